/**
 * Sample content: one JSON file per collection (data/<collection>.json) holding
 * documents with explicit ids. Values are tagged JSON (see tagged_json.ts), so a
 * post's times can be written relative to the moment the app starts:
 *
 *   { "documents": [
 *     { "id": "buy-001", "data": { "item_name": "Door",
 *       "created_at": { "$time": "now-3d4h" }, "expired_at": { "$time": "now-3d4h+7d" } } } ] }
 *
 * data/README.md is the authors' guide to the format.
 */
import { documentIdProblem } from './document_id';
import { DocumentStoreError } from './errors';
import { isPlainMap } from './field_path';
import { decodeTagged, TaggedJsonError } from './tagged_json';
import type { Timestamp } from './timestamp';
import { normalizeMap } from './values';

export interface ContentDocument {
  readonly id: string;
  readonly data: Record<string, unknown>;
}

export class ContentFormatError extends Error {
  constructor(
    readonly file: string,
    readonly documentId: string | undefined,
    readonly reason: string,
  ) {
    super(`${file}${documentId === undefined ? '' : `, document "${documentId}"`}: ${reason}`);
    this.name = 'ContentFormatError';
  }
}

function expectKeys(map: Record<string, unknown>, allowed: readonly string[], fail: (reason: string) => never): void {
  const extra = Object.keys(map).filter((key) => !allowed.includes(key));
  if (extra.length > 0) fail(`unexpected key ${extra.map((key) => `"${key}"`).join(', ')} (allowed: ${allowed.join(', ')})`);
}

/** Decodes one collection file; `file` names it in errors ("data/buy.json"). */
export function decodeCollectionFile(file: string, json: unknown, now: Timestamp): ContentDocument[] {
  const failFile = (reason: string): never => {
    throw new ContentFormatError(file, undefined, reason);
  };
  if (!isPlainMap(json)) return failFile('the file must hold a map with a "documents" list');
  expectKeys(json, ['documents'], failFile);
  if (!Array.isArray(json.documents)) return failFile('"documents" must be a list');

  const seen = new Set<string>();
  return json.documents.map((entry: unknown, index: number): ContentDocument => {
    const rawId = isPlainMap(entry) ? entry.id : undefined;
    const label = typeof rawId === 'string' ? rawId : `#${index}`;
    const fail = (reason: string): never => {
      throw new ContentFormatError(file, label, reason);
    };
    if (!isPlainMap(entry)) return fail('each document must be a map with "id" and "data"');
    expectKeys(entry, ['id', 'data'], fail);
    const problem = documentIdProblem(rawId);
    if (problem) return fail(problem);
    const id = rawId as string;
    if (seen.has(id)) return fail('the id is used twice in this file');
    seen.add(id);
    if (!isPlainMap(entry.data)) return fail('"data" must be a map');
    try {
      const decoded = decodeTagged(entry.data, now) as Record<string, unknown>;
      // The same checks a written document passes: reserved names, timestamp range.
      return { id, data: normalizeMap(decoded, { isWrite: true }) };
    } catch (error) {
      if (error instanceof TaggedJsonError || error instanceof DocumentStoreError) return fail(error.message);
      throw error;
    }
  });
}
