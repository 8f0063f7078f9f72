/** A seed row; a tap opens the seed's details over the whole app, with saving offered. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { Seed } from '../models/seed';
import { assetPicture } from './asset_pictures';
import { itemAssetPath } from './build_seed';
import { orDash } from './display_text';
import { PictureRow } from './picture_row';
import { useOpenOverApp } from './tabbed_guide_screen';

export interface CardSeedProps {
  readonly seed: Seed;
}

export const CardSeed = React.memo(function CardSeed({ seed }: CardSeedProps) {
  const openOverApp = useOpenOverApp();
  const picture = assetPicture(itemAssetPath(seed));
  return (
    <PictureRow
      picture={picture ? <Image source={picture} accessibilityIgnoresInvertColors /> : <View style={styles.noPicture} />}
      title={orDash(seed.name)}
      subtitle={orDash(seed.obtaining)}
      lines={3}
      onPress={() => openOverApp('BuildSeed', { seed: seed.toJson(), isSaved: true })}
    />
  );
});

const styles = StyleSheet.create({
  noPicture: { width: 32, height: 32 },
});
