/**
 * The world picture of a board post, from its "img_url": a download address, a
 * picture of the app's own file store named by a file-store address (the sample
 * posts, see services/file_store/file_address.ts), or nothing. A post without a
 * picture, or whose picture cannot be loaded, shows the placeholder picture,
 * never a broken image.
 */
import React, { useEffect, useState } from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

import { useServices } from '../providers/registry';
import { fileStorePath } from '../services/file_store/file_address';
import { AssetPicture } from './asset_picture';

export const PLACEHOLDER_PICTURE = 'assets/images.png';

/** Addresses a picture view can load by itself; anything else is not shown. */
const SHOWABLE = /^(https?|data|blob|file):/i;

/** The address to show `imgUrl` at: undefined while it is looked up, null when there is none. */
function usePictureAddress(imgUrl: string | undefined): string | null | undefined {
  const { fileStore } = useServices();
  const path = imgUrl === undefined ? undefined : fileStorePath(imgUrl);
  const direct = imgUrl !== undefined && path === undefined && SHOWABLE.test(imgUrl) ? imgUrl : null;
  const [looked, setLooked] = useState<{ path: string; address: string | null } | undefined>(undefined);
  useEffect(() => {
    if (path === undefined) return undefined;
    let current = true;
    fileStore
      .ref(path)
      .getDownloadURL()
      .then(
        (address) => current && setLooked({ path, address }),
        () => current && setLooked({ path, address: null }),
      );
    return () => {
      current = false;
    };
  }, [fileStore, path]);
  if (path === undefined) return direct;
  return looked?.path === path ? looked.address : undefined;
}

export interface PostPictureProps {
  readonly imgUrl: string | undefined;
  readonly width: number;
  readonly height: number;
  /** How the picture fills its box: cropped to fill, or whole inside it. */
  readonly fit: 'cover' | 'contain';
  readonly style?: StyleProp<ImageStyle>;
  readonly testID?: string;
}

export function PostPicture({ imgUrl, width, height, fit, style, testID }: PostPictureProps) {
  const address = usePictureAddress(imgUrl);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const box = [{ width, height }, style];
  if (address === undefined) return <View style={box} testID={testID} />;
  if (address === null || failed === address) {
    return (
      <View style={[box, { alignItems: 'center', justifyContent: 'center' }]} testID={testID && `${testID}-placeholder`}>
        <AssetPicture path={PLACEHOLDER_PICTURE} size={Math.min(width, height)} />
      </View>
    );
  }
  return <Image source={{ uri: address }} style={box} resizeMode={fit} onError={() => setFailed(address)} accessibilityIgnoresInvertColors testID={testID} />;
}
