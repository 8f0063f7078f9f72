/**
 * Reads the sample content folder (data/): every collection file decoded with
 * the embedded store's own reader, and every picture under data/files with the
 * file-store path it is served at. Problems are collected, not thrown, so one
 * run reports all of them.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { ContentFormatError, decodeCollectionFile, type ContentDocument } from '@/services/document_store/content_format';
import type { Timestamp } from '@/services/document_store/timestamp';

export interface ContentCollection {
  readonly name: string;
  /** As written in messages: "data/buy.json". */
  readonly label: string;
  readonly documents: readonly ContentDocument[];
}

export interface ContentPicture {
  /** The file-store path: "fishingImages/rod/ItemSprites_0.png". */
  readonly path: string;
  /** Where it is on disk. */
  readonly file: string;
}

export interface LoadedContent {
  readonly collections: readonly ContentCollection[];
  readonly pictures: readonly ContentPicture[];
  readonly problems: readonly string[];
}

const COLLECTION_NAME = /^[A-Za-z0-9][A-Za-z0-9_.-]*$/;

function walk(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder).flatMap((entry) => {
    const path = join(folder, entry);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

export function loadContent(dataDir: string, now: Timestamp, labelRoot = 'data'): LoadedContent {
  const problems: string[] = [];
  const collections: ContentCollection[] = [];
  const files = existsSync(dataDir)
    ? readdirSync(dataDir)
        .filter((entry) => entry.endsWith('.json'))
        .sort()
    : [];
  for (const entry of files) {
    const name = entry.slice(0, -'.json'.length);
    const label = `${labelRoot}/${entry}`;
    if (!COLLECTION_NAME.test(name)) {
      problems.push(`${label}: "${name}" is not a collection name (letters, digits, "-", "_" and "." only)`);
      continue;
    }
    let json: unknown;
    try {
      json = JSON.parse(readFileSync(join(dataDir, entry), 'utf8'));
    } catch (error) {
      problems.push(`${label}: not valid JSON (${(error as Error).message})`);
      continue;
    }
    try {
      collections.push({ name, label, documents: decodeCollectionFile(label, json, now) });
    } catch (error) {
      if (!(error instanceof ContentFormatError)) throw error;
      problems.push(error.message);
    }
  }
  const filesDir = join(dataDir, 'files');
  const pictures = walk(filesDir)
    .map((file) => ({ path: relative(filesDir, file).split(sep).join('/'), file }))
    .sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
  return { collections, pictures, problems };
}
