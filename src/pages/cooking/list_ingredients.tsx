/** One ingredient or spice: picture, name and how it is obtained. No tap action. */
import React from 'react';

import type { CookingIngredient } from '@/models/cooking/cooking_ingredient';
import { orDash } from '@/widget/display_text';
import { ItemPicture, ROW_PICTURE } from '@/widget/item_picture';
import { PictureRow } from '@/widget/picture_row';

export interface ListIngredientsProps {
  readonly ingredient: CookingIngredient;
  /**
   * Zero-based index in the ingredients list; it selects the picture in imageIngredients and ends
   * the test id, so position 0 gives "ingredient-0".
   */
  readonly position: number;
}

/**
 * memo compares the two props shallowly: a row is skipped while it gets the same ingredient object
 * and position, so an ingredient changed in place would not be redrawn.
 */
export const ListIngredients = React.memo(function ListIngredients({ ingredient, position }: ListIngredientsProps) {
  return (
    <PictureRow
      picture={<ItemPicture table="imageIngredients" itemNumber={position} size={ROW_PICTURE} name={orDash(ingredient.name)} />}
      title={orDash(ingredient.name)}
      subtitle={orDash(ingredient.obtaining)}
      testID={`ingredient-${position}`}
    />
  );
});
