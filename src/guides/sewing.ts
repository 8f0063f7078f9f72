/** The sewing guide: one list of sewn items, pictures named by the item. */
import { Sewing } from '../models/sewing/sewing';
import { SewingProvider } from '../providers/sewing_provider';
import { guideHolder, type GuideDefinition } from './guide_definition';

/**
 * One collection serves both uses: SewingProvider's whole read goes by `name`, and the search
 * table looks in the name and the recipe. Pictures under assets/sewing are found by item name, so
 * renaming an item means renaming its picture too. `place` counts within a section: place 1 occurs
 * under both basic and advanced in other guides.
 */
export const sewingGuide = {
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
  screen: { name: 'SewingPage', load: () => import('../pages/sewing/sewing_screens').then((m) => m.SewingPage) },
  holders: [guideHolder(SewingProvider)],
  collections: [{ name: 'sewing', read: Sewing.fromJson, holder: 'SewingProvider', wholeRead: 'name' }],
  searchTables: [
    { collection: 'sewing', label: { en: 'Sewn items', id: 'Item jahitan' }, otherFields: ['recipe'], namedPictures: 'assets/sewing', opens: { kind: 'list' } },
  ],
} as const satisfies GuideDefinition;
