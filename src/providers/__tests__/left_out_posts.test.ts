/**
 * What the paged lists leave out (posts past their expiry, posts the player hid
 * by reporting them) and how paging goes on past them; the hidden list kept with
 * the preferences; the report a player writes.
 */
import { Buy } from '@/models/market/buy';
import { Timestamp } from '@/services/document_store/types';
import { setLogSink } from '@/services/logger';
import { MemoryPreferences } from '@/services/preferences/memory_preferences';
import type { PreferenceValue } from '@/services/preferences/types';
import { RecordingAuth } from '@/services/auth/recording_auth';
import { pageToTheEnd } from '@/test_support/page_to_the_end';
import { openFixtureStore } from '@/test_support/store_fixture';
import { HIDDEN_POSTS_KEY, HiddenPosts } from '../hidden_posts';
import { PagedList, type PagedListSource } from '../paged_posts';
import { PostReports, reportId } from '../post_reports';

/**
 * A fixed clock, handed to the list as `now`, so that expiry does not depend on when the tests
 * run.
 */
const NOW = Date.UTC(2026, 5, 1, 12);
const HOUR = 3600_000;
const DAY = 24 * HOUR;

/** Post `index`, made `index` hours before NOW, listed for 7 days unless `expiresInMs` says otherwise. */
function post(index: number, expiresInMs = 7 * DAY): [string, Record<string, unknown>] {
  // A higher index means an older post, so newest first lists them as p-000, p-001 and so on.
  const created = NOW - index * HOUR;
  return [
    `p-${String(index).padStart(3, '0')}`,
    {
      item_name: `Item ${index}`,
      item_price: 10,
      each: false,
      final_price: 10,
      world_name: 'TRADEHALL',
      description: '',
      created_at: Timestamp.fromMillis(created),
      expired_at: Timestamp.fromMillis(NOW + expiresInMs),
    },
  ];
}

/** `count` posts newest first, those `expired` picks already past their expiry (one ended exactly now). */
const postsExpiredWhere = (count: number, expired: (index: number) => boolean) => Array.from({ length: count }, (_, i) => post(i, !expired(i) ? 7 * DAY : i % 2 === 0 ? 0 : -HOUR));

/**
 * Resolves once the first page is listed, so `notify` has already been called for it. The options
 * are spread last and can override any of the defaults.
 */
async function newestFirst(documents: [string, Record<string, unknown>][], options: Partial<PagedListSource<Buy>> = {}) {
  const store = await openFixtureStore({ buy: documents });
  const notify = jest.fn();
  const list = new PagedList<Buy>({ store, collection: 'buy', fromJson: Buy.fromJson, notify, now: () => NOW, ...options });
  await list.first((posts) => posts.orderBy('created_at', 'desc'));
  return { list, notify };
}

beforeAll(() => setLogSink(() => undefined));

describe('posts past their expiry', () => {
  // A page reads 20 posts and goes on if none is left to show. With 45 posts and the first 25
  // expired, posts 0 to 19 yield nothing, 20 to 39 yield 15, and 40 to 44 yield 5.
  it.each<[string, number, (index: number) => boolean, number[], string[]]>([
    ['a first page of only expired posts reads on to the next live one', 45, (i) => i < 25, [15, 5, 0], ['p-025', 'p-044']],
    ['a next page of only expired posts reads on, and a last page of them ends the list', 70, (i) => (i >= 20 && i < 40) || i >= 60, [20, 20, 0], ['p-000', 'p-059']],
    ['a board of only expired posts ends empty', 30, () => true, [0, 0], []],
  ])('%s', async (_case, count, expired, pageSizes, firstAndLast) => {
    const { list } = await newestFirst(postsExpiredWhere(count, expired));
    expect(list.isLoading).toBe(false);
    expect(await pageToTheEnd(list)).toEqual(pageSizes);
    // An empty list has neither a first nor a last id; filtering out the undefined values lets
    // that case compare with an empty array.
    expect([list.ids[0], list.ids.at(-1)].filter(Boolean)).toEqual(firstAndLast);
    // Cutting off 'p-' leaves the index, so the rule that made a post expired can be asked again
    // about each listed id.
    expect(list.ids.some((id) => expired(Number(id.slice(2))))).toBe(false);
    expect(list.isLastPage).toBe(true);
  });

  it('lists expired posts too for a source that asks for them (the author sees their own)', async () => {
    const { list } = await newestFirst(
      postsExpiredWhere(5, (i) => i > 1),
      { listsExpired: true },
    );
    expect(list.ids).toEqual(['p-000', 'p-001', 'p-002', 'p-003', 'p-004']);
  });
});

describe('posts the player hid', () => {
  it('leaves hidden posts out of a page, reads on past a page of them, and drops a post hidden while listed', async () => {
    const hidden = new HiddenPosts(new MemoryPreferences());
    // Hides the entire first page of 20, so the list must read on to have anything to show.
    for (let i = 0; i < 20; i++) await hidden.hide('buy', post(i)[0]);
    // Another board's post of the same id stays listed here.
    await hidden.hide('sell', 'p-021');
    const { list, notify } = await newestFirst(
      postsExpiredWhere(25, () => false),
      { hidden },
    );
    expect(list.ids).toEqual(['p-020', 'p-021', 'p-022', 'p-023', 'p-024']);
    // Forgets the calls made by the first page, so the count below covers the hiding alone.
    notify.mockClear();

    await hidden.hide('buy', 'p-022');
    expect(list.ids).toEqual(['p-020', 'p-021', 'p-023', 'p-024']);
    // Ids and items are parallel lists, so the post has to leave both at the same position;
    // otherwise an id would point at its neighbour's record.
    expect(list.items.map((item) => item.itemName)).toEqual(['Item 20', 'Item 21', 'Item 23', 'Item 24']);
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it('waits for the stored hidden list before listing a first page, so a hidden post never shows', async () => {
    const preferences = new MemoryPreferences({ [HIDDEN_POSTS_KEY]: '["buy/p-000"]' });
    // Keeps the preferences read unanswered until `release` is called, which stands in for slow
    // device storage.
    const release = preferences.recorder.hold('get');
    const hidden = new HiddenPosts(preferences);
    const store = await openFixtureStore({ buy: postsExpiredWhere(3, () => false) });
    // Collects a copy of the ids at each notification, so even a brief listing of the hidden post
    // would remain visible after the list had been corrected.
    const shown: string[][] = [];
    const list: PagedList<Buy> = new PagedList<Buy>({ store, collection: 'buy', fromJson: Buy.fromJson, notify: () => shown.push([...list.ids]), now: () => NOW, hidden });
    // Must not be awaited yet, since it cannot finish before `release` is called below.
    const reading = list.first((posts) => posts.orderBy('created_at', 'desc'));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(list.isLoading).toBe(true);
    release();
    await reading;
    expect(shown).toEqual([['p-001', 'p-002']]);
  });

  it('reads on when hiding empties the list while more pages follow', async () => {
    const hidden = new HiddenPosts(new MemoryPreferences());
    const documents = postsExpiredWhere(41, () => false);
    const { list } = await newestFirst(documents, { hidden });
    for (let i = 0; i < 20; i++) await hidden.hide('buy', documents[i][0]);
    // Hiding the last listed post starts the read of the next page without the caller getting a
    // promise for it, so the test gives it a turn of the event loop to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(list.ids.slice(0, 2)).toEqual(['p-020', 'p-021']);
    // Posts 20 to 39 fill the page; the 41st post waits for the page after it.
    expect(list.ids).toHaveLength(20);
  });
});

describe('the hidden list on the device', () => {
  it('keeps hidden posts across a restart, a post hidden before the stored list was read included', async () => {
    const preferences = new MemoryPreferences();
    await new HiddenPosts(preferences).hide('bfg', 'castle');
    const next = new HiddenPosts(preferences);
    // Called before the stored list has been read. The new entry has to be merged with what
    // storage holds, because writing it alone would wipe out the castle hidden earlier.
    const hiding = next.hide('buy', 'door');
    await next.ready;
    await hiding;
    const third = new HiddenPosts(preferences);
    await third.ready;
    // An entry is a pair of collection and id, so hiding castle in one collection does not hide
    // the same id in another.
    expect([third.has('bfg', 'castle'), third.has('buy', 'door'), third.has('buy', 'castle')]).toEqual([true, true, false]);
  });

  it.each<[string, PreferenceValue]>([
    ['a text that is no JSON', '["bfg/castle"'],
    ['JSON that is no list', '{"bfg":"castle"}'],
    ['a list holding a number', '["bfg/castle", 3]'],
    ['an entry without a collection', '["castle"]'],
    ['a value of another type', true],
    ['a list stored as a list', ['bfg/castle']],
  ])('drops a stored list that is %s, and hides anew afterwards', async (_case, stored) => {
    const preferences = new MemoryPreferences({ [HIDDEN_POSTS_KEY]: stored });
    const hidden = new HiddenPosts(preferences);
    await hidden.ready;
    expect(hidden.size).toBe(0);
    // One bad part discards the stored value as a whole, even where it also holds a valid entry
    // such as 'bfg/castle', and the key is removed so the next start does not meet it again.
    expect(preferences.snapshot()[HIDDEN_POSTS_KEY]).toBeUndefined();
    await hidden.hide('bfg', 'tower');
    expect(preferences.snapshot()[HIDDEN_POSTS_KEY]).toBe('["bfg/tower"]');
  });

  it('keeps the newest posts when the list grows past its bound', async () => {
    // Exactly 500 entries, which is the bound. Adding one more pushes out the oldest, at the
    // front, so old-0 goes and old-1 stays.
    const stored = JSON.stringify(Array.from({ length: 500 }, (_, i) => `buy/old-${i}`));
    const hidden = new HiddenPosts(new MemoryPreferences({ [HIDDEN_POSTS_KEY]: stored }));
    await hidden.ready;
    await hidden.hide('buy', 'new');
    expect([hidden.size, hidden.has('buy', 'old-0'), hidden.has('buy', 'old-1'), hidden.has('buy', 'new')]).toEqual([500, false, true, true]);
  });
});

describe('a report', () => {
  it('is one document per player and post, and the post is hidden before the store has it', async () => {
    const store = await openFixtureStore({});
    const hidden = new HiddenPosts(new MemoryPreferences());
    const reports = new PostReports(store, new RecordingAuth(), hidden);
    // Taken from a second instance, so the test counts on the recording sign-in giving the same
    // user id each time.
    const uid = await new RecordingAuth().userId();

    // Left unawaited so the next line can show that the post is hidden in the same turn, before
    // the store has confirmed the report.
    const reporting = reports.report('vending', 'shop1', 'scam', new Date(NOW));
    expect(hidden.has('vending', 'shop1')).toBe(true);
    await reporting;
    // The same player and post give the same document id, so this second report replaces the
    // first: one document remains, with the reason spam and the later time.
    await reports.report('vending', 'shop1', 'spam', new Date(NOW + HOUR));

    const stored = (await store.collection('reports').get()).docs;
    expect(stored.map((document) => document.id)).toEqual([reportId(uid, 'vending', 'shop1')]);
    expect(stored[0].id).toBe(`${uid}_vending_shop1`);
    expect(stored[0].data()).toEqual({ collection: 'vending', post_id: 'shop1', reason: 'spam', uid, created_at: Timestamp.fromMillis(NOW + HOUR) });
  });
});
