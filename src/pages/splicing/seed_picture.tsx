/**
 * A seed's picture: the bundled "assets/items/<name>.png". The generated index
 * (assets/items/index.ts) is registered with the app's asset pictures here, so the
 * item details view finds the same pictures by path. A seed the app ships no
 * picture for (content added in the cloud later) shows a neutral placeholder.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { itemAssets } from '../../../assets/items';
import { useAppTheme } from '../../theme/app_theme';
import { assetPicture, registerAssetPictures } from '../../widget/asset_pictures';

/** The asset path of a seed's picture. */
export function seedPicturePath(name: string | undefined): string {
  return `assets/items/${name ?? ''}.png`;
}

registerAssetPictures(Object.fromEntries(Object.entries(itemAssets).map(([name, source]) => [seedPicturePath(name), source])));

// The sprites are drawn 32 pixels square; shown at their own size they stay sharp.
export const SEED_PICTURE_SIZE = 32;

export const SeedPicture = React.memo(function SeedPicture({ name }: { name: string | undefined }) {
  const theme = useAppTheme();
  const source = assetPicture(seedPicturePath(name));
  if (source) return <Image source={source} style={styles.picture} accessibilityIgnoresInvertColors testID="seed-picture" />;
  return (
    <View style={[styles.picture, styles.placeholder, { backgroundColor: theme.app.bottomBar, borderColor: theme.app.disabled }]} testID="seed-picture-placeholder">
      <MaterialCommunityIcons name="sprout-outline" size={22} color={theme.app.disabled} />
    </View>
  );
});

const styles = StyleSheet.create({
  picture: { width: SEED_PICTURE_SIZE, height: SEED_PICTURE_SIZE },
  placeholder: { borderRadius: 4, borderWidth: StyleSheet.hairlineWidth, alignItems: 'center', justifyContent: 'center' },
});
