/**
 * The cloud adapter's local cache: a guide read once is read again from the
 * cache while the network is gone, as a phone without signal would.
 */
import { getApp } from 'firebase/app';

import { FirestoreDocumentStore } from '../../src/services/document_store/firestore_store';
import type { Query } from '../../src/services/document_store/types';
import { cloudBackend, type Backend } from './support/backends';

const RODS: [string, Record<string, unknown>][] = [
  ['rod-001', { name: 'Bamboo Rod' }],
  ['rod-002', { name: 'Iron Rod' }],
];

/**
 * Keeps the order of the query's answer. Without an orderBy, Firestore sorts by document id, which
 * is why the expectations list the rods by id.
 */
async function ids(query: Query): Promise<string[]> {
  return (await query.get()).docs.map((document) => document.id);
}

describe('the cloud document store without network', () => {
  let backend: Backend;

  beforeAll(async () => {
    backend = await cloudBackend({ documents: { 'fishing-rods': RODS, 'cooking-oven': [['oven-1', { name: 'Oven' }]] } });
  });

  afterAll(() => backend?.close());

  it('answers a guide it has read before from its cache, and a guide it has not as empty', async () => {
    const store = backend.documents;
    // This read fills the cache and must come before the network is cut; the offline answers below
    // have no other source.
    expect(await ids(store.collection('fishing-rods'))).toEqual(['rod-001', 'rod-002']);
    await backend.network!.disable();
    try {
      expect(await ids(store.collection('fishing-rods'))).toEqual(['rod-001', 'rod-002']);
      // The document was never read by its own path, but the collection read above brought it into
      // the same cache.
      expect((await store.doc('fishing-rods/rod-002').get()).data()).toEqual({ name: 'Iron Rod' });
      expect(await ids(store.collection('cooking-oven').orderBy('name'))).toEqual([]);
    } finally {
      // Runs even when an expectation throws, since the later cases share this backend and would
      // otherwise start offline.
      await backend.network!.enable();
    }
    // Back online the same query finds the oven, so the empty answer meant "not cached", not "not
    // there".
    expect(await ids(backend.documents.collection('cooking-oven').orderBy('name'))).toEqual(['oven-1']);
  });

  it('says which answers came from the cache, so an empty one is not taken for an empty guide', async () => {
    const store = backend.documents;
    expect((await store.collection('fishing-rods').get()).metadata.fromCache).toBe(false);
    await backend.network!.disable();
    try {
      // This collection was never seeded, so it is empty online and offline alike; only the
      // metadata tells where the answer came from.
      const unread = await store.collection('villains').get();
      expect(unread.empty).toBe(true);
      expect(unread.metadata.fromCache).toBe(true);
      expect((await store.collection('fishing-rods').get()).metadata.fromCache).toBe(true);
    } finally {
      await backend.network!.enable();
    }
  });

  it('shares the app\'s instance when a second store is made on it (a fast refresh)', async () => {
    // The first store has already connected the default app's Firestore to the local server. The
    // second one can see the seeded rods only by using that same instance.
    const again = new FirestoreDocumentStore(getApp());
    expect(await ids(again.collection('fishing-rods'))).toEqual(['rod-001', 'rod-002']);
  });
});
