/**
 * Typed reads of a document's fields, shared by every record's `fromJson`.
 *
 * A missing key (or a stored null) gives `undefined`; a present value of another
 * type throws a RecordFormatError, which makes the whole read fail. JavaScript has
 * one number type, so a whole number is a number for which Number.isInteger holds.
 */
import { Timestamp, type DocumentData } from '../services/document_store/types';

export class RecordFormatError extends TypeError {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`"${key}" must be ${expected}, found ${describe(actual)}`);
    this.name = 'RecordFormatError';
  }
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value instanceof Timestamp) return 'a timestamp';
  if (Array.isArray(value)) return 'a list';
  return `${typeof value} ${JSON.stringify(value)}`;
}

/**
 * What a reader gives when the stored value is not of its type: nothing when the
 * field is absent (a missing key or a stored null), else the read fails.
 */
function absentOrWrong(value: unknown, key: string, expected: string): undefined {
  if (value === undefined || value === null) return undefined;
  throw new RecordFormatError(key, expected, value);
}

// Each value reader returns the value when it has the right type (nearly every
// field) and leaves everything else to absentOrWrong. `key` only names the field
// in the error.

/** A text value. */
export function asText(value: unknown, key: string): string | undefined {
  return typeof value === 'string' ? value : absentOrWrong(value, key, 'a text');
}

/** A whole-number value (a real number such as 1.5 fails). */
export function asWholeNumber(value: unknown, key: string): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : absentOrWrong(value, key, 'a whole number');
}

/** A real-number value: any stored number is taken as a real. */
export function asRealNumber(value: unknown, key: string): number | undefined {
  return typeof value === 'number' ? value : absentOrWrong(value, key, 'a number');
}

/** A truth value. */
export function asBool(value: unknown, key: string): boolean | undefined {
  return typeof value === 'boolean' ? value : absentOrWrong(value, key, 'a truth value');
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** A list of texts. */
export function asTextList(value: unknown, key: string): string[] | undefined {
  return Array.isArray(value) && value.every(isText) ? value : absentOrWrong(value, key, 'a list of texts');
}

/** A timestamp value, as a local date-time. */
export function asDateTime(value: unknown, key: string): Date | undefined {
  return value instanceof Timestamp ? value.toDate() : absentOrWrong(value, key, 'a timestamp');
}

// The field readers look the key up in the document. A record built by the
// thousand (Seed) takes its fields out of the document in one destructuring
// and hands each value to a value reader instead: a lookup by a key that varies
// from call to call is several times slower than reading a named property.

/** A text field. */
export const text = (data: DocumentData, key: string) => asText(data[key], key);
/** A whole-number field. */
export const wholeNumber = (data: DocumentData, key: string) => asWholeNumber(data[key], key);
/** A real-number field. */
export const realNumber = (data: DocumentData, key: string) => asRealNumber(data[key], key);
/** A truth-value field. */
export const bool = (data: DocumentData, key: string) => asBool(data[key], key);
/** A list of texts. */
export const textList = (data: DocumentData, key: string) => asTextList(data[key], key);
/** A timestamp field, as a local date-time. */
export const dateTime = (data: DocumentData, key: string) => asDateTime(data[key], key);

/** A field the record cannot do without: throws when it is missing. */
export function required<T>(value: T | undefined, key: string, expected: string): T {
  if (value === undefined) throw new RecordFormatError(key, expected, undefined);
  return value;
}

/** Writes an optional field back for `toJson`: absent becomes null. */
export const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);
