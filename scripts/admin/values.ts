/**
 * Values between the app's document model (our Timestamp, plain maps and lists)
 * and firebase-admin's, in both directions, at any depth.
 */
import { Timestamp as AdminTimestamp } from 'firebase-admin/firestore';

import { Timestamp } from '@/services/document_store/timestamp';

/**
 * Accepts only object literals and null-prototype objects, so an instance of another class, such
 * as a Date, is passed on whole by the converters, not rebuilt from its fields.
 */
function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function mapValues(map: Record<string, unknown>, convert: (value: unknown) => unknown): Record<string, unknown> {
  return Object.fromEntries(Object.entries(map).map(([key, value]) => [key, convert(value)]));
}

/**
 * Recurses through lists and maps: `{ a: [Timestamp(5, 0)] }` goes map, list, then becomes
 * `AdminTimestamp(5, 0)`. Strings, numbers, null and undefined come back as they are.
 */
export function toAdminValue(value: unknown): unknown {
  if (value instanceof Timestamp) return new AdminTimestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(toAdminValue);
  if (isPlainMap(value)) return mapValues(value, toAdminValue);
  return value;
}

/**
 * `pendingPosts` relies on this swap: its `instanceof Timestamp` test on `created_at` fails for an
 * admin timestamp.
 */
export function fromAdminValue(value: unknown): unknown {
  if (value instanceof AdminTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(fromAdminValue);
  if (isPlainMap(value)) return mapValues(value, fromAdminValue);
  return value;
}

export function toAdminData(data: Record<string, unknown>): Record<string, unknown> {
  return mapValues(data, toAdminValue);
}

/**
 * Returns a new top-level object; the input is not changed.
 */
export function fromAdminData(data: Record<string, unknown>): Record<string, unknown> {
  return mapValues(data, fromAdminValue);
}
