/*
 * Runs the marketplace screen against a fixture store and checks what a reader sees: the empty
 * texts, the cards, paging, sorting and the Indonesian wording. The posts come from post(), where
 * a higher index means an older post, and the expected orders follow from that. Tests act through
 * test ids and read the result back with cardTitles or from the buy holder that renderMarket
 * returns. The language is app-wide state, so it is put back to English after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppLocale } from '@/locales/app_locale';
import { Timestamp } from '@/services/document_store/types';
import { setLogSink } from '@/services/logger';
import { renderMarket } from '@/test_support/market_harness';
import { openFixtureStore } from '@/test_support/store_fixture';
import { convertPrice } from '../list_market';
import { RECENT_SECONDS } from '@/test_support/trade_post_fixture';

const BASE_SECONDS = RECENT_SECONDS;
/** How long a virtualized list waits before drawing the cells a scroll brought near (its default). */
const LIST_BATCHING_MS = 50;

/**
 * Builds one document as an id and its fields. Each index step makes the post an hour older, and
 * it expires 604800 seconds (seven days) after its creation. final_price is the price of one item:
 * with each set, price counts items per lock, so 5 becomes 1 / 5 = 0.2; otherwise it is the price
 * itself.
 */
function post(index: number, name: string, price: number, each: boolean): [string, Record<string, unknown>] {
  const seconds = BASE_SECONDS - index * 3600;
  return [
    `p-${String(index).padStart(3, '0')}`,
    {
      item_name: name,
      item_price: price,
      each,
      final_price: each ? 1 / price : price,
      world_name: `WORLD${index}`,
      description: `About ${name}`,
      created_at: new Timestamp(seconds, 0),
      expired_at: new Timestamp(seconds + 604800, 0),
    },
  ];
}

/**
 * The final prices are 1000, 0.2 and 30, chosen so that newest, oldest, cheapest and dearest first
 * give four different orders.
 */
const fewPosts = [post(0, 'Door', 1000, false), post(1, 'Dirt Seed', 5, true), post(2, 'Anvil', 30, false)];
/**
 * With pages of 20, 45 posts make two full pages and a short one of 5.
 */
const manyPosts = Array.from({ length: 45 }, (_, i) => post(i, `Item ${String(i).padStart(2, '0')}`, 10 + i, false));

/**
 * Titles in the order they are drawn, in either language. It gives an empty array when there are
 * no cards, so it can be polled inside waitFor.
 */
const cardTitles = () => screen.queryAllByText(/^(Buy|Sell|Beli|Jual) /).map((node) => node.props.children as string);

beforeAll(() => setLogSink(() => undefined));
// Constructing an AppLocale is what switches the language, so the instance itself is not kept.
afterEach(() => {
  new AppLocale({ languageCode: 'en' });
});

describe('convertPrice', () => {
  // The third row needs its own digits written out, because JavaScript turns 1e21 into "1e+21" by
  // default. The last row shows that a missing price leaves an empty text before the unit.
  it.each([
    [5, true, '5 / wl'],
    [1000, false, '1000 wl'],
    [1e21, false, '1000000000000000000000 wl'],
    [undefined, undefined, ' wl'],
  ])('writes %s (per lock %s) as "%s"', (itemPrice, each, text) => {
    expect(convertPrice({ itemPrice, each })).toBe(text);
  });
});

describe('the marketplace', () => {
  it("shows each tab's own empty text when the collections are empty", async () => {
    await renderMarket(await openFixtureStore({}));
    expect(await screen.findByText('Nobody buy items, buy your items now!')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('market-tab-sell'));
    expect(await screen.findByText('Nobody sell items, sell your items now!')).toBeTruthy();
    // The banner slot is absent while a list is empty; the next test finds it once there are
    // posts.
    expect(screen.queryByTestId('banner-slot')).toBeNull();
  });

  it('lists the buy posts newest first as cards with their price and world, and the sell posts on the other tab', async () => {
    await renderMarket(await openFixtureStore({ buy: fewPosts, sell: [post(0, 'Lantern', 2, false)] }));
    await screen.findByText('Buy Door');
    expect(cardTitles()).toEqual(['Buy Door', 'Buy Dirt Seed', 'Buy Anvil']);
    expect(screen.getByText('For 1000 wl\nAt WORLD0')).toBeTruthy();
    expect(screen.getByText('For 5 / wl\nAt WORLD1')).toBeTruthy();
    expect(screen.getByTestId('banner-slot')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('market-tab-sell'));
    await screen.findByText('Sell Lantern');
    expect(cardTitles()).toEqual(['Sell Lantern']);
  });

  it('opens a card to show its description', async () => {
    await renderMarket(await openFixtureStore({ buy: fewPosts }));
    await fireEvent.press(await screen.findByText('Buy Anvil'));
    expect(await screen.findByText('About Anvil')).toBeTruthy();
    expect(screen.getByText('Description')).toBeTruthy();
  });

  // The scrollable extent is content height less viewport height, 1800 - 800 = 1000, so the next
  // page is due from an offset of 800.
  it('loads the next page when the scroll reaches 0.8 of the extent, and stops asking at the end', async () => {
    const store = await openFixtureStore({ buy: manyPosts });
    const { buy } = await renderMarket(store);
    await screen.findByText('Buy Item 00');
    const list = screen.getByTestId('market-list-buy');
    const scrollTo = async (y: number) => {
      await act(async () => {
        await fireEvent.scroll(list, {
          nativeEvent: { contentOffset: { y }, contentSize: { height: 1800, width: 390 }, layoutMeasurement: { height: 800, width: 390 } },
        });
        // A scroll makes the list draw the cells it brings near after its batching period
        // (50 ms); that render happens inside act too, not in the middle of the next step.
        await new Promise((resolve) => setTimeout(resolve, LIST_BATCHING_MS + 10));
      });
    };
    await scrollTo(700); // below 0.8 × 1000
    expect(buy.buyList).toHaveLength(20);
    await scrollTo(800);
    await waitFor(() => expect(buy.buyList).toHaveLength(40));
    await scrollTo(800);
    await waitFor(() => expect(buy.buyList).toHaveLength(45));
    await scrollTo(1100); // beyond the extent: an overscroll bounce asks nothing
    // The short third page does not mark the end by itself; that takes one more read, which the
    // scroll to 900 causes.
    expect(buy.isLastPage).toBe(false);
    await scrollTo(900);
    await waitFor(() => expect(buy.isLastPage).toBe(true));
    // Spied on only after the end is known, so the reads of the earlier pages are not counted.
    const doc = jest.spyOn(store, 'doc');
    await scrollTo(950);
    expect(doc).not.toHaveBeenCalled();
    // 45 distinct ids mean that no post was loaded twice across the page borders.
    expect(new Set(buy.main.ids).size).toBe(45);
  });

  // By price for one item the order is Dirt Seed 0.2, Anvil 30, Door 1000. Sorting by item_price
  // would put Dirt Seed at 5 and give the same order, so these rows check the order shown, not the
  // field used.
  it.each([
    [2, 'Cheapest', ['Buy Dirt Seed', 'Buy Anvil', 'Buy Door']],
    [3, 'Most Expensive', ['Buy Door', 'Buy Anvil', 'Buy Dirt Seed']],
    [1, 'Old', ['Buy Anvil', 'Buy Dirt Seed', 'Buy Door']],
  ])('sorts by entry %s (%s), and New brings back the newest first', async (value, label, order) => {
    await renderMarket(await openFixtureStore({ buy: fewPosts }));
    await screen.findByText('Buy Door');
    await fireEvent.press(screen.getByTestId('sort-button'));
    await fireEvent.press(await screen.findByTestId(`sort-entry-${value}`));
    await waitFor(() => expect(cardTitles()).toEqual(order));
    expect(screen.getByTestId('sort-value').props.children).toBe(label);

    await fireEvent.press(screen.getByTestId('sort-button'));
    await fireEvent.press(await screen.findByTestId('sort-entry-0'));
    await waitFor(() => expect(cardTitles()).toEqual(['Buy Door', 'Buy Dirt Seed', 'Buy Anvil']));
  });

  it('speaks Indonesian, with the trailing blank of "Terlama "', async () => {
    new AppLocale({ languageCode: 'id' });
    await renderMarket(await openFixtureStore({ buy: fewPosts }));
    await screen.findByText('Beli Door');
    expect(screen.getByText('Pasar')).toBeTruthy();
    expect(screen.getByText('Harga 1000 wl\nDi WORLD0')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('sort-button'));
    await fireEvent.press(await screen.findByTestId('sort-entry-1'));
    // The raw children are compared because a text query trims blanks by default and would not
    // notice the trailing one.
    await waitFor(() => expect(screen.getByTestId('sort-value').props.children).toBe('Terlama '));
  });
});
