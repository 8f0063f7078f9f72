/** The DNA combinations guide: one table split by category into three tabs, pictures by address. */
import { DNACombination } from '../models/dnaCombination/dna_combination';
import { DNACombinationProvider } from '../providers/dna_combination_provider';
import { guideHolder, type GuideDefinition } from './guide_definition';
import { dnaCombinationTabAddresses } from './dna_combination_tabs';

/**
 * Gathers the DNA guide's catalogue entry, lazily loaded screen, record holder and search table.
 * The provider's whole read goes by id, while the declared query filters by category. The title is
 * one string, which bilingual() in searched_tables.ts turns into 'DNA' for both languages.
 */
export const dnaCombinationGuide = {
  route: 'dna-combinations',
  catalogue: {
    section: 'advanced',
    place: 0,
    entry: {
      title: 'DNA',
      subtitle: {
        en: 'This page includes DNA Combinations from the DNA Processor.',
        id: 'Halaman ini mencakup Kombinasi DNA dari Prosesor DNA.',
      },
      icon: 'dna-combinations',
    },
  },
  screen: {
    name: 'DNACombinationPage',
    // The module is fetched only when load is called, and the named export is picked out because a
    // loader must resolve to a component.
    load: () => import('../pages/dna_combination/dna_combination_screens').then((m) => m.DNACombinationPage),
  },
  tabs: dnaCombinationTabAddresses,
  holders: [guideHolder(DNACombinationProvider)],
  collections: [{ name: 'dna-combination', read: DNACombination.fromJson, holder: 'DNACombinationProvider', wholeRead: 'id' }],
  queries: [
    {
      use: 'DNACombinationProvider: plants or raptors',
      collection: 'dna-combination',
      // Equality on category is combined with an order on name, a different field from the id of
      // the whole read.
      refine: (q) => q.where('category', '==', '').orderBy('name'),
    },
  ],
  searchTables: [
    { collection: 'dna-combination', label: { en: 'Combinations', id: 'Kombinasi' }, otherFields: ['category', 'recipe'], pictureField: 'image', opens: { kind: 'guide' } },
  ],
  pictureFolders: ['dnaImages'],
} as const satisfies GuideDefinition;
