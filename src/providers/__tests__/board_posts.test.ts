/*
 * Checks the holders behind the post boards: which posts they list, how they page in both
 * directions, and what happens on adding, sending and switching category. Most tests fill a
 * fixture store with generated posts, call a holder and compare ids or world names. Where the
 * order of answers matters, a deferred store lets the test release each read by hand, and a
 * recording store keeps the queries and writes for inspection.
 */
import type { BoardPost } from '@/models/board_post';
import { uncataloguedShapes } from '@/services/document_store/app_queries';
import { Timestamp, type DocumentData, type DocumentStore } from '@/services/document_store/types';
import { setLogSink } from '@/services/logger';
import { DeferredStore } from '@/test_support/deferred_store';
import { pageToTheEnd } from '@/test_support/page_to_the_end';
import { RecordingDocumentStore } from '@/test_support/recording_document_store';
import { openFixtureStore } from '@/test_support/store_fixture';
import { BFGProvider } from '../bfg_provider';
import { LavaProvider } from '../lava_provider';
import { loadNextPage } from '../paged_posts';
import { ServiceQMProvider } from '../service_qm_provider';
import { VendingProvider } from '../vending_provider';
import { RECENT_SECONDS } from '@/test_support/trade_post_fixture';

const BASE_SECONDS = RECENT_SECONDS;

/** A board post made `index` hours before the newest one; approved unless told otherwise. */
function post(index: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  // A higher index means an older post: `post(2)` is created 7200 seconds before `post(0)`. Expiry
  // is 2592000 seconds, or 30 days, after creation. `fields` is spread last below, so a test can
  // override any default.
  const seconds = BASE_SECONDS - index * 3600;
  return {
    world_name: `WORLD${String(index).padStart(3, '0')}`,
    description: '',
    created_at: new Timestamp(seconds, 0),
    expired_at: new Timestamp(seconds + 2592000, 0),
    is_approved: true,
    img_url: `https://firebasestorage.googleapis.com/v0/b/b/o/BFG%2Fu_${index}.jpg?alt=media&token=1`,
    ...fields,
  };
}

/** `count` approved posts, newest first: ids p-000 (newest) to p-<count-1>. */
const posts = (count: number, fields: Record<string, unknown> = {}): [string, Record<string, unknown>][] =>
  Array.from({ length: count }, (_, i) => [`p-${String(i).padStart(3, '0')}`, post(i, fields)]);

/**
 * Reduces a list to its world names, whose three-digit numbers make the order easy to read in a
 * comparison.
 */
const worlds = (list: readonly BoardPost[]) => list.map((p) => p.worldName);

beforeAll(() => setLogSink(() => undefined));

describe('board holders', () => {
  // "unmarked" has the approval field removed altogether, not set to false, so a missing mark must
  // count as not approved. Both the newest-first and the oldest-first list are checked, as each
  // has its own read.
  it('list approved posts only: unapproved and unmarked posts never show', async () => {
    const store = await openFixtureStore({
      bfg: [
        ['approved', post(1)],
        ['pending', post(2, { is_approved: false })],
        ['unmarked', (({ is_approved: _, ...rest }) => rest)(post(3))],
      ],
    });
    const holder = new BFGProvider(store);
    await holder.getBFGList();
    expect(holder.main.ids).toEqual(['approved']);
    await holder.getBFGSortList();
    expect(holder.oldest.ids).toEqual(['approved']);
  });

  it('show a board of unapproved posts as empty, with the flags cleared', async () => {
    const store = await openFixtureStore({ lava_shops: posts(3, { is_approved: false }) });
    const holder = new LavaProvider(store);
    const notify = jest.fn();
    holder.addListener(notify);
    await holder.getLavaList();
    // One notification for the whole load, and `isLoading` false after it: an empty result must
    // still end the loading state.
    expect([holder.lavaList, holder.isLoading, notify.mock.calls.length]).toEqual([[], false, 1]);
  });

  it('page the newest-first list 20, 20 and 5 without a post twice, then stop', async () => {
    const store = await openFixtureStore({ bfg: posts(45) });
    const holder = new BFGProvider(store);
    await holder.getBFGList();
    // The counts add up to 45, so the page already loaded by `getBFGList` is the first entry; the
    // closing 0 is the step that brings nothing more.
    expect(await pageToTheEnd(holder.main)).toEqual([20, 20, 5, 0]);
    // A set drops repeats, so 45 different ids mean that no post was listed twice across the page
    // borders.
    expect(new Set(holder.main.ids).size).toBe(45);
    expect(holder.isLastPage).toBe(true);
  });

  it('give the 20 oldest of 25 posts oldest first, and page on after them', async () => {
    const store = await openFixtureStore({ services: posts(25) });
    const holder = new ServiceQMProvider(store);
    await holder.getServiceQMSortList();
    // Of the worlds 000 to 024 the highest number is the oldest. The first page therefore runs
    // from WORLD024 (i = 0) down to WORLD005 (i = 19), and the second brings the remaining five,
    // 004 to 000.
    expect(worlds(holder.serviceQMSortList)).toEqual(Array.from({ length: 20 }, (_, i) => `WORLD${String(24 - i).padStart(3, '0')}`));
    expect(await pageToTheEnd(holder.oldest)).toEqual([20, 5, 0]);
    expect(worlds(holder.serviceQMSortList).slice(-5)).toEqual(['WORLD004', 'WORLD003', 'WORLD002', 'WORLD001', 'WORLD000']);
  });

  it('add a post with "document_id" and "is_approved" false; the reloaded first page does not list it', async () => {
    const store = await openFixtureStore({ bfg: posts(3) });
    const holder = new BFGProvider(store);
    await holder.getBFGList();
    const before = [...holder.main.ids];
    const { is_approved: _, ...form } = post(0, { world_name: 'NEWWORLD' });
    await holder.addBFG({ ...form, is_approved: false });
    expect(holder.isLoading).toBe(true); // the reload started at once
    // `addBFG` resolves without waiting for the reload. A zero timeout lets the reload's pending
    // promise callbacks run before the list is compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(holder.main.ids).toEqual(before);

    // Asks the store directly, since the holder's lists leave out an unapproved post.
    const added = (await store.collection('bfg').where('world_name', '==', 'NEWWORLD').get()).docs;
    expect(added).toHaveLength(1);
    expect(added[0].data()).toMatchObject({ document_id: added[0].id, is_approved: false });
  });

  it('start no reload when the add fails', async () => {
    const store = await openFixtureStore({ bfg: posts(1) });
    // Keeps the real document reference but makes its `set` reject, so the failure comes from the
    // write itself.
    const refusing = (path: string) => ({ ...store.doc(path), set: () => Promise.reject(new Error('refused')) });
    // The methods are bound because they are called on the new object, where `this` would
    // otherwise no longer be the fixture store.
    const failing: DocumentStore = { collection: store.collection.bind(store), doc: refusing, add: store.add.bind(store), newDoc: store.newDoc.bind(store) };
    const holder = new BFGProvider(failing);
    await expect(holder.addBFG(post(0))).rejects.toThrow('refused');
    // A reload would have set this flag at once, as the test above shows, so false means that none
    // was started.
    expect(holder.isLoading).toBe(false);
  });

  it("upload and write once for two sends asked for in one go, with the post's id in its only write", async () => {
    const store = new RecordingDocumentStore(await openFixtureStore({ bfg: [] }));
    const holder = new BFGProvider(store);
    const uploads: string[] = [];
    const prepare = async () => {
      uploads.push('picture');
      return { ...post(0), is_approved: false };
    };
    const id = holder.newPostId();
    // Both calls are made before either can finish. The second brings a different id, so the
    // single write under the first id shows that it did not start a send of its own.
    await Promise.all([holder.sendPost(prepare, undefined, id), holder.sendPost(prepare, undefined, holder.newPostId())]);
    expect(uploads).toEqual(['picture']);
    // `is_approved` is overwritten in place and keeps its position among the keys, so only
    // `document_id` is added, at the end. A second write to fill in the id would show up here as
    // another entry.
    expect(store.writes).toEqual([{ kind: 'set', path: `bfg/${id}`, keys: [...Object.keys(post(0)), 'document_id'] }]);
  });

  it('send only the catalogued board queries', async () => {
    // 25 posts exceed the 20 of one page, so every list also has to send its next-page query,
    // which differs from the first one.
    const store = new RecordingDocumentStore(await openFixtureStore({ bfg: posts(25), lava_shops: posts(25), services: posts(25), vending: posts(25, { category: 'ssp' }) }));
    const holders = [new BFGProvider(store), new LavaProvider(store), new ServiceQMProvider(store)];
    for (const holder of holders) {
      await holder.firstPage();
      await pageToTheEnd(holder.main);
      await holder.oldestPage();
      await pageToTheEnd(holder.oldest);
    }
    const vending = new VendingProvider(store);
    await vending.getVendingList('ssp');
    await loadNextPage(vending.main);
    await vending.getVendingSortList('ssp');
    await loadNextPage(vending.oldest);
    // Guards the next check: with nothing recorded, an empty list of uncatalogued queries would
    // prove nothing.
    expect(store.shapes.length).toBeGreaterThan(12);
    expect(uncataloguedShapes(store.shapes)).toEqual([]);
  });
});

describe('the vending board', () => {
  const vendingPost = (index: number, category: string) => post(index, { category, world_name: `${category.toUpperCase()}${index}` });

  // The two categories share their first word, so a match on part of the name would let the seed
  // posts in. Loading the second category must also replace the first one's posts, not add to
  // them.
  it('lists a category\'s posts only: "rsp seed" posts do not show under "rsp block"', async () => {
    const store = await openFixtureStore({
      vending: [
        ['seed-1', vendingPost(1, 'rsp seed')],
        ['block-1', vendingPost(2, 'rsp block')],
        ['seed-2', vendingPost(3, 'rsp seed')],
      ],
    });
    const holder = new VendingProvider(store);
    await holder.getVendingList('rsp seed');
    expect(holder.main.ids).toEqual(['seed-1', 'seed-2']);
    expect(holder.vendingList.every((shop) => shop.category === 'rsp seed')).toBe(true);
    await holder.getVendingList('rsp block');
    expect(holder.main.ids).toEqual(['block-1']);
    await holder.getVendingSortList('rsp block');
    expect(holder.oldest.ids).toEqual(['block-1']);
  });

  // Builds a store answer from bare ids; the position of an id sets the age of its post, so the
  // ids are given newest first.
  const answer = (category: string, ...ids: string[]) => ids.map((id, i) => ({ id, data: vendingPost(i, category) as DocumentData }));

  // The same race is run for both lists, each with its own read and its own list to inspect. The
  // `catch` on the second keeps a rejected read from surfacing as an unhandled rejection.
  it.each([
    ['first page', (h: VendingProvider, c: string) => void h.getVendingList(c), (h: VendingProvider) => h.main],
    ['oldest first', (h: VendingProvider, c: string) => void h.getVendingSortList(c).catch(() => undefined), (h: VendingProvider) => h.oldest],
  ])('drops a %s result of a category left for another before it arrived', async (_, read, list) => {
    const store = new DeferredStore();
    const holder = new VendingProvider(store);
    read(holder, 'rsp seed');
    read(holder, 'rsp block');
    // Requests come out in the order they were sent, seeds first. They are answered the other way
    // round, so the result of the abandoned category arrives last and must not overwrite the
    // blocks.
    const [seeds, blocks] = [store.next(), store.next()];
    await blocks.answer(answer('rsp block', 'block-1'));
    await seeds.answer(answer('rsp seed', 'seed-1', 'seed-2'));
    expect(list(holder).ids).toEqual(['block-1']);
  });

  it('drops a next page of a category left for another, and reads none for a category it does not hold', async () => {
    const store = new DeferredStore();
    const holder = new VendingProvider(store);
    void holder.getVendingList('rsp seed');
    await store.next().answer(answer('rsp seed', 'seed-1'));
    // A hand-made snapshot of the last post held, from which the next page is to continue.
    const cursor = { id: 'seed-1', path: 'vending/seed-1', exists: true, data: () => vendingPost(0, 'rsp seed') };
    // The next page is requested while its category is still current, and the switch follows at
    // once, so its answer arrives for a category already left.
    void holder.loadMoreVendingList('rsp seed', cursor);
    void holder.getVendingList('rsp block');
    const [nextPage, blocks] = [store.next(), store.next()];
    await blocks.answer(answer('rsp block', 'block-1'));
    await nextPage.answer(answer('rsp seed', 'seed-2'));
    expect(holder.main.ids).toEqual(['block-1']);

    // The holder now has "rsp block", so a request for more "rsp seed" must send nothing, even
    // though the cursor's id matches the last post held. The one `startAfter` query counted below
    // is the earlier one.
    void holder.loadMoreVendingList('rsp seed', { ...cursor, id: 'block-1' });
    expect(store.sent.filter((sent) => sent.includes('startAfter'))).toHaveLength(1);
  });

  it('reloads the category it added to', async () => {
    const store = await openFixtureStore({
      vending: [
        ['seed-1', vendingPost(1, 'rsp seed')],
        ['block-1', vendingPost(2, 'rsp block')],
      ],
    });
    const holder = new VendingProvider(store);
    // No list was loaded before, so the ids found afterwards come from the reload alone. The new
    // post is unapproved and stays out, which leaves "seed-1", and the block post shows that the
    // reload kept to the category.
    await holder.addVending('rsp seed', { ...vendingPost(0, 'rsp seed'), is_approved: false });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(holder.main.ids).toEqual(['seed-1']);
  });
});
