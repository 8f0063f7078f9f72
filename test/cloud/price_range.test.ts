/**
 * The trade holders narrowed to a price range, on the embedded store and through
 * the cloud adapter against the local Firestore (which refuses a query no
 * declared index serves): every order and the search page to their ends within
 * the range, each post once, in the store's order.
 */
import { BuyProvider } from '@/providers/buy_provider';
import { loadNextPage, type PagedView } from '@/providers/paged_posts';
import { SellProvider } from '@/providers/sell_provider';
import { setLogSink } from '@/services/logger';
import { backends, Timestamp, type Backend } from './support/backends';

/**
 * Checks the price filter of the trade holders against a model worked out in plain arrays. The 45
 * seeded posts are flattened into posts, inRange and byKeys filter and sort them as the store
 * should, and toTheEnd pages a holder's list until it says it is done. The expected ids come from
 * the same seed as the stored documents, so a change to the prices or times moves both sides
 * together.
 */
const NOW = Math.floor(Date.now() / 1000);

/** The price of post i: cycling through fractional, whole and unbounded prices. */
const PRICES = [0.25, 2, 5, 10, 10.5, Number.POSITIVE_INFINITY, 7];

/** 45 posts, one every half hour (pairs share a time, so ties are broken by price then id), q-00 the newest. */
const POSTS: [string, Record<string, unknown>][] = Array.from({ length: 45 }, (_, i) => {
  // Post 3 costs 10 and keeps it as item_price. Posts 0 (0.25), 4 (10.5) and 5 (Infinity) are not
  // whole numbers, so they get item_price 0 and each true, and only final_price holds the real
  // value.
  const price = PRICES[i % PRICES.length];
  const seconds = NOW - Math.floor(i / 2) * 1800;
  return [
    `q-${String(i).padStart(2, '0')}`,
    {
      item_name: i % 3 === 0 ? `Door ${i}` : `Lamp ${i}`,
      item_price: Number.isFinite(price) && Number.isInteger(price) ? price : 0,
      each: !Number.isInteger(price),
      final_price: price,
      world_name: 'TRADEHALL',
      description: '',
      created_at: new Timestamp(seconds, 0),
      expired_at: new Timestamp(seconds + 604800, 0),
    },
  ];
});

type Post = { id: string; price: number; name: string; seconds: number };
const posts: Post[] = POSTS.map(([id, data]) => ({ id, price: data.final_price as number, name: data.item_name as string, seconds: (data.created_at as Timestamp).seconds }));
/**
 * Both ends are inclusive and undefined leaves an end open. The filter returns a new array, so
 * sorting the result in place does not disturb posts.
 */
const inRange = (from: number | undefined, to: number | undefined) => posts.filter((p) => (from === undefined || p.price >= from) && (to === undefined || p.price <= to));
/**
 * Compares by each key in turn, with the id as the last resort, and the sign turns the whole order
 * round, id included. With -1, q-02 (price 5) and q-03 (price 10) share a time, so q-03 comes
 * first.
 */
const byKeys =
  (...keys: ((p: Post) => number | string)[]) =>
  (sign: number) =>
  (a: Post, b: Post) => {
    for (const key of [...keys, (p: Post) => p.id]) {
      const [x, y] = [key(a), key(b)];
      if (x !== y) return (x < y ? -1 : 1) * sign;
    }
    return 0;
  };

async function toTheEnd(list: PagedView<unknown>): Promise<string[]> {
  // The caller has loaded the first page already. The limit of ten stops the loop if the list
  // never reports its last page, and the comparison then decides.
  for (let page = 0; page < 10 && !list.isLastPage; page++) await loadNextPage(list);
  return [...list.ids];
}

beforeAll(() => setLogSink(() => undefined));

describe.each(backends)('price ranges on the %s store', (_name, open) => {
  let backend: Backend;

  beforeAll(async () => {
    backend = await open({ documents: { buy: POSTS, sell: POSTS } });
  });

  afterAll(() => backend?.close());

  it.each([
    ['both ends', 2, 10],
    ['a lower end, +Infinity passing it', 10, undefined],
    ['an upper end', undefined, 5],
  ])('pages the newest first to its end within %s, ties on the time by price', async (_case, from, to) => {
    const holder = new BuyProvider(backend.documents);
    // The range 2 to 10 holds 26 posts and the range up to 5 holds 21, so both need a second page;
    // from 10 upwards there are 18, which fit in one.
    await holder.firstPage({ from, to });
    const expected = inRange(from, to)
      .sort(
        byKeys(
          (p) => p.seconds,
          (p) => p.price,
        )(-1),
      )
      .map((p) => p.id);
    expect(await toTheEnd(holder.main)).toEqual(expected);
  });

  it('pages the oldest first and the cheapest first within a range', async () => {
    const holder = new SellProvider(backend.documents);
    await holder.sortedPage('created_at', false, { from: 2, to: 10.5 });
    expect(await toTheEnd(holder.sorted)).toEqual(
      inRange(2, 10.5)
        .sort(
          byKeys(
            (p) => p.seconds,
            (p) => p.price,
          )(1),
        )
        .map((p) => p.id),
    );
    // The same holder is used again, so this call has to start the sorted list afresh. With no
    // upper end, the infinite prices come last, and equal prices follow the id.
    await holder.sortedPage('final_price', false, { from: 5 });
    expect(await toTheEnd(holder.sorted)).toEqual(
      inRange(5, undefined)
        .sort(byKeys((p) => p.price)(1))
        .map((p) => p.id),
    );
  });

  it.each([
    ['buy', (b: Backend) => new BuyProvider(b.documents)],
    ['sell', (b: Backend) => new SellProvider(b.documents)],
  ])('pages a %s search within a range in name order, and a refresh reads its first page again', async (_board, make) => {
    const holder = make(backend);
    await holder.searchPage('Door', { to: 10 });
    // Names compare as text, so 'Door 15' comes before 'Door 3'. Eleven posts match, which is less
    // than one page of 20.
    const expected = inRange(undefined, 10)
      .filter((p) => p.name.startsWith('Door'))
      .sort(
        byKeys(
          (p) => p.name,
          (p) => p.price,
        )(1),
      )
      .map((p) => p.id);
    expect(await toTheEnd(holder.search)).toEqual(expected);
    await holder.search.refresh();
    expect(holder.search.ids).toEqual(expected.slice(0, 20));
  });
});
