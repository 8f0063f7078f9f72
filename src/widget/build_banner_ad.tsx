/**
 * The banner slot: a 50-point box that holds the screen's banner once one has been
 * created and loaded; until then, and on web, it stays empty.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

export const BANNER_HEIGHT = 50;

export interface BuildBannerAdProps {
  /** The loaded banner to show, when there is one. */
  readonly banner?: React.ReactNode;
}

export function BuildBannerAd({ banner }: BuildBannerAdProps) {
  return (
    <View style={styles.slot} testID="banner-slot">
      {banner}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { height: BANNER_HEIGHT, width: '100%', alignItems: 'center', justifyContent: 'center' },
});
