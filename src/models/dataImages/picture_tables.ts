/**
 * Every table whose rows show an item picture fetched by number from the file
 * store: where its pictures live and which cache serves it. Picture n of a table
 * is the file "ItemSprites_" + n + ".png" in its folder, n being the record's
 * position in the holder's list, so `source` says which collection fills that list
 * and in what order (by document id when the holder asks for no order, or by
 * name when it sorts), which is what the content checks compare against.
 */
export interface PictureTable {
  /** The cache map's name, also the table's key. */
  readonly cache: string;
  /** The attempted list's name. */
  readonly attempted: string;
  readonly rootFolder: string;
  readonly subFolder?: string;
  /** The collection whose list numbers the pictures, and the list's order. */
  readonly source?: { readonly collection: string; readonly order: 'id' | 'name' };
  /**
   * Item numbers the sample content leaves without a picture on purpose, so the
   * embedded app shows how a missing picture looks; the content checks accept them.
   */
  readonly samplesWithoutPicture?: readonly number[];
}

export const pictureTables = [
  { cache: 'imageRods', attempted: 'rodsIndexes', rootFolder: 'fishingImages', subFolder: 'rod', source: { collection: 'fishing-rods', order: 'id' } },
  { cache: 'imageBaits', attempted: 'baitsIndexes', rootFolder: 'fishingImages', subFolder: 'bait', source: { collection: 'fishing-baits', order: 'id' } },
  { cache: 'imageFishings', attempted: 'fishingsIndexes', rootFolder: 'fishingImages', subFolder: 'reward', source: { collection: 'fishing-rewards', order: 'id' }, samplesWithoutPicture: [7] },
  { cache: 'imageRegular', attempted: 'regularIndexes', rootFolder: 'fishesImages', subFolder: 'regular', source: { collection: 'fishing-regular', order: 'id' } },
  { cache: 'imageCrabs', attempted: 'crabsIndexes', rootFolder: 'fishesImages', subFolder: 'crabs', source: { collection: 'fishing-crabs', order: 'id' } },
  { cache: 'imageEnvironment', attempted: 'environmentIndexes', rootFolder: 'fishesImages', subFolder: 'environment', source: { collection: 'fishing-environment', order: 'id' } },
  { cache: 'imageHalloween', attempted: 'halloweenIndexes', rootFolder: 'fishesImages', subFolder: 'halloween', source: { collection: 'fishing-halloween', order: 'id' } },
  { cache: 'imageWinterfest', attempted: 'winterfestIndexes', rootFolder: 'fishesImages', subFolder: 'winterfest', source: { collection: 'fishing-winterfest', order: 'id' } },
  { cache: 'imageCotd', attempted: 'cotdIndexes', rootFolder: 'fishesImages', subFolder: 'cotd', source: { collection: 'fishing-cotd', order: 'id' } },
  { cache: 'imageRewards', attempted: 'rewardsIndexes', rootFolder: 'surgeryImages', subFolder: 'rewards', source: { collection: 'surgery-rewards', order: 'name' }, samplesWithoutPicture: [4] },
  { cache: 'imageTools', attempted: 'toolsIndexes', rootFolder: 'surgeryImages', subFolder: 'tools', source: { collection: 'surgery-tools', order: 'name' } },
  { cache: 'imageCrystals', attempted: 'crystalsIndexes', rootFolder: 'crystalImages', source: { collection: 'crystals', order: 'id' } },
  { cache: 'imageIngredients', attempted: 'ingredientsIndexes', rootFolder: 'cookingImages', subFolder: 'ingredients', source: { collection: 'cooking-ingredients', order: 'name' } },
  { cache: 'imageRecipes', attempted: 'recipesIndexes', rootFolder: 'cookingImages', subFolder: 'recipes', source: { collection: 'cooking-recipes', order: 'name' } },
  { cache: 'imageOvens', attempted: 'ovensIndexes', rootFolder: 'cookingImages', subFolder: 'ovens', source: { collection: 'cooking-oven', order: 'name' } },
  { cache: 'imageChemical', attempted: 'chemicalIndexes', rootFolder: 'combiningImages', subFolder: 'chemicals', source: { collection: 'combining-chemicals', order: 'id' } },
  { cache: 'imageClothes', attempted: 'clothesIndexes', rootFolder: 'combiningImages', subFolder: 'clothes', source: { collection: 'combining-clothes', order: 'name' } },
  { cache: 'imageConsumables', attempted: 'consumablesIndexes', rootFolder: 'combiningImages', subFolder: 'consumables', source: { collection: 'combining-consumables', order: 'id' } },
  { cache: 'imageArtifacts', attempted: 'artifactsIndexes', rootFolder: 'combiningImages', subFolder: 'artifacts', source: { collection: 'combining-artifacts', order: 'id' } },
  { cache: 'imageForged', attempted: 'forgedIndexes', rootFolder: 'combiningImages', subFolder: 'forged', source: { collection: 'combining-forged', order: 'id' } },
] as const satisfies readonly PictureTable[];

export type PictureTableName = (typeof pictureTables)[number]['cache'];
