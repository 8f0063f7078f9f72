/** The DNA combinations guide: one table split by category into three tabs, pictures by address. Its code: screens, holder and record readers; its data is data/dna_combination.ts. */
import { DNACombination } from '../models/dnaCombination/dna_combination';
import { DNACombinationProvider } from '../providers/dna_combination_provider';
import { dnaCombinationData } from './data/dna_combination';
import { guideDefinition, guideHolder } from './guide_definition';

export const dnaCombinationGuide = guideDefinition(dnaCombinationData, {
  screen: {
    name: 'DNACombinationPage',
    load: () => import('../pages/dna_combination/dna_combination_screens').then((m) => m.DNACombinationPage),
  },
  holders: [guideHolder(DNACombinationProvider)],
  readers: {
    'dna-combination': DNACombination.fromJson,
  },
});
