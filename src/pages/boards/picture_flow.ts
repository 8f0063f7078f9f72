/**
 * The picture of a board post, from the gallery to the upload: picked with the
 * image picker (a file chooser in the browser), cropped on our cropper screen
 * (cropper.tsx), and encoded as the store takes it: a JPEG at quality 90 whose
 * longest side is at most MAX_PICTURE_SIDE pixels, so it fits the file store's
 * upload limit. A picture the player did not crop is encoded the same way.
 * Transparent pixels are put on white first (jpeg_on_white.ts): a JPEG has no
 * transparency, and left to the encoder they turn black.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { MAX_PICTURE_BYTES } from '@/services/file_store/types';
import { saveJpegOnWhite } from './jpeg_on_white';

/** The longest side of an uploaded picture, in pixels. */
export const MAX_PICTURE_SIDE = 2048;
export const JPEG_QUALITY = 0.9;

export interface LocalPicture {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
  /** Already encoded for the upload (the cropper's result). */
  readonly encoded: boolean;
  /** The picture this one was encoded from when the player did not crop it: it is still the picture they chose. */
  readonly source?: string;
}

/** A rectangle of the picture, in its own pixels. */
export interface CropRect {
  readonly originX: number;
  readonly originY: number;
  readonly width: number;
  readonly height: number;
}

/** One picture from the gallery, with no size or quality limit; undefined when the player cancelled. */
export async function pickPicture(): Promise<LocalPicture | undefined> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1, allowsMultipleSelection: false });
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return undefined;
  return { uri: asset.uri, width: asset.width, height: asset.height, encoded: false };
}

/** The size a picture of `width` × `height` is scaled to so that its longest side fits. */
export function fittedSize(width: number, height: number, maxSide = MAX_PICTURE_SIDE): { width: number; height: number } {
  const longest = Math.max(width, height);
  if (longest <= maxSide) return { width, height };
  const scale = maxSide / longest;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** Crops `picture` to `crop` (the whole picture without one), scales it to fit and writes it as a JPEG 90 on white. */
export async function encodeForUpload(picture: LocalPicture, crop?: CropRect): Promise<LocalPicture> {
  const context = ImageManipulator.manipulate(picture.uri);
  const area = crop ?? { originX: 0, originY: 0, width: picture.width, height: picture.height };
  if (crop !== undefined) context.crop(crop);
  const size = fittedSize(area.width, area.height);
  if (size.width !== area.width || size.height !== area.height) context.resize(size);
  const saved = await saveJpegOnWhite(context, picture.uri, size, JPEG_QUALITY);
  return { uri: saved.uri, width: saved.width, height: saved.height, encoded: true };
}

/** The picture is larger than the file store takes, even scaled down. */
export class PictureTooLargeError extends Error {
  constructor(readonly size: number) {
    super(`The picture is ${size} bytes, more than the ${MAX_PICTURE_BYTES} an upload may have`);
    this.name = 'PictureTooLargeError';
  }
}

/** Fails with PictureTooLargeError when the local picture is over the upload limit. */
export async function checkPictureSize(uri: string): Promise<void> {
  const size = (await (await fetch(uri)).blob()).size;
  if (size > MAX_PICTURE_BYTES) throw new PictureTooLargeError(size);
}
