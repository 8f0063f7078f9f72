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

function parse(imgUrl: unknown): { origin: string; object: StoredObject } | undefined {
  if (typeof imgUrl !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(imgUrl);
  } catch {
    return undefined;
  }
  const match = /^\/v0\/b\/([^/]+)\/o\/([^/]+)$/.exec(url.pathname);
  if (!match) return undefined;
  try {
    return { origin: url.origin, object: { bucket: decodeURIComponent(match[1]), path: decodeURIComponent(match[2]) } };
  } catch {
    return undefined;
  }
}

/** The object any download-form address names, or undefined for another kind of address. */
export function storedObject(imgUrl: unknown): StoredObject | undefined {
  return parse(imgUrl)?.object;
}

/** A key equal for two addresses of the same object. */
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
