/**
 * The web addresses of the cooking guide's tabs: plain data, read by its
 * definition's data (the route's links) and by its screens (the tab bar).
 */
import type { TabAddress } from '@/navigation/tab_links';

/** The cooking guide's tabs, in the order the tab bar shows them. */
export const cookingTabAddresses = {
  cooking: { name: 'CookingHome', path: '' },
  ingredients: { name: 'CookingIngredients', path: 'ingredients' },
  recipes: { name: 'CookingRecipes', path: 'recipes' },
} as const satisfies Record<string, TabAddress>;
