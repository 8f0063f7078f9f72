/** The crystals guide: how to harmonise, and the recipes with numbered pictures. */
import { crystalTabAddresses } from './crystal_tabs';
import type { GuideData } from './guide_data';

/**
 * Holds the guide's addresses, collection and search settings without importing a screen, provider
 * or record reader, so route and catalogue code can read it cheaply. The literal types kept by as
 * const matter: the route feeds the GuideRoute union as '/crystal', and imageCrystals feeds
 * GuidePictureTableName. Widened to string, both unions would stop catching misspelt names.
 */
export const crystalData = {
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
  tabs: crystalTabAddresses,
  collections: [
    { name: 'crystals', holder: 'CrystalsProvider', wholeRead: 'id' },
  ],
  searchTables: [
    { collection: 'crystals', label: { en: 'Crystal recipes', id: 'Resep kristal' }, otherFields: [], pictures: 'imageCrystals', opens: { kind: 'tab', tab: crystalTabAddresses.recipes } },
  ],
  pictureTables: [{ cache: 'imageCrystals', attempted: 'crystalsIndexes', rootFolder: 'crystalImages', source: { collection: 'crystals', order: 'id' } }],
  pictureFolders: ['crystalImages'],
} as const satisfies GuideData;
