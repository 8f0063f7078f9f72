/** The sewing guide: one list of sewn items, pictures named by the item. */
import type { GuideData } from './guide_data';

/**
 * Describes a guide with neither tabs nor details: SewingProvider reads its one collection whole
 * by name, and a search result opens with kind 'list'. searched_tables.ts turns the route into
 * '/sewing' and finds the table by its collection name, 'sewing'.
 */
export const sewingData = {
  route: 'sewing',
  catalogue: {
    section: 'advanced',
    place: 3,
    entry: {
      title: { en: 'Sewing', id: 'Jahit' },
      subtitle: {
        en: 'Sewing stitches three bolts of silk together in the right order to make new items, most of them clothing.',
        id: 'Menjahit menyatukan tiga gulung sutra dalam urutan yang tepat untuk membuat item baru, kebanyakan pakaian.',
      },
      icon: 'sewing-machine',
    },
  },
  collections: [
    { name: 'sewing', holder: 'SewingProvider', wholeRead: 'name' },
  ],
  searchTables: [
    { collection: 'sewing', label: { en: 'Sewn items', id: 'Item jahitan' }, otherFields: ['recipe'], namedPictures: 'assets/sewing', opens: { kind: 'list' } },
  ],
} as const satisfies GuideData;
