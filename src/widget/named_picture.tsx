/**
 * A picture among the app's own assets named by a record ("assets/items/<name>.png",
 * "assets/orbitara/<name>.png"), looked up in the asset index like every bundled
 * picture. A name the app ships no picture for (content added in the cloud later)
 * shows a neutral placeholder of the same size with the guide's icon.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme/app_theme';
import { assetPicture } from './asset_picture';
import { CommunityIcon, type CommunityIconName } from './community_icons/community_icon';

// The sprites are drawn 32 pixels square; shown at their own size they stay sharp.
export const NAMED_PICTURE_SIZE = 32;

export interface NamedPictureProps {
  /** The asset path the record names. */
  readonly path: string;
  /** What the picture shows, for screen readers (the record's name); the placeholder carries it too. */
  readonly label: string | undefined;
  /** What the placeholder shows when the app has no such picture. */
  readonly placeholderIcon: CommunityIconName;
  /** The picture's test id; the placeholder's is this with "-placeholder". */
  readonly testID: string;
}

export const NamedPicture = React.memo(function NamedPicture({ path, label, placeholderIcon, testID }: NamedPictureProps) {
  const theme = useAppTheme();
  const source = assetPicture(path);
  if (source) return <Image source={source} style={styles.picture} role={label ? 'img' : undefined} accessibilityLabel={label} accessibilityIgnoresInvertColors testID={testID} />;
  return (
    <View
      style={[styles.picture, styles.placeholder, { backgroundColor: theme.app.bottomBar, borderColor: theme.app.disabled }]}
      role={label ? 'img' : undefined}
      accessibilityLabel={label}
      testID={`${testID}-placeholder`}
    >
      <CommunityIcon name={placeholderIcon} size={22} color={theme.app.disabled} aria-hidden />
    </View>
  );
});

const styles = StyleSheet.create({
  picture: { width: NAMED_PICTURE_SIZE, height: NAMED_PICTURE_SIZE },
  placeholder: { borderRadius: 4, borderWidth: StyleSheet.hairlineWidth, alignItems: 'center', justifyContent: 'center' },
});
