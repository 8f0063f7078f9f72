/**
 * One crystal recipe: an expandable card with the item's picture and name;
 * opened, what the recipe says about each of the five crystal colours beside
 * the colour's icon, "-" where it says nothing.
 */
import React from 'react';

import { tr } from '@/locales/app_locale';
import { CRYSTAL_COLOURS, type CrystalColour, type Crystals } from '@/models/crystals';
import { orDash } from '@/widget/display_text';
import { ExpandableCard } from '@/widget/expandable_card';
import { ItemPicture, ROW_PICTURE } from '@/widget/item_picture';
import { RecipeLines } from '@/widget/recipe_lines';
import { crystalTexts } from './crystal_texts';

/** The icon of a colour's line: "assets/" + colour + "_crystals.png". */
export const crystalIcon = (colour: CrystalColour) => `${colour}_crystals`;

export interface ListCrystalsProps {
  readonly crystal: Crystals;
  readonly position: number;
}

export const ListCrystals = React.memo(function ListCrystals({ crystal, position }: ListCrystalsProps) {
  const testID = `crystal-${position}`;
  return (
    <ExpandableCard leading={<ItemPicture table="imageCrystals" itemNumber={position} size={ROW_PICTURE} name={orDash(crystal.name)} />} title={orDash(crystal.name)} testID={testID}>
      <RecipeLines
        label={tr(crystalTexts.recipes.label)}
        lines={CRYSTAL_COLOURS.map((colour) => ({ key: colour, icon: crystalIcon(colour), name: tr(crystalTexts.recipes.colours[colour]), value: crystal[colour] }))}
        testID={testID}
      />
    </ExpandableCard>
  );
});
