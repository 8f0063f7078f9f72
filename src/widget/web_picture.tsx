/**
 * A picture a record names by address (pets, DNA combinations and their strands,
 * the DNA processor). Cloud documents hold web addresses, shown as they are; our
 * sample content holds paths in the file store ("petImages/ember-pup.png"), whose
 * download address the file store gives (the embedded one serves data/files from
 * the app itself, so nothing leaves the machine). A progress indicator stands in
 * while the picture loads; an address that cannot be shown, or fails to load,
 * leaves a placeholder of the same size.
 */
import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { tr } from '../locales/app_locale';
import { useServices } from '../providers/registry';
import type { FileStore } from '../services/file_store/types';
import { useAppTheme } from '../theme/app_theme';
import { CommunityIcon } from './community_icons/community_icon';

/** How an address is shown: a web address as it is, a file store path through the store, anything else not at all. */
export type PictureAddress = { readonly kind: 'web'; readonly url: string } | { readonly kind: 'file'; readonly path: string } | { readonly kind: 'none' };

const WEB = /^(https?:\/\/|data:image\/)/i;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

export function pictureAddress(address: string | undefined): PictureAddress {
  const trimmed = address?.trim() ?? '';
  if (trimmed === '') return { kind: 'none' };
  if (WEB.test(trimmed)) return { kind: 'web', url: trimmed };
  // Another scheme (javascript:, file:, ...) is not a picture we show.
  if (SCHEME.test(trimmed)) return { kind: 'none' };
  // A path in the file store; "." and ".." segments cannot climb out of it.
  const segments = trimmed.replace(/^\/+/, '').split('/');
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) return { kind: 'none' };
  return { kind: 'file', path: segments.join('/') };
}

/** Download addresses already asked of a store, by path: each is asked once per run. */
const resolved = new WeakMap<FileStore, Map<string, Promise<string>>>();

function downloadUrl(store: FileStore, path: string): Promise<string> {
  let byPath = resolved.get(store);
  if (!byPath) resolved.set(store, (byPath = new Map()));
  let url = byPath.get(path);
  if (!url) {
    url = store.ref(path).getDownloadURL();
    // A failed ask may succeed later (the network back): it is not kept.
    url.catch(() => byPath.delete(path));
    byPath.set(path, url);
  }
  return url;
}

/** The address to show, once known; `null` when there is none to show. */
function useShownUrl(address: string | undefined): string | null | undefined {
  const { fileStore } = useServices();
  const target = pictureAddress(address);
  const key = target.kind === 'web' ? target.url : target.kind === 'file' ? target.path : '';
  const [url, setUrl] = useState<{ key: string; url: string | null } | undefined>(undefined);
  useEffect(() => {
    if (target.kind !== 'file') return;
    let shown = true;
    downloadUrl(fileStore, target.path).then(
      (found) => shown && setUrl({ key, url: found }),
      // Like every picture fetch, a failure is not reported: the placeholder says enough.
      () => shown && setUrl({ key, url: null }),
    );
    return () => {
      shown = false;
    };
    // The key names the target fully.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fileStore, key]);
  if (target.kind === 'none') return null;
  if (target.kind === 'web') return target.url;
  return url?.key === key ? url.url : undefined;
}

const texts = { picture: { en: 'Picture', id: 'Gambar' } };

export interface WebPictureProps {
  readonly address: string | undefined;
  /** Width and height in points. */
  readonly size: number;
  /** What the picture shows, for screen readers. */
  readonly label?: string;
  readonly testID?: string;
}

export const WebPicture = React.memo(function WebPicture({ address, size, label, testID = 'web-picture' }: WebPictureProps) {
  const theme = useAppTheme();
  const url = useShownUrl(address);
  // Screen readers name the picture, its progress indicator and its placeholder alike.
  const name = label ?? tr(texts.picture);
  const [state, setState] = useState<{ url: string; loaded: boolean; failed: boolean } | undefined>(undefined);
  const box = { width: size, height: size };
  const failed = url === null || (state !== undefined && state.url === url && state.failed);
  if (failed) {
    return (
      <View style={[box, styles.placeholder, { backgroundColor: theme.app.bottomBar, borderColor: theme.app.disabled }]} role="img" accessibilityLabel={name} testID={`${testID}-placeholder`}>
        <CommunityIcon name="image-off-outline" size={Math.round(size * 0.6)} color={theme.app.disabled} aria-hidden />
      </View>
    );
  }
  const loaded = url !== undefined && state?.url === url && state.loaded;
  return (
    <View style={box}>
      {url !== undefined ? (
        <Image
          source={{ uri: url }}
          style={box}
          contentFit="contain"
          transition={0}
          onLoad={() => setState({ url, loaded: true, failed: false })}
          onError={() => setState({ url, loaded: false, failed: true })}
          accessibilityLabel={name}
          accessibilityIgnoresInvertColors
          testID={testID}
        />
      ) : null}
      {loaded ? null : (
        <View style={[StyleSheet.absoluteFill, styles.centre]} testID={`${testID}-pending`}>
          <ActivityIndicator animating size={Math.round(size * 0.6)} color={theme.colors.primary} accessibilityLabel={name} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  placeholder: { borderRadius: 4, borderWidth: StyleSheet.hairlineWidth, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
