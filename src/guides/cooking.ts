/** The cooking guide: ovens, ingredients and recipes, with an oven's details over the app. Its code: screens, holder and record readers; its data is data/cooking.ts. */
import { CookingIngredient } from '../models/cooking/cooking_ingredient';
import { CookingRecipe } from '../models/cooking/cooking_recipe';
import { Seed } from '../models/seed';
import { CookingProvider } from '../providers/cooking_provider';
import { cookingData } from './data/cooking';
import { guideDefinition, guideHolder } from './guide_definition';

export const cookingGuide = guideDefinition(cookingData, {
  screen: { name: 'CookingPage', load: () => import('../pages/cooking/cooking_screens').then((m) => m.CookingPage) },
  detailsScreens: {
    BuildOven: { name: 'CookingOvenScreen', load: () => import('../pages/cooking/cooking_screens').then((m) => m.CookingOvenScreen) },
  },
  holders: [guideHolder(CookingProvider)],
  readers: {
    'cooking-oven': Seed.fromJson,
    'cooking-ingredients': CookingIngredient.fromJson,
    'cooking-recipes': CookingRecipe.fromJson,
  },
});
