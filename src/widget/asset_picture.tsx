/**
 * Pictures among the app's own assets, named by path as the screens name them
 * ("assets/" + icon + ".png"). Metro bundles only files named in a literal require,
 * so the paths are looked up in the generated index (assets/index.ts).
 */
import React from 'react';
import { Image, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { assetPictures } from '../../assets';

/** The bundled picture at that path, or undefined when the app has no such file. */
export function assetPicture(path: string): ImageSourcePropType | undefined {
  return assetPictures[path];
}

/** The picture "assets/" + icon + ".png" of a catalogue entry. */
export function iconPath(icon: string): string {
  return `assets/${icon}.png`;
}

export interface AssetPictureProps {
  readonly path: string;
  /** Width and height in points (the pictures are square). */
  readonly size: number;
  readonly style?: StyleProp<ImageStyle>;
  /** What the picture shows, for screen readers; a picture without one is left out of what they read. */
  readonly label?: string;
  readonly testID?: string;
}

/** A missing file leaves an empty box of the same size, so rows keep their layout. */
export function AssetPicture({ path, size, style, label, testID }: AssetPictureProps) {
  const source = assetPicture(path);
  // A label on a plain element means nothing to assistive technology without the image role.
  const role = label ? 'img' : undefined;
  if (source === undefined) return <View style={[{ width: size, height: size }, style]} role={role} accessibilityLabel={label} testID={testID} />;
  return <Image source={source} style={[{ width: size, height: size }, style]} resizeMode="contain" role={role} accessibilityLabel={label} accessibilityIgnoresInvertColors testID={testID} />;
}
