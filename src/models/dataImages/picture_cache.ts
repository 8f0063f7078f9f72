/**
 * The picture caches of the item tables and the fetch rule every
 * picture-showing element follows.
 *
 * Per table there is a cache map (item number to bytes) and an attempted list
 * (numbers whose fetch has ended, with or without a picture), created on first
 * use and kept for the run. They hang off the file store they were filled from,
 * so a run has exactly one set and a test that builds a fresh store starts empty.
 */
import { MAX_PICTURE_BYTES, type FileStore } from '@/services/file_store/types';
import { pictureTables, type PictureTable, type PictureTableName } from './picture_tables';

export interface PictureCache {
  /** Item number to the picture's bytes; the first bytes to arrive stay. */
  readonly images: Map<number, Uint8Array>;
  /** Item numbers whose fetch has ended. */
  readonly attempted: number[];
  /** The fetches under way, by item number: an element opened meanwhile shares its item's. */
  readonly fetching: Map<number, Promise<Uint8Array | undefined>>;
}

// Built on first use: the tables come from the guide definitions, which import much of the app.
let tablesByName: Map<string, PictureTable> | undefined;
const cachesByStore = new WeakMap<FileStore, Map<PictureTableName, PictureCache>>();

export function pictureTable(name: PictureTableName): PictureTable {
  tablesByName ??= new Map<string, PictureTable>(pictureTables.map((table) => [table.cache, table]));
  const table = tablesByName.get(name);
  if (!table) throw new Error(`Unknown picture table ${name}`);
  return table;
}

/** The table's cache and attempted list, created empty on first use. */
export function pictureCache(store: FileStore, name: PictureTableName): PictureCache {
  let caches = cachesByStore.get(store);
  if (!caches) {
    caches = new Map();
    cachesByStore.set(store, caches);
  }
  let cache = caches.get(name);
  if (!cache) {
    cache = { images: new Map(), attempted: [], fetching: new Map() };
    caches.set(name, cache);
  }
  return cache;
}

/** The file name of item n: "ItemSprites_" + n + ".png", n without leading zeros. */
export function pictureFileName(itemNumber: number): string {
  return `ItemSprites_${itemNumber}.png`;
}

/** The path of item n's picture, from the root of the file store. */
export function picturePath(name: PictureTableName, itemNumber: number): string {
  const { rootFolder, subFolder } = pictureTable(name);
  return [rootFolder, subFolder, pictureFileName(itemNumber)].filter(Boolean).join('/');
}

/**
 * Fetches item n's picture for one element: nothing when the number was already
 * attempted; the fetch under way when another element started one (a list that
 * mounts only the rows near the screen drops and rebuilds rows while scrolling,
 * and each would download again); otherwise one read with the size cap, the
 * bytes cached, the number marked attempted when the read ends either way.
 * Failures (missing, too large, offline) give undefined and leave no trace: a
 * missing picture is an ordinary state that keeps its progress indicator.
 */
export function fetchPicture(store: FileStore, name: PictureTableName, itemNumber: number): Promise<Uint8Array | undefined> {
  const cache = pictureCache(store, name);
  if (cache.attempted.includes(itemNumber)) return Promise.resolve(undefined);
  const running = cache.fetching.get(itemNumber);
  if (running) return running;
  const fetching = readPicture(store, name, cache, itemNumber);
  cache.fetching.set(itemNumber, fetching);
  return fetching;
}

async function readPicture(store: FileStore, name: PictureTableName, cache: PictureCache, itemNumber: number): Promise<Uint8Array | undefined> {
  const { rootFolder, subFolder } = pictureTable(name);
  // The root folder first, then the sub-folder, as the cloud store builds references.
  const folder = subFolder ? store.ref(rootFolder).child(subFolder) : store.ref(rootFolder);
  try {
    const bytes = await folder.child(pictureFileName(itemNumber)).getData(MAX_PICTURE_BYTES);
    if (bytes.length === 0) return undefined;
    if (!cache.images.has(itemNumber)) cache.images.set(itemNumber, bytes);
    return bytes;
  } catch {
    return undefined;
  } finally {
    cache.attempted.push(itemNumber);
    cache.fetching.delete(itemNumber);
  }
}
