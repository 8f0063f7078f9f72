/**
 * One crystal recipe: an expandable card with the item's picture and name;
 * opened, what the recipe says about each of the five crystal colours beside
 * the colour's icon, "-" where it says nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { tr } from '../../locales/app_locale';
import { CRYSTAL_COLOURS, type CrystalColour, type Crystals } from '../../models/crystals';
import { useAppTheme } from '../../theme/app_theme';
import { BuildExpansion } from '../../widget/build_expansion';
import { orDash } from '../../widget/display_text';
import { ExpandableCard } from '../../widget/expandable_card';
import { ItemPicture } from '../../widget/item_picture';
import { crystalTexts } from './crystal_texts';

/** The icon of a colour's line: "assets/" + colour + "_crystals.png". */
export const crystalIcon = (colour: CrystalColour) => `${colour}_crystals`;

/** The item picture is drawn 46 points wide, cropped to fill. */
const CRYSTAL_PICTURE = { width: 46, height: 46 };

export interface ListCrystalsProps {
  readonly crystal: Crystals;
  readonly position: number;
}

export const ListCrystals = React.memo(function ListCrystals({ crystal, position }: ListCrystalsProps) {
  const theme = useAppTheme();
  const testID = `crystal-${position}`;
  return (
    <ExpandableCard
      leading={<ItemPicture table="imageCrystals" itemNumber={position} size={CRYSTAL_PICTURE} />}
      title={orDash(crystal.name)}
      testID={testID}
    >
      <Text style={[theme.textStyles.bold, styles.label]}>{tr(crystalTexts.recipes.label)}</Text>
      {CRYSTAL_COLOURS.map((colour, index) => (
        <View key={colour} testID={`${testID}-${colour}`}>
          {index > 0 ? <Divider style={styles.lineDivider} /> : null}
          {/* An absent colour reads as an empty one: "-". */}
          <BuildExpansion icon={crystalIcon(colour)} value={orDash(crystal[colour])} />
        </View>
      ))}
    </ExpandableCard>
  );
});

const styles = StyleSheet.create({
  label: { marginBottom: 8 },
  lineDivider: { marginLeft: 56, marginRight: 118 },
});
