/*
 * Drives the guide search screen against in-memory stores and checks the offers drawn under the
 * guide results. A case picks a language if it needs one, builds a store, renders a small
 * navigator through openSearch, types a term and then waits for sections, notes or the screen a
 * press leads to. The stores differ by what is tested: a plain fixture store for matches,
 * GoesOffline for a lost network, FaultyStore for reads that fail. Both of the latter count reads,
 * which is how the cases prove that nothing is read more often than it should be.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppLocale } from '@/locales/app_locale';
import { SearchPage } from '@/pages/market/search_page';
import { createRecordingServices } from '@/services/recorders/recording_services';
import { Timestamp, type DocumentStore, type Query, type QuerySnapshot } from '@/services/document_store/types';
import { setLogSink } from '@/services/logger';
import { openMemoryFileStore } from '@/services/file_store/open_memory_file_store';
import { MemoryPersistence } from '@/services/persistence/memory_persistence';
import { FaultyStore } from '@/test_support/faulty_store';
import { openFixtureStore, type FixtureDocuments } from '@/test_support/store_fixture';
import { testApp, type TestServices } from '@/test_support/test_app';
import { tradePostData } from '@/test_support/trade_post_fixture';
import { GuideSearchScreen } from '../guide_search_screen';

/**
 * Taken once when the module loads, so every creation and expiry time below is measured from the
 * same moment.
 */
const NOW_SECONDS = Math.floor(Date.now() / 1000);
const DAY = 86_400;

/**
 * A post created one day ago that expires 29 days from now. `extra` is spread last, so a case can
 * add a field or replace a default.
 */
const boardPost = (world: string, extra: Record<string, unknown> = {}) => ({
  world_name: world,
  description: 'Open every day.',
  is_approved: true,
  img_url: '',
  created_at: new Timestamp(NOW_SECONDS - DAY, 0),
  expired_at: new Timestamp(NOW_SECONDS + 29 * DAY, 0),
  ...extra,
});

/**
 * The names are chosen by their first letters: "Do" finds Door, Door Mover, Doorway and Doorshop,
 * but neither Dragon nor Dirt, so `sell` has no match at all. No name starts with "Zebra".
 */
const content: FixtureDocuments = {
  buy: [
    ['b1', tradePostData('Door', NOW_SECONDS - DAY)],
    ['b2', tradePostData('Door Mover', NOW_SECONDS - DAY)],
    ['b3', tradePostData('Dragon', NOW_SECONDS - DAY)],
  ],
  sell: [['s1', tradePostData('Dirt', NOW_SECONDS - DAY)]],
  bfg: [['g1', boardPost('Doorway')]],
  vending: [['v1', boardPost('Doorshop', { category: 'rsp seed' })]],
};

/** Wraps a store so that its reads answer as the cloud store does offline (empty, from the cache) while `offline` is set. */
class GoesOffline implements DocumentStore {
  /**
   * Looked at when get() runs, not when the query is built, so flipping it also affects queries
   * already put together.
   */
  offline = false;
  reads = 0;
  constructor(private readonly inner: DocumentStore) {}
  collection(name: string): Query {
    return this.wrap(this.inner.collection(name));
  }
  /**
   * Every step of a query chain returns a wrapped query again; a step that returned the inner
   * query would let its get() go uncounted and ignore `offline`.
   */
  private wrap(query: Query): Query {
    return {
      where: (...args) => this.wrap(query.where(...args)),
      orderBy: (...args) => this.wrap(query.orderBy(...args)),
      startAfter: (snapshot) => this.wrap(query.startAfter(snapshot)),
      startAt: (snapshot) => this.wrap(query.startAt(snapshot)),
      limit: (count) => this.wrap(query.limit(count)),
      get: (): Promise<QuerySnapshot> => {
        // Counted before the offline check, so reads answered offline count too.
        this.reads += 1;
        // Offline the promise resolves instead of failing. An empty result looks the same as a
        // search without matches, apart from `fromCache`.
        return this.offline ? Promise.resolve({ docs: [], empty: true, size: 0, metadata: { fromCache: true } }) : query.get();
      },
    };
  }
  /**
   * Single documents and writes pass straight through: they are neither counted nor affected by
   * `offline`.
   */
  doc: DocumentStore['doc'] = (path) => this.inner.doc(path);
  add: DocumentStore['add'] = (collection, data) => this.inner.add(collection, data);
  newDoc: DocumentStore['newDoc'] = (collection) => this.inner.newDoc(collection);
}

const Stack = createNativeStackNavigator();

/** Where a board post or "See all" led: the route's name and params. */
function Landing() {
  // Prints the name, one space and the params as JSON, with {} when there are none, so a case can
  // compare the whole destination as one string.
  const route = useRoute();
  return <Text testID="landing">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Renders the search screen as the first route and returns the services, through which a case can
 * bring the connection back. The language has to be set before this call, since the texts are
 * drawn here.
 */
async function openSearch(store: DocumentStore) {
  const fileStore = await openMemoryFileStore({ persistence: new MemoryPersistence(), files: {} });
  // The given store and the empty file store come after the spread, so they replace whatever the
  // recording services hold under those names.
  const services: TestServices = { ...createRecordingServices(undefined, { echoCrashes: false }), backend: 'embedded', documentStore: store, fileStore };
  const app = testApp({ services });
  // "MarketSearch" is the real page, because a case checks its field and cards; the vending and
  // /bfg routes only need to show where a press led.
  await render(
    app.wrap(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Search" component={GuideSearchScreen} />
          <Stack.Screen name="MarketSearch" component={SearchPage} />
          <Stack.Screen name="VendingListPage" component={Landing} />
          <Stack.Screen name="/bfg" component={Landing} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  return services;
}

/**
 * Replaces the whole text of the field in one change rather than adding letters to it.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-field'), text);

beforeAll(() => setLogSink(() => undefined));
// Constructing an AppLocale is what switches the language, so this keeps an Indonesian case from
// leaking into the next one.
afterEach(() => new AppLocale({ languageCode: 'en' }));

describe('the offers under the guide results', () => {
  it.each([
    ['en', 'Market and boards', ['Buy Door', 'Buy Door Mover'], 'See all'],
    ['id', 'Pasar dan papan', ['Beli Door', 'Beli Door Mover'], 'Lihat semua'],
  ])('show the posts starting with the term, and "See all" opens the market search with it (%s)', async (language, heading, buyTitles, seeAll) => {
    new AppLocale({ languageCode: language });
    await openSearch(await openFixtureStore(content));
    await type('Do');
    const buy = await screen.findByTestId('search-offers-buy');
    expect(screen.getByText(heading)).toBeTruthy();
    // The pattern accepts the buy prefix of either language; comparing the whole list also fixes
    // the order and rules out Dragon.
    expect(
      within(buy)
        .getAllByText(/^(Buy|Beli) /)
        .map((node) => node.props.children),
    ).toEqual(buyTitles);
    // A section without a match is left out altogether, heading included.
    expect(screen.queryByTestId('search-offers-sell')).toBeNull();
    expect(within(screen.getByTestId('search-offers-bfg')).getByText('Doorway')).toBeTruthy();

    await fireEvent.press(within(buy).getByText(seeAll));
    const field = await screen.findByTestId('market-search-field');
    expect(field.props.value).toBe('Do');
    expect(await screen.findByTestId('market-card-b2')).toBeTruthy();
    expect(screen.getByTestId('market-card-b1')).toBeTruthy();
    // Dragon starts with "Dr", so its absence shows that the market page searched for "Do" and did
    // not list every buy post.
    expect(screen.queryByTestId('market-card-b3')).toBeNull();
  });

  it('open a vending post in the list of its category', async () => {
    await openSearch(await openFixtureStore(content));
    await type('Door');
    await fireEvent.press(await screen.findByTestId('search-offer-vending-v1'));
    // The post's category travels as stored, with a space, while the icon param has an underscore.
    // The string also depends on the order of the params.
    expect((await screen.findByTestId('landing')).props.children).toBe('VendingListPage {"category":"rsp seed","icon":"rsp_seed"}');
  });

  it('say that nothing starts with the term once every section has answered', async () => {
    await openSearch(await openFixtureStore(content));
    await type('Zebra');
    expect(await screen.findByText('No offers or board posts start with "Zebra".')).toBeTruthy();
  });

  it.each([
    ['en', 'Offers and board posts need the network. The guide results above work offline.'],
    ['id', 'Penawaran dan postingan papan butuh jaringan. Hasil panduan di atas tetap bisa dipakai offline.'],
  ])('say offline that they need the network, and read once when it comes back (%s)', async (language, note) => {
    new AppLocale({ languageCode: language });
    const store = new GoesOffline(await openFixtureStore(content));
    // Set before the screen opens, so that its very first reads already find no network.
    store.offline = true;
    const services = await openSearch(store);
    await type('Door');
    expect(await screen.findByText(note)).toBeTruthy();
    expect(screen.queryByTestId('search-offers-buy')).toBeNull();

    store.offline = false;
    // The offline attempts have been counted by now, so only the difference from here on tells
    // what the reconnection caused.
    const before = store.reads;
    // The store has to answer again before this call, because the reconnection is what sets off
    // the new reads.
    await act(async () => services.connectivity.reconnect());
    expect(await screen.findByTestId('search-offers-buy')).toBeTruthy();
    expect(screen.queryByText(note)).toBeNull();
    // The six sections once each (a trade section reads two ranges, the case-blind search); the guide index is not read again either.
    expect(store.reads - before).toBe(8);
  });

  it('say that a failed read failed, and read again only when the player retries', async () => {
    // This store fails its reads until `failing` is cleared further down.
    const store = new FaultyStore({ buy: [{ id: 'b1', data: { ...tradePostData('Door', NOW_SECONDS - DAY), item_name_folded: 'door' } }] });
    await openSearch(store);
    await type('Door');
    expect(await screen.findByText('Offers and board posts could not be read.')).toBeTruthy();
    // Adds up the counts of the queries on `buy`; the space in the prefix keeps out collections
    // whose names merely begin with those letters.
    const buyReads = () => [...store.reads].filter(([query]) => query.startsWith('buy ')).reduce((sum, [, count]) => sum + count, 0);
    // Waits a full second of real time, so that a retry made without the player would show up in
    // the count.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1000)));
    // One read of the section: its two ranges (the case-blind search).
    expect(buyReads()).toBe(2);

    store.failing = false;
    await fireEvent.press(screen.getByTestId('search-offers-retry'));
    expect(await screen.findByText('Buy Door')).toBeTruthy();
    // Two ranges from the failed attempt and two from the retry.
    expect(buyReads()).toBe(4);
  });
});
