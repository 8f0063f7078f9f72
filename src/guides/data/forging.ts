/** The forging guide: one list of forged items, pictures named by the item. */
import type { GuideData } from './guide_data';

/**
 * Describes a guide with neither tabs nor numbered pictures. A search hit opens the list, an
 * opening meant only for guides without tabs. Pictures are found as assets/forging/<name>.png, so
 * renaming a record also requires renaming its asset.
 */
export const forgingData = {
  route: 'forging',
  catalogue: {
    section: 'advanced',
    place: 2,
    entry: {
      title: { en: 'Forging', id: 'penempaan' },
      subtitle: {
        en: 'This guide includes recipes on forged items in Quillmere.',
        id: 'Panduan ini termasuk resep tentang barang-barang tempaan di Quillmere.',
      },
      icon: 'forge',
    },
  },
  collections: [
    { name: 'forging', holder: 'ForgingProvider', wholeRead: 'id' },
  ],
  searchTables: [
    { collection: 'forging', label: { en: 'Forged items', id: 'Item tempaan' }, otherFields: ['recipe', 'obtaining'], namedPictures: 'assets/forging', opens: { kind: 'list' } },
  ],
} as const satisfies GuideData;
