/** Tab 3: the recipes, read when the tab is first shown. */
import React from 'react';

import { tr } from '@/locales/app_locale';
import { CookingProvider } from '@/providers/cooking_provider';
import { HeaderBlock, Heading, HeadingDivider, Paragraph } from '@/widget/guide_heading';
import { GuideList, guideSection } from '@/widget/guide_list';
import { useGuideTab } from '@/widget/use_guide_tab';
import { cookingTexts } from './cooking_texts';
import { ListRecipes } from './list_recipes';

const texts = cookingTexts.recipes;

function RecipesHeader() {
  return (
    <HeaderBlock>
      <Heading>{tr(texts.title)}</Heading>
      <HeadingDivider />
      <Paragraph>{tr(texts.note)}</Paragraph>
    </HeaderBlock>
  );
}

export function CookingRecipesPage() {
  // getRecipes fills the same holder that the other two tabs watch; this page keeps no copy and
  // takes cooking.recipes from it on each render.
  const { holder: cooking, loadingView } = useGuideTab(CookingProvider, (holder) => holder.getRecipes());
  if (loadingView) return loadingView;
  // Only reached once there is no loading view to show. Each row's index n serves as picture
  // number and test id, so the fourth recipe is position 3, and the order of the rows must stay
  // the one the pictures follow.
  return (
    <GuideList
      header={<RecipesHeader />}
      sections={[guideSection({ key: 'recipes', ...cooking.rowsOf(cooking.recipes), renderRow: (recipe, n) => <ListRecipes recipe={recipe} position={n} /> })]}
      testID="cooking-recipe-list"
    />
  );
}
