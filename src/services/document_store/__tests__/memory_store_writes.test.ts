/*
 * Checks what the embedded store keeps of its writes by opening it over a MemoryPersistence,
 * writing through it, and opening another store over the same persistence to play the part of a
 * restart. The sample content is handed in again at each opening, because persistence holds only
 * the app's own writes, under keys that start with SAVED_PREFIX. Other cases make a save fail,
 * pass unsupported values or change data after handing it over. The last groups check the
 * Timestamp conversions and how a collection is loaded on its first read.
 */
import { contentOf, FIXED_NOW, idsOf, openFixtureStore, type FixtureDocuments } from '@/test_support/store_fixture';
import { MemoryPersistence } from '@/services/persistence/memory_persistence';
import { openMemoryDocumentStore } from '../memory_store';
import { SAVED_PREFIX } from '../saved_writes';
import { Timestamp } from '../timestamp';

/**
 * The values are the ones plain JSON would lose: Infinity, timestamps at the top level and inside
 * an array, and a map whose `$time` key looks like an encoded timestamp but must come back as an
 * ordinary map.
 */
const post = (seconds: number) => ({
  item_name: 'Door',
  item_price: 100,
  final_price: Number.POSITIVE_INFINITY,
  created_at: new Timestamp(seconds, 123456000),
  expired_at: new Timestamp(seconds + 7 * 86400, 123456000),
  history: [{ at: new Timestamp(seconds, 1), note: 'made' }],
  $tag: { $time: 'not a time' },
});

describe('writes of the embedded store', () => {
  it('keeps an added post and its document_id across a restart', async () => {
    const persistence = new MemoryPersistence();
    const first = await openFixtureStore({ buy: [['sample-1', { item_name: 'Anvil' }]] }, persistence);

    const ref = await first.add('buy', post(1_700_000_000));
    // The id is known only once `add` has resolved, so `document_id` takes a second write, and the
    // restarted store must show both writes as one document.
    await ref.update({ document_id: ref.id });

    const second = await openFixtureStore({ buy: [['sample-1', { item_name: 'Anvil' }]] }, persistence);
    const reread = (await second.doc(`buy/${ref.id}`).get()).data();
    // `post` builds a new object on each call, so the comparison is not made against the object
    // the store was given.
    expect(reread).toEqual({ ...post(1_700_000_000), document_id: ref.id });
    // Infinity and the timestamps come back as themselves, nested ones too.
    expect(reread?.final_price).toBe(Number.POSITIVE_INFINITY);
    expect(reread?.created_at).toBeInstanceOf(Timestamp);
    expect((reread?.history as { at: Timestamp }[])[0].at.isEqual(new Timestamp(1_700_000_000, 1))).toBe(true);
    // The new id is random and may fall before or after 'sample-1', so the expected list is sorted
    // the way the collection is read, by document id.
    expect(await idsOf(second.collection('buy'))).toEqual([ref.id, 'sample-1'].sort());
  });

  it('keeps only the updated fields of a sample document, so revised sample content still shows', async () => {
    const persistence = new MemoryPersistence();
    const first = await openFixtureStore({ bfg: [['bfg-1', { world_name: 'OLD', is_approved: false }]] }, persistence);
    // The dotted key addresses one field inside `stats`, a map the sample does not have yet, so
    // the update has to create it.
    await first.doc('bfg/bfg-1').update({ is_approved: true, 'stats.visits': 3 });

    const revised = await openFixtureStore({ bfg: [['bfg-1', { world_name: 'NEW', is_approved: false, stats: { likes: 1 } }]] }, persistence);
    // The update is laid over the revised content field by field: `world_name` follows the new
    // sample, `is_approved` stays true over its false, and `visits` joins `likes` instead of
    // replacing the whole map.
    expect((await revised.doc('bfg/bfg-1').get()).data()).toEqual({
      world_name: 'NEW',
      is_approved: true,
      stats: { likes: 1, visits: 3 },
    });
    // Only the app's write is kept, never the sample content itself.
    expect(await persistence.keys(SAVED_PREFIX)).toEqual([`${SAVED_PREFIX}bfg/bfg-1`]);
  });

  it('keeps a removal across a restart: an added post leaves nothing kept, a sample post (updated or set over) stays removed', async () => {
    const persistence = new MemoryPersistence();
    const content: FixtureDocuments = {
      bfg: [
        ['bfg-1', { world_name: 'ONE' }],
        ['bfg-2', { world_name: 'TWO' }],
        ['bfg-3', { world_name: 'THREE' }],
        ['bfg-4', { world_name: 'FOUR' }],
      ],
    };
    const first = await openFixtureStore(content, persistence);
    const added = await first.add('bfg', { world_name: 'MINE' });
    await first.doc('bfg/bfg-2').update({ is_approved: true });
    await first.doc('bfg/bfg-3').set({ world_name: 'SET OVER' });
    // Covers the four states a removed document can be in: added by the app, untouched sample,
    // updated sample and sample set over. The removals run at once, so none may disturb another.
    await Promise.all([added.delete(), first.doc('bfg/bfg-1').delete(), first.doc('bfg/bfg-2').delete(), first.doc('bfg/bfg-3').delete()]);
    expect(await idsOf(first.collection('bfg'))).toEqual(['bfg-4']);

    const second = await openFixtureStore(content, persistence);
    expect(await idsOf(second.collection('bfg'))).toEqual(['bfg-4']);
    expect((await second.doc(added.path).get()).exists).toBe(false);
    // A sample post needs a kept record of its removal, or the content would bring it back at the
    // next start. The added post exists nowhere else, so dropping its record is enough.
    expect((await persistence.keys(SAVED_PREFIX)).sort()).toEqual(['bfg-1', 'bfg-2', 'bfg-3'].map((id) => `${SAVED_PREFIX}bfg/${id}`));

    // A removed sample post written again is the new post, whole, after a restart too.
    await second.doc('bfg/bfg-1').set({ world_name: 'AGAIN' });
    const third = await openFixtureStore(content, persistence);
    expect((await third.doc('bfg/bfg-1').get()).data()).toEqual({ world_name: 'AGAIN' });
  });

  it('removes a missing document without keeping anything, and fails a removal whose saving fails', async () => {
    const persistence = new MemoryPersistence();
    const store = await openFixtureStore({ buy: [['sample-1', { item_name: 'Anvil' }]] }, persistence);
    await store.doc('buy/none').delete();
    expect(await persistence.keys(SAVED_PREFIX)).toEqual([]);
    // Only the next `setText` call fails. Removing a sample post has to save a record of the
    // removal, so the delete runs into that failure.
    jest.spyOn(persistence, 'setText').mockRejectedValueOnce(new Error('disk is full'));
    await expect(store.doc('buy/sample-1').delete()).rejects.toThrow('disk is full');
    // The document is still readable because a removal takes effect in memory only if it could be
    // saved; otherwise it would vanish now and return after a restart.
    expect((await store.doc('buy/sample-1').get()).exists).toBe(true);
  });

  it('gives added documents fresh 20-character alphanumeric ids', async () => {
    const store = await openFixtureStore({});
    const ids = await Promise.all(Array.from({ length: 50 }, () => store.add('sell', { n: 1 }).then((ref) => ref.id)));
    expect(new Set(ids).size).toBe(50);
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
  });

  it('fails to update a missing document, and keeps nothing of it', async () => {
    const persistence = new MemoryPersistence();
    const store = await openFixtureStore({}, persistence);
    await expect(store.doc('buy/none').update({ document_id: 'none' })).rejects.toMatchObject({ code: 'not-found' });
    expect(await persistence.keys('')).toEqual([]);
    expect((await store.doc('buy/none').get()).exists).toBe(false);
  });

  it('hands out copies: changing read or written data leaves the store as it was', async () => {
    const store = await openFixtureStore({});
    const written = { tags: ['a'], inner: { n: 1 } };
    const ref = await store.add('c', written);
    // `add` has already resolved, so this push would show up in the store if it had kept the
    // caller's array instead of a copy.
    written.tags.push('changed');
    const read = (await ref.get()).data() as typeof written;
    // The change is made in a nested map, which a shallow copy of the document would still share
    // with the store.
    read.inner.n = 99;
    expect((await ref.get()).data()).toEqual({ tags: ['a'], inner: { n: 1 } });
  });

  it('rejects values the cloud store cannot hold', async () => {
    const store = await openFixtureStore({});
    await expect(store.add('c', { v: undefined })).rejects.toThrow(/Unsupported field value: undefined/);
    await expect(store.add('c', { v: [[1]] })).rejects.toThrow(/Nested arrays/);
    await expect(store.add('c', { v: new Map() })).rejects.toThrow(/custom Map object/);
    await expect(store.add('c', { __id__: 1 })).rejects.toThrow(/begin and end with "__"/);
  });

  it('stores a Date as a timestamp, as the cloud SDK does', async () => {
    const store = await openFixtureStore({});
    // Months count from 0 here, so this is 2 January 2024, and the 678 milliseconds must survive
    // as 678,000,000 nanoseconds.
    const ref = await store.add('c', { at: new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 678)) });
    const at = (await ref.get()).data()?.at as Timestamp;
    expect(at).toBeInstanceOf(Timestamp);
    expect(at.toMillis()).toBe(Date.UTC(2024, 0, 2, 3, 4, 5, 678));
  });

  it('runs updates of one document in order, so the kept version holds both', async () => {
    const persistence = new MemoryPersistence();
    const store = await openFixtureStore({}, persistence);
    const ref = await store.add('c', { a: 0 });
    // Both updates start before either has finished. If the second built its record from the
    // document as it was before the first, it would save { a: 0, b: 2 } and the restart would lose
    // `a: 1`.
    await Promise.all([ref.update({ a: 1 }), ref.update({ b: 2 })]);
    const restarted = await openFixtureStore({}, persistence);
    expect((await restarted.doc(ref.path).get()).data()).toEqual({ a: 1, b: 2 });
  });

  it('fails a write whose saving fails, and does not apply it', async () => {
    const persistence = new MemoryPersistence();
    const store = await openFixtureStore({ c: [['x', { a: 1 }]] }, persistence);
    jest.spyOn(persistence, 'setText').mockRejectedValueOnce(new Error('disk full'));
    // The error must reach the caller and the old value must stay, so that memory never shows a
    // write that a restart would undo.
    await expect(store.doc('c/x').update({ a: 2 })).rejects.toThrow('disk full');
    expect((await store.doc('c/x').get()).data()).toEqual({ a: 1 });
  });

  it('skips and reports a damaged saved write instead of refusing to start', async () => {
    const persistence = new MemoryPersistence();
    // Written straight to persistence under a key of collection `c`, where the store looks for
    // saved writes, with text that JSON.parse refuses.
    await persistence.setText(`${SAVED_PREFIX}c/broken`, '{not json');
    const onDamagedWrite = jest.fn();
    const store = await openMemoryDocumentStore({ persistence, content: contentOf({ c: [['ok', {}]] }), now: FIXED_NOW, onDamagedWrite });
    // This read has to come before the check of the callback, since a collection's saved writes
    // are decoded on its first read and not while the store opens.
    expect(await idsOf(store.collection('c'))).toEqual(['ok']);
    expect(onDamagedWrite).toHaveBeenCalledWith(`${SAVED_PREFIX}c/broken`, expect.any(SyntaxError));
  });
});

describe('Timestamp', () => {
  // Nanoseconds stay between 0 and 999,999,999 even before the epoch, so seconds are rounded down:
  // -1,500,000 microseconds is -2 seconds plus 500,000,000 nanoseconds, not -1 second and a
  // negative rest.
  it.each([
    [1_700_000_000_123_456, 1_700_000_000, 123_456_000],
    [0, 0, 0],
    [-1, -1, 999_999_000],
    [-1_500_000, -2, 500_000_000],
  ])('turns %d microseconds into seconds and nanoseconds and back', (micros, seconds, nanoseconds) => {
    const time = Timestamp.fromMicroseconds(micros);
    expect([time.seconds, time.nanoseconds]).toEqual([seconds, nanoseconds]);
    expect(time.toMicroseconds()).toBe(micros);
  });

  it('carries a fraction that rounds up to a whole second', () => {
    // Rounded down, this is 1 second, and the remaining 999,999.9999999 microseconds round to
    // 1,000,000,000 nanoseconds. That is one past the allowed range, so it must become another
    // second and leave 0.
    const time = Timestamp.fromMicroseconds(1_999_999.9999999);
    expect([time.seconds, time.nanoseconds]).toEqual([2, 0]);
  });

  it('turns back into the same local date', () => {
    // Built from local date parts but compared as an instant, so the result does not depend on the
    // time zone the test runs in.
    const date = new Date(2024, 4, 1, 10, 30, 15, 250);
    expect(Timestamp.fromDate(date).toDate().getTime()).toBe(date.getTime());
  });
});

describe('collections built on their first read', () => {
  it('open without reading anything, then load, decode and overlay each collection once', async () => {
    const persistence = new MemoryPersistence();
    // This first store only leaves one saved post behind for the second store to lay over its
    // content.
    const seed = await openFixtureStore({}, persistence);
    await seed.add('buy', { item_name: 'Kept' });
    const files = contentOf({ buy: [['sample', { item_name: 'Sample' }]], sell: [['s', {}]] });
    const loaders = { buy: jest.fn(async () => files.buy), sell: jest.fn(async () => files.sell) };
    // The spy still calls the real method, and it is set after the seeding so that it counts only
    // the reads of the store opened below.
    const readTexts = jest.spyOn(persistence, 'textsUnder');

    const store = await openMemoryDocumentStore({ persistence, content: loaders, now: FIXED_NOW });
    expect(loaders.buy).not.toHaveBeenCalled();
    expect(readTexts).not.toHaveBeenCalled();

    // Two reads at once share one build of the collection.
    const [first, second] = await Promise.all([idsOf(store.collection('buy')), store.collection('buy').get()]);
    expect(first).toHaveLength(2);
    expect(second.docs.map((document) => document.data().item_name).sort()).toEqual(['Kept', 'Sample']);
    expect(loaders.buy).toHaveBeenCalledTimes(1);
    expect(loaders.sell).not.toHaveBeenCalled();
    // One call, limited to the prefix of `buy`, shows that the saved writes of `sell` stay unread
    // until someone reads that collection.
    expect(readTexts.mock.calls).toEqual([[`${SAVED_PREFIX}buy/`]]);
  });

  it('fails only the reads of a collection whose content cannot be loaded, and tries it again', async () => {
    const files = contentOf({ buy: [['b', {}]], sell: [['s', {}]] });
    // The loader fails on its first call and succeeds from then on, so the last read below passes
    // only if the failed build was not remembered.
    const buy = jest.fn().mockRejectedValueOnce(new Error('bundle not loaded')).mockResolvedValue(files.buy);
    const store = await openMemoryDocumentStore({
      persistence: new MemoryPersistence(),
      content: { buy, sell: () => files.sell },
      now: FIXED_NOW,
    });
    await expect(store.collection('buy').get()).rejects.toThrow('bundle not loaded');
    expect(await idsOf(store.collection('sell'))).toEqual(['s']);
    expect(await idsOf(store.collection('buy'))).toEqual(['b']);
  });
});
