/** The forging guide: one list of forged items, pictures named by the item. */
import { Forging } from '../models/forging';
import { ForgingProvider } from '../providers/forging_provider';
import { guideHolder, type GuideDefinition } from './guide_definition';

/**
 * Defines the forging guide as a single screen without tabs or details. guideHolder builds
 * ForgingProvider from the document store and the connectivity service, and the 'forging'
 * collection is read whole by id, with Forging.fromJson as its reader. Search pictures are looked
 * up under 'assets/forging', so the guide declares no picture table.
 */
export const forgingGuide = {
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
  screen: { name: 'ForgingPage', load: () => import('../pages/forging/forging_screens').then((m) => m.ForgingPage) },
  holders: [guideHolder(ForgingProvider)],
  collections: [{ name: 'forging', read: Forging.fromJson, holder: 'ForgingProvider', wholeRead: 'id' }],
  searchTables: [
    { collection: 'forging', label: { en: 'Forged items', id: 'Item tempaan' }, otherFields: ['recipe', 'obtaining'], namedPictures: 'assets/forging', opens: { kind: 'list' } },
  ],
} as const satisfies GuideDefinition;
