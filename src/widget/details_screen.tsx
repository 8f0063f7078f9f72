/**
 * A details view over the whole window, in the theme's background, under the
 * circular back button; the view of a named guide record has its star in the
 * opposite corner (favourites/).
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../theme/app_theme';
import { BuildToolbar } from './build_toolbar';
import { WithoutFavouriteItem } from './favourites/favourite_item';
import { FavouriteToggle } from './favourites/favourite_toggle';

export function DetailsScreen({ children }: { readonly children: React.ReactNode }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <WithoutFavouriteItem>{children}</WithoutFavouriteItem>
      <BuildToolbar />
      <FavouriteToggle raised style={[styles.star, { top: insets.top + 8 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  star: { position: 'absolute', right: 8 },
});
