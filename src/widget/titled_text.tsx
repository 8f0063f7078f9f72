/** A bold title with its text below, inside an opened card ("Cooldown", "Note", "Method"). */
import React from 'react';
import { StyleSheet } from 'react-native';
import { List } from 'react-native-paper';

import { useAppTheme } from '../theme/app_theme';
import { orDash } from './display_text';

export interface TitledTextProps {
  readonly title: string;
  readonly text: string | undefined;
}

export function TitledText({ title, text }: TitledTextProps) {
  const theme = useAppTheme();
  return (
    <List.Item
      title={title}
      description={orDash(text)}
      titleStyle={theme.textStyles.bold}
      descriptionStyle={[theme.textStyles.body, { color: theme.app.subtleText }]}
      // The whole text: 0 lifts the list item's own two-line limit.
      titleNumberOfLines={0}
      descriptionNumberOfLines={0}
      style={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 0, paddingVertical: 2 },
});
