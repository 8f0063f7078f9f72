/** The combining guide: five tabs of recipes, each table with numbered pictures. Its code: screens, holder and record readers; its data is data/combining.ts. */
import { CombiningBasic } from '../models/combining/combining_basic';
import { CombiningChemical } from '../models/combining/combining_chemical';
import { CombiningProvider } from '../providers/combining_provider';
import { combiningData } from './data/combining';
import { guideDefinition, guideHolder } from './guide_definition';

export const combiningGuide = guideDefinition(combiningData, {
  screen: { name: 'CombiningPage', load: () => import('../pages/combining/combining_screens').then((m) => m.CombiningPage) },
  holders: [guideHolder(CombiningProvider)],
  readers: {
    'combining-chemicals': CombiningChemical.fromJson,
    'combining-artifacts': CombiningBasic.fromJson,
    'combining-clothes': CombiningBasic.fromJson,
    'combining-consumables': CombiningBasic.fromJson,
    'combining-forged': CombiningBasic.fromJson,
  },
});
