/** The crystals guide: how to harmonise, and the recipes with numbered pictures. Its code: screens, holder and record readers; its data is data/crystal.ts. */
import { Crystals } from '../models/crystals';
import { CrystalsProvider } from '../providers/crystals_provider';
import { crystalData } from './data/crystal';
import { guideDefinition, guideHolder } from './guide_definition';

export const crystalGuide = guideDefinition(crystalData, {
  screen: { name: 'CrystalPage', load: () => import('../pages/crystal/crystal_screens').then((m) => m.CrystalPage) },
  holders: [guideHolder(CrystalsProvider)],
  readers: {
    crystals: Crystals.fromJson,
  },
});
