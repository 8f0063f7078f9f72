/*
 * Checks how the saved writes of a collection move from one key per document into a single pack,
 * and that players see the same documents before and after. Each test fills a MemoryPersistence
 * with records, opens stores over it through `openAndSettle`, and compares what `contentsOf` reads
 * with the keys left behind. A fold needs many loose records and a write in the session; later
 * writes lie under their own keys over the pack until another fold. The remaining cases cover
 * damaged data, a second tab and a failing save.
 */
import { FIXED_NOW, contentOf, idsOf, type FixtureDocuments } from '@/test_support/store_fixture';
import { setLogSink } from '@/services/logger';
import { MemoryPersistence } from '@/services/persistence/memory_persistence';
import type { Persistence, TextSwap } from '@/services/persistence/types';
import { openMemoryDocumentStore, type MemoryDocumentStore } from '../memory_store';
import { encodePack, packKey } from '../saved_packs';
import { encodeRecord, SAVED_PREFIX, savedKey } from '../saved_writes';
import { Timestamp } from '../timestamp';

/**
 * Records exactly as the store has written them under their own keys since its
 * first version: an added post (times, a nested map, a number JSON cannot write,
 * a literal "$" map), a field update of a sample post and a sample post's removal.
 */
const TODAYS_RECORDS: Record<string, string> = {
  'documents/buy/kept-post':
    '{"format":1,"origin":"added","data":{"item_name":"Door","item_price":100,"each":false,"final_price":{"$number":"Infinity"},"world_name":"BENCH","created_at":{"$time":"2025-02-28T10:00:00.123456000Z"},"expired_at":{"$time":"2025-03-07T10:00:00.123456000Z"},"history":[{"at":{"$time":"2025-02-28T10:00:00.000000001Z"},"note":"made"}],"tag":{"$map":{"$time":"not a time"}},"document_id":"kept-post"}}',
  'documents/buy/sample-1': '{"format":1,"origin":"content","writes":[{"path":["item_price"],"value":7},{"path":["stats","visits"],"value":3}]}',
  'documents/buy/sample-2': '{"format":1,"origin":"deleted"}',
};

/**
 * Both sample posts are older than every post from `addedPosts` and than the kept post, so they
 * come last in a newest-first list.
 */
const SAMPLE: FixtureDocuments = {
  buy: [
    ['sample-1', { item_name: 'Anvil', item_price: 1, stats: { likes: 2 }, created_at: new Timestamp(1_740_000_000, 0) }],
    ['sample-2', { item_name: 'Bench', item_price: 2, created_at: new Timestamp(1_740_000_001, 0) }],
  ],
};

/**
 * The decoded form of the 'kept-post' record: `$number` becomes Infinity, `$time` becomes a
 * Timestamp, and the `$map` wrapper is taken off, leaving a plain map with a `$time` key.
 */
const KEPT_POST = {
  item_name: 'Door',
  item_price: 100,
  each: false,
  final_price: Number.POSITIVE_INFINITY,
  world_name: 'BENCH',
  created_at: new Timestamp(1_740_736_800, 123_456_000),
  expired_at: new Timestamp(1_741_341_600, 123_456_000),
  history: [{ at: new Timestamp(1_740_736_800, 1), note: 'made' }],
  tag: { $time: 'not a time' },
  document_id: 'kept-post',
};

/** Posts added by the player, each as the store saves it, under ids in creation order. */
function addedPosts(count: number): Record<string, string> {
  const records: Record<string, string> = {};
  for (let i = 0; i < count; i++) {
    // Padding keeps the ids in creation order when sorted as text. Post 42 is 'post-0042', created
    // at 1,740,000,142 seconds and 42 nanoseconds.
    const id = `post-${String(i).padStart(4, '0')}`;
    records[savedKey('buy', id)] = encodeRecord({ origin: 'added', data: { item_name: `Item ${i}`, created_at: new Timestamp(1_740_000_100 + i, i) } });
  }
  return records;
}

/**
 * Saves the texts directly, without a store, so a test starts from data that an earlier session
 * could have left.
 */
async function persistenceHolding(records: Record<string, string>): Promise<MemoryPersistence> {
  const persistence = new MemoryPersistence();
  for (const [key, text] of Object.entries(records)) await persistence.setText(key, text);
  return persistence;
}

/** What a player sees of the collection: the newest first page and every document whole. */
async function contentsOf(store: MemoryDocumentStore): Promise<{ newest: string[]; documents: Record<string, unknown> }> {
  const newest = await idsOf(store.collection('buy').orderBy('created_at', 'desc').limit(20));
  const all = await store.collection('buy').get();
  // Keyed by id, so comparing two results checks the contents of the documents regardless of
  // order; the order is checked through `newest`.
  return { newest, documents: Object.fromEntries(all.docs.map((document) => [document.id, document.data()])) };
}

/**
 * Opens a store, reads the collection and saves its newest document again as it is
 * (a write that changes nothing a player sees), after which the store folds.
 */
async function openAndSettle(persistence: Persistence, onDamagedWrite?: (key: string) => void): Promise<MemoryDocumentStore> {
  const store = await openMemoryDocumentStore({ persistence, content: contentOf(SAMPLE), now: FIXED_NOW, onDamagedWrite });
  // Needs at least one document with a `created_at`, which SAMPLE provides even when no records
  // are saved.
  const [newest] = (await store.collection('buy').orderBy('created_at', 'desc').limit(1).get()).docs;
  await store.doc(newest.path).set(newest.data());
  // The fold runs after the write has resolved, so the keys may be inspected only once the store
  // has settled.
  await store.settled();
  return store;
}

/**
 * Keys of the records still outside the pack. The pack's own key does not fall under this prefix,
 * so an empty list means everything was folded.
 */
const looseKeys = (persistence: Persistence) => persistence.keys(savedKey('buy', ''));

describe('saved writes of a collection folded into its pack', () => {
  it('reads records saved under their own keys by earlier builds', async () => {
    const store = await openAndSettle(await persistenceHolding(TODAYS_RECORDS));
    const { documents } = await contentsOf(store);
    // 'sample-2' is missing because of its removal record, while 'sample-1' shows its sample
    // fields with the price replaced by 7 and `visits` added beside `likes`.
    expect(documents).toEqual({
      'kept-post': KEPT_POST,
      'sample-1': { item_name: 'Anvil', item_price: 7, stats: { likes: 2, visits: 3 }, created_at: new Timestamp(1_740_000_000, 0) },
    });
  });

  it('folds many records into the pack after the first write, and reads the same documents from it at the next start', async () => {
    const persistence = await persistenceHolding({ ...TODAYS_RECORDS, ...addedPosts(100) });
    const before = await contentsOf(await openAndSettle(persistence));

    expect(await looseKeys(persistence)).toEqual([]);
    expect(await persistence.keys(packKey('buy'))).toEqual([packKey('buy')]);
    // This session reads its documents from the pack, then saves the newest one again under its
    // own key, which must not change what is seen.
    const after = await contentsOf(await openAndSettle(persistence));
    expect(after).toEqual(before);
    expect(after.newest[0]).toBe('kept-post');
    // The sample content still has this post, so its removal must have been carried into the pack.
    expect(after.documents['sample-2']).toBeUndefined();
  });

  it('folds nothing while the collection is only read', async () => {
    const persistence = await persistenceHolding(addedPosts(100));
    // Opened directly because `openAndSettle` writes a document, and a write is what allows a
    // fold.
    const store = await openMemoryDocumentStore({ persistence, content: contentOf(SAMPLE), now: FIXED_NOW });
    await contentsOf(store);
    await store.collection('buy').orderBy('created_at').limit(20).get();
    await store.settled();
    expect(await looseKeys(persistence)).toHaveLength(100);
    expect(await persistence.keys(packKey('buy'))).toEqual([]);
  });

  it('leaves a few records under their own keys', async () => {
    const persistence = await persistenceHolding(addedPosts(5));
    await openAndSettle(persistence);
    // Saving the newest post again reuses its key, so the count stays at 5.
    expect(await looseKeys(persistence)).toHaveLength(5);
    expect(await persistence.keys(packKey('buy'))).toEqual([]);
  });

  it('keeps writes made after the fold over the pack across a restart: an update, a removal of an added and of a sample post', async () => {
    const persistence = await persistenceHolding({ ...TODAYS_RECORDS, ...addedPosts(100) });
    const store = await openAndSettle(persistence);
    await store.doc('buy/post-0001').update({ item_name: 'Renamed' });
    // The pack still holds this post, so its removal needs a record of its own; dropping a loose
    // key, as for an unpacked post, would let it reappear at the next start.
    await store.doc('buy/post-0002').delete();
    await store.doc('buy/sample-1').delete();
    const added = await store.add('buy', { item_name: 'Newest', created_at: new Timestamp(1_750_000_000, 0) });

    const restarted = await openAndSettle(persistence);
    const { newest, documents } = await contentsOf(restarted);
    expect(newest[0]).toBe(added.id);
    // `created_at` was not part of the update, so it has to come from the record inside the pack.
    expect(documents['post-0001']).toEqual({ item_name: 'Renamed', created_at: new Timestamp(1_740_000_101, 1) });
    expect(documents['post-0002']).toBeUndefined();
    expect(documents['sample-1']).toBeUndefined();
    // 100 added, the kept post and the newest; post-0002 and both sample posts removed.
    expect(Object.keys(documents)).toHaveLength(101);
  });

  it('keeps a removal of a sample post through a second fold, and lets a removed added post leave the pack', async () => {
    const persistence = await persistenceHolding({ ...TODAYS_RECORDS, ...addedPosts(100) });
    const store = await openAndSettle(persistence);
    await store.doc('buy/post-0003').delete();
    // Updates post-0010 to post-0079 with `seen` from 0 to 69, which leaves enough loose records
    // for a second fold.
    for (let i = 0; i < 70; i++) await store.doc(`buy/post-${String(i + 10).padStart(4, '0')}`).update({ seen: i });

    await openAndSettle(persistence);
    expect(await looseKeys(persistence)).toEqual([]);
    // Reads the raw pack, since a document that is absent from the store could be either gone from
    // the pack or recorded there as removed.
    const pack = JSON.parse((await persistence.getText(packKey('buy')))!) as { records: [string, unknown][] };
    const ids = pack.records.map(([id]) => id);
    // The removal of 'sample-2' must stay as long as the content brings that post back, whereas
    // 'post-0003' came from the pack alone, so both it and its removal can go.
    expect(ids).toContain('sample-2');
    expect(ids).not.toContain('post-0003');
    const { documents } = await contentsOf(await openAndSettle(persistence));
    expect(documents['sample-2']).toBeUndefined();
    expect(documents['post-0003']).toBeUndefined();
    expect(documents['post-0079']).toMatchObject({ seen: 69 });
  });

  it('reports a pack it cannot read and never folds over it; a damaged record stays under its own key', async () => {
    const damagedPack = '{"format":9,"records":"from a later version"}';
    // The broken record is valid JSON with a time that cannot be parsed, so it fails in decoding
    // the value and not in reading the text.
    const persistence = await persistenceHolding({ ...addedPosts(100), 'documents/buy/broken': '{"format":1,"origin":"added","data":{"at":{"$time":"yesterday"}}}' });
    await persistence.setText(packKey('buy'), damagedPack);
    const damaged: string[] = [];

    const { documents } = await contentsOf(await openAndSettle(persistence, (key) => damaged.push(key)));
    expect(damaged.sort()).toEqual(['documents/buy/broken', packKey('buy')]);
    // The 100 added posts and both sample posts; the broken record is skipped, and nothing here
    // removes a sample.
    expect(Object.keys(documents)).toHaveLength(102);
    expect(await persistence.getText(packKey('buy'))).toBe(damagedPack);
    // Had the loose records been folded, the unreadable pack would have been overwritten and its
    // contents lost, so all 100 posts and the broken record stay where they were.
    expect(await looseKeys(persistence)).toHaveLength(101);

    // With the unreadable pack gone the collection may fold again, and only the record that cannot
    // be decoded is left out.
    await persistence.remove(packKey('buy'));
    await openAndSettle(persistence, () => {});
    expect(await looseKeys(persistence)).toEqual(['documents/buy/broken']);
  });

  it('changes nothing when another tab writes between its read and its fold, and that write survives', async () => {
    const shared = await persistenceHolding(addedPosts(100));
    // Inherits the stored texts and the other methods from `shared` and replaces only the swap,
    // which is the step that saves a fold.
    const racing: Persistence = Object.assign(Object.create(shared) as MemoryPersistence, {
      async swapTexts(swap: TextSwap): Promise<boolean> {
        // The other tab's update of a post, saved as the store saves it.
        await shared.setText(savedKey('buy', 'post-0042'), encodeRecord({ origin: 'added', data: { item_name: 'From the other tab', created_at: new Timestamp(1_740_000_142, 42) } }));
        // By now the text of post-0042 differs from the one the fold was built from. The swap has
        // to refuse as a whole, or the pack would bring back the old name and the other tab's
        // record would be removed.
        return shared.swapTexts(swap);
      },
    });

    await openAndSettle(racing);
    expect(await looseKeys(shared)).toHaveLength(100);
    expect(await shared.keys(packKey('buy'))).toEqual([]);
    const { documents } = await contentsOf(await openAndSettle(shared));
    expect(documents['post-0042']).toMatchObject({ item_name: 'From the other tab' });
  });

  it('keeps its documents when the fold cannot be saved, logs it once and tries again only at the next start', async () => {
    const persistence = await persistenceHolding(addedPosts(100));
    let attempts = 0;
    // Ordinary writes still reach `persistence`; only the swap fails, and each attempt is counted.
    const full: Persistence = Object.assign(Object.create(persistence) as MemoryPersistence, {
      swapTexts: () => {
        attempts += 1;
        return Promise.reject(new Error('disk is full'));
      },
    });
    const logged: string[] = [];
    setLogSink((message) => logged.push(message));
    try {
      const store = await openAndSettle(full);
      const before = await contentsOf(store);
      // A further write in the same session would normally allow a fold, so this shows that the
      // failed one is not tried again.
      await store.doc('buy/post-0001').update({ item_name: 'Renamed' });
      await contentsOf(store);
      await store.settled();
      expect(attempts).toBe(1);
      expect(logged).toEqual([expect.stringContaining('disk is full')]);
      expect(await looseKeys(persistence)).toHaveLength(100);
      // Opened over the plain persistence, where the swap works. Renaming post-0001 left its date
      // alone, so the newest page is the same as before.
      expect((await contentsOf(await openAndSettle(persistence))).newest).toEqual(before.newest);
    } finally {
      // The sink is shared by the whole module, so it is put back even when an expectation above
      // fails.
      setLogSink((message) => console.warn(message));
    }
  });

  it("reads a pack of today's format", async () => {
    const pack = encodePack(new Map([['from-pack', { format: 1, origin: 'added', data: { item_name: 'Packed', created_at: { $time: '2025-02-01T00:00:00.000000000Z' } } }]]));
    // Compares the exact text, so a change in the order of fields or in the way times are written
    // shows up here.
    expect(pack).toBe('{"format":1,"records":[["from-pack",{"format":1,"origin":"added","data":{"item_name":"Packed","created_at":{"$time":"2025-02-01T00:00:00.000000000Z"}}}]]}');
    const persistence = await persistenceHolding({ [packKey('buy')]: pack, [`${SAVED_PREFIX}buy/sample-2`]: '{"format":1,"origin":"deleted"}' });
    const { newest } = await contentsOf(await openAndSettle(persistence));
    // The packed post dates from 1 February 2025 and 'sample-1' from 19 February, so the sample
    // comes first; the loose removal beside the pack hides 'sample-2'.
    expect(newest).toEqual(['sample-1', 'from-pack']);
  });
});
