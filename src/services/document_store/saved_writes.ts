/**
 * What the embedded store keeps of the app's own writes, one record per written
 * document under "documents/<collection>/<id>". Only writes are kept, not the
 * sample content: a document the app added is kept whole, while for a sample
 * document only the fields the app updated are kept and laid over the sample
 * again at the next start, so revised sample content still shows.
 */
import type { FieldPath } from './field_path';
import { checkTagged, decodeTagged, encodeTagged, type JsonValue } from './tagged_json';
import { Timestamp } from './timestamp';

export const SAVED_PREFIX = 'documents/';

export interface FieldWrite {
  readonly path: FieldPath;
  readonly value: unknown;
}

/**
 * A document the app added (kept whole), a sample document the app updated (its
 * field writes), or a sample document the app removed (kept so the content does
 * not bring it back; an added document that is removed leaves no record).
 */
export type SavedRecord =
  { readonly origin: 'added'; readonly data: Readonly<Record<string, unknown>> } | { readonly origin: 'content'; readonly writes: readonly FieldWrite[] } | { readonly origin: 'deleted' };

const FORMAT = 1;

export function savedKey(collection: string, id: string): string {
  return `${SAVED_PREFIX}${collection}/${id}`;
}

/** The collection and id of a saved key, or undefined for a key of another shape. */
export function parseSavedKey(key: string): { collection: string; id: string } | undefined {
  const rest = key.slice(SAVED_PREFIX.length);
  const slash = rest.indexOf('/');
  if (!key.startsWith(SAVED_PREFIX) || slash <= 0 || slash === rest.length - 1) return undefined;
  return { collection: rest.slice(0, slash), id: rest.slice(slash + 1) };
}

/** The record as JSON: the text of a saved key, or one entry of a collection's pack (saved_packs.ts). */
export function encodeRecordBody(record: SavedRecord): JsonValue {
  if (record.origin === 'deleted') return { format: FORMAT, origin: 'deleted' };
  return record.origin === 'added'
    ? { format: FORMAT, origin: 'added', data: encodeTagged(record.data) }
    : {
        format: FORMAT,
        origin: 'content',
        writes: record.writes.map((write) => ({ path: [...write.path], value: encodeTagged(write.value) })),
      };
}

export function encodeRecord(record: SavedRecord): string {
  return JSON.stringify(encodeRecordBody(record));
}

/** Fails on a record this code did not write, so a damaged one is reported rather than half-read. */
export function decodeRecord(text: string): SavedRecord {
  return decodeRecordBody(JSON.parse(text));
}

/**
 * An added document whose data is left as tagged JSON, checked whole as
 * decodeRecordBody would check it: a SavedDocument decodes what reads need of it.
 */
export interface TaggedAddition {
  readonly origin: 'added';
  readonly tagged: Readonly<Record<string, unknown>>;
}

/** Saved records hold absolute times only; "now" is never consulted. */
const EPOCH = new Timestamp(0, 0);

/** decodeRecordBody, except that an added document's data is checked but not decoded. */
export function readRecordBody(json: unknown): SavedRecord | TaggedAddition {
  const body = json as Record<string, unknown>;
  const data = body !== null && typeof body === 'object' && body.format === FORMAT && body.origin === 'added' ? body.data : undefined;
  // A map of one "$" key is a tagged value itself, not a document's fields: such data is decoded at once.
  if (data === null || typeof data !== 'object' || Array.isArray(data) || isTaggedShape(data as Record<string, unknown>)) return decodeRecordBody(json);
  checkTagged(data, EPOCH);
  return { origin: 'added', tagged: data as Record<string, unknown> };
}

function isTaggedShape(map: Record<string, unknown>): boolean {
  const keys = Object.keys(map);
  return keys.length === 1 && keys[0].startsWith('$');
}

/** decodeRecord of a record already parsed from JSON. */
export function decodeRecordBody(json: unknown): SavedRecord {
  const body = json as Record<string, unknown>;
  if (body === null || typeof body !== 'object' || Array.isArray(body) || body.format !== FORMAT) {
    throw new Error('unknown saved record format');
  }
  if (body.origin === 'added') {
    const data = decodeTagged(body.data, EPOCH);
    if (data === null || typeof data !== 'object' || Array.isArray(data)) throw new Error('saved data is not a map');
    return { origin: 'added', data: data as Record<string, unknown> };
  }
  if (body.origin === 'deleted') return { origin: 'deleted' };
  if (body.origin === 'content' && Array.isArray(body.writes)) {
    const writes = body.writes.map((entry: unknown): FieldWrite => {
      const { path, value } = (entry ?? {}) as { path?: unknown; value?: unknown };
      if (!Array.isArray(path) || path.length === 0 || !path.every((segment) => typeof segment === 'string')) {
        throw new Error('saved field write has a bad path');
      }
      return { path: path as string[], value: decodeTagged(value, EPOCH) };
    });
    return { origin: 'content', writes };
  }
  throw new Error('saved record has an unknown origin');
}
