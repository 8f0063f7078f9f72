/**
 * Reading pictures on a phone: bundled assets through expo-asset (which copies
 * them to a local file), local files from the picker through expo-file-system.
 * The browser's version is platform_files.web.ts.
 */
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { BundledAsset } from './bundled_files';
import { parseDataUri, type LocalFile } from './data_uri';
import type { FileReaders } from './memory_file_store';

async function loadBundledAsset(asset: BundledAsset): Promise<Uint8Array> {
  const loaded = await Asset.fromModule(asset).downloadAsync();
  if (!loaded.localUri) throw new Error(`Bundled picture ${loaded.name} has no local copy`);
  return new File(loaded.localUri).bytes();
}

async function bundledAssetUrl(asset: BundledAsset): Promise<string> {
  const loaded = await Asset.fromModule(asset).downloadAsync();
  return loaded.localUri ?? loaded.uri;
}

/** A picture at a local address: file: and content: through the file system, data: decoded here. */
async function readLocalFile(uri: string): Promise<LocalFile> {
  if (uri.startsWith('data:')) return parseDataUri(uri);
  if (!uri.startsWith('file:') && !uri.startsWith('content:')) {
    throw new TypeError(`Cannot read a local picture at ${uri.split(':')[0]}: addresses`);
  }
  const file = new File(uri);
  return { bytes: await file.bytes(), contentType: file.type || undefined };
}

export const platformFileReaders = { loadBundledAsset, bundledAssetUrl, readLocalFile } satisfies FileReaders;
