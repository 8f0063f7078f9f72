/**
 * Which stored picture a post's "img_url" points at. Posts are written by
 * players, so the address is outside input: it names an object only when it is a
 * download address of this project's bucket for a picture directly inside the
 * post's own board folder. Anything else (an item picture, another bucket, a
 * foreign site) is never removed on its account.
 */
export function uploadedPicturePath(imgUrl: unknown, bucket: string, folder: string): string | undefined {
  if (typeof imgUrl !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(imgUrl);
  } catch {
    return undefined;
  }
  const prefix = `/v0/b/${encodeURIComponent(bucket)}/o/`;
  if (!url.pathname.startsWith(prefix)) return undefined;
  let path: string;
  try {
    path = decodeURIComponent(url.pathname.slice(prefix.length));
  } catch {
    return undefined;
  }
  const name = path.startsWith(`${folder}/`) ? path.slice(folder.length + 1) : '';
  if (name.length === 0 || name.includes('/') || name === '.' || name === '..') return undefined;
  return path;
}
