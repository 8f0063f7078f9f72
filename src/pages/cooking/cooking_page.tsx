/** The cooking guide: ovens (with the introduction), ingredients and recipes. */
import React from 'react';

import { CookingProvider } from '@/providers/cooking_provider';
import { cookingTabAddresses as addresses } from '@/guides/data/cooking_tabs';
import { TabbedGuideScreen, type GuideTab, type HolderReader } from '@/widget/tabbed_guide_screen';
import { CookingHomePage } from './cooking_home_page';
import { CookingIngredientsPage } from './cooking_ingredients_page';
import { CookingRecipesPage } from './cooking_recipes_page';
import { cookingTexts } from './cooking_texts';

const tabs = cookingTexts.tabs;

export const cookingTabs: readonly GuideTab[] = [
  {
    ...addresses.cooking,
    label: tabs.cooking,
    icon: { filled: { material: 'dining' }, outlined: { community: 'silverware-fork-knife' } },
    screen: CookingHomePage,
  },
  {
    ...addresses.ingredients,
    label: tabs.ingredients,
    // This tab turns the usual rule round: the outlined dish while selected, the filled one otherwise.
    icon: { filled: { community: 'bowl-outline' }, outlined: { community: 'bowl' } },
    screen: CookingIngredientsPage,
  },
  {
    ...addresses.recipes,
    label: tabs.recipes,
    icon: { filled: { material: 'menu-book' }, outlined: { community: 'book-open-outline' } },
    screen: CookingRecipesPage,
  },
];

/** The ovens are read as soon as the guide opens; the other tabs read theirs when first shown. */
const loadOnOpen = (read: HolderReader) => void read(CookingProvider).getOvens();

export function CookingPage() {
  return <TabbedGuideScreen title={cookingTexts.page.title} tabs={cookingTabs} onOpen={loadOnOpen} />;
}
