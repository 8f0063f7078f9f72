/** The circular back button of full-screen details views, below the status bar. */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '../locales/app_locale';
import { useAppTheme } from '../theme/app_theme';

const texts = {
  back: { en: 'Back', id: 'Kembali' },
};

/**
 * Placed absolutely, so it takes no layout space and overlaps the view; DetailsScreen renders it
 * after the content to keep it on top.
 */
export function BuildToolbar() {
  const theme = useAppTheme();
  // With a top inset of 47 the button sits at 55; with none, at 8.
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  return (
    <IconButton
      icon="chevron-left"
      accessibilityLabel={tr(texts.back)}
      testID="back-button"
      iconColor={theme.colors.text}
      containerColor={theme.app.bottomBar}
      size={24}
      style={[styles.button, { top: insets.top + 8 }]}
      onPress={() => navigation.goBack()}
    />
  );
}

/**
 * A radius of half the 48-point side makes the circle, which the 24-point icon and its 12 points
 * of padding per side fill.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', left: 8, margin: 0, padding: 12, width: 48, height: 48, borderRadius: 24, elevation: 2 },
});
