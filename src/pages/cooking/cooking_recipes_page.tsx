/** Tab 3: the recipes, read when the tab is first shown. */
import React from 'react';

import { tr } from '../../locales/app_locale';
import { CookingProvider } from '../../providers/cooking_provider';
import { useRead, useWatch } from '../../providers/registry';
import { HeaderBlock, Heading, HeadingDivider, Paragraph } from '../../widget/guide_heading';
import { GuideList, guideSection } from '../../widget/guide_list';
import { LoadingItems } from '../../widget/loading_items';
import { useOnOpen } from '../../widget/use_on_open';
import { cookingTexts } from './cooking_texts';
import { ListRecipes } from './list_recipes';

/**
 * Starts the read of the recipes when the page opens and shows the loading view or the recipe
 * cards under a header. The header's note belongs with the cards, because they print each step's
 * time as stored, without converting it for the heat.
 */
const texts = cookingTexts.recipes;

/**
 * By the note, a step listed at 60 on Low Heat would take 30 on Medium and 20 on High; the reader
 * does that sum.
 */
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
  const holder = useRead(CookingProvider);
  useOnOpen(() => void holder.getRecipes());
  const cooking = useWatch(CookingProvider);
  if (cooking.isLoading) return <LoadingItems loads={cooking} />;
  // `idsOf` gets the same array as `data`, which keeps ids and rows in step.
  return (
    <GuideList
      header={<RecipesHeader />}
      sections={[guideSection({ key: 'recipes', data: cooking.recipes, ids: cooking.idsOf(cooking.recipes), renderRow: (recipe, n) => <ListRecipes recipe={recipe} position={n} /> })]}
      testID="cooking-recipe-list"
    />
  );
}
