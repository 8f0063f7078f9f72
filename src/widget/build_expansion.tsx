/**
 * An icon with a value: two halves of equal width, the picture "assets/" + icon +
 * ".png" 32 points high and the value text, "-" when the value is empty.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../theme/app_theme';
import { AssetPicture, iconPath } from './asset_picture';

export const EXPANSION_PICTURE_SIZE = 32;

export interface BuildExpansionProps {
  /** Base name of the picture: "assets/" + icon + ".png". */
  readonly icon: string;
  readonly value: string;
  /** What the icon stands for, for screen readers ("Green chemical"). */
  readonly label?: string;
}

export function BuildExpansion({ icon, value, label }: BuildExpansionProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <AssetPicture path={iconPath(icon)} size={EXPANSION_PICTURE_SIZE} label={label} />
      </View>
      <View style={styles.half}>
        <Text style={theme.textStyles.body}>{value === '' ? '-' : value}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  half: { flex: 1, alignItems: 'center' },
});
