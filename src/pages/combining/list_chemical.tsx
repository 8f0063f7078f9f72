/**
 * One chemical recipe: an expandable card with the item's picture and name;
 * opened, the amount of each of the seven chemicals beside its icon, "-" where
 * the recipe does not use it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { tr } from '../../locales/app_locale';
import { CHEMICAL_KEYS, type ChemicalKey, type CombiningChemical } from '../../models/combining/combining_chemical';
import { useAppTheme } from '../../theme/app_theme';
import { BuildExpansion } from '../../widget/build_expansion';
import { orDash } from '../../widget/display_text';
import { ExpandableCard } from '../../widget/expandable_card';
import { ItemPicture } from '../../widget/item_picture';
import { combiningTexts } from './combining_texts';
import { COMBINING_PICTURE } from './list_basic';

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
  const theme = useAppTheme();
  const testID = `chemical-${position}`;
  return (
    <ExpandableCard
      leading={<ItemPicture table="imageChemical" itemNumber={position} size={COMBINING_PICTURE} />}
      title={orDash(chemical.name)}
      testID={testID}
    >
      <Text style={[theme.textStyles.bold, styles.label]}>{tr(combiningTexts.chemicals.recipes)}</Text>
      {CHEMICAL_KEYS.map((key, index) => (
        <View key={key} testID={`${testID}-${key}`}>
          {index > 0 ? <Divider style={styles.lineDivider} /> : null}
          {/* An absent amount reads as an empty one: "-". */}
          <BuildExpansion icon={CHEMICAL_ICONS[key]} value={orDash(chemical[key])} />
        </View>
      ))}
    </ExpandableCard>
  );
});

const styles = StyleSheet.create({
  label: { marginBottom: 8 },
  lineDivider: { marginLeft: 56, marginRight: 118 },
});
