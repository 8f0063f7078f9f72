/** The cooking guide: ovens, ingredients and recipes, with an oven's details over the app. */
import { CookingIngredient } from '../models/cooking/cooking_ingredient';
import { CookingRecipe } from '../models/cooking/cooking_recipe';
import { Seed } from '../models/seed';
import { CookingProvider } from '../providers/cooking_provider';
import { guideHolder, type GuideDefinition } from './guide_definition';
import { cookingTabAddresses } from './cooking_tabs';

/**
 * Joins three collections, read through one provider, to a tabbed page and a separate oven screen.
 * Ingredients and recipes are found in the search and open on their tabs, whereas an oven opens
 * the details screen, matched by its route name. Picture tables follow the same name order as the
 * collections, so a row's position picks its picture.
 */
const holder = 'CookingProvider';

/**
 * Adding or renaming a record can shift the position of those sorted after it, and the numbered
 * pictures with them: a new first ingredient moves each later one up by one. Ovens are parsed with
 * the Seed reader, so a change to that model also reaches this guide. The screen value 'BuildOven'
 * in the search table must equal the route under details, or the definitions test fails.
 */
export const cookingGuide = {
  route: 'cooking',
  catalogue: {
    section: 'basic',
    place: 5,
    entry: {
      title: { en: 'Cooking', id: 'Memasak' },
      subtitle: {
        en: 'Cooking requires different types on consumables, as well as a Cooking Oven.',
        id: 'Memasak membutuhkan berbagai jenis bahan habis pakai, serta Oven Memasak.',
      },
      icon: 'home_oven',
    },
  },
  screen: { name: 'CookingPage', load: () => import('../pages/cooking/cooking_screens').then((m) => m.CookingPage) },
  tabs: cookingTabAddresses,
  details: [
    {
      route: 'BuildOven',
      path: 'cooking/oven/:id',
      name: 'CookingOvenScreen',
      // Imports the same module as the page's load but picks another export, so whichever runs
      // second reuses the module already loaded.
      load: () => import('../pages/cooking/cooking_screens').then((m) => m.CookingOvenScreen),
    },
  ],
  holders: [guideHolder(CookingProvider)],
  collections: [
    { name: 'cooking-oven', read: Seed.fromJson, holder, wholeRead: 'name' },
    { name: 'cooking-ingredients', read: CookingIngredient.fromJson, holder, wholeRead: 'name' },
    { name: 'cooking-recipes', read: CookingRecipe.fromJson, holder, wholeRead: 'name' },
  ],
  searchTables: [
    { collection: 'cooking-oven', label: { en: 'Ovens', id: 'Oven' }, otherFields: ['description', 'obtaining'], pictures: 'imageOvens', opens: { kind: 'details', screen: 'BuildOven' } },
    { collection: 'cooking-ingredients', label: { en: 'Ingredients', id: 'Bahan' }, otherFields: ['obtaining'], pictures: 'imageIngredients', opens: { kind: 'tab', tab: cookingTabAddresses.ingredients } },
    { collection: 'cooking-recipes', label: { en: 'Recipes', id: 'Resep' }, otherFields: ['buff', 'ingredients'], pictures: 'imageRecipes', opens: { kind: 'tab', tab: cookingTabAddresses.recipes } },
  ],
  pictureTables: [
    { cache: 'imageIngredients', attempted: 'ingredientsIndexes', rootFolder: 'cookingImages', subFolder: 'ingredients', source: { collection: 'cooking-ingredients', order: 'name' } },
    { cache: 'imageRecipes', attempted: 'recipesIndexes', rootFolder: 'cookingImages', subFolder: 'recipes', source: { collection: 'cooking-recipes', order: 'name' } },
    { cache: 'imageOvens', attempted: 'ovensIndexes', rootFolder: 'cookingImages', subFolder: 'ovens', source: { collection: 'cooking-oven', order: 'name' } },
  ],
  pictureFolders: ['cookingImages'],
} as const satisfies GuideDefinition;
