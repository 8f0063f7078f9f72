/**
 * Which stored picture a post's "img_url" points at. Posts are written by
 * players, so the address is outside input: it is parsed, never compared as text
 * (the same picture has many addresses: another token, host or scheme).
 *
 * - `storedObject` reads any address of the download form ("/v0/b/<bucket>/o/<path>")
 *   as the object it names, whatever its host: the loose reading, used to find
 *   every post that still names a picture.
 * - `uploadedPicturePath` is the strict reading, used to decide that a picture may
 *   be removed with its post: an address of the project's own file store (its
 *   origin and bucket), naming a picture directly inside the post's own board
 *   folder whose name is a player's upload ("<uid>_<random>.jpg"; the sample
 *   pictures are "sample_<name>.png"). Anything else (an item picture, another
 *   bucket, a foreign site) is never removed on its account.
 */

export interface StoredObject {
  readonly bucket: string;
  readonly path: string;
}

/** An upload's name inside its board folder: the uploader's id, "_" and a random part. */
const UPLOAD_NAME = /^[A-Za-z0-9]{1,128}_[A-Za-z0-9]{1,128}\.(jpg|png)$/;

function decoded(bucket: string, path: string): StoredObject | undefined {
  try {
    return { bucket: decodeURIComponent(bucket), path: decodeURIComponent(path) };
  } catch {
    return undefined;
  }
}

function parseUrl(imgUrl: unknown): URL | undefined {
  if (typeof imgUrl !== 'string') return undefined;
  try {
    return new URL(imgUrl);
  } catch {
    return undefined;
  }
}

function parse(imgUrl: unknown): { origin: string; object: StoredObject } | undefined {
  const url = parseUrl(imgUrl);
  const match = url && /^\/v0\/b\/([^/]+)\/o\/([^/]+)$/.exec(url.pathname);
  const object = match ? decoded(match[1], match[2]) : undefined;
  return url && object ? { origin: url.origin, object } : undefined;
}

/**
 * The object an address names: the download form of any host, and the bucket's
 * other spellings ("gs://<bucket>/<path>", "https://storage.googleapis.com/<bucket>/<path>"),
 * or undefined for another kind of address.
 */
export function storedObject(imgUrl: unknown): StoredObject | undefined {
  const download = parse(imgUrl)?.object;
  if (download) return download;
  const url = parseUrl(imgUrl);
  if (url?.protocol === 'gs:' && url.host && url.pathname.length > 1) return decoded(url.host, url.pathname.slice(1));
  const match = url?.host === 'storage.googleapis.com' ? /^\/([^/]+)\/(.+)$/.exec(url.pathname) : null;
  return match ? decoded(match[1], match[2]) : undefined;
}

/** A key equal for two addresses of the same object (its bucket and path). */
export const objectKey = (object: StoredObject): string => `${object.bucket}\u0000${object.path}`;

export interface FileStoreOrigin {
  /** "https://firebasestorage.googleapis.com", or the local server's "http://host:port". */
  readonly origin: string;
  readonly bucket: string;
}

/** The path of the board upload `imgUrl` names in the project's own store, or undefined. */
export function uploadedPicturePath(imgUrl: unknown, store: FileStoreOrigin, folder: string): string | undefined {
  const parsed = parse(imgUrl);
  if (!parsed || parsed.origin !== store.origin || parsed.object.bucket !== store.bucket) return undefined;
  const { path } = parsed.object;
  if (!path.startsWith(`${folder}/`)) return undefined;
  return UPLOAD_NAME.test(path.slice(folder.length + 1)) ? path : undefined;
}
