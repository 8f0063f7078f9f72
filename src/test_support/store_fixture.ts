/** Builds embedded stores from documents written as plain values, for the store tests. */
import { openMemoryDocumentStore, type MemoryDocumentStore } from '../services/document_store/memory_store';
import { encodeRecord, savedKey } from '../services/document_store/saved_writes';
import { encodeTagged } from '../services/document_store/tagged_json';
import type { Query } from '../services/document_store/types';
import { MemoryPersistence } from '../services/persistence/memory_persistence';
import type { Persistence } from '../services/persistence/types';

/**
 * Keyed by collection name; each document is an `[id, data]` pair. The data is left as plain
 * values here, because the helpers below encode it on its way into a store.
 */
export type FixtureDocuments = Record<string, [id: string, data: Record<string, unknown>][]>;

/**
 * Handed as `now` to both kinds of store, so what a test sees does not hang on the day it runs.
 */
export const FIXED_NOW = new Date('2025-03-01T12:00:00.000Z');

export function contentOf(collections: FixtureDocuments): Record<string, unknown> {
  const content: Record<string, unknown> = {};
  for (const [name, documents] of Object.entries(collections)) {
    // Pairs become `{ id, data }` objects in the order given. Only the data goes through
    // `encodeTagged`; the id stays as written.
    content[name] = { documents: documents.map(([id, data]) => ({ id, data: encodeTagged(data) })) };
  }
  return content;
}

/**
 * The default persistence is built anew on each call, so two stores share saved writes only when
 * the test passes the same one to both.
 */
export function openFixtureStore(collections: FixtureDocuments, persistence: Persistence = new MemoryPersistence()): Promise<MemoryDocumentStore> {
  return openMemoryDocumentStore({ persistence, content: contentOf(collections), now: FIXED_NOW });
}

/** The same documents as the player's own saved writes instead of sample content: they are read back from storage. */
export async function openSavedFixtureStore(collections: FixtureDocuments, persistence: Persistence = new MemoryPersistence()): Promise<MemoryDocumentStore> {
  for (const [name, documents] of Object.entries(collections)) {
    // Each write is awaited before the store is opened below, since the store is given no content
    // and has just this persistence to find the documents in.
    for (const [id, data] of documents) await persistence.setText(savedKey(name, id), encodeRecord({ origin: 'added', data }));
  }
  return openMemoryDocumentStore({ persistence, now: FIXED_NOW });
}

/**
 * Runs the query once and keeps the order of its result, so a test can check sorting as well as
 * membership.
 */
export async function idsOf(query: Query): Promise<string[]> {
  return (await query.get()).docs.map((document) => document.id);
}
