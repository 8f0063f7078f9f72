/*
 * Checks how the trade and board lists apply a price range, refresh themselves and count sent
 * posts. The range tests read an embedded store wrapped in a recorder, so the results and the
 * shapes of the queries sent can both be checked. The refresh tests use a store whose reads wait
 * for the test: a call is started without awaiting it, its read is taken with store.next() and
 * answered or failed, and the holder's state is compared before and after. That order matters,
 * since awaiting a first read before answering it would block the test.
 */
import { RECENT_SECONDS } from '@/test_support/trade_post_fixture';
import { Buy } from '@/models/market/buy';
import { uncataloguedShapes } from '@/services/document_store/app_queries';
import type { DocumentData } from '@/services/document_store/types';
import { Timestamp } from '@/services/document_store/types';
import { setLogSink } from '@/services/logger';
import { DeferredStore } from '@/test_support/deferred_store';
import { pageToTheEnd } from '@/test_support/page_to_the_end';
import { RecordingDocumentStore } from '@/test_support/recording_document_store';
import { openFixtureStore } from '@/test_support/store_fixture';
import { BFGProvider } from '../bfg_provider';
import { BuyProvider } from '../buy_provider';
import { SellProvider } from '../sell_provider';

const BASE_SECONDS = RECENT_SECONDS;

/** A post `index` hours before the newest, priced `price` World Locks per item. */
function post(index: number, price: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  // A higher index means an older post: index 3 lies 10800 seconds before the base. Newest-first
  // results therefore come out in rising index order, which the expected lists rely on.
  const seconds = BASE_SECONDS - index * 3600;
  return {
    item_name: `Item ${String(index).padStart(2, '0')}`,
    item_price: price,
    each: false,
    final_price: price,
    world_name: 'TRADEHALL',
    description: '',
    created_at: new Timestamp(seconds, 0),
    expired_at: new Timestamp(seconds + 604800, 0),
    ...fields,
  };
}

const names = (list: readonly Buy[]) => list.map((p) => p.itemName);
/**
 * Each id doubles as the item name, so a test can tell from the names shown which answer reached
 * the list. The posts are dated in the order given, the first being the newest.
 */
const answer = (...ids: string[]) => ids.map((id, i) => ({ id, data: post(i, 1, { item_name: id }) as DocumentData }));

beforeAll(() => setLogSink(() => undefined));

describe('price ranges over the embedded store', () => {
  /** Prices per item: whole, fractional (items per lock), +Infinity (zero items per lock), and none. */
  const priced: [string, Record<string, unknown>][] = [
    ['p0', post(0, 2)],
    ['p1', post(1, 0.5, { item_price: 2, each: true })],
    ['p2', post(2, 10)],
    ['p3', post(3, Number.POSITIVE_INFINITY, { item_price: 0, each: true })],
    ['p4', post(4, 11)],
    ['p5', post(5, 1)],
    ['p6', post(6, 5, { item_name: 'Door' })],
    ['p7', post(7, 50, { item_name: 'Door Mover' })],
  ];

  // Both collections get the same documents, so the search test below can run against either board
  // and expect the same names. The recorder sits around the store handed to the providers and
  // notes the shape of what they send.
  async function recorded(documents = priced) {
    const store = new RecordingDocumentStore(await openFixtureStore({ buy: documents, sell: documents }));
    return { store, buy: new BuyProvider(store), sell: new SellProvider(store) };
  }

  // For 2 to 10 the prices 2, 10 and 5 pass, at indexes 0, 2 and 6, while 0.5, 1, 11, 50 and
  // +Infinity fall outside. The order expected is by age, not by price.
  it.each([
    ['both ends, each included', { from: 2, to: 10 }, ['Item 00', 'Item 02', 'Door']],
    ['a lower end alone, +Infinity passing it', { from: 10 }, ['Item 02', 'Item 03', 'Item 04', 'Door Mover']],
    ['an upper end alone, a fractional price and a whole one below it', { to: 1.99 }, ['Item 01', 'Item 05']],
    ['a single price', { from: 0.5, to: 0.5 }, ['Item 01']],
  ])('lists the newest first within %s, in catalogued shapes', async (_case, range, expected) => {
    const { store, buy } = await recorded();
    await buy.firstPage(range);
    expect(names(buy.main.items)).toEqual(expected);
    expect(uncataloguedShapes(store.shapes)).toEqual([]);
  });

  it('bounds each sort order, pages it to its end within the range, and names every shape it sends', async () => {
    // Prices alternate so that a range of 5 to 9 admits the 7s and leaves out the 100s scattered
    // between them. Padding the number keeps ids in the same order as the indexes.
    const many = Array.from({ length: 45 }, (_, i) => [`m${String(i).padStart(2, '0')}`, post(i, i % 3 === 0 ? 7 : 100)] as [string, Record<string, unknown>]);
    const { store, buy } = await recorded(many);
    // The second argument is the descending flag: false here gives oldest first, and true below
    // gives the highest price first.
    await buy.sortedPage('created_at', false, { from: 5, to: 9 });
    await pageToTheEnd(buy.sorted);
    // Every third post is priced 7: 15 of them, oldest first, each once.
    expect(buy.sorted.ids).toEqual(
      many
        .filter((_, i) => i % 3 === 0)
        .map(([id]) => id)
        .reverse(),
    );
    await buy.sortedPage('final_price', true, { to: 9 });
    expect(buy.sorted.items.every((p) => p.finalPrice === 7)).toBe(true);
    expect(uncataloguedShapes(store.shapes)).toEqual([]);
  });

  it.each([
    ['buy', (s: Awaited<ReturnType<typeof recorded>>) => s.buy],
    ['sell', (s: Awaited<ReturnType<typeof recorded>>) => s.sell],
  ])('keeps a %s search within the range in name order', async (_board, holderOf) => {
    const setup = await recorded();
    const holder = holderOf(setup);
    // Door costs 5 and Door Mover 50, so 1 to 60 keeps both, and the later upper end of 10 leaves
    // only Door although both names match the term.
    await holder.searchPage('Door', { from: 1, to: 60 });
    expect(names(holder.search.items)).toEqual(['Door', 'Door Mover']);
    await holder.searchPage('Door', { to: 10 });
    expect(names(holder.search.items)).toEqual(['Door']);
    expect(uncataloguedShapes(setup.store.shapes)).toEqual([]);
  });
});

describe('refreshing a list', () => {
  function deferredBuy() {
    const store = new DeferredStore();
    const holder = new BuyProvider(store);
    const notify = jest.fn();
    holder.addListener(notify);
    return { store, holder, notify };
  }

  it('reads the first page once again with its order and range, keeping the records shown until the answer', async () => {
    const { store, holder } = deferredBuy();
    // Not awaited, because the read stays pending until the next line answers it.
    void holder.sortedPage('final_price', true, { from: 2 });
    await store.next().answer(answer('a', 'b'));

    const first = holder.sorted.refresh();
    const second = holder.sorted.refresh(); // a second pull while the first runs
    expect(holder.sorted.isRefreshing).toBe(true);
    expect(holder.sorted.isLoading).toBe(false);
    expect(names(holder.sorted.items)).toEqual(['a', 'b']);
    // The description proves that the refresh repeats the chosen field, direction and lower end,
    // and starts from the first page with no cursor.
    const read = store.next();
    expect(read.description).toBe('buy where(final_price,>=,2) orderBy(final_price,desc) limit(20)');
    await read.answer(answer('c'));
    await Promise.all([first, second]);

    expect(names(holder.sorted.items)).toEqual(['c']);
    // The paging position has to follow the refreshed page; left at b, the next page would start
    // after a record no longer shown.
    expect(holder.sorted.lastDocumentId).toBe('c');
    expect(holder.sorted.isRefreshing).toBe(false);
    // One read for the sort and one shared by both refresh calls.
    expect(store.sent).toHaveLength(2);
  });

  it('repeats a failed first read, and a failed refresh shows the failure without reading again', async () => {
    const { store, holder, notify } = deferredBuy();
    void holder.getBuyList();
    await store.next().fail();
    // A failed first read leaves isLoading true next to loadFailed, so isLoading alone does not
    // mean that a read is under way.
    expect([holder.main.isLoading, holder.main.loadFailed]).toEqual([true, true]);

    const repeated = holder.main.refresh();
    await store.next().answer(answer('a'));
    await repeated;
    expect([holder.main.isLoading, holder.main.loadFailed, names(holder.main.items)]).toEqual([false, false, ['a']]);

    const failing = holder.main.refresh();
    await store.next().fail();
    // The refresh resolves even though its read failed; callers learn of the failure from
    // loadFailed, and the records shown before are gone.
    await expect(failing).resolves.toBeUndefined();
    expect([holder.main.isLoading, holder.main.loadFailed, holder.main.isRefreshing, holder.main.items.length]).toEqual([true, true, false, 0]);
    // The count is taken after the failure and compared one microtask later, to catch a failure
    // that would trigger another read or notification. The three reads are the failed first one,
    // its repeat and the failed refresh.
    const calls = notify.mock.calls.length;
    await Promise.resolve();
    expect(store.sent).toHaveLength(3);
    expect(notify).toHaveBeenCalledTimes(calls);
  });

  it('does nothing for a list never read or while its first read runs, and asks for no next page while it refreshes', async () => {
    const { store, holder } = deferredBuy();
    await holder.search.refresh();
    expect(store.sent).toEqual([]);

    void holder.getBuyList();
    // This await returns while the first read is still unanswered, so the refresh neither joins
    // that read nor waits for it.
    await holder.main.refresh();
    expect(store.sent).toHaveLength(1);
    // Twenty records fill a page, the limit seen in the queries, so a short page cannot be the
    // reason why loadMore sends nothing below.
    await store.next().answer(answer(...Array.from({ length: 20 }, (_, i) => `p${i}`)));

    void holder.main.refresh();
    await holder.main.loadMore(holder.main.lastSnapshot!);
    expect(store.sent).toHaveLength(2);
  });

  it('drops a refresh overtaken by another order chosen meanwhile', async () => {
    const { store, holder } = deferredBuy();
    void holder.getBuyList();
    await store.next().answer(answer('a'));
    const refreshing = holder.main.refresh();
    void holder.firstPage({ to: 3 });
    // Reads come out oldest first: the refresh, then the ranged page. Answering them in reverse
    // makes the outdated answer arrive last, when it could overwrite the newer list.
    const [stale, fresh] = [store.next(), store.next()];
    await fresh.answer(answer('ranged'));
    await stale.answer(answer('stale'));
    // The dropped refresh must still settle, and isRefreshing must fall back to false, or the list
    // would look busy for good.
    await refreshing;
    expect(names(holder.main.items)).toEqual(['ranged']);
    expect(holder.main.isRefreshing).toBe(false);
  });

  it('keeps the vending category of a board list', async () => {
    const store = new DeferredStore();
    const holder = new BFGProvider(store);
    void holder.firstPage('rsp seed');
    // An empty answer still counts as a finished first read, so the refresh that follows does send
    // one.
    await store.next().answer([]);
    void holder.main.refresh();
    expect(store.next().description).toBe('bfg where(category,==,"rsp seed") where(is_approved,==,true) orderBy(created_at,desc) limit(20)');
  });
});

describe('after a post is sent', () => {
  it('counts the sends a screen has not seen, once a write succeeds', async () => {
    const holder = new BuyProvider(await openFixtureStore({ buy: [] }));
    expect(holder.postsSent).toBe(0);
    await holder.addPost(post(0, 3));
    expect(holder.postsSent).toBe(1);
  });
});
