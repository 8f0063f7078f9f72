/**
 * One line of a list inside a card or section: a small picture and the text it
 * stands for (a silk bolt of a recipe, a villain's card, a DNA strand). A line
 * that is a guide record of its own (a silkworm food) has its star after it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../theme/app_theme';
import { WithFavouriteToggle } from './favourites/favourite_toggle';

export interface PictureLineProps {
  readonly picture: React.ReactNode;
  readonly text: string;
  /** Space before the picture, to line it up with the text around the list. */
  readonly inset?: number;
  readonly testID?: string;
}

export function PictureLine({ picture, text, inset = 0, testID }: PictureLineProps) {
  const theme = useAppTheme();
  return (
    <WithFavouriteToggle>
      <View style={[styles.line, { paddingHorizontal: inset }]} testID={testID}>
        {picture}
        <Text style={[theme.textStyles.body, styles.text]}>{text}</Text>
      </View>
    </WithFavouriteToggle>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  text: { marginLeft: 12, flexShrink: 1 },
});
