/** Tab 2: the ingredients and spices, read when the tab is first shown. */
import React from 'react';

import { tr } from '../../locales/app_locale';
import type { CookingIngredient } from '../../models/cooking/cooking_ingredient';
import { CookingProvider } from '../../providers/cooking_provider';
import { useRead, useWatch } from '../../providers/registry';
import { orDash } from '../../widget/display_text';
import { HeaderBlock, Heading, HeadingDivider, Paragraph } from '../../widget/guide_heading';
import { GuideList, guideSection } from '../../widget/guide_list';
import { ItemPicture } from '../../widget/item_picture';
import { LoadingItems } from '../../widget/loading_items';
import { PictureRow } from '../../widget/picture_row';
import { useOnOpen } from '../../widget/use_on_open';
import { cookingTexts } from './cooking_texts';

const texts = cookingTexts.ingredients;

/** Item pictures of the cooking rows are drawn 46 points wide, cropped to fill. */
export const COOKING_PICTURE = { width: 46, height: 46 };

export interface ListIngredientsProps {
  readonly ingredient: CookingIngredient;
  readonly position: number;
}

/** One ingredient: picture, name and how it is obtained. No tap action. */
export const ListIngredients = React.memo(function ListIngredients({ ingredient, position }: ListIngredientsProps) {
  return (
    <PictureRow
      picture={<ItemPicture table="imageIngredients" itemNumber={position} size={COOKING_PICTURE} />}
      title={orDash(ingredient.name)}
      subtitle={orDash(ingredient.obtaining)}
      lines={3}
      testID={`ingredient-${position}`}
    />
  );
});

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
  const holder = useRead(CookingProvider);
  useOnOpen(() => void holder.getIngredients());
  const cooking = useWatch(CookingProvider);
  if (cooking.isLoading) return <LoadingItems loads={cooking} />;
  return (
    <GuideList
      header={<IngredientsHeader />}
      sections={[
        guideSection({ key: 'ingredients', data: cooking.ingredients, renderRow: (ingredient, n) => <ListIngredients ingredient={ingredient} position={n} /> }),
      ]}
      testID="cooking-ingredient-list"
    />
  );
}
