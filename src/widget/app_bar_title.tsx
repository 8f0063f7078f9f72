/**
 * The title of an app bar. It may take two lines, and a title too long for two lines
 * at the usual size gets a smaller font, so no guide's title is cut
 * ("Kemampuan Hewan Peliharaan" on a phone). Two lines still fit in the bar's height.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../theme/app_theme';

/** The theme's title size, the one a title that fits is drawn at. */
const TITLE_SIZE = 20;
/** Below this a title would be hard to read; the text then wraps or is cut after two lines. */
const MIN_TITLE_SIZE = 14;
/** Quicksand's average glyph width, in ems, a little generous so an estimate never overflows. */
const GLYPH_WIDTH_EM = 0.6;
/** Two lines of the largest size, 2 × 24, leave room inside the 56-point bar. */
const LINE_HEIGHT_EM = 1.2;

/**
 * The font size at which `title` fits in two lines `width` points wide: its longest
 * word on one line, all of it within two lines' worth of glyphs.
 */
export function appBarTitleSize(title: string, width: number | undefined): number {
  if (width === undefined || width <= 0) return TITLE_SIZE;
  const longestWord = Math.max(1, ...title.split(/\s+/).map((word) => word.length));
  const byWord = width / (longestWord * GLYPH_WIDTH_EM);
  const byLength = (2 * width) / (Math.max(1, title.length) * GLYPH_WIDTH_EM);
  return Math.max(MIN_TITLE_SIZE, Math.min(TITLE_SIZE, Math.floor(Math.min(byWord, byLength))));
}

export function AppBarTitle({ title, color }: { title: string; color: string }) {
  const theme = useAppTheme();
  const [width, setWidth] = useState<number | undefined>(undefined);
  const size = appBarTitleSize(title, width);
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)} style={styles.box}>
      <Text
        style={[theme.textStyles.title, { color, fontSize: size, lineHeight: Math.round(size * LINE_HEIGHT_EM) }]}
        numberOfLines={2}
        // The screen's name, as Paper's own title announces it.
        accessibilityRole={Platform.OS === 'web' ? ('heading' as 'header') : 'header'}
        testID="app-bar-title-text"
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
});
