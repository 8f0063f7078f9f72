/**
 * Item pictures fetched by number from the file store, for every row, card and
 * details view that shows one. `useItemPicture` gives the bytes (absent until
 * known); `ItemPicture` draws them, or a progress indicator while they are absent,
 * which is also what a missing picture keeps showing.
 */
import { Image } from 'expo-image';
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchPicture, pictureCache } from '../models/dataImages/picture_cache';
import type { PictureTableName } from '../models/dataImages/picture_tables';
import { useServices } from '../providers/registry';
import { dataUrl } from '../services/file_store/data_uri';
import { useAppTheme } from '../theme/app_theme';
import { BusySpinner } from './busy_spinner';

/**
 * The picture of item `itemNumber` of a table: the cached bytes at once, else one
 * fetch when the element opens (none when the number was already attempted).
 * The fetch runs on when the element goes away, so its bytes are still cached.
 */
export function useItemPicture(table: PictureTableName, itemNumber: number): Uint8Array | undefined {
  const { fileStore } = useServices();
  const cached = pictureCache(fileStore, table).images.get(itemNumber);
  const [fetched, setFetched] = useState<{ key: string; bytes: Uint8Array }>();
  const key = `${table}/${itemNumber}`;

  useEffect(() => {
    if (pictureCache(fileStore, table).images.has(itemNumber)) return;
    let shown = true;
    void fetchPicture(fileStore, table, itemNumber).then((bytes) => {
      if (shown && bytes) setFetched({ key, bytes });
    });
    return () => {
      shown = false;
    };
    // A new table or number is a new element: it looks up and fetches anew.
  }, [fileStore, table, itemNumber, key]);

  return fetched?.key === key ? fetched.bytes : cached;
}

/**
 * The data: address that draws the bytes, made while an element shows them. The
 * caches keep the bytes alone: an address kept beside them for the whole run
 * would hold every picture a second time, a third larger again (base64).
 */
function usePictureAddress(bytes: Uint8Array | undefined): string | undefined {
  return useMemo(() => (bytes ? dataUrl(bytes, 'image/png') : undefined), [bytes]);
}

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** The thumbnail of a list row or card: 46 points wide, the picture cropped to fill. */
export const ROW_PICTURE: PictureSize = { width: 46, height: 46 };

/** Shown when a picture's own size cannot be read (not a PNG). */
const FALLBACK_SIZE: PictureSize = { width: 32, height: 32 };
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** A PNG's own width and height from its header, one pixel to a point. */
export function pictureSize(bytes: Uint8Array): PictureSize {
  if (bytes.length < 24 || PNG_SIGNATURE.some((value, i) => bytes[i] !== value)) return FALLBACK_SIZE;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const width = view.getUint32(16);
  const height = view.getUint32(20);
  return width > 0 && height > 0 ? { width, height } : FALLBACK_SIZE;
}

export interface PictureViewProps {
  readonly bytes: Uint8Array | undefined;
  /** A fixed box (the picture is cropped to fill it); the picture's own size when absent. */
  readonly size?: PictureSize;
  /** What the picture shows, for screen readers: the item's name. */
  readonly name: string;
  readonly testID?: string;
}

/** Picture bytes, or the progress indicator while there are none. */
export function PictureView({ bytes, size, name, testID }: PictureViewProps) {
  const theme = useAppTheme();
  const address = usePictureAddress(bytes);
  if (!bytes || !address) {
    return (
      <View style={[styles.pending, size]} testID={testID ? `${testID}-pending` : undefined}>
        <BusySpinner color={theme.colors.primary} accessibilityLabel={name} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri: address }}
      style={size ?? pictureSize(bytes)}
      contentFit={size ? 'cover' : 'contain'}
      // The bytes are held in memory already; a disk copy would only duplicate them.
      cachePolicy="none"
      transition={0}
      accessibilityLabel={name}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}

export interface ItemPictureProps {
  readonly table: PictureTableName;
  readonly itemNumber: number;
  readonly size?: PictureSize;
  /** The item's name, which the picture carries for screen readers. */
  readonly name: string;
}

/** The picture of one item of a table, fetched and cached by the shared rule. */
export const ItemPicture = React.memo(function ItemPicture({ table, itemNumber, size, name }: ItemPictureProps) {
  const bytes = useItemPicture(table, itemNumber);
  return <PictureView bytes={bytes} size={size} name={name} testID={`picture-${table}-${itemNumber}`} />;
});

const styles = StyleSheet.create({
  pending: { minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
});
