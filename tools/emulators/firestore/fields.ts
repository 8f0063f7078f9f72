/**
 * Stored field values of the local Firestore, and their wire form.
 *
 * The emulator package keeps whole numbers as JavaScript numbers and refuses any
 * beyond 2^53 (the wire decoder hands those over as texts), while the cloud
 * store keeps 64-bit integers: here every whole number is a bigint, read from
 * the wire exactly and written back as its decimal text, which the encoder
 * takes for an int64. Values are plain tagged objects of the same shape as the
 * package's field classes (`type`, `value`), so the package's own transforms
 * (server timestamps) can still write into a document.
 */
import type { Value as ProtoValue } from '@firestore-emulator/proto/dist/google/firestore/v1/document';

export type Field =
  | { readonly type: 'null_value' }
  | { readonly type: 'boolean_value'; readonly value: boolean }
  /** A number only where a package transform wrote it; always whole. */
  | { readonly type: 'integer_value'; readonly value: bigint | number }
  | { readonly type: 'double_value'; readonly value: number }
  | { readonly type: 'timestamp_value'; readonly value: { readonly seconds: number | string; readonly nanos: number } }
  | { readonly type: 'string_value'; readonly value: string }
  | { readonly type: 'bytes_value'; readonly value: Uint8Array }
  | { readonly type: 'reference_value'; readonly value: string }
  | { readonly type: 'geo_point_value'; readonly value: { readonly latitude: number; readonly longitude: number } }
  | { readonly type: 'array_value'; readonly value: readonly Field[] }
  | { readonly type: 'map_value'; readonly value: Readonly<Record<string, Field>> };

export type Fields = Readonly<Record<string, Field>>;

/** The stored value of a wire value. */
export function fieldOf(value: ProtoValue): Field {
  if (value.has_null_value) return { type: 'null_value' };
  if (value.has_boolean_value) return { type: 'boolean_value', value: value.boolean_value };
  // A number up to 2^53, a decimal text beyond it.
  if (value.has_integer_value) return { type: 'integer_value', value: BigInt(value.integer_value as number | string) };
  if (value.has_double_value) return { type: 'double_value', value: value.double_value };
  if (value.has_timestamp_value) return { type: 'timestamp_value', value: { seconds: value.timestamp_value.seconds, nanos: value.timestamp_value.nanos } };
  if (value.has_string_value) return { type: 'string_value', value: value.string_value };
  if (value.has_bytes_value) return { type: 'bytes_value', value: value.bytes_value };
  if (value.has_reference_value) return { type: 'reference_value', value: value.reference_value };
  if (value.has_geo_point_value) {
    return { type: 'geo_point_value', value: { latitude: value.geo_point_value.latitude, longitude: value.geo_point_value.longitude } };
  }
  if (value.has_array_value) return { type: 'array_value', value: value.array_value.values.map(fieldOf) };
  if (value.has_map_value) return { type: 'map_value', value: fieldsOf(value.map_value.fields) };
  throw new Error('A value of no known kind');
}

export function fieldsOf(fields: ReadonlyMap<string, ProtoValue>): Record<string, Field> {
  return Object.fromEntries([...fields.entries()].map(([key, value]) => [key, fieldOf(value)]));
}

/** The wire value object (as the proto classes' fromObject take it) of a stored value. */
export type ValueObject = Record<string, unknown>;

export function valueObjectOf(field: Field): ValueObject {
  switch (field.type) {
    case 'null_value':
      return { null_value: 0 };
    case 'integer_value':
      return { integer_value: field.value.toString() };
    case 'array_value':
      return { array_value: { values: field.value.map(valueObjectOf) } };
    case 'map_value':
      return { map_value: { fields: valueObjectsOf(field.value) } };
    default:
      return { [field.type]: field.value };
  }
}

export function valueObjectsOf(fields: Fields): Record<string, ValueObject> {
  return Object.fromEntries(Object.entries(fields).map(([key, field]) => [key, valueObjectOf(field)]));
}
