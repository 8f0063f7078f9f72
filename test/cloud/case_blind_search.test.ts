/**
 * The case-blind market search and the price line against both backends: the two
 * ranges merged page by page (the local Firestore refuses a query no declared
 * index serves), posts stored without a folded name found as typed, and the best
 * offers of one name.
 */
import { BuyProvider } from '@/providers/buy_provider';
import { loadNextPage } from '@/providers/paged_posts';
import { SellProvider } from '@/providers/sell_provider';
import { setLogSink } from '@/services/logger';
import { cloudBackend, embeddedBackend, Timestamp, type Backend } from './support/backends';

const NOW = Math.floor(Date.now() / 1000);

type Fixture = [string, Record<string, unknown>];

/**
 * Builds a post that expires seven days (604,800 s) after its creation, so hoursAgo above 168
 * gives an expired one: 200 puts the expiry 32 hours in the past. With "each" the price counts
 * items for one unit, and final_price becomes its inverse: 150 each gives 1/150, about 0.0067.
 */
function post(id: string, name: string, { folded = true, price = 10, each = false, hoursAgo = 1 } = {}): Fixture {
  const created = NOW - hoursAgo * 3600;
  return [
    id,
    {
      item_name: name,
      ...(folded ? { item_name_folded: name.toLowerCase() } : {}),
      item_price: price,
      each,
      final_price: each ? 1 / price : price,
      world_name: 'TRADEHALL',
      description: '',
      created_at: new Timestamp(created, 0),
      expired_at: new Timestamp(created + 604800, 0),
    },
  ];
}

const CASES = ['glass pane', 'Glass Pane', 'GLASS PANE'];

/** 27 "glass" posts in three cases, 3 stored before names were folded, and names around them. */
const POSTS: Fixture[] = [
  ...Array.from({ length: 27 }, (_, i) => post(`g-${String(i).padStart(2, '0')}`, `${CASES[i % 3]} ${String(i).padStart(2, '0')}`, { price: 1 + i })),
  post('old-1', 'Glass Block', { folded: false }),
  post('old-2', 'Glass Pane 99', { folded: false }),
  post('old-3', 'glassware', { folded: false }),
  post('before', 'Gate'),
  post('after', 'Glue'),
  post('pane', 'Glass Pane', { price: 150, each: true }),
  post('pane-wl', 'GLASS PANE', { price: 3 }),
  post('pane-gone', 'glass pane', { price: 1000, each: true, hoursAgo: 200 }),
];

/**
 * Returns how many posts each page added, starting with the page already loaded. A page that adds
 * nothing counts as 0, which is why the expected lists end in one.
 */
async function pageAll(holder: BuyProvider | SellProvider): Promise<number[]> {
  const sizes = [holder.search.items.length];
  while (!holder.search.isLastPage) {
    const before = holder.search.items.length;
    await loadNextPage(holder.search);
    sizes.push(holder.search.items.length - before);
  }
  return sizes;
}

beforeAll(() => setLogSink(() => undefined));

describe.each([
  ['embedded', embeddedBackend],
  ['cloud', cloudBackend],
] as const)('the case-blind search on the %s backend', (_name, open) => {
  let backend: Backend;

  beforeAll(async () => {
    backend = await open({ documents: { buy: POSTS, sell: POSTS } });
  });

  afterAll(() => backend?.close());

  // The holders come from functions because this table is built before beforeAll has opened the
  // backend.
  it.each([
    ['buy', () => new BuyProvider(backend.documents)],
    ['sell', () => new SellProvider(backend.documents)],
  ] as const)('pages the %s posts of every case 20 at a time, older posts as typed, none twice', async (_collection, holderOf) => {
    const holder = holderOf();
    // The expired glass pane ("pane-gone") is read with the first page and left out of it.
    await holder.searchPage('GLASS');
    // 30 folded names start with "glass": the 27 numbered ones and the three panes. The first page
    // reads 20 and drops the expired one, which leaves 19, then the other 10 follow.
    expect(await pageAll(holder)).toEqual([19, 10, 0]);
    expect(holder.search.ids).not.toContain('old-1');
    expect(holder.search.ids).not.toContain('pane-gone');
    expect(new Set(holder.search.ids).size).toBe(29);
    const names = holder.search.items.map((item) => item.itemName?.toLowerCase() ?? '');
    expect(names).toEqual([...names].sort());

    await holder.searchPage('Glass');
    // As typed, "Glass" also matches the unfolded "Glass Block" and "Glass Pane 99", so 12 follow
    // the first 19. "glassware" differs in its first letter and has no folded name to match by.
    expect(await pageAll(holder)).toEqual([19, 12, 0]);
    expect(holder.search.ids.slice(0, 1)).toEqual(['old-1']);
    expect(holder.search.ids).toContain('old-2');
    expect(holder.search.ids).not.toContain('old-3');
    expect(new Set(holder.search.ids).size).toBe(31);
  });

  it('reads the best offers of one name on each side, listed now', async () => {
    const buy = new BuyProvider(backend.documents);
    const sell = new SellProvider(backend.documents);
    await Promise.all([buy.offers.read('glass PANE'), sell.offers.read('glass PANE')]);
    // Both collections hold the same posts, so the two sides differ just in what counts as best:
    // the lowest final price for a buyer to pay (1/150 against 3) here, the highest one below. The
    // numbered panes have longer names and are not counted.
    expect(sell.offers.summaryOf('Glass Pane')).toMatchObject({ count: 2, more: false, best: { itemPrice: 150, each: true } });
    expect(buy.offers.summaryOf('Glass Pane')).toMatchObject({ count: 2, more: false, best: { itemPrice: 3, each: false } });
  });
});
