/**
 * Values between our document model and the firebase SDK's: timestamps are our
 * own class in the app and the SDK's class on the wire, at any depth inside
 * arrays and maps. Everything else passes through unchanged.
 */
import { Timestamp as SdkTimestamp } from 'firebase/firestore';

import { isPlainMap } from './field_path';
import { Timestamp } from './timestamp';
import type { DocumentData } from './types';

function mapValues(map: Record<string, unknown>, convert: (value: unknown) => unknown): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(map)) out[key] = convert(map[key]);
  return out;
}

/** A value as the SDK writes or filters it. */
export function toFirestoreValue(value: unknown): unknown {
  if (value instanceof Timestamp) return new SdkTimestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(toFirestoreValue);
  if (isPlainMap(value)) return mapValues(value, toFirestoreValue);
  return value;
}

/** A value the SDK read, in our model. */
export function fromFirestoreValue(value: unknown): unknown {
  if (value instanceof SdkTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(fromFirestoreValue);
  if (isPlainMap(value)) return mapValues(value, fromFirestoreValue);
  return value;
}

export function toFirestoreData(data: DocumentData): DocumentData {
  return mapValues(data, toFirestoreValue);
}

export function fromFirestoreData(data: DocumentData): DocumentData {
  return mapValues(data, fromFirestoreValue);
}
