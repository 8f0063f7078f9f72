/** Tab 2: the ingredients and spices, read when the tab is first shown. */
import React from 'react';

import { tr } from '@/locales/app_locale';
import { CookingProvider } from '@/providers/cooking_provider';
import { HeaderBlock, Heading, HeadingDivider, Paragraph } from '@/widget/guide_heading';
import { GuideList, guideSection } from '@/widget/guide_list';
import { useGuideTab } from '@/widget/use_guide_tab';
import { cookingTexts } from './cooking_texts';
import { ListIngredients } from './list_ingredients';

const texts = cookingTexts.ingredients;

function IngredientsHeader() {
  return (
    <HeaderBlock>
      <Heading>{tr(texts.title)}</Heading>
      <HeadingDivider />
      <Paragraph>{tr(texts.text)}</Paragraph>
    </HeaderBlock>
  );
}

export function CookingIngredientsPage() {
  // The second argument is this tab's own read, which the ovens tab lacks because its list is
  // requested when the guide opens. The holder is shared, so the result stays on
  // cooking.ingredients for the list below.
  const { holder: cooking, loadingView } = useGuideTab(CookingProvider, (holder) => holder.getIngredients());
  if (loadingView) return loadingView;
  // The rows are spread into the section, and n is the row's index there: the first row gets
  // position 0, which also picks its picture. Dropping or moving rows before this point would
  // shift pictures onto other ingredients.
  return (
    <GuideList
      header={<IngredientsHeader />}
      sections={[guideSection({ key: 'ingredients', ...cooking.rowsOf(cooking.ingredients), renderRow: (ingredient, n) => <ListIngredients ingredient={ingredient} position={n} /> })]}
      testID="cooking-ingredient-list"
    />
  );
}
