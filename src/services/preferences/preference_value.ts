/**
 * How a preference keeps its type across restarts: it is stored as JSON, so a stored
 * true comes back as the boolean true and the text "true" as that text, and the
 * stored form stays readable in the device's storage. Reading a value as the wrong
 * type fails rather than guessing.
 */
import type { PreferenceValue } from './types';

/** A preference read as a type it was not stored with (a text read as a boolean, ...). */
export class PreferenceTypeError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly found: string,
  ) {
    super(`Preference "${key}" holds a ${found}, not a ${expected}`);
    this.name = 'PreferenceTypeError';
  }
}

/** A stored preference that is not a value this app writes (damaged or foreign data). */
export class PreferenceFormatError extends Error {
  constructor(
    readonly key: string,
    /** The stored text as it was found, so that a caller can keep it before writing over it. */
    readonly stored: string,
  ) {
    super(`Preference "${key}" holds no readable value`);
    this.name = 'PreferenceFormatError';
  }
}

export function encodePreference(value: PreferenceValue): string {
  return JSON.stringify(value);
}

export function decodePreference(key: string, stored: string): PreferenceValue {
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    throw new PreferenceFormatError(key, stored);
  }
  if (!isPreferenceValue(value)) throw new PreferenceFormatError(key, stored);
  return value;
}

export function asBool(key: string, value: PreferenceValue | undefined): boolean | undefined {
  if (value === undefined || typeof value === 'boolean') return value;
  throw new PreferenceTypeError(key, 'boolean', typeName(value));
}

export function asString(key: string, value: PreferenceValue | undefined): string | undefined {
  if (value === undefined || typeof value === 'string') return value;
  throw new PreferenceTypeError(key, 'text', typeName(value));
}

function isPreferenceValue(value: unknown): value is PreferenceValue {
  switch (typeof value) {
    case 'boolean':
    case 'string':
      return true;
    case 'number':
      return Number.isFinite(value);
    default:
      return Array.isArray(value) && value.every((item) => typeof item === 'string');
  }
}

function typeName(value: PreferenceValue): string {
  if (Array.isArray(value)) return 'list of texts';
  return typeof value === 'string' ? 'text' : typeof value;
}
