/** The first screen. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { tr } from '../locales/app_locale';
import { useAppTheme } from '../theme/app_theme';

const texts = {
  title: { en: 'Quillmere Guides', id: 'Panduan Quillmere' },
};

export function HomePage() {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <Text style={theme.textStyles.title}>{tr(texts.title)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
});
