/**
 * One chemical recipe: an expandable card with the item's picture and name;
 * opened, the amount of each of the seven chemicals beside its icon, "-" where
 * the recipe does not use it.
 */
import React from 'react';

import { tr } from '@/locales/app_locale';
import { CHEMICAL_KEYS, type ChemicalKey, type CombiningChemical } from '@/models/combining/combining_chemical';
import { orDash } from '@/widget/display_text';
import { ExpandableCard } from '@/widget/expandable_card';
import { ItemPicture, ROW_PICTURE } from '@/widget/item_picture';
import { RecipeLines } from '@/widget/recipe_lines';
import { combiningTexts } from './combining_texts';

/** The icon of each chemical line: "assets/" + name + ".png". */
export const CHEMICAL_ICONS: Readonly<Record<ChemicalKey, string>> = {
  g: 'green_chem',
  r: 'red_chem',
  y: 'yellow_chem',
  b: 'blue_chem',
  p: 'pink_chem',
  m: 'mysterious_chem',
  s: 'synthethic_chem',
};

export interface ListChemicalProps {
  readonly chemical: CombiningChemical;
  readonly position: number;
}

export const ListChemical = React.memo(function ListChemical({ chemical, position }: ListChemicalProps) {
  const testID = `chemical-${position}`;
  return (
    <ExpandableCard leading={<ItemPicture table="imageChemical" itemNumber={position} size={ROW_PICTURE} name={orDash(chemical.name)} />} title={orDash(chemical.name)} testID={testID}>
      <RecipeLines
        label={tr(combiningTexts.chemicals.recipes)}
        lines={CHEMICAL_KEYS.map((key) => ({ key, icon: CHEMICAL_ICONS[key], name: tr(combiningTexts.chemicals.names[key]), value: chemical[key] }))}
        testID={testID}
      />
    </ExpandableCard>
  );
});
