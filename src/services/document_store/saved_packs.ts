/**
 * A collection's saved writes folded into one value: reading 10,000 saved posts
 * one key at a time costs the browser about ten times what one value of the same
 * size does. The pack of a collection lives under "packed-documents/<collection>"
 * and holds, for each document id, the record its saved key held (saved_writes.ts);
 * a record still under its own key is newer and wins over the pack's.
 *
 * Records are kept as a list of [id, record] pairs rather than a map, so no id
 * (not even "__proto__") can collide with what an object has of its own.
 */
import type { JsonValue } from './tagged_json';

export const PACK_PREFIX = 'packed-documents/';

const FORMAT = 1;

/** The records of a pack, by document id, each as the JSON its saved key held. */
export type PackRecords = Map<string, JsonValue>;

export function packKey(collection: string): string {
  return `${PACK_PREFIX}${collection}`;
}

export function encodePack(records: PackRecords): string {
  return JSON.stringify({ format: FORMAT, records: [...records] });
}

/** Fails on a pack this code did not write: it is then left as it is, never packed over. */
export function decodePack(text: string): PackRecords {
  const body = JSON.parse(text) as { format?: unknown; records?: unknown } | null;
  if (body === null || typeof body !== 'object' || body.format !== FORMAT || !Array.isArray(body.records)) {
    throw new Error('unknown saved pack format');
  }
  const records: PackRecords = new Map();
  for (const entry of body.records as unknown[]) {
    if (!Array.isArray(entry) || entry.length !== 2 || typeof entry[0] !== 'string' || entry[0].length === 0) {
      throw new Error('saved pack has an entry of another shape');
    }
    records.set(entry[0], entry[1] as JsonValue);
  }
  return records;
}
