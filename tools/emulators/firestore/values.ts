/**
 * How the cloud store orders and compares values, over the stored values of
 * fields.ts: kinds in the order null, booleans, numbers (NaN first, integers
 * and doubles compared by their exact values), timestamps, texts (by UTF-8 bytes), bytes,
 * references (segment by segment), geo points, arrays, maps. A document's key
 * takes part as a reference to its full name.
 *
 * Written from the store's documented rules, separately from the embedded store,
 * so the contract suite compares two implementations rather than one with itself.
 */
import type { FirestoreStateDocument } from '@firestore-emulator/server';
import type { Value as ProtoValue } from '@firestore-emulator/proto/dist/google/firestore/v1/document';

import { fieldOf, type Field } from './fields';
import { storedField } from './stored_document';

export type { Field };

/** A value a query compares: a field's value, or a document's key as its full name. */
export type Comparable = Field | { readonly type: 'key'; readonly value: string };

const KIND: Record<Comparable['type'], number> = {
  null_value: 0,
  boolean_value: 1,
  integer_value: 2,
  double_value: 2,
  timestamp_value: 3,
  string_value: 4,
  bytes_value: 5,
  reference_value: 6,
  key: 6,
  geo_point_value: 7,
  array_value: 8,
  map_value: 9,
};

export function kindOf(value: Comparable): number {
  return KIND[value.type];
}

function sign(n: number): number {
  return n < 0 ? -1 : n > 0 ? 1 : 0;
}

export function compareUtf8(a: string, b: string): number {
  return sign(Buffer.compare(Buffer.from(a, 'utf8'), Buffer.from(b, 'utf8')));
}

function compareNumbers(a: number, b: number): number {
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** An integer against a real, exactly (2^53 + 1 is above the real 2^53). */
function compareIntegerToDouble(integer: bigint, double: number): number {
  if (Number.isNaN(double)) return 1;
  if (!Number.isFinite(double)) return double > 0 ? -1 : 1;
  const floor = BigInt(Math.floor(double));
  if (integer !== floor) return integer < floor ? -1 : 1;
  return Number.isInteger(double) ? 0 : -1;
}

type NumberField = Extract<Field, { type: 'integer_value' | 'double_value' }>;

function compareNumberFields(a: NumberField, b: NumberField): number {
  if (a.type === 'integer_value' && b.type === 'integer_value') {
    const [x, y] = [BigInt(a.value), BigInt(b.value)];
    return x < y ? -1 : x > y ? 1 : 0;
  }
  if (a.type === 'integer_value') return compareIntegerToDouble(BigInt(a.value), b.value as number);
  if (b.type === 'integer_value') return -compareIntegerToDouble(BigInt(b.value), a.value);
  return compareNumbers(a.value, b.value);
}

function compareSegments(a: string, b: string): number {
  const left = a.split('/');
  const right = b.split('/');
  for (let i = 0; i < Math.min(left.length, right.length); i++) {
    const order = compareUtf8(left[i], right[i]);
    if (order !== 0) return order;
  }
  return sign(left.length - right.length);
}

function compareBytes(a: Uint8Array, b: Uint8Array): number {
  return sign(Buffer.compare(Buffer.from(a), Buffer.from(b)));
}

/** Negative, zero or positive as a sorts before, with or after b. */
export function compareFields(a: Comparable, b: Comparable): number {
  const kind = kindOf(a) - kindOf(b);
  if (kind !== 0) return sign(kind);
  switch (a.type) {
    case 'null_value':
      return 0;
    case 'boolean_value':
      return sign(Number(a.value) - Number((b as typeof a).value));
    case 'integer_value':
    case 'double_value':
      return compareNumberFields(a, b as NumberField);
    case 'timestamp_value': {
      const other = (b as typeof a).value;
      return sign(Number(BigInt(a.value.seconds) - BigInt(other.seconds))) || sign(a.value.nanos - other.nanos);
    }
    case 'string_value':
      return compareUtf8(a.value, (b as typeof a).value);
    case 'bytes_value':
      return compareBytes(a.value, (b as typeof a).value);
    case 'reference_value':
    case 'key':
      return compareSegments(a.value, (b as { value: string }).value);
    case 'geo_point_value': {
      const other = (b as typeof a).value;
      return compareNumbers(a.value.latitude, other.latitude) || compareNumbers(a.value.longitude, other.longitude);
    }
    case 'array_value': {
      const other = (b as typeof a).value;
      for (let i = 0; i < Math.min(a.value.length, other.length); i++) {
        const order = compareFields(a.value[i], other[i]);
        if (order !== 0) return order;
      }
      return sign(a.value.length - other.length);
    }
    case 'map_value': {
      const other = (b as typeof a).value;
      const keysA = Object.keys(a.value).sort(compareUtf8);
      const keysB = Object.keys(other).sort(compareUtf8);
      for (let i = 0; i < Math.min(keysA.length, keysB.length); i++) {
        const order = compareUtf8(keysA[i], keysB[i]) || compareFields(a.value[keysA[i]], other[keysB[i]]);
        if (order !== 0) return order;
      }
      return sign(keysA.length - keysB.length);
    }
  }
}

/** Equality as a filter sees it: same kind and same value (1 equals 1.0; NaN equals nothing). */
export function fieldsEqual(a: Comparable, b: Comparable): boolean {
  if (kindOf(a) !== kindOf(b)) return false;
  if ((a.type === 'double_value' && Number.isNaN(a.value)) || (b.type === 'double_value' && Number.isNaN(b.value))) {
    return false;
  }
  return compareFields(a, b) === 0;
}

/** Splits a field path ("a.b", "`x.y`.z") into its segments. */
export function parseFieldPath(path: string): string[] {
  const segments: string[] = [];
  let current = '';
  let quoted = false;
  for (let i = 0; i < path.length; i++) {
    const char = path[i];
    if (quoted && char === '\\' && i + 1 < path.length) {
      current += path[++i];
    } else if (char === '`') {
      quoted = !quoted;
    } else if (char === '.' && !quoted) {
      segments.push(current);
      current = '';
    } else {
      current += char;
    }
  }
  segments.push(current);
  return segments;
}

export const KEY_PATH = '__name__';

/** The value at a field path of a document, its key for "__name__", or undefined when absent. */
export function valueAt(document: FirestoreStateDocument, path: string): Comparable | undefined {
  if (path === KEY_PATH) return { type: 'key', value: document.getPath() };
  const [first, ...rest] = parseFieldPath(path);
  let current: Field | undefined = storedField(document, first);
  for (const segment of rest) {
    if (current?.type !== 'map_value') return undefined;
    current = current.value[segment];
  }
  return current;
}

/** A query's value (a filter operand, a cursor entry) in the same terms as stored fields. */
export function comparableOf(value: ProtoValue): Comparable {
  return value.has_reference_value ? { type: 'key', value: value.reference_value } : fieldOf(value);
}
