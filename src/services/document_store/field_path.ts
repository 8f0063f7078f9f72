/**
 * Field paths as the cloud store reads them: "a.b" names the field b inside the
 * map a. Query fields and update keys are paths; keys of added data are plain
 * field names. "__name__" names the document's own key.
 */
import { invalidArgument } from './errors';

export const KEY_FIELD = '__name__';

export type FieldPath = readonly string[];

const FORBIDDEN = /[~*/[\]]/;

export function parseFieldPath(path: string, method: string): FieldPath {
  if (typeof path !== 'string') {
    throw invalidArgument(`Function ${method}() called with an invalid field path: ${String(path)}`);
  }
  if (FORBIDDEN.test(path)) {
    throw invalidArgument(`Function ${method}() called with an invalid data. Invalid field path (${path}). Paths must not contain '~', '*', '/', '[', or ']'`);
  }
  const segments = path.split('.');
  if (segments.some((segment) => segment.length === 0)) {
    throw invalidArgument(`Function ${method}() called with an invalid data. Invalid field path (${path}). Paths must not be empty, begin with '.', end with '.', or contain '..'`);
  }
  return segments;
}

export function isKeyField(path: FieldPath): boolean {
  return path.length === 1 && path[0] === KEY_FIELD;
}

/** The value at the path, or undefined when a step is missing or is not a map. */
export function getField(data: Record<string, unknown>, path: FieldPath): unknown {
  let current: unknown = data;
  for (const segment of path) {
    if (!isPlainMap(current) || !Object.prototype.hasOwnProperty.call(current, segment)) return undefined;
    current = current[segment];
  }
  return current;
}

/**
 * Sets the value at the path in a map that the caller owns, replacing any step
 * that is not a map by an empty one, as an update of a nested field does.
 */
export function setField(data: Record<string, unknown>, path: FieldPath, value: unknown): void {
  let current = data;
  for (const segment of path.slice(0, -1)) {
    const next = Object.prototype.hasOwnProperty.call(current, segment) ? current[segment] : undefined;
    if (isPlainMap(next)) {
      // Copy the step so a map shared with an older version of the document stays unchanged.
      const copy = { ...next };
      current[segment] = copy;
      current = copy;
    } else {
      const fresh: Record<string, unknown> = {};
      current[segment] = fresh;
      current = fresh;
    }
  }
  current[path[path.length - 1]] = value;
}

export function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
