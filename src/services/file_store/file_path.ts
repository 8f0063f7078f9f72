/**
 * File-store paths as the cloud file store forms them: segments joined by "/",
 * empty segments dropped, so "BFG/" + "world.jpg" and "BFG//world.jpg" both
 * name "BFG/world.jpg". The root is "".
 */
export function joinPath(parent: string, relative: string): string {
  return [...parent.split('/'), ...relative.split('/')].filter((segment) => segment.length > 0).join('/');
}

export function lastSegment(path: string): string {
  const at = path.lastIndexOf('/');
  return at < 0 ? path : path.slice(at + 1);
}

const TYPES_BY_EXTENSION: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

/** A content type that is safe to place in a data: URL, or undefined. */
export function cleanContentType(type: string | undefined): string | undefined {
  const bare = type?.split(';')[0].trim().toLowerCase();
  return bare && /^[a-z0-9.+-]+\/[a-z0-9.+-]+$/.test(bare) ? bare : undefined;
}

export function contentTypeOf(path: string): string | undefined {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? undefined : TYPES_BY_EXTENSION[path.slice(dot + 1).toLowerCase()];
}
