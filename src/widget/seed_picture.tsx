/**
 * A seed's picture: the bundled "assets/items/<name>.png", looked up in the app's
 * asset index like every other bundled picture. A seed the app ships no picture
 * for (content added in the cloud later) shows a neutral placeholder.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme/app_theme';
import { assetPicture } from './asset_picture';

/** The asset path of a seed's picture. */
export function seedPicturePath(name: string | undefined): string {
  return `assets/items/${name ?? ''}.png`;
}

// The sprites are drawn 32 pixels square; shown at their own size they stay sharp.
export const SEED_PICTURE_SIZE = 32;

export const SeedPicture = React.memo(function SeedPicture({ name }: { name: string | undefined }) {
  const theme = useAppTheme();
  const source = assetPicture(seedPicturePath(name));
  // The picture carries the seed's name for screen readers, the placeholder too.
  if (source) return <Image source={source} style={styles.picture} accessibilityLabel={name} accessibilityIgnoresInvertColors testID="seed-picture" />;
  return (
    <View
      style={[styles.picture, styles.placeholder, { backgroundColor: theme.app.bottomBar, borderColor: theme.app.disabled }]}
      role={name ? 'img' : undefined}
      accessibilityLabel={name}
      testID="seed-picture-placeholder"
    >
      <MaterialCommunityIcons name="sprout-outline" size={22} color={theme.app.disabled} aria-hidden />
    </View>
  );
});

const styles = StyleSheet.create({
  picture: { width: SEED_PICTURE_SIZE, height: SEED_PICTURE_SIZE },
  placeholder: { borderRadius: 4, borderWidth: StyleSheet.hairlineWidth, alignItems: 'center', justifyContent: 'center' },
});
