/** The silkworm care guide: one document listing the foods by the colour of silk they give. Its code: screens, holder and record readers; its data is data/silkworm_care.ts. */
import { SilkwormCare } from '../models/silkworm/silkworm_care';
import { SilkwormCareProvider } from '../providers/silkworm_care_provider';
import { silkwormCareData } from './data/silkworm_care';
import { guideDefinition, guideHolder } from './guide_definition';

export const silkwormCareGuide = guideDefinition(silkwormCareData, {
  screen: {
    name: 'SilkwormCarePage',
    load: () => import('../pages/silkworm_care/silkworm_care_screens').then((m) => m.SilkwormCarePage),
  },
  holders: [guideHolder(SilkwormCareProvider)],
  readers: {
    'silkworm-care': SilkwormCare.fromJson,
  },
});
