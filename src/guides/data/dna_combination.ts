/** The DNA combinations guide: one table split by category into three tabs, pictures by address. */
import { dnaCombinationTabAddresses } from './dna_combination_tabs';
import type { GuideData } from './guide_data';

/**
 * Describes one collection that is read whole by id and also queried by category, sorted by name.
 * The query row names only the field, so plants and raptors share one shape. Search results open
 * the guide's first screen because the index does not keep the category that would pick a tab; a
 * raptor hit therefore lands on dinosaurs.
 */
export const dnaCombinationData = {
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
  tabs: dnaCombinationTabAddresses,
  collections: [
    { name: 'dna-combination', holder: 'DNACombinationProvider', wholeRead: 'id' },
  ],
  queries: [
    {
      use: 'DNACombinationProvider: plants or raptors',
      collection: 'dna-combination',
      equal: ['category'],
      orderBy: 'name',
    },
  ],
  searchTables: [
    { collection: 'dna-combination', label: { en: 'Combinations', id: 'Kombinasi' }, otherFields: ['category', 'recipe'], pictureField: 'image', opens: { kind: 'guide' } },
  ],
  pictureFolders: ['dnaImages'],
} as const satisfies GuideData;
