/** The crystals guide: how to harmonise, and the recipes with numbered pictures. */
import { Crystals } from '../models/crystals';
import { CrystalsProvider } from '../providers/crystals_provider';
import { guideHolder, type GuideDefinition } from './guide_definition';
import { crystalTabAddresses } from './crystal_tabs';

/**
 * Connects a single collection to its provider, its search table and its picture numbering. A
 * search hit opens the recipes tab, not the guide's first tab, since the records are listed there.
 * The collection is read by id and the pictures are numbered by id, and the two must stay equal
 * for rows to keep their own pictures. With no subFolder the files lie directly in the root
 * folder, so picture 4 is crystalImages/ItemSprites_4.png.
 */
export const crystalGuide = {
  route: 'crystal',
  catalogue: {
    section: 'basic',
    place: 4,
    entry: {
      title: { en: 'Crystals', id: 'Kristal' },
      subtitle: {
        en: 'This is a guide to harmonizing crystals, and list of item that made from harmonizing crystals',
        id: 'Ini adalah panduan untuk menyelaraskan kristal, dan list item yang dibuat dari menyelaraskan kristal',
      },
      icon: 'red_crystals',
    },
  },
  screen: { name: 'CrystalPage', load: () => import('../pages/crystal/crystal_screens').then((m) => m.CrystalPage) },
  tabs: crystalTabAddresses,
  holders: [guideHolder(CrystalsProvider)],
  collections: [{ name: 'crystals', read: Crystals.fromJson, holder: 'CrystalsProvider', wholeRead: 'id' }],
  searchTables: [
    { collection: 'crystals', label: { en: 'Crystal recipes', id: 'Resep kristal' }, otherFields: [], pictures: 'imageCrystals', opens: { kind: 'tab', tab: crystalTabAddresses.recipes } },
  ],
  pictureTables: [{ cache: 'imageCrystals', attempted: 'crystalsIndexes', rootFolder: 'crystalImages', source: { collection: 'crystals', order: 'id' } }],
  pictureFolders: ['crystalImages'],
} as const satisfies GuideDefinition;
