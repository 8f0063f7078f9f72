/**
 * Reading pictures in the browser: a bundled asset resolves to an address on the
 * web server, and a picked picture is a blob: or data: URI; fetch reads all three.
 * Other addresses are refused, so an upload never fetches from another site.
 */
import { Asset } from 'expo-asset';

import type { BundledAsset } from './bundled_files';
import type { LocalFile } from './data_uri';
import type { FileReaders } from './memory_file_store';

async function fetchBytes(uri: string): Promise<LocalFile> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Reading ${uri.slice(0, 64)} failed with status ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  return { bytes, contentType: response.headers.get('content-type') ?? undefined };
}

async function loadBundledAsset(asset: BundledAsset): Promise<Uint8Array> {
  return (await fetchBytes(Asset.fromModule(asset).uri)).bytes;
}

async function bundledAssetUrl(asset: BundledAsset): Promise<string> {
  return Asset.fromModule(asset).uri;
}

function readLocalFile(uri: string): Promise<LocalFile> {
  if (!/^(blob|data):/.test(uri)) {
    return Promise.reject(new TypeError(`Cannot read a local picture at ${uri.split(':')[0]}: addresses`));
  }
  return fetchBytes(uri);
}

export const platformFileReaders = { loadBundledAsset, bundledAssetUrl, readLocalFile } satisfies FileReaders;
