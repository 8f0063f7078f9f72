/**
 * The banner slot: a box 50 points high across the full width. Without a banner it
 * stays empty; with one it shows the banner's view, centred. A banner taller than
 * the slot (the market search asks for 320 x 100) is scaled down as a whole until
 * it is 50 points high, so all of the ad stays visible and nothing around the slot
 * moves.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Banner } from '../services/ads/types';

export const BANNER_HEIGHT = 50;

export interface BuildBannerAdProps {
  /** The screen's banner, once it has one. */
  readonly banner?: Banner;
}

export function BuildBannerAd({ banner }: BuildBannerAdProps) {
  // The screen has asked already; a banner's second load does nothing.
  useEffect(() => banner?.load(), [banner]);
  return (
    <View style={styles.slot} testID="banner-slot">
      {banner ? <FittedBanner banner={banner} /> : null}
    </View>
  );
}

/** How much a banner of this height is scaled to fit the slot: never up, down to 50 points. */
export function slotScale(height: number): number {
  return Math.min(1, BANNER_HEIGHT / height);
}

function FittedBanner({ banner }: { readonly banner: Banner }) {
  const scale = slotScale(banner.size.height);
  return (
    <View style={[{ width: banner.size.width, height: banner.size.height }, scale < 1 && { transform: [{ scale }] }]}>
      <banner.View />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { height: BANNER_HEIGHT, width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
