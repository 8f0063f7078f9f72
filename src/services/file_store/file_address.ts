/**
 * An address that names a file of the app's own file store by its path
 * ("file-store:BFG/sample_bfg001.png"). The sample board posts in data/ name
 * their pictures so, since a real download address depends on where the
 * picture was uploaded: the app shows such a picture through its file store,
 * and the content import writes the uploaded picture's download address instead.
 */
export const FILE_STORE_SCHEME = 'file-store:';

export const fileStoreAddress = (path: string): string => `${FILE_STORE_SCHEME}${path}`;

/** The path a file-store address names, or undefined for any other address. */
export function fileStorePath(address: string): string | undefined {
  if (!address.startsWith(FILE_STORE_SCHEME)) return undefined;
  const path = address.slice(FILE_STORE_SCHEME.length);
  return path.length > 0 && !path.split('/').some((segment) => segment === '' || segment === '.' || segment === '..') ? path : undefined;
}
