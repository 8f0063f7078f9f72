/**
 * JSON for store values. Plain JSON carries null, booleans, finite numbers,
 * strings, arrays and maps; the rest travels as a map with a single "$" key:
 *
 *   { "$time": "2024-05-01T10:00:00.123456789Z" }   an instant (ISO 8601 with a zone)
 *   { "$time": "now-3d4h" } / { "$time": "now-3d4h+7d" }   an instant relative to "now"
 *   { "$number": "Infinity" | "-Infinity" | "NaN" | "-0" }   numbers JSON cannot write
 *   { "$map": { ... } }   a map that itself has a single key starting with "$"
 *
 * Sample content and the embedded store's saved writes both use it.
 */
import { Timestamp } from './timestamp';

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

export class TaggedJsonError extends Error {
  constructor(
    readonly field: string,
    readonly reason: string,
  ) {
    super(field ? `field "${field}": ${reason}` : reason);
    this.name = 'TaggedJsonError';
  }
}

const SPECIAL_NUMBERS: Record<string, number> = {
  Infinity: Number.POSITIVE_INFINITY,
  '-Infinity': Number.NEGATIVE_INFINITY,
  NaN: Number.NaN,
  '-0': -0,
};

const UNIT_SECONDS: Record<string, number> = { d: 86400, h: 3600, m: 60, s: 1 };

const ISO = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,9}))?(Z|[+-]\d{2}:\d{2})$/;
const RELATIVE_TERM = /([+-])((?:\d+d)?(?:\d+h)?(?:\d+m)?(?:\d+s)?)/y;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** An instant as ISO 8601 in UTC with all nine digits of nanoseconds. */
export function formatInstant(time: Timestamp): string {
  const date = new Date(time.seconds * 1000);
  return (
    `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1, 2)}-${pad(date.getUTCDate(), 2)}` +
    `T${pad(date.getUTCHours(), 2)}:${pad(date.getUTCMinutes(), 2)}:${pad(date.getUTCSeconds(), 2)}` +
    `.${pad(time.nanoseconds, 9)}Z`
  );
}

/** The length of the form formatInstant writes: "YYYY-MM-DDTHH:MM:SS.nnnnnnnnnZ". */
const WRITTEN_INSTANT_LENGTH = 30;

/** The number the `length` digits of `text` from position at spell, or -1 when one of them is not a digit. */
function digitsAt(text: string, at: number, length: number): number {
  let value = 0;
  for (let i = at; i < at + length; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

/** Days from 1970-01-01 to a date of the proleptic Gregorian calendar (month 1-12). */
function daysFromEpoch(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/**
 * The instants the store writes itself (saved writes hold thousands of them), read
 * by position and arithmetic instead of the pattern and a Date: undefined for any
 * text of another form, which parseIso then reads, and for an impossible date.
 */
function parseWrittenInstant(text: string): Timestamp | undefined {
  if (text.length !== WRITTEN_INSTANT_LENGTH || text[4] !== '-' || text[7] !== '-' || text[10] !== 'T' || text[13] !== ':' || text[16] !== ':' || text[19] !== '.' || text[29] !== 'Z') {
    return undefined;
  }
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  const hour = digitsAt(text, 11, 2);
  const minute = digitsAt(text, 14, 2);
  const second = digitsAt(text, 17, 2);
  const nanoseconds = digitsAt(text, 20, 9);
  if (year < 0 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month) || hour < 0 || hour > 23 || minute < 0 || minute > 59 || second < 0 || second > 59 || nanoseconds < 0) {
    return undefined;
  }
  return new Timestamp(daysFromEpoch(year, month, day) * 86400 + hour * 3600 + minute * 60 + second, nanoseconds);
}

function parseIso(text: string): Timestamp | undefined {
  const written = parseWrittenInstant(text);
  if (written !== undefined) return written;
  const match = ISO.exec(text);
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second, fraction = '', zone] = match.map((part) => part ?? '');
  const date = new Date(0);
  // setUTCFullYear, unlike Date.UTC, does not read years below 100 as 19xx.
  date.setUTCFullYear(Number(year), Number(month) - 1, Number(day));
  date.setUTCHours(Number(hour), Number(minute), Number(second), 0);
  const checks = [
    date.getUTCFullYear() === Number(year),
    date.getUTCMonth() === Number(month) - 1,
    date.getUTCDate() === Number(day),
    date.getUTCHours() === Number(hour),
    date.getUTCMinutes() === Number(minute),
    date.getUTCSeconds() === Number(second),
  ];
  if (checks.includes(false)) return undefined;
  let offsetSeconds = 0;
  if (zone !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const [hours, minutes] = zone.slice(1).split(':').map(Number);
    if (hours > 23 || minutes > 59) return undefined;
    offsetSeconds = sign * (hours * 3600 + minutes * 60);
  }
  return new Timestamp(date.getTime() / 1000 - offsetSeconds, Number(fraction.padEnd(9, '0')));
}

function parseDuration(text: string): number | undefined {
  if (text.length === 0) return undefined;
  let seconds = 0;
  for (const [, amount, unit] of text.matchAll(/(\d+)([dhms])/g)) seconds += Number(amount) * UNIT_SECONDS[unit];
  return seconds;
}

/** "now", then any number of signed durations: "now-3d4h", "now-3d4h+7d", "now+90m". */
function parseRelative(text: string, now: Timestamp): Timestamp | undefined {
  if (!text.startsWith('now')) return undefined;
  let offset = 0;
  let at = 3;
  while (at < text.length) {
    RELATIVE_TERM.lastIndex = at;
    const match = RELATIVE_TERM.exec(text);
    const seconds = match ? parseDuration(match[2]) : undefined;
    if (!match || seconds === undefined) return undefined;
    offset += match[1] === '-' ? -seconds : seconds;
    at = RELATIVE_TERM.lastIndex;
  }
  return new Timestamp(now.seconds + offset, now.nanoseconds);
}

export function parseTime(text: string, now: Timestamp): Timestamp | undefined {
  return parseRelative(text, now) ?? parseIso(text);
}

function isSpecialShape(map: Record<string, unknown>): string | undefined {
  const keys = Object.keys(map);
  return keys.length === 1 && keys[0].startsWith('$') ? keys[0] : undefined;
}

/** Turns a store value into JSON that decodes back to an equal value. */
export function encodeTagged(value: unknown): JsonValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (Number.isNaN(value)) return { $number: 'NaN' };
    if (value === Number.POSITIVE_INFINITY) return { $number: 'Infinity' };
    if (value === Number.NEGATIVE_INFINITY) return { $number: '-Infinity' };
    if (Object.is(value, -0)) return { $number: '-0' };
    return value;
  }
  if (value instanceof Timestamp) return { $time: formatInstant(value) };
  if (Array.isArray(value)) return value.map(encodeTagged);
  if (typeof value === 'object') {
    const map = value as Record<string, unknown>;
    const out: Record<string, JsonValue> = {};
    for (const key of Object.keys(map)) out[key] = encodeTagged(map[key]);
    return isSpecialShape(map) ? { $map: out } : out;
  }
  throw new TypeError(`Cannot encode ${typeof value}`);
}

/**
 * Turns tagged JSON into store values; relative times count from `now`.
 * Fails with the path of the bad field for an unknown tag or a bad time.
 */
export function decodeTagged(json: unknown, now: Timestamp, field = ''): unknown {
  return decodeValue(json, now, field, undefined, true);
}

/**
 * Fails exactly where decodeTagged would, but builds nothing: a saved document is
 * checked whole when it is read, and only the fields a read needs are decoded.
 */
export function checkTagged(json: unknown, now: Timestamp, field = ''): void {
  decodeValue(json, now, field, undefined, false);
}

/**
 * A field's name is `parent` and `key` joined; it is only joined when it is needed
 * (for an error, or as the parent of a map's or an array's own fields), so the
 * thousands of plain values of a collection cost no text of their own.
 */
function nameOf(parent: string, key: string | number | undefined): string {
  if (key === undefined) return parent;
  if (typeof key === 'number') return `${parent}[${key}]`;
  return parent ? `${parent}.${key}` : key;
}

/** Decodes `json` (with `build` false only checks it, and yields undefined for a map or a list). */
function decodeValue(json: unknown, now: Timestamp, parent: string, key: string | number | undefined, build: boolean): unknown {
  if (json === null || typeof json === 'boolean' || typeof json === 'string') return json;
  if (typeof json === 'number') {
    if (!Number.isFinite(json)) throw new TaggedJsonError(nameOf(parent, key), `number ${json} is not JSON`);
    return json;
  }
  if (Array.isArray(json)) {
    const field = nameOf(parent, key);
    const out: unknown[] = [];
    json.forEach((element: unknown, index) => {
      if (Array.isArray(element)) throw new TaggedJsonError(nameOf(field, index), 'arrays inside arrays are not allowed');
      const value = decodeValue(element, now, field, index, build);
      if (build) out.push(value);
    });
    return build ? out : undefined;
  }
  if (typeof json !== 'object') throw new TaggedJsonError(nameOf(parent, key), `unexpected ${typeof json}`);
  const map = json as Record<string, unknown>;
  const tag = isSpecialShape(map);
  if (tag === '$time') {
    const text = map.$time;
    const time = typeof text === 'string' ? parseTime(text, now) : undefined;
    if (time === undefined) {
      throw new TaggedJsonError(nameOf(parent, key), `bad time ${JSON.stringify(text)}: use an ISO date-time with a zone, or "now" with terms like "-3d4h"`);
    }
    return time;
  }
  if (tag === '$number') {
    const text = map.$number;
    if (typeof text !== 'string' || !(text in SPECIAL_NUMBERS)) {
      throw new TaggedJsonError(nameOf(parent, key), `bad number ${JSON.stringify(text)}: use "Infinity", "-Infinity", "NaN" or "-0"`);
    }
    return SPECIAL_NUMBERS[text];
  }
  if (tag === '$map') {
    const inner = map.$map;
    if (inner === null || typeof inner !== 'object' || Array.isArray(inner)) {
      throw new TaggedJsonError(nameOf(parent, key), '"$map" must hold a map');
    }
    return decodeMap(inner as Record<string, unknown>, now, nameOf(parent, key), build);
  }
  if (tag !== undefined) throw new TaggedJsonError(nameOf(parent, key), `unknown special value "${tag}"`);
  return decodeMap(map, now, nameOf(parent, key), build);
}

function decodeMap(map: Record<string, unknown>, now: Timestamp, parent: string, build: boolean): Record<string, unknown> | undefined {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(map)) {
    const value = decodeValue(map[key], now, parent, key, build);
    if (build) out[key] = value;
  }
  return build ? out : undefined;
}
