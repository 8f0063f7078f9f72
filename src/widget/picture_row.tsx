/**
 * A list row with an item picture as its leading part, a title and a subtitle.
 * Both texts wrap in full: for baits, tools or achievements the row is the only
 * place their text is shown. Only rows of a fixed height (the seed lists) clamp
 * them, and those open a details view with the whole text. A row of a named
 * guide record has its star after it (favourites/).
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';

import { useAppTheme } from '../theme/app_theme';
import { WithFavouriteToggle } from './favourites/favourite_toggle';

export interface PictureRowProps {
  readonly picture: React.ReactNode;
  readonly title: string;
  readonly subtitle?: string;
  /** At most this many lines of title and subtitle, for a row of fixed height whose tap shows the whole text. */
  readonly clampLines?: { readonly title: number; readonly subtitle: number };
  /** A "next" arrow at the end and this action on tap. */
  readonly onPress?: () => void;
  readonly testID?: string;
}

export function PictureRow({ picture, title, subtitle, clampLines, onPress, testID }: PictureRowProps) {
  const theme = useAppTheme();
  return (
    <WithFavouriteToggle>
      <List.Item
        title={title}
        description={subtitle}
        titleStyle={theme.textStyles.bold}
        // 0 lifts the list item's own limits (one title line, two subtitle lines).
        titleNumberOfLines={clampLines?.title ?? 0}
        descriptionStyle={{ color: theme.app.subtleText }}
        descriptionNumberOfLines={clampLines?.subtitle ?? 0}
        left={() => <View style={styles.leading}>{picture}</View>}
        right={onPress ? ({ color }) => <List.Icon icon="chevron-right" color={color} /> : undefined}
        onPress={onPress}
        // A row that opens something is a button, named by what it shows.
        accessibilityRole={onPress ? 'button' : undefined}
        style={styles.row}
        testID={testID}
      />
    </WithFavouriteToggle>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 8 },
  leading: { justifyContent: 'center', alignItems: 'center', minWidth: 40, marginLeft: 8 },
});
