/*
 * Exercises the holders behind the buy and sell boards: a newest-first list, a sorted list and a
 * name search, each paged 20 posts at a time on its own cursor, and the sending of new posts.
 * Tests on the embedded store run the queries for real over generated posts, so page sizes and
 * order can be worked out from the post index. Tests on the deferred store answer reads by hand,
 * which lets them overlap, fail or come from the cache. Sending is checked for single writes,
 * repeated presses, timeouts and the reload that follows.
 */
import { Buy } from '@/models/market/buy';
import type { DocumentData } from '@/services/document_store/types';
import { Timestamp } from '@/services/document_store/types';
import { setLogSink } from '@/services/logger';
import { MemoryPersistence } from '@/services/persistence/memory_persistence';
import { DeferredStore } from '@/test_support/deferred_store';
import { pageToTheEnd } from '@/test_support/page_to_the_end';
import { RecordingDocumentStore } from '@/test_support/recording_document_store';
import { openFixtureStore } from '@/test_support/store_fixture';
import { BuyProvider } from '../buy_provider';
import { loadNextPage } from '../paged_posts';
import { POST_SEND_TIMEOUT_MS, PostNotConfirmedError } from '../post_send';
import { SellProvider } from '../sell_provider';
import { RECENT_SECONDS } from '@/test_support/trade_post_fixture';

const BASE_SECONDS = RECENT_SECONDS;

/** A post made `index` hours before the newest one. */
function post(index: number, fields: Partial<Record<string, unknown>> = {}): Record<string, unknown> {
  // A larger index means an older post: post(2) lies 7200 seconds before the base time. The post
  // expires 604800 seconds, seven days, after it was made. The given fields are spread last, so
  // they replace any of the defaults.
  const seconds = BASE_SECONDS - index * 3600;
  return {
    item_name: `Item ${String(index).padStart(3, '0')}`,
    item_price: 100 + index,
    each: false,
    final_price: 100 + index,
    world_name: 'TRADEHALL',
    description: '',
    created_at: new Timestamp(seconds, 0),
    expired_at: new Timestamp(seconds + 604800, 0),
    ...fields,
  };
}

/** `count` posts, newest first: ids p-000 (newest) to p-<count-1>. */
function posts(count: number): [string, Record<string, unknown>][] {
  // Padding to three digits makes the ids and item names sort as text in the same order as their
  // index.
  return Array.from({ length: count }, (_, i) => [`p-${String(i).padStart(3, '0')}`, post(i)]);
}

/**
 * The default persistence is made anew for each call. Passing the same one to two calls opens a
 * second store over the first one's data.
 */
async function buyHolderOver(documents: [string, Record<string, unknown>][], persistence = new MemoryPersistence()) {
  const store = await openFixtureStore({ buy: documents }, persistence);
  const holder = new BuyProvider(store);
  const notify = jest.fn();
  holder.addListener(notify);
  return { store, holder, notify };
}

const names = (list: readonly Buy[]) => list.map((p) => p.itemName);
/**
 * The id doubles as the item name, so a list of names shows directly which answer it came from.
 */
const answer = (...ids: string[]) => ids.map((id, i) => ({ id, data: post(i, { item_name: id }) as DocumentData }));

beforeAll(() => setLogSink(() => undefined));

describe('the newest-first list over the embedded store', () => {
  it('reads an empty collection once: one notification and no further read from the getter', async () => {
    const store = new DeferredStore();
    const holder = new BuyProvider(store);
    const notify = jest.fn();
    holder.addListener(notify);

    expect(holder.buyList).toEqual([]); // the getter starts the first read
    expect(holder.buyList).toEqual([]); // ...but not a second one while it runs
    expect(store.sent).toEqual(['buy orderBy(created_at,desc) limit(20)']);
    await store.next().answer([]);

    expect(holder.isLoading).toBe(false);
    expect(notify).toHaveBeenCalledTimes(1);
    for (let redraw = 0; redraw < 5; redraw++) expect(holder.buyList).toEqual([]);
    expect(store.sent).toHaveLength(1);
  });

  it('holds exactly 20 posts on the first page and ends at the next read', async () => {
    const { holder } = await buyHolderOver(posts(20));
    await holder.getBuyList();
    expect(holder.buyList).toHaveLength(20);
    // A full page does not reveal whether more posts follow, so the end is not known yet. The next
    // read comes back empty and sets the flag.
    expect(holder.isLastPage).toBe(false);

    await loadNextPage(holder.main);
    expect(holder.buyList).toHaveLength(20);
    expect(holder.isLastPage).toBe(true);
    expect(holder.isLoadingMore).toBe(false);
  });

  it('pages 45 posts as 20, 20 and 5, newest first, each post once, then sets the end flag', async () => {
    const { holder, notify } = await buyHolderOver(posts(45));
    await holder.getBuyList();
    // The numbers are the posts gained page by page, starting with the first. The short page of 5
    // does not end the list by itself; the read that brings 0 does. The four notifications checked
    // below match these four pages.
    expect(await pageToTheEnd(holder.main)).toEqual([20, 20, 5, 0]);
    expect(holder.isLastPage).toBe(true);
    expect(names(holder.buyList)).toEqual(posts(45).map(([, data]) => data.item_name));
    expect(holder.lastDocumentId).toBe('p-044');
    expect(notify).toHaveBeenCalledTimes(4);

    // Once at the end, a screen asks for nothing more.
    const loadMore = jest.spyOn(holder.main, 'loadMore');
    await loadNextPage(holder.main);
    expect(loadMore).not.toHaveBeenCalled();
  });

  it('starts no second next-page read while one runs, and ignores a cursor that is no longer the last post', async () => {
    const { store, holder } = await buyHolderOver(posts(45));
    await holder.getBuyList();
    // Index 19 is the last of the first 20 posts, so this snapshot is the valid cursor until page
    // two has arrived.
    const cursor = await store.doc('buy/p-019').get();

    const first = holder.loadMoreBuyList(cursor);
    // Both promises settle, but only one page is added: 40 posts, not 60 and not page two twice.
    const second = holder.loadMoreBuyList(cursor); // the same cursor, while the first runs
    await Promise.all([first, second]);
    expect(holder.buyList).toHaveLength(40);

    // The snapshot of page one's end is stale now: reading after it again would repeat page two.
    await holder.loadMoreBuyList(cursor);
    expect(holder.buyList).toHaveLength(40);
    expect(holder.isLastPage).toBe(false);
    expect(new Set(holder.main.ids).size).toBe(40);
  });

  it('pages on from the snapshot of its last post and reads no document by path', async () => {
    const { store, holder } = await buyHolderOver(posts(25));
    await holder.getBuyList();
    // The spy is set after the first page, so it sees just what paging on does. A cursor fetched
    // again through its path would be counted here.
    const doc = jest.spyOn(store, 'doc');
    await loadNextPage(holder.main);
    // Positions 19 and 20 are the two sides of the seam between the pages. A repeated or skipped
    // post would show there.
    expect(holder.main.ids.slice(19, 21)).toEqual(['p-019', 'p-020']);
    expect(holder.buyList).toHaveLength(25);
    expect(doc).not.toHaveBeenCalled();
  });
});

describe('paging past what is gone or unreadable', () => {
  /** `count` posts of which those whose index `broken` accepts hold a price no post can have. */
  const postsBrokenWhere = (count: number, broken: (index: number) => boolean) =>
    posts(count).map(([id, data], index): [string, Record<string, unknown>] => [id, broken(index) ? { ...data, item_price: -1 } : data]);

  it('goes on after the last post read when reading that post again would be refused', async () => {
    const { store, holder } = await buyHolderOver(posts(45));
    await holder.getBuyList();
    // The cursor post was purged after the first page was read; the store refuses to read
    // it, as the rules refuse a removed board post.
    const read = store.doc.bind(store);
    // The original method was bound above, before this spy took its place. Calling store.doc
    // inside the mock would call the mock itself without end.
    jest.spyOn(store, 'doc').mockImplementation((path) => {
      const reference = read(path);
      reference.get = () => Promise.reject(Object.assign(new Error('Missing or insufficient permissions.'), { code: 'permission-denied' }));
      return reference;
    });
    await loadNextPage(holder.main);
    // p-019 stays in the list and p-020 follows it, so paging went on without reading the cursor
    // post again.
    expect(holder.main.ids.slice(19, 22)).toEqual(['p-019', 'p-020', 'p-021']);
    expect(holder.buyList).toHaveLength(40);
    expect(holder.isLoadingMore).toBe(false);
  });

  // Worked through for 45 posts: the first 20 are unreadable, so the holder reads 20 more, of
  // which p-020 to p-024 are unreadable too and p-025 to p-039 remain, 15 posts. It stops there
  // and does not fill the page up to 20. With 30 unreadable posts it goes on to the end of the
  // collection.
  it.each<[string, number, (index: number) => boolean, string[], number]>([
    ['a first page of unreadable posts reads on to the next readable one', 45, (i) => i < 25, ['p-025', 'p-039'], 15],
    ['a collection of only unreadable posts ends empty', 30, () => true, [], 0],
  ])('%s', async (_case, count, broken, firstAndLast, length) => {
    const { holder, notify } = await buyHolderOver(postsBrokenWhere(count, broken));
    await holder.getBuyList();
    expect(holder.isLoading).toBe(false);
    expect(holder.buyList).toHaveLength(length);
    // An empty list gives undefined at both ends. The filter drops these, so the empty case
    // compares with an empty array.
    expect([holder.main.ids[0], holder.main.ids.at(-1)].filter(Boolean)).toEqual(firstAndLast);
    // Several reads were needed, but listeners are told once, when there is a result to show.
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it('reads on past a next page of unreadable posts, and ends on a last page of them', async () => {
    // Posts 0 to 19 form the first page. 20 to 39 are unreadable, so the next load reads on and
    // brings 40 to 59. The last five, 60 to 64, are unreadable as well and add nothing, which
    // gives 20, 20, 0.
    const { holder } = await buyHolderOver(postsBrokenWhere(65, (i) => (i >= 20 && i < 40) || i >= 60));
    await holder.getBuyList();
    expect(await pageToTheEnd(holder.main)).toEqual([20, 20, 0]);
    expect(holder.main.ids.slice(19, 21)).toEqual(['p-019', 'p-040']);
    expect(holder.isLastPage).toBe(true);
  });
});

describe('overlapping reads', () => {
  function deferredHolder() {
    const store = new DeferredStore();
    const holder = new BuyProvider(store);
    const notify = jest.fn();
    holder.addListener(notify);
    return { store, holder, notify };
  }

  it.each([
    ['the older result arrives first', [0, 1]],
    ['the older result arrives last', [1, 0]],
  ])('drops a first-page result superseded by a newer first read (%s)', async (_, order) => {
    const { store, holder, notify } = deferredHolder();
    void holder.getBuyList();
    void holder.getBuyList();
    // Reads are handed out in the order they were sent, so index 0 belongs to the older call. The
    // `order` column then decides which of them is answered first.
    const reads = [store.next(), store.next()];
    const answers = [answer('old-1', 'old-2'), answer('new-1')];
    for (const index of order) await reads[index].answer(answers[index]);

    expect(names(holder.buyList)).toEqual(['new-1']);
    expect(holder.lastDocumentId).toBe('new-1');
    expect(holder.isLoading).toBe(false);
    // The dropped result is silent too: a second notification would mean that it had been applied
    // or announced.
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it('drops a next page that arrives after the list was read anew', async () => {
    const { store, holder } = deferredHolder();
    void holder.getBuyList();
    await store.next().answer(answer('a', 'b'));
    // The cursor's id has to be that of the last post in the list, "b". The holder ignores a
    // cursor that is not the current end, and no next-page read would be sent.
    const cursor = { id: 'b', path: 'buy/b', exists: true, data: () => post(1) };
    void holder.loadMoreBuyList(cursor);
    void holder.getBuyList();
    // The new first read ends the next-page state at once, although the store has not answered
    // that page yet.
    expect(holder.isLoadingMore).toBe(false);

    const [nextPage, firstPage] = [store.next(), store.next()];
    expect(nextPage.description).toBe('buy orderBy(created_at,desc) startAfter(b) limit(20)');
    // The fresh first page is answered before the outdated next page. Without the check, "c" and
    // "d" would be appended behind "x" and "y", to which they do not belong.
    await firstPage.answer(answer('x', 'y'));
    await nextPage.answer(answer('c', 'd'));
    expect(names(holder.buyList)).toEqual(['x', 'y']);
    expect(holder.isLastPage).toBe(false);
  });

  it('keeps each list on its own cursor: a search does not move the main list on', async () => {
    const { holder } = await buyHolderOver(posts(45));
    await holder.getBuyList();
    await holder.getSearchBuyList('Item 03');
    // "Item 03" matches the ten posts 030 to 039, so the search ends at p-039 while the main list
    // still ends at p-019.
    expect(holder.search.lastDocumentId).toBe('p-039');
    expect(holder.lastDocumentId).toBe('p-019');

    // With a shared cursor this page would begin at p-040 and leave out 20 posts. It has to bring
    // p-020 to p-039.
    await loadNextPage(holder.main);
    expect(names(holder.buyList).slice(20)).toEqual(
      posts(40)
        .slice(20)
        .map(([, d]) => d.item_name),
    );
  });
});

describe('sorted and search reads', () => {
  // Where `each` is true, final_price is one divided by item_price: 4 gives 0.25 and 50 gives
  // 0.02. Elsewhere the two prices are equal. This makes posts of both modes comparable in one
  // order.
  const priced: [string, Record<string, unknown>][] = [
    ['thousand', post(0, { item_name: 'Door', item_price: 1000, each: false, final_price: 1000 })],
    ['four-each', post(1, { item_name: 'Door Mover', item_price: 4, each: true, final_price: 0.25 })],
    ['ten', post(2, { item_name: 'Dragon', item_price: 10, each: false, final_price: 10 })],
    ['lower', post(3, { item_name: 'door', item_price: 2, each: false, final_price: 2 })],
    ['anvil', post(4, { item_name: 'Anvil', item_price: 3, each: false, final_price: 3 })],
    ['zebra', post(5, { item_name: 'zebra plush', item_price: 50, each: true, final_price: 0.02 })],
  ];

  // Ascending, the final prices are 0.02, 0.25, 2, 3, 10 and 1000. Sorting by item_price would put
  // "lower" with 2 in front and "zebra" with 50 near the end. By created_at ascending the oldest
  // post, index 5, comes first.
  it.each([
    ['final_price', false, ['zebra', 'four-each', 'lower', 'anvil', 'ten', 'thousand']],
    ['final_price', true, ['thousand', 'ten', 'anvil', 'lower', 'four-each', 'zebra']],
    ['created_at', false, ['zebra', 'anvil', 'lower', 'ten', 'four-each', 'thousand']],
  ])('orders by %s (descending %s) across both pricing modes', async (field, descending, ids) => {
    const { holder } = await buyHolderOver(priced);
    await holder.getBuySortList(field, descending);
    expect(holder.sorted.ids).toEqual(ids);
    expect(holder.buySortList.map((p) => p.documentId ?? p.itemName)).toHaveLength(6);
  });

  // None of these posts has item_name_folded, so only the range on the name as typed can find
  // them. That is why "D" misses "door", and why the empty term lists capitals before small
  // letters.
  it.each([
    ['Door', ['Door', 'Door Mover']],
    ['door', ['door']],
    ['D', ['Door', 'Door Mover', 'Dragon']],
    ['', ['Anvil', 'Door', 'Door Mover', 'Dragon', 'door', 'zebra plush']],
    ['zzz', []],
  ])('finds posts stored without a folded name, for "%s", only by the start of the name as typed', async (term, found) => {
    const store = await openFixtureStore({ buy: priced, sell: priced });
    const buy = new BuyProvider(store);
    const sell = new SellProvider(store);
    await Promise.all([buy.getSearchBuyList(term), sell.getSearchSellList(term)]);
    expect(names(buy.searchBuyList)).toEqual(found);
    expect(names(sell.searchSellList)).toEqual(found);
  });

  it('sends the sell search without an explicit order and lists it as the buy search does', async () => {
    const deferred = new DeferredStore();
    // Nothing is answered here; only the queries are compared. A search sends two of them
    // together, one with the term in small letters on the folded name and one with the term as
    // typed on the plain name.
    void new SellProvider(deferred).getSearchSellList('Door');
    void new BuyProvider(deferred).getSearchBuyList('Door');
    expect(deferred.sent).toEqual([
      'sell where(item_name_folded,>=,"door") where(item_name_folded,<,"doos") limit(20)',
      'sell where(item_name,>=,"Door") where(item_name,<,"Doos") limit(20)',
      'buy where(item_name_folded,>=,"door") where(item_name_folded,<,"doos") orderBy(item_name_folded,asc) limit(20)',
      'buy where(item_name,>=,"Door") where(item_name,<,"Doos") orderBy(item_name,asc) limit(20)',
    ]);

    const store = await openFixtureStore({ buy: priced, sell: priced });
    const sell = new SellProvider(store);
    const buy = new BuyProvider(store);
    await Promise.all([sell.getSearchSellList('D'), buy.getSearchBuyList('D')]);
    // The missing order in the sell queries must not show in the result: both boards list the same
    // ids in the same sequence.
    expect(sell.search.ids).toEqual(buy.search.ids);
  });

  it.each([
    ['sorted', (h: BuyProvider) => h.getBuySortList('final_price', false), (h: BuyProvider) => h.sorted, 1],
    // The search reads two ranges: the folded name and the name as typed.
    ['search', (h: BuyProvider) => h.getSearchBuyList('zzz'), (h: BuyProvider) => h.search, 2],
  ])('ends a %s read with no result with an empty list, the flag cleared and one notification', async (_, read, list, reads) => {
    const store = new DeferredStore();
    const holder = new BuyProvider(store);
    const notify = jest.fn();
    holder.addListener(notify);
    void holder.getBuyList();
    await store.next().answer(answer('a'));
    // The main list is loaded first and its notification forgotten, so the count below belongs to
    // the read under test. The post "a" also gives the main cursor a value that this read must
    // leave alone.
    notify.mockClear();

    void read(holder);
    expect(holder.isLoading).toBe(true);
    // The search needs both of its ranges answered before it can say that nothing was found.
    for (let answered = 0; answered < reads; answered++) await store.next().answer([]);
    expect(list(holder).items).toEqual([]);
    expect(holder.isLoading).toBe(false);
    expect(notify).toHaveBeenCalledTimes(1);
    expect(holder.lastDocumentId).toBe('a');
  });

  it('pages a sorted order and a search result on after their own cursors, the search never past its matches', async () => {
    // 23 Door posts, with Anvil posts before them and Dragon posts after them in name order.
    const nameOf = (i: number) => (i % 2 === 0 ? `Door ${String(i).padStart(2, '0')}` : i % 4 === 1 ? `Anvil ${i}` : `Dragon ${i}`);
    // Of the 45 indexes, the 23 even ones become Door posts, 11 become Anvil and 11 Dragon. The
    // final price falls as the index grows, so ascending price runs from the oldest post to the
    // newest and cannot be mistaken for the default order.
    const many = posts(45).map(([id, data], i): [string, Record<string, unknown>] => [id, { ...data, item_name: nameOf(i), final_price: 1000 - i }]);
    const { holder } = await buyHolderOver(many);

    await holder.getBuySortList('final_price', false);
    expect(await pageToTheEnd(holder.sorted)).toEqual([20, 20, 5, 0]);
    const prices = holder.buySortList.map((p) => p.finalPrice ?? 0);
    // The copy is needed because sort works in place. Sorting `prices` itself would compare the
    // array with itself and pass in any order.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));

    await holder.getSearchBuyList('Door');
    // 23 matches give 20 and 3. A query without an upper bound would go on into the Dragon posts.
    expect(await pageToTheEnd(holder.search)).toEqual([20, 3, 0]);
    expect(new Set(holder.search.ids).size).toBe(23);
    expect(names(holder.searchBuyList).every((name) => name?.startsWith('Door '))).toBe(true);
    expect(holder.isLastPage).toBe(false); // the main list has not been read to its end
  });
});

describe('the case-blind search', () => {
  /** A post the form wrote: it carries its name folded. */
  const folded = (index: number, name: string) => post(index, { item_name: name, item_name_folded: name.toLowerCase() });
  /** A post stored before the folded name existed. */
  const older = (index: number, name: string) => post(index, { item_name: name });

  const mixed: [string, Record<string, unknown>][] = [
    ['lower', folded(0, 'glass pane')],
    ['title', folded(1, 'Glass Pane')],
    ['upper', folded(2, 'GLASS PANE')],
    ['door', folded(3, 'Glass Door')],
    ['old-title', older(4, 'Glass Block')],
    ['old-lower', older(5, 'glassware')],
    ['other', folded(6, 'Grass')],
  ];

  // For "Glass" the folded range finds the four posts with a folded name, and the range as typed
  // adds "Glass Block" but not "glassware", which starts with a small letter. "Glass Pane" lies in
  // both ranges and is listed once. The merged order follows the name in small letters: block,
  // door, then the three panes, whose equal names come out as lower, title, upper.
  it.each([
    ['glass', ['door', 'lower', 'title', 'upper', 'old-lower']],
    ['Glass', ['old-title', 'door', 'lower', 'title', 'upper']],
    ['GLASS', ['door', 'lower', 'title', 'upper']],
    ['glass p', ['lower', 'title', 'upper']],
    ['', ['old-title', 'door', 'lower', 'title', 'upper', 'old-lower', 'other']],
    ['glassy', []],
  ])('finds for "%s" every post carrying a folded name in any case and older posts as typed, once each, in folded-name order', async (term, ids) => {
    const store = await openFixtureStore({ buy: mixed, sell: mixed });
    const buy = new BuyProvider(store);
    const sell = new SellProvider(store);
    await Promise.all([buy.getSearchBuyList(term), sell.getSearchSellList(term)]);
    expect(buy.search.ids).toEqual(ids);
    expect(sell.search.ids).toEqual(ids);
  });

  it('pages both ranges 20 at a time after a cursor each: in order, none twice, none left out', async () => {
    // 30 posts with a folded name and 15 older ones, their names interleaved, all starting with "Pane";
    // the folded posts match the range as typed too and are left to the folded one.
    const many = Array.from({ length: 45 }, (_, i): [string, Record<string, unknown>] => {
      const name = `Pane ${String(i).padStart(2, '0')}`;
      return [`p-${String(i).padStart(3, '0')}`, i % 3 === 1 ? older(i, name) : folded(i, name)];
    });
    // "Zinc" carries a folded name but lies outside the range. It would appear as a 46th post if
    // paging ran past the matches.
    const { holder } = await buyHolderOver([...many, ['far', folded(50, 'Zinc')]]);

    await holder.getSearchBuyList('Pane');
    expect(await pageToTheEnd(holder.search)).toEqual([20, 20, 5, 0]);
    expect(names(holder.searchBuyList)).toEqual(many.map(([, data]) => data.item_name));

    // Typed in another case only the 30 folded ones are found, still in name order across pages.
    await holder.getSearchBuyList('PANE');
    // The older posts start with "Pane", not "PANE", so the range as typed finds none of them. The
    // 15 with i % 3 equal to 1 drop out and 30 remain, in pages of 20 and 10.
    expect(await pageToTheEnd(holder.search)).toEqual([20, 10, 0]);
    expect(holder.search.ids).toEqual(many.filter((_, i) => i % 3 !== 1).map(([id]) => id));
  });

  it('reads on past a page of posts the folded range already lists, to older posts that come before them', async () => {
    // As typed, the 25 folded "Pane A.." posts sort before "Pane a" and "Pane a!" (capitals first), so the
    // range as typed brings them first; folded, the two older posts come first.
    const many: [string, Record<string, unknown>][] = [
      ...Array.from({ length: 25 }, (_, i): [string, Record<string, unknown>] => [`f-${String(i).padStart(2, '0')}`, folded(i, `Pane A${String(i).padStart(2, '0')}`)]),
      ['old-1', older(30, 'Pane a')],
      ['old-2', older(31, 'Pane a!')],
    ];
    // "A" is code 65 and "a" is 97, so the first 20 posts of the range as typed are all ones that
    // the folded range lists. Stopping there would put "f-00" first. Folded, "pane a" and "pane
    // a!" both precede "pane a00", as "!" comes before "0", so the second page of that range has
    // to be read before the order is settled.
    const { holder } = await buyHolderOver(many);
    await holder.getSearchBuyList('Pane');
    expect(holder.search.ids.slice(0, 3)).toEqual(['old-1', 'old-2', 'f-00']);
    // 25 folded and 2 older posts make 27, shown as 20 and 7.
    expect(await pageToTheEnd(holder.search)).toEqual([20, 7, 0]);
    expect(holder.search.ids.slice(-1)).toEqual(['f-24']);
    expect(new Set(holder.search.ids).size).toBe(27);
  });
});

describe('failures', () => {
  it('leaves a failed first read loading, and a later read clears it', async () => {
    const store = new DeferredStore();
    const holder = new BuyProvider(store);
    const failed = holder.getBuyList();
    await store.next().fail();
    await expect(failed).rejects.toThrow('unavailable');
    // The failed read does not count as an empty board: the flag stays up until a first read
    // succeeds.
    expect(holder.isLoading).toBe(true);

    void holder.getBuyList();
    await store.next().answer(answer('a'));
    expect(holder.isLoading).toBe(false);
    expect(names(holder.buyList)).toEqual(['a']);
  });

  // An empty answer from the cache does not show that the board is empty, only that nothing is
  // held on the device. It is therefore treated like a failed read, unlike the empty server answer
  // in the next test.
  it.each([
    ['the read fails', (read: ReturnType<DeferredStore['next']>) => read.fail()],
    ['the offline cache answers with nothing (a board never read before)', (read: ReturnType<DeferredStore['next']>) => read.answer([], { fromCache: true })],
  ])('keeps a first page loading and tells the screen it failed when %s; retry reads it again', async (_case, respond) => {
    const store = new DeferredStore();
    const holder = new BuyProvider(store);
    const notify = jest.fn();
    holder.addListener(notify);
    // The catch keeps a rejection from going unhandled. What matters here is the state left on the
    // holder, not the promise.
    void holder.sortedPage('final_price', false).catch(() => undefined);
    await respond(store.next());
    expect([holder.sorted.isLoading, holder.sorted.loadFailed]).toEqual([true, true]);
    expect(notify).toHaveBeenCalledTimes(1);

    // No arguments are passed: the list remembers which first read failed and repeats it, as the
    // same field and direction in the query below show.
    holder.sorted.retry();
    expect(holder.sorted.loadFailed).toBe(false);
    // The second notification comes when the retry starts, before any answer, so a screen can
    // replace its failure notice straight away.
    expect(notify).toHaveBeenCalledTimes(2);
    const again = store.next();
    expect(again.description).toBe('buy orderBy(final_price,asc) limit(20)');
    await again.answer(answer('a'));
    expect([holder.sorted.isLoading, holder.sorted.loadFailed]).toEqual([false, false]);
    expect(names(holder.sorted.items)).toEqual(['a']);
  });

  it('takes an empty first page from the server as an empty board', async () => {
    const store = new DeferredStore();
    const holder = new BuyProvider(store);
    void holder.getBuyList();
    // Without the fromCache option this stands for an answer from the server, so the board really
    // is empty.
    await store.next().answer([]);
    expect([holder.isLoading, holder.main.loadFailed]).toEqual([false, false]);
  });

  it('clears the loading-more flag after a failed next page, so the next scroll tries again', async () => {
    const store = new DeferredStore();
    const holder = new BuyProvider(store);
    void holder.getBuyList();
    await store.next().answer(answer('a'));
    const cursor = { id: 'a', path: 'buy/a', exists: true, data: () => post(0) };

    const failed = holder.loadMoreBuyList(cursor);
    // This flag behaves differently from the first-page one: it goes down again on failure, and
    // the posts already shown stay in place.
    expect(holder.isLoadingMore).toBe(true);
    await store.next().fail();
    await expect(failed).rejects.toThrow();
    expect(holder.isLoadingMore).toBe(false);

    // The same cursor still works, because the failed page added nothing and "a" is still the last
    // post. A flag left standing would block this call, as a next page already running blocks a
    // second one.
    void holder.loadMoreBuyList(cursor);
    await store.next().answer(answer('b'));
    expect(names(holder.buyList)).toEqual(['a', 'b']);
  });

  it('leaves out a post that does not fit the record and keeps the rest of the page', async () => {
    const broken = posts(3);
    // A price of 2.5 does not fit the record, so the middle post is skipped without failing the
    // read.
    broken[1] = ['p-001', post(1, { item_price: 2.5 })];
    const { holder } = await buyHolderOver(broken);
    await holder.getBuyList();
    expect(holder.main.ids).toEqual(['p-000', 'p-002']);
    expect(holder.lastDocumentId).toBe('p-002');
  });
});

describe('adding a post', () => {
  it('writes the id back, reloads the first page and lists the new post first', async () => {
    const { store, holder } = await buyHolderOver(posts(25));
    await holder.getBuyList();
    const loadingAtEachNotification: boolean[] = [];
    // This listener is added after the first page has loaded, so it records only what adding the
    // post causes.
    holder.addListener(() => loadingAtEachNotification.push(holder.isLoading));
    // Sixty seconds after the newest existing post, so the new one has to come first in the
    // reloaded list.
    const now = BASE_SECONDS + 60;
    await holder.addBuy({ ...post(0, { item_name: 'Fresh Door' }), created_at: new Timestamp(now, 0) });
    // One turn of the timer gives the reload time to finish before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // Listeners see the reload under way first, then the fresh first page.
    expect(loadingAtEachNotification).toEqual([true, false]);
    expect(holder.buyList[0].itemName).toBe('Fresh Door');
    // The reload brings a fresh first page of 20. Putting the new post in front of the old page
    // would give 21.
    expect(holder.buyList).toHaveLength(20);
    const id = holder.main.ids[0];
    expect((await store.doc(`buy/${id}`).get()).data()?.document_id).toBe(id);
  });

  it('fails without a reload when the store refuses the post', async () => {
    const { store, holder } = await buyHolderOver(posts(2));
    await holder.getBuyList();
    // The argument is evaluated before the one-time value is set, so the inner store.doc call
    // still reaches the real method. The next call, the one made while adding the post, gets the
    // reference whose write is refused.
    jest.spyOn(store, 'doc').mockReturnValueOnce({ ...store.doc('buy/x'), set: () => Promise.reject(new Error('permission denied')) });
    const first = jest.spyOn(holder, 'firstPage');
    await expect(holder.addBuy(post(0))).rejects.toThrow('permission denied');
    expect(first).not.toHaveBeenCalled();
  });

  it('keeps a per-lock price of 0 as +Infinity across a restart, most expensive first', async () => {
    const persistence = new MemoryPersistence();
    const { holder } = await buyHolderOver(posts(3), persistence);
    // In JavaScript 1.0 / 0 is Infinity, the per-lock form of a price of 0. Plain JSON would turn
    // that value into null, so it depends on how the store saves its data.
    await holder.addBuy(post(0, { item_name: 'Free Door', item_price: 0, each: true, final_price: 1.0 / 0 }));

    // A second store over the same persistence plays the restart. The three fixture posts have ids
    // of their own and do not replace the one added before.
    const { holder: afterRestart } = await buyHolderOver(posts(3), persistence);
    await afterRestart.getBuySortList('final_price', true);
    expect(afterRestart.buySortList[0].itemName).toBe('Free Door');
    expect(afterRestart.buySortList[0].finalPrice).toBe(Number.POSITIVE_INFINITY);
  });

  it('writes the post with its own id in one write, under an id made before the write', async () => {
    const store = new RecordingDocumentStore(await openFixtureStore({ buy: [] }));
    const holder = new BuyProvider(store);
    // The id is made without touching the store, so a caller can keep it and use it again if the
    // send has to be repeated.
    const id = holder.newPostId();
    expect(store.writes).toEqual([]);
    await holder.addPost(post(0), id);
    // One set carries the post and its own id together, with document_id added after the post's
    // fields. A second write for the id would appear as another entry.
    expect(store.writes).toEqual([{ kind: 'set', path: `buy/${id}`, keys: [...Object.keys(post(0)), 'document_id'] }]);
    expect((await store.doc(`buy/${id}`).get()).data()).toMatchObject({ document_id: id, item_name: 'Item 000' });
  });

  it('makes one post of two sends asked for in one go', async () => {
    const { store, holder } = await buyHolderOver([]);
    // The spy sits on the prototype, so it counts the write on whichever reference object the
    // holder gets from the store.
    const set = jest.spyOn(Object.getPrototypeOf(store.doc('buy/x')), 'set');
    const first = holder.addBuy(post(0));
    // The second call arrives while the first is still sending. It ends without an error but
    // writes nothing, so "Second press" is not stored and its caller is not told.
    const second = holder.addBuy(post(0, { item_name: 'Second press' }));
    expect(holder.isSending).toBe(true);
    await Promise.all([first, second]);
    expect(set).toHaveBeenCalledTimes(1);
    // The prototype is shared by other references of this kind, so a spy left in place would reach
    // into later tests.
    set.mockRestore();
    expect(holder.isSending).toBe(false);
    expect((await store.collection('buy').get()).docs.map((doc) => doc.data().item_name)).toEqual(['Item 000']);
  });

  it('stops waiting for a write the store never confirms, and a repeat under the same id leaves one post', async () => {
    // The fake clock has to be installed before the send starts, or the timeout would run on real
    // time.
    jest.useFakeTimers();
    try {
      const { store, holder } = await buyHolderOver([]);
      // The network went away after the send started: the first write hangs.
      const hanging = jest.spyOn(Object.getPrototypeOf(store.doc('buy/x')), 'set').mockImplementationOnce(() => new Promise(() => undefined));
      const id = holder.newPostId();
      const sent = holder.addPost(post(0), id);
      // The expectation is attached before the clock moves. Otherwise the rejection would come at
      // a moment when nothing is handling it.
      const outcome = expect(sent).rejects.toBeInstanceOf(PostNotConfirmedError);
      // One millisecond before the limit the send still waits, and the next millisecond ends it,
      // which pins the timeout to its exact value.
      await jest.advanceTimersByTimeAsync(POST_SEND_TIMEOUT_MS - 1);
      expect(holder.isSending).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      await outcome;
      expect(holder.isSending).toBe(false);

      // Only the first write was made to hang. Restoring the method here lets the repeats below go
      // through the real one.
      hanging.mockRestore();
      // The holder can send again after the timeout. Writing under the same id replaces the same
      // document, so two further sends still leave one post; a new id for each attempt would leave
      // several.
      await holder.addPost(post(0), id);
      await holder.addPost(post(0), id);
      const stored = (await store.collection('buy').get()).docs;
      expect(stored.map((doc) => doc.id)).toEqual([id]);
    } finally {
      // Done in finally so that a failed expectation does not leave the fake clock running for
      // whatever comes next.
      jest.useRealTimers();
    }
  });
});
