/** A details view over the whole window, in the theme's background, under the circular back button. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme/app_theme';
import { BuildToolbar } from './build_toolbar';

export function DetailsScreen({ children }: { readonly children: React.ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      {children}
      <BuildToolbar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
