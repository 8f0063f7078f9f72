/**
 * The cropper's aspect presets and the arithmetic of its crop rectangle, in the
 * picture's own pixels: the largest centred rectangle of a ratio, and moving or
 * resizing the rectangle by a drag while it stays inside the picture.
 */
import { Platform } from 'react-native';

import type { Bilingual } from '@/locales/app_locale';
import type { CropRect } from './picture_flow';

export interface CropPreset {
  readonly key: string;
  readonly label: Bilingual;
  /** Width over height; undefined for the picture's own ratio. */
  readonly ratio?: number;
}

const ratio = (width: number, height: number): CropPreset => ({
  key: `${width}:${height}`,
  label: { en: `${width}:${height}`, id: `${width}:${height}` },
  ratio: width / height,
});
const ORIGINAL: CropPreset = { key: 'original', label: { en: 'Original', id: 'Asli' } };
const SQUARE: CropPreset = { key: 'square', label: { en: 'Square', id: 'Persegi' }, ratio: 1 };

/** The presets offered, in order: Android's own order, and the order elsewhere. */
export function cropPresets(os: string = Platform.OS): readonly CropPreset[] {
  return os === 'android' ? [SQUARE, ratio(3, 2), ORIGINAL, ratio(4, 3), ratio(16, 9)] : [ORIGINAL, SQUARE, ratio(3, 2), ratio(4, 3), ratio(5, 3), ratio(5, 4), ratio(7, 5), ratio(16, 9)];
}

/** The largest rectangle of `preset`'s ratio centred in a picture of that size (the whole picture for its own ratio). */
export function presetRect(preset: CropPreset, width: number, height: number): CropRect {
  if (preset.ratio === undefined) return { originX: 0, originY: 0, width, height };
  const fitsWidth = width / preset.ratio <= height;
  const cropWidth = fitsWidth ? width : Math.round(height * preset.ratio);
  const cropHeight = fitsWidth ? Math.round(width / preset.ratio) : height;
  return { originX: Math.floor((width - cropWidth) / 2), originY: Math.floor((height - cropHeight) / 2), width: cropWidth, height: cropHeight };
}

/** What a drag holds: the whole rectangle, or one of its corners. */
export type CropHandle = 'move' | 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/** The smallest side a drag leaves, in picture pixels. */
export const MIN_CROP_SIDE = 16;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * `start` dragged by (`dx`, `dy`) picture pixels by `handle`, kept inside a
 * picture of `width` × `height` and at least MIN_CROP_SIDE on each side. The
 * ratio is free: corners move independently.
 */
export function draggedRect(start: CropRect, handle: CropHandle, dx: number, dy: number, width: number, height: number): CropRect {
  if (handle === 'move') {
    return {
      ...start,
      originX: Math.round(clamp(start.originX + dx, 0, width - start.width)),
      originY: Math.round(clamp(start.originY + dy, 0, height - start.height)),
    };
  }
  let left = start.originX;
  let top = start.originY;
  let right = start.originX + start.width;
  let bottom = start.originY + start.height;
  const min = Math.min(MIN_CROP_SIDE, width, height);
  if (handle === 'topLeft' || handle === 'bottomLeft') left = clamp(left + dx, 0, right - min);
  else right = clamp(right + dx, left + min, width);
  if (handle === 'topLeft' || handle === 'topRight') top = clamp(top + dy, 0, bottom - min);
  else bottom = clamp(bottom + dy, top + min, height);
  const originX = Math.round(left);
  const originY = Math.round(top);
  return { originX, originY, width: Math.round(right) - originX, height: Math.round(bottom) - originY };
}
