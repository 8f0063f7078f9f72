/**
 * The embedded file store's clean-up at start: a picture is uploaded before its
 * post is written, so a page closed (or a send refused) in between leaves a
 * picture that no post names, up to 7 MiB each, for good. The next start removes
 * them: every upload kept from an earlier run that no board post names, and
 * bytes that no upload record names (an upload or a removal cut short).
 *
 * A post names its picture by its download address, which in the embedded store
 * is the picture itself as a data: address, or by a file-store address. Most
 * uploads are told apart from every post by the address's length alone, so the
 * scan reads an upload's bytes only when some post's address is as long as its
 * own would be. Uploads made in this run are never touched.
 */
import { logFailure } from '../logger';
import type { DocumentStore } from '../document_store/types';
import { encodeBase64 } from '../persistence/base64';
import { fileStorePath } from './file_address';
import type { KeptUpload, MemoryFileStore } from './memory_file_store';

/** The collections whose posts carry a picture ("img_url"). */
export const PICTURE_COLLECTIONS = ['bfg', 'lava_shops', 'vending', 'services'] as const;

/** How long after start the clean-up waits, so that it never competes with the first screen's reads. */
export const CLEAN_UP_DELAY_MS = 5000;

const dataUrlPrefix = (upload: KeptUpload) => `data:${upload.contentType};base64,`;
const dataUrlLength = (upload: KeptUpload) => dataUrlPrefix(upload).length + 4 * Math.ceil(upload.size / 3);

/** Every picture address the posts hold. */
async function namedAddresses(posts: DocumentStore, collections: readonly string[]): Promise<string[]> {
  const addresses: string[] = [];
  for (const collection of collections) {
    const answer = await posts.collection(collection).get();
    // An answer that may be missing posts would make their pictures look unnamed.
    if (answer.metadata.fromCache) throw new Error(`the posts of ${collection} came from a cache`);
    for (const post of answer.docs) {
      const address = post.data().img_url;
      if (typeof address === 'string') addresses.push(address);
    }
  }
  return addresses;
}

/** Removes the pictures no post names; yields the paths removed. */
export async function removeUnnamedUploads(files: MemoryFileStore, posts: DocumentStore, collections: readonly string[] = PICTURE_COLLECTIONS): Promise<string[]> {
  const removed: string[] = [];
  for (const path of await files.strayBytes()) {
    await files.removeStrayBytes(path);
    removed.push(path);
  }
  const kept = files.keptUploads();
  if (kept.length === 0) return removed;

  const addresses = await namedAddresses(posts, collections);
  const byPath = new Set(addresses.map(fileStorePath).filter((path): path is string => path !== undefined));
  const dataAddresses = new Map<number, string[]>();
  for (const address of addresses) {
    if (!address.startsWith('data:')) continue;
    dataAddresses.set(address.length, [...(dataAddresses.get(address.length) ?? []), address]);
  }

  for (const upload of kept) {
    if (byPath.has(upload.path)) continue;
    const sameLength = (dataAddresses.get(dataUrlLength(upload)) ?? []).filter((address) => address.startsWith(dataUrlPrefix(upload)));
    if (sameLength.length > 0) {
      const bytes = await files.uploadBytes(upload.path);
      if (bytes === undefined) continue;
      const own = dataUrlPrefix(upload) + encodeBase64(bytes);
      if (sameLength.includes(own)) continue;
    }
    await files.removeUpload(upload.path);
    removed.push(upload.path);
  }
  return removed;
}

/**
 * Starts the clean-up a moment after start, without holding anything back; a
 * failure leaves a trace in the log and the pictures for the next start.
 */
export function scheduleUploadCleanUp(files: MemoryFileStore, posts: DocumentStore, delayMs: number = CLEAN_UP_DELAY_MS): void {
  const timer: unknown = setTimeout(() => {
    removeUnnamedUploads(files, posts).catch((error: unknown) => logFailure('Embedded file store: removing pictures no post names', error));
  }, delayMs);
  // Under Node (tests, tools) the wait must not keep the process alive.
  (timer as { unref?: () => void }).unref?.();
}
