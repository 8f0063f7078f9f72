/*
 * Checks the price line from stored posts to finished text in both languages, without rendering a
 * page. offer builds posts around a fixed clock; lineFor stores them, reads each side through
 * BestOffers and hands the two summaries to priceLineText. Because the clock is shared and fixed,
 * daysAgo alone decides which posts have expired.
 */
import { Buy } from '@/models/market/buy';
import { Sell } from '@/models/market/sell';
import { BestOffers } from '@/providers/best_offers';
import { Timestamp } from '@/services/document_store/types';
import { setLogSink } from '@/services/logger';
import { openFixtureStore } from '@/test_support/store_fixture';
import { priceLineText } from '../price_line_text';

const NOW_SECONDS = 1_800_000_000;
const DAY = 86400;

type Fixture = [string, Record<string, unknown>];

/** A post of `name` priced `price` ("3" World Locks, or "5/" items per World Lock), listed `daysAgo` ago. */
function offer(id: string, name: string, price: string, { daysAgo = 1, folded = true } = {}): Fixture {
  // "180/" gives each = true and a final price of 1 / 180, while "2" gives each = false and a
  // final price of 2.
  const each = price.endsWith('/');
  const itemPrice = Number(price.replace('/', ''));
  // Posts live 7 days, so daysAgo: 8 means expired since yesterday.
  const created = NOW_SECONDS - daysAgo * DAY;
  return [
    id,
    {
      item_name: name,
      ...(folded ? { item_name_folded: name.toLowerCase() } : {}),
      item_price: itemPrice,
      each,
      final_price: each ? 1 / itemPrice : itemPrice,
      world_name: 'HALL',
      description: '',
      created_at: new Timestamp(created, 0),
      expired_at: new Timestamp(created + 7 * DAY, 0),
    },
  ];
}

async function lineFor(term: string, sell: Fixture[], buy: Fixture[]) {
  const store = await openFixtureStore({ sell, buy });
  const notify = jest.fn();
  const source = { store, notify, now: () => NOW_SECONDS * 1000 };
  const sold = new BestOffers({ ...source, collection: 'sell', fromJson: Sell.fromJson });
  const bought = new BestOffers({ ...source, collection: 'buy', fromJson: Buy.fromJson });
  // Both reads must finish first: summaryOf takes no promise and reports what has been read for
  // the term.
  await Promise.all([sold.read(term), bought.read(term)]);
  const [s, b] = [sold.summaryOf(term), bought.summaryOf(term)];
  // A side without offers can still have a summary: "glass pane frame" has no buy offer and yet
  // gets a line saying so.
  return s && b ? priceLineText(s, b) : undefined;
}

beforeAll(() => setLogSink(() => undefined));

describe('the price line over a search for one item name', () => {
  // For "glass pane" three offers count, and 1 / 180 is the lowest. The expired post (1 / 1000)
  // and the unfolded one (1 / 500) are cheaper still, so counting either by mistake would change
  // the price as well as the number.
  const sell: Fixture[] = [
    offer('s-lower', 'glass pane', '180/'),
    offer('s-title', 'Glass Pane', '100/'),
    offer('s-upper', 'GLASS PANE', '2'),
    // Gone: expired yesterday, though not purged yet.
    offer('s-expired', 'Glass Pane', '1000/', { daysAgo: 8 }),
    // Stored before names were folded: not among the offers counted.
    offer('s-older', 'Glass Pane', '500/', { folded: false }),
    offer('s-other', 'Glass Pane Frame', '900/'),
  ];
  // The highest valid offer is 1 lock against 1 / 200. The expired offer of 5 would win if it were
  // not left out.
  const buy: Fixture[] = [offer('b-title', 'Glass Pane', '200/'), offer('b-upper', 'GLASS PANE', '1'), offer('b-expired', 'glass pane', '5', { daysAgo: 9 })];

  it.each([
    ['GLASS pane', 'Lowest sell 180 / wl · 3 offers · Highest buy 1 wl · 2 offers', 'Jual termurah 180 / wl · 3 tawaran · Beli tertinggi 1 wl · 2 tawaran'],
    ['  glass pane frame ', 'Lowest sell 900 / wl · 1 offer · No buy offers', 'Jual termurah 900 / wl · 1 tawaran · Belum ada tawaran beli'],
  ])('gives for "%s" the best offer of each side in its own price unit and the offers listed now', async (term, en, id) => {
    expect(await lineFor(term, sell, buy)).toEqual({ en, id });
  });

  it.each([
    ['the start of a name', 'glass'],
    ['a name offered only in expired posts', 'Old Lamp'],
    ['nothing typed', '  '],
  ])('shows no line for %s', async (_case, term) => {
    const expiredOnly = [offer('s-lamp', 'Old Lamp', '3', { daysAgo: 10 })];
    expect(await lineFor(term, [...sell, ...expiredOnly], buy)).toBeUndefined();
  });

  it('counts up to 50 offers of a side and says when more are listed', async () => {
    // Prices run from 10 to 69 in the order of the ids. The lowest must still be found although
    // counting stops at 50.
    const many = Array.from({ length: 60 }, (_, i) => offer(`s-${String(i).padStart(2, '0')}`, 'Dirt', String(10 + i)));
    expect(await lineFor('dirt', many, [])).toEqual({
      en: 'Lowest sell 10 wl · 50+ offers · No buy offers',
      id: 'Jual termurah 10 wl · 50+ tawaran · Belum ada tawaran beli',
    });
  });
});
