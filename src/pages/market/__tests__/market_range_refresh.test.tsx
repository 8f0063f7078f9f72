/*
 * Each test opens the list with three posts, sets a range or an order through the same controls a
 * player uses, and compares the card titles. A range is measured against final_price, the price of
 * one item, not the number typed in the post. Where the number of reads matters, the store is
 * wrapped in a RecordingDocumentStore: its shapes array gains an entry for each query, so a count
 * taken beforehand tells which queries came later.
 */
import { RECENT_SECONDS } from '@/test_support/trade_post_fixture';
/**
 * The marketplace list narrowed to a price range, pulled to refresh, and
 * brought back to New after a post: the screen's own part of them (the range's
 * meaning and the reads are the holders', tested there).
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppLocale } from '@/locales/app_locale';
import { describeShape } from '@/services/document_store/query_shape';
import { Timestamp } from '@/services/document_store/types';
import { setLogSink } from '@/services/logger';
import { renderMarket } from '@/test_support/market_harness';
import { RecordingDocumentStore } from '@/test_support/recording_document_store';
import { openFixtureStore } from '@/test_support/store_fixture';

const BASE_SECONDS = RECENT_SECONDS;

/**
 * The index sets the age in hours and may be negative: -1 gives BASE_SECONDS + 3600, an hour newer
 * than Door, which puts a freshly sent post on top.
 */
function post(index: number, name: string, price: number, each: boolean): [string, Record<string, unknown>] {
  const seconds = BASE_SECONDS - index * 3600;
  return [
    `p-${index}`,
    {
      item_name: name,
      item_price: price,
      each,
      final_price: each ? 1 / price : price,
      world_name: `WORLD${index}`,
      description: '',
      created_at: new Timestamp(seconds, 0),
      expired_at: new Timestamp(seconds + 604800, 0),
    },
  ];
}

/** Door 1000 WL, Dirt Seed 5 per lock (0.2 WL each), Anvil 30 WL. */
const fewPosts = [post(0, 'Door', 1000, false), post(1, 'Dirt Seed', 5, true), post(2, 'Anvil', 30, false)];
const cardTitles = () => screen.queryAllByText(/^(Buy|Sell|Beli|Jual) /).map((node) => node.props.children as string);

beforeAll(() => setLogSink(() => undefined));
// Puts back English after a test that switched the language, since the other tests look for
// English texts.
afterEach(() => {
  new AppLocale({ languageCode: 'en' });
});

/**
 * Types both ends as raw text, where an empty string leaves that end open. It returns right after
 * pressing apply without waiting for the list or the dialog, because a refused range keeps the
 * dialog open; callers wait for the outcome they expect.
 */
async function chooseRange(from: string, to: string) {
  await fireEvent.press(screen.getByTestId('price-range-button'));
  await fireEvent.changeText(await screen.findByTestId('price-range-from'), from);
  await fireEvent.changeText(screen.getByTestId('price-range-to'), to);
  await fireEvent.press(screen.getByTestId('price-range-apply'));
}

/**
 * The value is the number of the sort entry: here 2 puts the cheapest first and 3 the most
 * expensive.
 */
async function chooseSort(value: number) {
  await fireEvent.press(screen.getByTestId('sort-button'));
  await fireEvent.press(await screen.findByTestId(`sort-entry-${value}`));
}

describe('the price range of a marketplace list', () => {
  it('narrows the list, keeps the range under another order, shows it as a chip and clears it', async () => {
    await renderMarket(await openFixtureStore({ buy: fewPosts }));
    await screen.findByText('Buy Door');

    // A decimal comma is accepted in English too, and the chip writes it back as 0.1. Both 0.2 and
    // 30 pass, so the upper end is inclusive, while Door at 1000 drops out.
    await chooseRange('0,1', '30');
    await waitFor(() => expect(cardTitles()).toEqual(['Buy Dirt Seed', 'Buy Anvil']));
    expect(screen.getByText('0.1–30 WL')).toBeTruthy();
    expect(screen.queryByTestId('price-range-dialog')).toBeNull();

    await chooseSort(3);
    await waitFor(() => expect(cardTitles()).toEqual(['Buy Anvil', 'Buy Dirt Seed']));

    await fireEvent.press(screen.getByLabelText('Clear price range'));
    // Clearing the range brings Door back but leaves the chosen order alone: 1000, 30, 0.2.
    await waitFor(() => expect(cardTitles()).toEqual(['Buy Door', 'Buy Anvil', 'Buy Dirt Seed']));
    expect(screen.queryByTestId('price-range-chip')).toBeNull();
    expect(screen.getByTestId('sort-value').props.children).toBe('Most Expensive');
  });

  it('keeps its tools above a range that matched nothing, so it can be cleared there', async () => {
    await renderMarket(await openFixtureStore({ buy: fewPosts }));
    await screen.findByText('Buy Door');
    // The cheapest post costs 0.2 for one item, so an upper end of 0.1 matches nothing.
    await chooseRange('', '0.1');
    expect(await screen.findByText('Nobody buy items, buy your items now!')).toBeTruthy();
    expect(screen.getByText('Up to 0.1 WL')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Clear price range'));
    await waitFor(() => expect(cardTitles()).toHaveLength(3));
  });

  // The third and fourth columns are the typed texts turned into an outcome: "end" names the field
  // whose error line must carry the message.
  it.each([
    ['a text that is no number', 'two', '', 'from', 'Enter a number, e.g. 2 or 0.5'],
    ['a "to" below the "from"', '10', '2', 'to', 'Must not be below "From"'],
  ])('refuses %s in the field, reads nothing and stays open', async (_case, from, to, end, message) => {
    const store = new RecordingDocumentStore(await openFixtureStore({ buy: fewPosts }));
    await renderMarket(store);
    await screen.findByText('Buy Door');
    // Counted after the first cards are drawn, so the opening read is included and any later one
    // would show as a difference.
    const reads = store.shapes.length;
    await chooseRange(from, to);
    expect(screen.getByTestId(`price-range-${end}-error`).props.children).toBe(message);
    expect(screen.getByTestId('price-range-dialog')).toBeTruthy();
    expect(store.shapes).toHaveLength(reads);
  });

  it('speaks Indonesian in the dialog and the chip, with a decimal comma', async () => {
    new AppLocale({ languageCode: 'id' });
    await renderMarket(await openFixtureStore({ buy: fewPosts }));
    await screen.findByText('Beli Door');
    await fireEvent.press(screen.getByTestId('price-range-button'));
    expect(await screen.findByText('Harga per item (WL)')).toBeTruthy();
    // Typed with a point but shown with a comma, so the chip formats the parsed number instead of
    // echoing the text.
    await fireEvent.changeText(screen.getByTestId('price-range-from'), '0.2');
    await fireEvent.press(screen.getByTestId('price-range-apply'));
    expect(await screen.findByText('Mulai 0,2 WL')).toBeTruthy();
    expect(screen.getByLabelText('Hapus rentang harga')).toBeTruthy();
  });
});

describe('pulling a marketplace list', () => {
  it('reads the first page of the order and range shown once again', async () => {
    const store = new RecordingDocumentStore(await openFixtureStore({ buy: fewPosts }));
    await renderMarket(store);
    await screen.findByText('Buy Door');
    // From 1 upwards leaves out Dirt Seed at 0.2, and cheapest first then gives Anvil 30 before
    // Door 1000.
    await chooseRange('1', '');
    await chooseSort(2);
    await waitFor(() => expect(cardTitles()).toEqual(['Buy Anvil', 'Buy Door']));
    const reads = store.shapes.length;

    // The pull is made by calling the list's refresh handler directly, as no gesture is simulated
    // here.
    const control = (screen.getByTestId('market-list-buy').props as { refreshControl: { props: { onRefresh: () => void } } }).refreshControl;
    // Two pulls in the same step must cost a single read: the second arrives while the first is
    // still under way.
    await act(async () => {
      control.props.onRefresh();
      control.props.onRefresh();
    });
    await waitFor(() => expect(store.shapes.length).toBe(reads + 1));
    // The entry at the old count is the refresh itself. It has a lower bound only, because "to"
    // was left empty, and no cursor, so it starts from the first page.
    expect(describeShape(store.shapes[reads])).toBe('buy · where final_price >= · orderBy final_price asc · limit 20');
    expect(cardTitles()).toEqual(['Buy Anvil', 'Buy Door']);
  });
});

describe('after a post is sent', () => {
  it('shows New without a range, the new post on top', async () => {
    const { buy } = await renderMarket(await openFixtureStore({ buy: fewPosts }));
    await screen.findByText('Buy Door');
    await chooseRange('1', '');
    await chooseSort(2);
    await waitFor(() => expect(cardTitles()).toEqual(['Buy Anvil', 'Buy Door']));

    // Three per lock is about 0.33 for one item, below the range's lower end of 1, so Lantern can
    // appear only if the range is dropped.
    const [, fresh] = post(-1, 'Lantern', 3, true);
    await act(async () => {
      await buy.addPost(fresh);
    });
    await waitFor(() => expect(cardTitles()[0]).toBe('Buy Lantern'));
    // Dirt Seed is back as well, which confirms that the whole list was read without the range and
    // newest first.
    expect(cardTitles()).toEqual(['Buy Lantern', 'Buy Door', 'Buy Dirt Seed', 'Buy Anvil']);
    expect(screen.getByTestId('sort-value').props.children).toBe('New');
    expect(screen.queryByTestId('price-range-chip')).toBeNull();
  });
});
