/** What a seed card shows, in the saved list and the search results alike: its picture, its name and how it is obtained. */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import type { Seed } from '@/models/seed';
import { useAppTheme } from '@/theme/app_theme';
import { orDash } from '@/widget/display_text';
import { SeedPicture } from '@/widget/seed_picture';

export interface SeedCardBodyProps {
  readonly seed: Seed;
  /** At most this many lines of the obtaining text (cut with an ellipsis); all of it when absent. */
  readonly lines?: number;
  readonly style?: StyleProp<ViewStyle>;
}

export function SeedCardBody({ seed, lines, style }: SeedCardBodyProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.row, style]}>
      <SeedPicture name={seed.name} />
      <View style={styles.texts}>
        <Text style={theme.textStyles.bold}>{orDash(seed.name)}</Text>
        <Text style={[theme.textStyles.body, { color: theme.app.subtleText }]} numberOfLines={lines} ellipsizeMode={lines === undefined ? undefined : 'tail'}>
          {orDash(seed.obtaining)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 16 },
});
