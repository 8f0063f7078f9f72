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

function read<T>(data: DocumentData, key: string, expected: string, accepts: (value: unknown) => value is T): T | undefined {
  const value = data[key];
  if (value === undefined || value === null) return undefined;
  if (!accepts(value)) throw new RecordFormatError(key, expected, value);
  return value;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isNumber = (v: unknown): v is number => typeof v === 'number';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isTimestamp = (v: unknown): v is Timestamp => v instanceof Timestamp;
const isTextList = (v: unknown): v is string[] => Array.isArray(v) && v.every(isText);

/** A text field. */
export const text = (data: DocumentData, key: string) => read(data, key, 'a text', isText);
/** A whole-number field (a real number such as 1.5 fails). */
export const wholeNumber = (data: DocumentData, key: string) => read(data, key, 'a whole number', isWhole);
/** A real-number field: any stored number is taken as a real. */
export const realNumber = (data: DocumentData, key: string) => read(data, key, 'a number', isNumber);
/** A truth-value field. */
export const bool = (data: DocumentData, key: string) => read(data, key, 'a truth value', isBool);
/** A list of texts. */
export const textList = (data: DocumentData, key: string) => read(data, key, 'a list of texts', isTextList);
/** A timestamp field, as a local date-time. */
export const dateTime = (data: DocumentData, key: string) => read(data, key, 'a timestamp', isTimestamp)?.toDate();

/** A field the record cannot do without: throws when it is missing. */
export function required<T>(value: T | undefined, key: string, expected: string): T {
  if (value === undefined) throw new RecordFormatError(key, expected, undefined);
  return value;
}

/** Writes an optional field back for `toJson`: absent becomes null. */
export const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);
