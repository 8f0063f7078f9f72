/** One fishing rod: an expandable card with how it is made and its effect. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { tr } from '@/locales/app_locale';
import type { FishingRod } from '@/models/fishing_rod';
import { useAppTheme } from '@/theme/app_theme';
import { orDash } from '@/widget/display_text';
import { ExpandableCard } from '@/widget/expandable_card';
import { ItemPicture } from '@/widget/item_picture';
import { fishingTexts } from './fishing_texts';

/** The rod picture is drawn 46 points wide, cropped to fill. */
const ROD_PICTURE = { width: 46, height: 46 };

export interface ListRodsProps {
  readonly rod: FishingRod;
  /**
   * Numbers the picture in the rods table and the testID, so number 0 gives "rod-0".
   */
  readonly itemNumber: number;
}

/**
 * Both headings are drawn even for a rod that lacks a recipe or an effect, since only the values
 * go through orDash. The card has no state of its own here: opening and closing is left to
 * ExpandableCard, and memo skips the redraw while the rod object and its number stay the same.
 */
export const ListRods = React.memo(function ListRods({ rod, itemNumber }: ListRodsProps) {
  const theme = useAppTheme();
  return (
    <ExpandableCard leading={<ItemPicture table="imageRods" itemNumber={itemNumber} size={ROD_PICTURE} name={orDash(rod.name)} />} title={orDash(rod.name)} testID={`rod-${itemNumber}`}>
      <Text style={theme.textStyles.bold}>{tr(fishingTexts.rods.recipes)}</Text>
      <Text style={theme.textStyles.body}>{orDash(rod.recipes)}</Text>
      <View style={styles.gap} />
      <Text style={theme.textStyles.bold}>{tr(fishingTexts.rods.effect)}</Text>
      <Text style={theme.textStyles.body}>{orDash(rod.effect)}</Text>
      <View style={styles.gap} />
    </ExpandableCard>
  );
});

/**
 * The same gap follows the recipe and the effect, so one value sets both distances.
 */
const styles = StyleSheet.create({
  gap: { height: 8 },
});
