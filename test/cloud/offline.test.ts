/**
 * The cloud adapter's local cache: a guide read once is read again from the
 * cache while the network is gone, as a phone without signal would.
 */
import { getApp } from 'firebase/app';

import { PostNotConfirmedError, withinSendTime } from '@/providers/post_send';
import { FirestoreDocumentStore } from '@/services/document_store/firestore_store';
import { Timestamp } from '@/services/document_store/timestamp';
import type { Query } from '@/services/document_store/types';
import { cloudBackend, type Backend } from './support/backends';

/**
 * Switches the cloud backend's network off and on around reads and writes, and checks what the
 * store answers in between. The cases share one backend and its cache, so each one that disables
 * the network enables it again in a finally block; otherwise a failed check would leave the
 * following cases cut off. The ids helper keeps the order of the query's answer, so the
 * comparisons cover order too.
 */
const RODS: [string, Record<string, unknown>][] = [
  ['rod-001', { name: 'Bamboo Rod' }],
  ['rod-002', { name: 'Iron Rod' }],
];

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
    expect(await ids(store.collection('fishing-rods'))).toEqual(['rod-001', 'rod-002']);
    await backend.network!.disable();
    try {
      expect(await ids(store.collection('fishing-rods'))).toEqual(['rod-001', 'rod-002']);
      expect((await store.doc('fishing-rods/rod-002').get()).data()).toEqual({ name: 'Iron Rod' });
      // This collection is seeded but has not been read yet, so the cache holds nothing of it and
      // the query gives an empty list instead of failing.
      expect(await ids(store.collection('cooking-oven').orderBy('name'))).toEqual([]);
    } finally {
      await backend.network!.enable();
    }
    // The same query finds the oven once the network is back, which shows that the empty answer
    // came from the cache and not from the seed.
    expect(await ids(backend.documents.collection('cooking-oven').orderBy('name'))).toEqual(['oven-1']);
  });

  it('says which answers came from the cache, so an empty one is not taken for an empty guide', async () => {
    const store = backend.documents;
    expect((await store.collection('fishing-rods').get()).metadata.fromCache).toBe(false);
    await backend.network!.disable();
    try {
      // Nothing is seeded here, so emptiness alone tells a caller nothing; fromCache is what marks
      // the answer as unconfirmed.
      const unread = await store.collection('villains').get();
      expect(unread.empty).toBe(true);
      expect(unread.metadata.fromCache).toBe(true);
      expect((await store.collection('fishing-rods').get()).metadata.fromCache).toBe(true);
    } finally {
      await backend.network!.enable();
    }
  });

  it('holds back a post written without network past the wait, sends it once the network is back, and a second write of it makes no second post', async () => {
    const store = backend.documents;
    // The id exists before any write, so the post can carry it as document_id and both writes can
    // go to the same path.
    const reference = store.newDoc('buy');
    const post = { item_name: 'Late Lamp', item_price: 1, each: false, final_price: 1, created_at: new Timestamp(9000, 0), document_id: reference.id };
    await backend.network!.disable();
    // Declared outside the try block because the same promise is awaited after the network
    // returns. The wait of 300 ms running out does not cancel the write.
    let first: Promise<void>;
    try {
      first = reference.set(post);
      // The store confirms only once its server has the post: the wait ends first.
      await expect(withinSendTime(first, 300)).rejects.toBeInstanceOf(PostNotConfirmedError);
      // The player presses again while still cut off.
      const again = store.doc(reference.path).set(post);
      await expect(withinSendTime(again, 300)).rejects.toBeInstanceOf(PostNotConfirmedError);
    } finally {
      await backend.network!.enable();
    }
    // Settles only when the server has taken the write, so the query below runs after the post has
    // arrived.
    await first;
    const found = (await store.collection('buy').where('item_name', '==', 'Late Lamp').get()).docs;
    expect(found.map((document) => [document.id, document.data()])).toEqual([[reference.id, post]]);
  });

  it("shares the app's instance when a second store is made on it (a fast refresh)", async () => {
    // getApp returns the default app, so this works only after beforeAll has opened the backend.
    const again = new FirestoreDocumentStore(getApp());
    expect(await ids(again.collection('fishing-rods'))).toEqual(['rod-001', 'rod-002']);
  });
});
