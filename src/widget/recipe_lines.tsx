/**
 * The opened part of a recipe card whose recipe is one value per ingredient kind
 * (chemicals, crystal colours): a bold label, then one `BuildExpansion` line per
 * kind, icon and value, "-" for an empty or absent value, separated by short
 * dividers (56 points in from the start, 118 from the end).
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { useAppTheme } from '../theme/app_theme';
import { BuildExpansion } from './build_expansion';
import { orDash } from './display_text';

export interface RecipeLine {
  /** Names the line's test id: `${testID}-${key}`. */
  readonly key: string;
  /** Base name of the icon: "assets/" + icon + ".png". */
  readonly icon: string;
  /** What the icon stands for, for screen readers. */
  readonly name: string;
  readonly value: string | undefined;
}

export interface RecipeLinesProps {
  readonly label: string;
  readonly lines: readonly RecipeLine[];
  readonly testID: string;
}

export function RecipeLines({ label, lines, testID }: RecipeLinesProps) {
  const theme = useAppTheme();
  return (
    <>
      <Text style={[theme.textStyles.bold, styles.label]}>{label}</Text>
      {lines.map((line, index) => (
        <View key={line.key} testID={`${testID}-${line.key}`}>
          {index > 0 ? <Divider style={styles.divider} /> : null}
          <BuildExpansion icon={line.icon} value={orDash(line.value)} label={line.name} />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 8 },
  divider: { marginLeft: 56, marginRight: 118 },
});
