/**
 * A list row with an item picture as its leading part, a title and a subtitle;
 * `lines` 3 gives the subtitle room for two lines, as three-line rows do.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';

import { useAppTheme } from '../theme/app_theme';

export interface PictureRowProps {
  readonly picture: React.ReactNode;
  readonly title: string;
  readonly subtitle?: string;
  /** 2: one subtitle line; 3: up to two. */
  readonly lines?: 2 | 3;
  /** How many lines the title may take before it is cut (1 by default). */
  readonly titleLines?: number;
  /** A "next" arrow at the end and this action on tap. */
  readonly onPress?: () => void;
  readonly testID?: string;
}

export function PictureRow({ picture, title, subtitle, lines = 2, titleLines = 1, onPress, testID }: PictureRowProps) {
  const theme = useAppTheme();
  return (
    <List.Item
      title={title}
      description={subtitle}
      titleStyle={theme.textStyles.bold}
      titleNumberOfLines={titleLines}
      descriptionStyle={{ color: theme.app.subtleText }}
      descriptionNumberOfLines={lines === 3 ? 2 : 1}
      left={() => <View style={styles.leading}>{picture}</View>}
      right={onPress ? ({ color }) => <List.Icon icon="chevron-right" color={color} /> : undefined}
      onPress={onPress}
      // A row that opens something is a button, named by what it shows.
      accessibilityRole={onPress ? 'button' : undefined}
      style={styles.row}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 8 },
  leading: { justifyContent: 'center', alignItems: 'center', minWidth: 40, marginLeft: 8 },
});
