/**
 * Pictures shipped inside the app (data/files), as Metro's static require gives
 * them: an asset id on native, and an id, address or source object on web.
 * data/files_index.ts maps each file-store path to one.
 */
export type BundledAsset = number | string | { readonly uri: string; readonly width: number; readonly height: number };

/** File-store path ("fishingImages/rod/ItemSprites_0.png") to its bundled picture. */
export type BundledFiles = Readonly<Record<string, BundledAsset>>;
