/*
 * Checks the list of a player's own posts across the collections: which posts appear and in what
 * state, how removing one also deletes its picture, what a draft for posting again contains, and
 * how failed reads are handled. Most tests start from opened(), which loads one fixture through a
 * recording store, a fake file store and a fixed clock, so writes, removed pictures and states can
 * be compared exactly. The last block checks that the public lists can drop a removed post on
 * their own.
 */
import { RecordingAuth } from '@/services/auth/recording_auth';
import { uncataloguedShapes } from '@/services/document_store/app_queries';
import { Timestamp } from '@/services/document_store/types';
import type { FileReference, FileStore } from '@/services/file_store/types';
import { RecordingDocumentStore } from '@/test_support/recording_document_store';
import { openFixtureStore, type FixtureDocuments } from '@/test_support/store_fixture';
import { tradePostData } from '@/test_support/trade_post_fixture';
import { BFGProvider } from '../bfg_provider';
import { MyPostsProvider } from '../my_posts';
import { SellProvider } from '../sell_provider';

/**
 * Has to equal the uid that RecordingAuth reports, since the holder is handed only the auth object
 * and picks the player's posts by it.
 */
const ME = 'embeddedplayer';
const NOW = 1_740_830_400; // 2025-03-01T12:00:00Z
const DAY = 86400;

const mine = (data: Record<string, unknown>) => ({ ...data, uid: ME });

/**
 * With the default of 30 days, a post made 40 days before NOW expired 10 days before it. The
 * picture address holds the storage path in encoded form: BFG%2F followed by the name stands for
 * BFG/ and the name, the path that removal and reading back must arrive at.
 */
function boardPost(world: string, createdAt: number, approved: boolean, days = 30): Record<string, unknown> {
  return {
    world_name: world,
    description: 'Come by',
    created_at: new Timestamp(createdAt, 0),
    expired_at: new Timestamp(createdAt + days * DAY, 0),
    is_approved: approved,
    img_url: `https://firebasestorage.googleapis.com/v0/b/demo.appspot.com/o/BFG%2F${ME}_${world}.jpg?alt=media&token=1`,
  };
}

/**
 * Each entry covers one case: posts of another uid or of none must stay out, bTied shares its
 * creation second with gShown, and vBroken belongs to the player but lacks the fields of a post.
 * vBroken is also the newest, so it would head the list if it were let through.
 */
const FIXTURE: FixtureDocuments = {
  sell: [
    ['sOld', mine(tradePostData('Door', NOW - 9 * DAY))],
    ['sNew', mine(tradePostData('Glass Pane', NOW - 60))],
    ['sTheirs', { ...tradePostData('Anvil', NOW - 30), uid: 'someoneelse' }],
    ['sNoUid', tradePostData('Bed', NOW - 20)],
  ],
  buy: [['bTied', mine(tradePostData('Lamp', NOW - 3600))]],
  bfg: [
    ['gPending', mine(boardPost('CASTLE', NOW - 10, false))],
    ['gShown', mine(boardPost('PARK', NOW - 3600, true))],
    ['gExpired', mine(boardPost('MAZE', NOW - 40 * DAY, false))],
    ['gTheirs', { ...boardPost('OTHER', NOW - 5, false), uid: 'someoneelse' }],
  ],
  vending: [['vBroken', { uid: ME, created_at: new Timestamp(NOW - 1, 0) }]],
};

/**
 * A fake file store that remembers deleted paths. Reading a deleted path fails, so a removal in a
 * test has a visible effect on a later read; any other path yields the same three bytes.
 */
function recordingFiles(): FileStore & { removed: string[] } {
  const removed: string[] = [];
  const ref = (path = ''): FileReference => ({
    fullPath: path,
    name: path.split('/').pop() ?? '',
    child: (relative) => ref(path ? `${path}/${relative}` : relative),
    getData: async () => {
      if (removed.includes(path)) throw new Error('storage/object-not-found');
      return new Uint8Array([1, 2, 3]);
    },
    put: () => Promise.reject(new Error('not used')),
    getDownloadURL: () => Promise.reject(new Error('not used')),
    delete: async () => {
      removed.push(path);
    },
  });
  return { ref, removed };
}

async function opened() {
  const store = new RecordingDocumentStore(await openFixtureStore(FIXTURE));
  const files = recordingFiles();
  // The clock is passed in so that the states do not depend on the day the tests run; Date takes
  // milliseconds, hence the factor of 1000.
  const holder = new MyPostsProvider(store, files, new RecordingAuth(), () => new Date(NOW * 1000));
  await holder.load();
  return { store, files, holder };
}

const rows = (holder: MyPostsProvider) => holder.posts.map((entry) => `${entry.collection}/${entry.id} ${entry.state}`);

describe('MyPostsProvider', () => {
  it("lists the player's own posts of every board newest first, with their states, and nobody else's", async () => {
    const { holder, store } = await opened();
    // gExpired is both unapproved and past its expiry, and counts as expired rather than pending.
    // On the tie at 3600 seconds, the bfg post comes before the buy post.
    expect(rows(holder)).toEqual(['bfg/gPending pending', 'sell/sNew shown', 'bfg/gShown shown', 'buy/bTied shown', 'sell/sOld expired', 'bfg/gExpired expired']);
    // One catalogued query per collection; a document that is no post is left out, not the whole list.
    expect(uncataloguedShapes(store.shapes)).toEqual([]);
    expect(new Set(store.shapes.map((shape) => shape.collection)).size).toBe(6);
  });

  it('removes a post and its picture, keeps it listed as removed through a reload, and a second press removes nothing more', async () => {
    const { holder, store, files } = await opened();
    const pending = holder.posts.find((entry) => entry.id === 'gPending')!;
    // Both calls start before either has finished, as with a double press; one delete and one
    // removed picture are expected.
    await Promise.all([holder.remove(pending), holder.remove(pending)]);
    expect(store.writes).toEqual([{ kind: 'delete', path: 'bfg/gPending' }]);
    expect(files.removed).toEqual([`BFG/${ME}_CASTLE.jpg`]);
    // The document is gone from the store by now, so the reload cannot return it. The holder has
    // to keep the entry itself, in its old place at the top.
    await holder.load();
    expect(rows(holder)[0]).toBe('bfg/gPending removed');
    expect((await store.doc('bfg/gPending').get()).exists).toBe(false);
  });

  it('keeps a post whose removal failed as it was, and a picture that cannot be removed does not keep the post', async () => {
    const { holder, store, files } = await opened();
    const shown = holder.posts.find((entry) => entry.id === 'sNew')!;
    // The argument is evaluated before the one-time value is registered, so store.doc inside it
    // still returns the real reference. The next doc call, made by remove, gets the copy whose
    // delete rejects.
    const failing = jest.spyOn(store, 'doc').mockReturnValueOnce({ ...store.doc('sell/sNew'), delete: () => Promise.reject(new Error('permission-denied')) });
    await expect(holder.remove(shown)).rejects.toThrow('permission-denied');
    failing.mockRestore();
    expect(rows(holder)).toContain('sell/sNew shown');
    expect(holder.isRemoving(shown)).toBe(false);

    // Here the document is deleted but the picture is not: remove resolves all the same, and the
    // post is listed as removed.
    jest.spyOn(files, 'ref').mockReturnValue({ ...files.ref('x'), delete: () => Promise.reject(new Error('storage/unauthorized')) });
    await holder.remove(holder.posts.find((entry) => entry.id === 'gShown')!);
    expect(rows(holder)).toContain('bfg/gShown removed');
  });

  it('gives the draft to post again only to the form opened for that post, with the picture read back while it exists', async () => {
    const { holder, files } = await opened();
    const expired = holder.posts.find((entry) => entry.id === 'gExpired')!;
    // The picture is read during this call, so draftFor can answer at once. The bytes 1, 2, 3 from
    // the fake file store become AQID in base64.
    await holder.prepareAgain(expired);
    // The picture as a local address the form uploads anew, never the old download address.
    expect(holder.draftFor('gExpired')).toMatchObject({ kind: 'board', collection: 'bfg', picture: 'data:image/jpeg;base64,AQID' });
    expect(holder.draftFor(undefined)).toBeUndefined();
    expect(holder.draftFor('sOld')).toBeUndefined();

    // A picture that cannot be read back is asked for again.
    files.removed.push(`BFG/${ME}_PARK.jpg`);
    await holder.prepareAgain(holder.posts.find((entry) => entry.id === 'gShown')!);
    expect(holder.draftFor('gShown')).toMatchObject({ kind: 'board', picture: undefined });

    // Removing the post deletes its picture too, so preparing the same post again yields a draft
    // without one. The entry is looked up afresh because its state has changed.
    await holder.remove(expired);
    await holder.prepareAgain(holder.posts.find((entry) => entry.id === 'gExpired')!);
    expect(holder.draftFor('gExpired')).toMatchObject({ kind: 'board', picture: undefined });
  });

  it('left for a minute with every read failing, reads once and waits for the retry: no loop', async () => {
    jest.useFakeTimers();
    try {
      const store = new RecordingDocumentStore(await openFixtureStore(FIXTURE));
      const collection = jest.spyOn(store, 'collection').mockImplementation(() => {
        throw new Error('unavailable');
      });
      const holder = new MyPostsProvider(store, recordingFiles(), new RecordingAuth(), () => new Date(NOW * 1000));
      await holder.load();
      // The number of reads in one load is the yardstick: a minute of fake time must add none, and
      // one retry may at most double it.
      const firstReads = collection.mock.calls.length;
      await jest.advanceTimersByTimeAsync(60_000);
      expect([holder.loadFailed, collection.mock.calls.length]).toEqual([true, firstReads]);
      holder.retry();
      await jest.advanceTimersByTimeAsync(60_000);
      expect(collection.mock.calls.length).toBeLessThanOrEqual(2 * firstReads);
      collection.mockRestore();
    } finally {
      // Restored even when an expectation fails, because the next test waits on a real setTimeout.
      jest.useRealTimers();
    }
  });

  it('fails a read without network as a load failure and reads again on retry', async () => {
    const { holder, store } = await opened();
    // Only the first collection call throws and the others go through, so a single unreadable
    // collection is enough to fail the whole load.
    const get = jest.spyOn(store, 'collection').mockImplementationOnce(() => {
      throw new Error('unavailable');
    });
    await holder.load();
    expect([holder.loadFailed, holder.isLoading]).toEqual([true, true]);
    get.mockRestore();
    holder.retry();
    // retry() is not awaited; a zero timeout gives the reads time to finish before the state is
    // compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([holder.loadFailed, holder.isLoading, holder.posts.length]).toEqual([false, false, 6]);
  });
});

describe("the boards' lists", () => {
  it('drop a removed post and page on after it', async () => {
    // The lists leave out expired posts: read them at the fixture's own time.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000 - 10 * DAY * 1000);
    const store = await openFixtureStore(FIXTURE);
    const sell = new SellProvider(store);
    const bfg = new BFGProvider(store);
    await Promise.all([sell.getSellList(), bfg.getBFGList()]);
    const told = jest.fn();
    sell.addListener(told);
    sell.dropPost('sNew');
    // An unknown id must leave the list as it was. The listener is attached to sell after loading,
    // so its single call comes from dropPost alone.
    bfg.dropPost('nothere');
    expect(sell.main.ids).toEqual(['sNoUid', 'sTheirs', 'sOld']);
    expect(told).toHaveBeenCalledTimes(1);
    expect(bfg.main.ids).toEqual(['gShown']);
    clock.mockRestore();
  });
});
