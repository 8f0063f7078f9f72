/**
 * What a search screen shows under its field when a search has ended without a
 * result: what was not found, and how names are matched, so that the player
 * knows what to try next. The field and the app bar stay above it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { tr, type Bilingual } from '../locales/app_locale';
import { useAppTheme } from '../theme/app_theme';

const texts = {
  howNamesMatch: {
    en: 'Names are matched from their first letter, capitals included.',
    id: 'Nama dicocokkan dari huruf pertamanya, huruf besar juga dihitung.',
  },
};

export interface NothingFoundProps {
  /** What the search looked for and did not find ("No posts found for this name."). */
  readonly text: Bilingual;
  /** How names are matched, where a search matches them otherwise than from their first letter as typed. */
  readonly howNamesMatch?: Bilingual;
  readonly testID?: string;
}

export function NothingFound({ text, howNamesMatch = texts.howNamesMatch, testID = 'nothing-found' }: NothingFoundProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.box} testID={testID}>
      <Text style={[theme.textStyles.bold, styles.centred]}>{tr(text)}</Text>
      <Text style={[theme.textStyles.body, styles.centred, { color: theme.app.subtleText }]}>{tr(howNamesMatch)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 24, gap: 8 },
  centred: { textAlign: 'center' },
});
