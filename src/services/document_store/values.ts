/**
 * The value model of the store: which values a document may hold, how they are
 * copied, and how any two of them compare. Ordering and equality follow the
 * cloud store: values of different kinds order by kind
 * (null < booleans < numbers < timestamps < strings < document keys < arrays < maps),
 * numbers compare numerically with NaN first and -0 equal to 0, strings compare by
 * their UTF-8 bytes, arrays and maps element by element.
 */
import { invalidArgument } from './errors';
import { isPlainMap } from './field_path';
import { Timestamp } from './timestamp';

/** A document's own key as a value, used for the implicit order by key. */
export class DocumentKey {
  constructor(
    readonly collection: string,
    readonly id: string,
  ) {}

  get path(): string {
    return `${this.collection}/${this.id}`;
  }
}

/** The earliest and latest instants the cloud store accepts (years 1 to 9999). */
const MIN_SECONDS = -62135596800;
const MAX_SECONDS = 253402300799;

export interface ValueContext {
  /** The operation, named as the cloud SDK names it in its errors ("addDoc", "where"); none for content files. */
  readonly method?: string;
  /** Where the value sits, for the error text ("document buy/abc"). */
  readonly location?: string;
  /** Writes reserve field names of the form __x__ and forbid empty names. */
  readonly isWrite: boolean;
}

function describe(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') return 'a function';
  if (typeof value === 'object' && value !== null) {
    const name = Object.getPrototypeOf(value)?.constructor?.name;
    return name ? `a custom ${name} object` : 'an object';
  }
  return `${typeof value} ${String(value)}`;
}

function fail(context: ValueContext, field: string, reason: string): never {
  const where = [field ? `in field ${field}` : '', context.location ? `in ${context.location}` : ''].filter(Boolean).join(' ');
  const operation = context.method ? `Function ${context.method}() called with invalid data. ` : '';
  throw invalidArgument(`${operation}${reason}${where ? ` (found ${where})` : ''}`);
}

/**
 * Checks a value given by a caller and returns the store's own copy of it: dates
 * become timestamps (as the cloud SDK does), everything else is copied deeply.
 */
export function normalizeValue(value: unknown, context: ValueContext, field = '', inArray = false): unknown {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return value;
  if (value instanceof Timestamp) {
    if (value.seconds < MIN_SECONDS || value.seconds > MAX_SECONDS) {
      fail(context, field, `Timestamp seconds out of range: ${value.seconds}`);
    }
    return new Timestamp(value.seconds, value.nanoseconds);
  }
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) fail(context, field, 'Invalid Date');
    return normalizeValue(Timestamp.fromDate(value), context, field, inArray);
  }
  if (Array.isArray(value)) {
    if (inArray) fail(context, field, 'Nested arrays are not supported');
    return value.map((element) => normalizeValue(element, context, field, true));
  }
  if (isPlainMap(value)) return normalizeMap(value, context, field);
  return fail(context, field, `Unsupported field value: ${describe(value)}`);
}

export function normalizeMap(map: Record<string, unknown>, context: ValueContext, parent = ''): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(map)) {
    const field = parent ? `${parent}.${key}` : key;
    if (context.isWrite && key.length === 0) fail(context, field, 'Document fields must not be empty');
    if (context.isWrite && /^__.*__$/.test(key)) fail(context, field, 'Document fields cannot begin and end with "__"');
    out[key] = normalizeValue(map[key], context, field);
  }
  return out;
}

/** A deep copy of a value already in the store's model. */
export function copyValue<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Timestamp) return new Timestamp(value.seconds, value.nanoseconds) as T;
  if (Array.isArray(value)) return value.map(copyValue) as T;
  // A spread copies a map's own fields in one step (several times faster than setting
  // them one by one); only the values that are objects themselves need copies of their own.
  const out: Record<string, unknown> = { ...(value as Record<string, unknown>) };
  for (const key of Object.keys(out)) {
    const field = out[key];
    if (field !== null && typeof field === 'object') out[key] = copyValue(field);
  }
  return out as T;
}

export function typeOrder(value: unknown): number {
  if (value === null) return 0;
  switch (typeof value) {
    case 'boolean':
      return 1;
    case 'number':
      return 2;
    case 'string':
      return 5;
  }
  if (value instanceof Timestamp) return 3;
  if (value instanceof DocumentKey) return 7;
  if (Array.isArray(value)) return 9;
  return 11;
}

function isSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdfff;
}

/**
 * Orders strings by their UTF-8 bytes. Code-unit order agrees with byte order
 * except where one side is part of a surrogate pair (a character above U+FFFF,
 * four bytes in UTF-8): that side is the greater one.
 */
export function compareUtf8(a: string, b: string): number {
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i++) {
    const x = a.charCodeAt(i);
    const y = b.charCodeAt(i);
    if (x !== y) {
      const sx = isSurrogate(x);
      if (sx === isSurrogate(y)) return x < y ? -1 : 1;
      return sx ? 1 : -1;
    }
  }
  return a.length === b.length ? 0 : a.length < b.length ? -1 : 1;
}

function compareNumbers(a: number, b: number): number {
  if (a < b) return -1;
  if (a > b) return 1;
  if (a === b) return 0; // also -0 against 0
  // One or both are NaN, which sorts before every other number.
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  return 1;
}

function compareKeys(a: DocumentKey, b: DocumentKey): number {
  return compareUtf8(a.collection, b.collection) || compareUtf8(a.id, b.id);
}

function compareArrays(a: readonly unknown[], b: readonly unknown[]): number {
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i++) {
    const order = compareValues(a[i], b[i]);
    if (order !== 0) return order;
  }
  return compareNumbers(a.length, b.length);
}

function compareMaps(a: Record<string, unknown>, b: Record<string, unknown>): number {
  const keysA = Object.keys(a).sort(compareUtf8);
  const keysB = Object.keys(b).sort(compareUtf8);
  const length = Math.min(keysA.length, keysB.length);
  for (let i = 0; i < length; i++) {
    const order = compareUtf8(keysA[i], keysB[i]) || compareValues(a[keysA[i]], b[keysB[i]]);
    if (order !== 0) return order;
  }
  return compareNumbers(keysA.length, keysB.length);
}

/** Negative, zero or positive as a sorts before, with or after b. */
export function compareValues(a: unknown, b: unknown): number {
  const typeA = typeOrder(a);
  const typeB = typeOrder(b);
  if (typeA !== typeB) return typeA < typeB ? -1 : 1;
  switch (typeA) {
    case 0:
      return 0;
    case 1:
      return a === b ? 0 : a ? 1 : -1;
    case 2:
      return compareNumbers(a as number, b as number);
    case 3:
      return Math.sign((a as Timestamp).compareTo(b as Timestamp));
    case 5:
      return compareUtf8(a as string, b as string);
    case 7:
      return compareKeys(a as DocumentKey, b as DocumentKey);
    case 9:
      return compareArrays(a as unknown[], b as unknown[]);
    default:
      return compareMaps(a as Record<string, unknown>, b as Record<string, unknown>);
  }
}
