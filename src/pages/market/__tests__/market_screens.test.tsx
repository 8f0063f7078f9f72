import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppLocale } from '../../../locales/app_locale';
import { Timestamp } from '../../../services/document_store/types';
import { openFixtureStore } from '../../../services/document_store/testing/store_fixture';
import { setLogSink } from '../../../services/logger';
import { DeferredStore } from '../../../testing/deferred_store';
import { marketMessages } from '../market_messages';
import { renderMarket } from '../testing/market_harness';

const BASE_SECONDS = Math.floor(Date.now() / 1000) - 86400;

function post(index: number, name: string): [string, Record<string, unknown>] {
  const seconds = BASE_SECONDS - index * 3600;
  return [
    `p-${index}`,
    {
      item_name: name,
      item_price: 10,
      each: false,
      final_price: 10,
      world_name: 'TRADEHALL',
      description: '',
      created_at: new Timestamp(seconds, 0),
      expired_at: new Timestamp(seconds + 604800, 0),
    },
  ];
}

const posts = [post(0, 'Anvil'), post(1, 'Door'), post(2, 'Door Mover'), post(3, 'Dragon'), post(4, 'door')];
const cardTitles = () => screen.queryAllByText(/^(Buy|Sell|Beli|Jual) /).map((node) => node.props.children as string);

beforeAll(() => setLogSink(() => undefined));
afterEach(() => {
  new AppLocale({ languageCode: 'en' });
  marketMessages.dismiss();
});

async function openForm(collection: 'buy' | 'sell', content = posts) {
  const store = await openFixtureStore({ buy: content, sell: content });
  const rendered = await renderMarket(store);
  await screen.findAllByTestId(/^market-card-/);
  if (collection === 'sell') await fireEvent.press(screen.getByTestId('market-tab-sell'));
  await fireEvent.press(screen.getByTestId('add-post-button'));
  await screen.findByTestId('submit-post');
  return { store, ...rendered };
}

const type = async (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

describe('the trade post form', () => {
  it('marks every empty required field and sends nothing', async () => {
    const { store } = await openForm('buy');
    const add = jest.spyOn(store, 'add');
    await fireEvent.press(screen.getByTestId('submit-post'));
    expect(screen.getAllByText('You Must Fill This Field')).toHaveLength(3);
    expect(add).not.toHaveBeenCalled();
    expect(screen.getByTestId('submit-post')).toBeTruthy();
  });

  it('keeps only digits in the price and refuses a price too large to hold exactly', async () => {
    const { store } = await openForm('buy');
    const add = jest.spyOn(store, 'add');
    await type('item-name-field', 'Door');
    await type('world-name-field', 'TRADEHALL');
    await type('item-price-field', '12a3');
    expect(screen.getByTestId('item-price-field').props.value).toBe('123');
    await type('item-price-field', '9007199254740993');
    await fireEvent.press(screen.getByTestId('submit-post'));
    expect(screen.getByText('The price is too large: at most 9007199254740991')).toBeTruthy();
    expect(add).not.toHaveBeenCalled();
  });

  it('sends a per-lock sell post, closes, and the sell tab lists it first', async () => {
    const { store, sell } = await openForm('sell');
    expect(screen.getAllByText('Sell item')).toHaveLength(2); // the title and the button
    await type('item-name-field', 'Crate Mover');
    await type('item-price-field', '4');
    await fireEvent.press(screen.getByTestId('per-world-lock'));
    await type('world-name-field', 'MOVERS');
    const before = Date.now();
    await fireEvent.press(screen.getByTestId('submit-post'));

    await waitFor(() => expect(cardTitles()[0]).toBe('Sell Crate Mover'));
    expect(screen.queryByTestId('submit-post')).toBeNull();
    const id = sell.main.ids[0];
    const data = (await store.doc(`sell/${id}`).get()).data() ?? {};
    expect(data).toMatchObject({ item_name: 'Crate Mover', item_price: 4, each: true, final_price: 0.25, world_name: 'MOVERS', description: '', document_id: id });
    const created = data.created_at as Timestamp;
    expect(created.toMillis()).toBeGreaterThanOrEqual(before);
    expect((data.expired_at as Timestamp).seconds - created.seconds).toBe(604800);
  });

  it('shows the error\'s text in a snack bar on the marketplace and closes when the add fails', async () => {
    const { store } = await openForm('buy');
    jest.spyOn(store, 'add').mockRejectedValueOnce(new Error('Missing or insufficient permissions.'));
    await type('item-name-field', 'Door');
    await type('item-price-field', '1000');
    await type('world-name-field', 'TRADEHALL');
    await fireEvent.press(screen.getByTestId('submit-post'));
    expect(await screen.findByText('Missing or insufficient permissions.')).toBeTruthy();
    expect(screen.queryByTestId('submit-post')).toBeNull();
  });

  it('explains the post duration in a dialog, in Indonesian too', async () => {
    new AppLocale({ languageCode: 'id' });
    await openForm('buy');
    expect(screen.getAllByText('Beli item')).toHaveLength(2);
    expect(screen.getByText('Durasi Post')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('post-duration-info'));
    expect(await screen.findByText('Durasi Postingan')).toBeTruthy();
    await fireEvent.press(screen.getByText('Tutup'));
    await waitFor(() => expect(screen.queryByText('Durasi Postingan')).toBeNull());
  });
});

describe('the market search', () => {
  async function openSearch(tab: 'buy' | 'sell') {
    const rendered = await renderMarket(await openFixtureStore({ buy: posts, sell: posts }));
    await screen.findByText(/^(Buy|Beli) Anvil$/);
    if (tab === 'sell') {
      await fireEvent.press(screen.getByTestId('market-tab-sell'));
      await screen.findByText('Sell Anvil');
    }
    await fireEvent.press(screen.getByTestId('search-button'));
    await screen.findByTestId('market-search-field');
    return rendered;
  }

  const search = async (term: string) => {
    await type('market-search-field', term);
    await act(async () => {
      await fireEvent(screen.getByTestId('market-search-field'), 'submitEditing');
    });
  };

  it('lists only the names that start with the term, and the buy search shows no banner', async () => {
    await openSearch('buy');
    expect(screen.getByTestId('market-search-field').props.autoFocus).toBe(true);
    expect(screen.queryByTestId('banner-slot')).toBeNull();
    await search('Door');
    await waitFor(() => expect(cardTitles()).toEqual(['Buy Door', 'Buy Door Mover']));
  });

  it('shows a banner slot on the sell search and finds no upper-case name for "door"', async () => {
    await openSearch('sell');
    expect(screen.getByTestId('banner-slot')).toBeTruthy();
    await search('door');
    await waitFor(() => expect(cardTitles()).toEqual(['Sell door']));
  });

  it.each([
    ['en', 'No posts found for this name.', 'Search'],
    ['id', 'Tidak ada postingan untuk nama ini.', 'Cari'],
  ])('says nothing was found under the field, keeping the app bar (%s), and finds again from there', async (language, nothing, title) => {
    new AppLocale({ languageCode: language });
    await openSearch('buy');
    await search('Zebra');
    expect(await screen.findByText(nothing)).toBeTruthy();
    expect(screen.getByTestId('market-search-field').props.value).toBe('Zebra');
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('Searching...')).toBeNull();

    await search('Anvil');
    await waitFor(() => expect(screen.queryByText(nothing)).toBeNull());
    expect(cardTitles()).toEqual([language === 'id' ? 'Beli Anvil' : 'Buy Anvil']);
  });

  it('shows the loading view while the search runs, and no nothing-found text', async () => {
    const store = new DeferredStore();
    await renderMarket(store);
    await act(async () => {
      await store.next().answer([{ id: 'p-0', data: posts[0][1] }]);
    });
    await fireEvent.press(await screen.findByTestId('search-button'));
    await search('Zebra');
    expect(screen.getByTestId('loading-items')).toBeTruthy();
    expect(screen.queryByTestId('nothing-found')).toBeNull();
    await act(async () => {
      await store.next().answer([]);
    });
    expect(await screen.findByTestId('nothing-found')).toBeTruthy();
    expect(screen.getByTestId('market-search-field')).toBeTruthy();
  });
});
