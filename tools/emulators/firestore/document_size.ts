/**
 * The stored size of a document as the cloud store counts it, to refuse (as it
 * does) a write that leaves a document over 1 MiB:
 * - a document: its name, plus each field's name and value, plus 32 bytes;
 * - a name: each path segment after "documents/" as a text, plus 16 bytes;
 * - a text: its UTF-8 bytes plus 1; a truth value or null: 1; a whole number,
 *   real number or timestamp: 8; a geographic point: 16; bytes: their length;
 *   a reference: the name size of the document it names; a list: the sum of its
 *   values; a map: the sum of its keys (as texts) and values.
 */
import type { Document } from '@firestore-emulator/proto/dist/google/firestore/v1/document';

/** The largest document the store keeps, in bytes. */
export const MAX_DOCUMENT_BYTES = 1_048_576;

type ValueObject = ReturnType<NonNullable<ReturnType<Document['fields']['get']>>['toObject']>;
type FieldsObject = Record<string, ValueObject>;

const textSize = (text: string) => Buffer.byteLength(text, 'utf8') + 1;

/** The size of a document name ("projects/p/databases/d/documents/buy/abc"). */
export function nameSize(name: string): number {
  const marker = '/documents/';
  const path = name.slice(name.indexOf(marker) + marker.length);
  return path.split('/').reduce((sum, segment) => sum + textSize(segment), 16);
}

function valueSize(value: ValueObject): number {
  if (value.string_value !== undefined) return textSize(value.string_value);
  if (value.boolean_value !== undefined || value.null_value !== undefined) return 1;
  if (value.integer_value !== undefined || value.double_value !== undefined || value.timestamp_value !== undefined) return 8;
  if (value.geo_point_value !== undefined) return 16;
  if (value.bytes_value !== undefined) return value.bytes_value.length;
  if (value.reference_value !== undefined) return nameSize(value.reference_value);
  if (value.array_value !== undefined) return (value.array_value.values ?? []).reduce((sum, entry) => sum + valueSize(entry), 0);
  if (value.map_value !== undefined) return fieldsSize((value.map_value.fields ?? {}) as FieldsObject);
  return 0;
}

function fieldsSize(fields: FieldsObject): number {
  return Object.entries(fields).reduce((sum, [key, value]) => sum + textSize(key) + valueSize(value), 0);
}

export function documentSize(name: string, fields: FieldsObject): number {
  return nameSize(name) + fieldsSize(fields) + 32;
}

export type { FieldsObject };
