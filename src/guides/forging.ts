/** The forging guide: one list of forged items, pictures named by the item. Its code: screens, holder and record readers; its data is data/forging.ts. */
import { Forging } from '../models/forging';
import { ForgingProvider } from '../providers/forging_provider';
import { forgingData } from './data/forging';
import { guideDefinition, guideHolder } from './guide_definition';

export const forgingGuide = guideDefinition(forgingData, {
  screen: { name: 'ForgingPage', load: () => import('../pages/forging/forging_screens').then((m) => m.ForgingPage) },
  holders: [guideHolder(ForgingProvider)],
  readers: {
    forging: Forging.fromJson,
  },
});
