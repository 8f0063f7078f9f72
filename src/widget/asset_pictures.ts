/**
 * Pictures shipped with the app, looked up by their "assets/..." path: Metro can
 * only bundle files named in a literal require, so every path lives here once.
 * Item pictures ("assets/items/<name>.png") join through `registerAssetPictures`
 * when their generated index is added.
 */
import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */
const pictures = new Map<string, ImageSourcePropType>([
  ['assets/punch.png', require('../../assets/punch.png')],
  ['assets/pickaxe.png', require('../../assets/pickaxe.png')],
  ['assets/splicing.png', require('../../assets/splicing.png')],
  ['assets/chi.png', require('../../assets/chi.png')],
  ['assets/gems.png', require('../../assets/gems.png')],
]);
/* eslint-enable @typescript-eslint/no-require-imports */

/** Adds a generated index of bundled pictures (path to the required asset). */
export function registerAssetPictures(index: Readonly<Record<string, ImageSourcePropType>>): void {
  for (const [path, source] of Object.entries(index)) pictures.set(path, source);
}

/** The bundled picture at that path, or undefined when the app ships none. */
export function assetPicture(path: string): ImageSourcePropType | undefined {
  return pictures.get(path);
}
