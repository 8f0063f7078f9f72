/** The sewing guide: one list of sewn items, pictures named by the item. Its code: screens, holder and record readers; its data is data/sewing.ts. */
import { Sewing } from '../models/sewing/sewing';
import { SewingProvider } from '../providers/sewing_provider';
import { sewingData } from './data/sewing';
import { guideDefinition, guideHolder } from './guide_definition';

export const sewingGuide = guideDefinition(sewingData, {
  screen: { name: 'SewingPage', load: () => import('../pages/sewing/sewing_screens').then((m) => m.SewingPage) },
  holders: [guideHolder(SewingProvider)],
  readers: {
    sewing: Sewing.fromJson,
  },
});
