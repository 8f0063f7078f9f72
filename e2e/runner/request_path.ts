/**
 * Which file of the served folder a request names, read from the request line's target
 * as the client sent it.
 *
 * The target is taken apart by hand rather than with `new URL()`: a target such as "//"
 * or "//host/x" is a scheme-relative address to the URL parser, which then throws or
 * reads a host out of the path. Anything that is not a plain path inside the folder is
 * refused, so the caller answers 400 and nothing outside the folder is ever named.
 */
import path from 'node:path';

/** The folder-relative file a request names, or why it was refused. */
export type RequestedFile = { readonly ok: true; readonly file: string } | { readonly ok: false; readonly reason: string };

const refused = (reason: string): RequestedFile => ({ ok: false, reason });

/**
 * The file under `root` (an absolute folder) that the request target `target` names.
 * Refused: a target that is not an absolute path (`*`, `http://...`), one that does not
 * decode, or that holds a NUL byte, a backslash, a "." or ".." segment (also encoded, as
 * "%2e%2e"), or an empty segment other than a trailing slash ("//", "/a//b").
 */
export function requestedFile(root: string, target: string): RequestedFile {
  if (!target.startsWith('/')) return refused('not a path');
  const rawPath = target.split(/[?#]/, 1)[0];
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return refused('does not decode');
  }
  if (decoded.includes('\0')) return refused('NUL byte');
  // A backslash is a separator on Windows and never part of the app's own addresses.
  if (decoded.includes('\\')) return refused('backslash');
  if (decoded === '/') return { ok: true, file: root };
  // Decoded first, so an encoded slash or dot cannot slip a segment past these checks.
  const segments = decoded.slice(1).split('/');
  const named = segments.at(-1) === '' ? segments.slice(0, -1) : segments;
  if (named.includes('')) return refused('empty segment');
  if (named.some((segment) => segment === '.' || segment === '..')) return refused('dot segment');
  const file = path.join(root, ...named);
  // Belt and braces: whatever the checks above missed, nothing outside the folder is named.
  if (file !== root && !file.startsWith(root + path.sep)) return refused('outside the folder');
  return { ok: true, file };
}

/** Whether `realFile` (a path with every link in it followed) lies inside `realRoot`. */
export function staysInside(realRoot: string, realFile: string): boolean {
  return realFile === realRoot || realFile.startsWith(realRoot + path.sep);
}
