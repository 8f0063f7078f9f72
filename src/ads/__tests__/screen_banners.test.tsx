/**
 * Every screen's banner over the recording ads service: when it is created
 * (before or after the service has started), with which unit and size, that it
 * is released when its load fails and when its screen closes, and where no slot
 * is shown at all.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Seed } from '@/models/seed';
import { RecordingAds } from '@/services/ads/recording_ads';
import { BANNER_SIZES, type BannerSize } from '@/services/ads/types';
import { Timestamp } from '@/services/document_store/types';
import { setLogSink } from '@/services/logger';
import { renderBoards } from '@/test_support/board_harness';
import { renderMarket } from '@/test_support/market_harness';
import { openFixtureStore } from '@/test_support/store_fixture';
import { testApp } from '@/test_support/test_app';
import { RECENT_SECONDS, tradePostData } from '@/test_support/trade_post_fixture';
import { startedAds, type AdsSetUp } from '@/test_support/with_ad_state';
import { BuildContent } from '@/widget/build_content';
import { AdState } from '../ad_state';

// Two different units, so that a screen asking for the wrong one shows.
jest.mock('@/config/app_settings', () => ({
  ...jest.requireActual('@/config/app_settings'),
  AD_UNITS: { listBanner: 'unit/list', detailsBanner: 'unit/details' },
}));

beforeAll(() => setLogSink(() => undefined));

const SECONDS = RECENT_SECONDS;
const tradePost = (name: string) => tradePostData(name, SECONDS);
/**
 * The expiry lies 2592000 seconds, thirty days of 86400, after the creation time. The category key
 * is left out altogether when none is given, rather than stored as undefined.
 */
const boardPost = (world: string, category?: string) => ({
  world_name: world,
  description: '',
  created_at: new Timestamp(SECONDS, 0),
  expired_at: new Timestamp(SECONDS + 2592000, 0),
  is_approved: true,
  img_url: 'file-store:BFG/sample_a.png',
  ...(category === undefined ? {} : { category }),
});

/**
 * One post in each collection is enough to make its list non-empty, which the board lists need
 * before they show a slot. The id s1 is used twice without a clash because the two posts live in
 * different collections.
 */
const withPosts = () =>
  openFixtureStore({
    buy: [['b1', tradePost('Door')]],
    sell: [['s1', tradePost('Anvil')]],
    bfg: [['f1', boardPost('BFGWORLD')]],
    lava_shops: [['l1', boardPost('LAVAWORLD')]],
    services: [['v1', boardPost('SERVICEWORLD')]],
    vending: [['s1', boardPost('SSPSHOP', 'ssp')]],
  });

/** An advertising service whose start the test finishes (or fails) when it wants. */
function pendingStart() {
  // The promise runs its executor synchronously, so both functions are assigned before the object
  // below is returned; the `!` tells the type checker so.
  let finish!: () => void;
  let fail!: (error: Error) => void;
  const adState = new AdState(
    new Promise<void>((resolve, reject) => {
      finish = resolve;
      fail = reject;
    }),
  );
  return {
    adState,
    // Banner creation hangs on a promise callback that then sets state, so the start is finished
    // inside an async act, which lets both settle before the test looks.
    start: () => act(async () => finish()),
    failToStart: () => act(async () => fail(new Error('no ads SDK'))),
  };
}

interface Opened {
  readonly ads: RecordingAds;
  /** The screen's own list (or view), where its slot stands. */
  readonly scope: string;
  readonly close: () => Promise<void>;
}

interface OpenOptions {
  /** Every banner load fails (no fill, no network). */
  readonly failLoads?: boolean;
}

type Opener = (adState: AdState, options?: OpenOptions) => Promise<Opened>;

/** The test's recorder, told before the screen opens how its loads end. */
function adsFor(adState: AdState, { failLoads = false }: OpenOptions = {}): AdsSetUp {
  const ads = new RecordingAds();
  // This has to be set before rendering: a placement that does not wait for the service loads its
  // banner as soon as the screen mounts.
  if (failLoads) ads.recorder.failWith(new Error('no fill'), 'loadBanner');
  return { adState, ads };
}

const openDetails: Opener = async (adState, options) => {
  const app = testApp(adsFor(adState, options));
  const view = await render(app.wrap(<BuildContent item={new Seed({ name: 'Rock' })} isSaved={false} />));
  return { ads: app.ads, scope: 'build-content', close: async () => view.unmount() };
};

/**
 * The market opens on the Buy tab, so even the sell case first creates a Buy banner at once.
 * Waiting for each tab's card ensures the list has been drawn before anything is pressed.
 */
async function openMarket(adState: AdState, collection: 'buy' | 'sell', options?: OpenOptions) {
  const { ads, view } = await renderMarket(await withPosts(), adsFor(adState, options));
  await screen.findByTestId('market-card-b1');
  if (collection === 'sell') {
    await fireEvent.press(screen.getByTestId('market-tab-sell'));
    await screen.findByTestId('market-card-s1');
  }
  return { ads, view };
}

const openMarketTab =
  (collection: 'buy' | 'sell'): Opener =>
  async (adState, options) => {
    const { ads, view } = await openMarket(adState, collection, options);
    return { ads, scope: `market-list-${collection}`, close: async () => view.unmount() };
  };

const openSearch =
  (collection: 'buy' | 'sell'): Opener =>
  async (adState, options) => {
    const { ads, view } = await openMarket(adState, collection, options);
    const list = screen.getByTestId(`market-list-${collection}`);
    // The press is looked up within the chosen tab's list, so that the search opens for that
    // collection's posts.
    await fireEvent.press(within(list).getByTestId('search-button'));
    await screen.findByTestId('market-search-field');
    return { ads, scope: 'market-search-list', close: async () => view.unmount() };
  };

const openBoard =
  (route: '/bfg' | '/lava' | '/service' | '/shop', key: string, card: string): Opener =>
  async (adState, options) => {
    const { ads, view } = await renderBoards(await withPosts(), route, adsFor(adState, options));
    // The shop route starts on a menu, so its list is reached through one more press; the other
    // boards show their list directly.
    if (route === '/shop') await fireEvent.press(await screen.findByTestId('menu-ssp'));
    await screen.findByTestId(`board-card-${card}`);
    return { ads, scope: `board-list-${key}`, close: async () => view.unmount() };
  };

interface ScreenCase {
  readonly name: string;
  readonly open: Opener;
  readonly unit: string;
  readonly size: BannerSize;
  readonly waitsForStart: boolean;
}

/**
 * Each row repeats the expected unit, size and waiting rule by hand instead of reading
 * BANNER_PLACEMENTS, so a changed placement shows as a failure. The buy search has no row because
 * it creates no banner; it is tested on its own below.
 */
const screens: readonly ScreenCase[] = [
  { name: 'item details view', open: openDetails, unit: 'unit/details', size: BANNER_SIZES.standard, waitsForStart: true },
  { name: 'buy list', open: openMarketTab('buy'), unit: 'unit/list', size: BANNER_SIZES.standard, waitsForStart: false },
  { name: 'sell list', open: openMarketTab('sell'), unit: 'unit/list', size: BANNER_SIZES.standard, waitsForStart: true },
  { name: 'sell search', open: openSearch('sell'), unit: 'unit/list', size: BANNER_SIZES.large, waitsForStart: true },
  { name: 'BFG list', open: openBoard('/bfg', 'bfg', 'f1'), unit: 'unit/list', size: BANNER_SIZES.standard, waitsForStart: true },
  { name: 'lava shop list', open: openBoard('/lava', 'lava', 'l1'), unit: 'unit/list', size: BANNER_SIZES.standard, waitsForStart: true },
  { name: 'service list', open: openBoard('/service', 'service', 'v1'), unit: 'unit/list', size: BANNER_SIZES.standard, waitsForStart: true },
  { name: 'vending shop list', open: openBoard('/shop', 'vending', 's1'), unit: 'unit/list', size: BANNER_SIZES.standard, waitsForStart: true },
];

/** The banners not released yet; the screen's own is the newest (screens under it created theirs first). */
const live = (ads: RecordingAds) => ads.banners.filter((banner) => banner.status !== 'released');
/**
 * A missing slot throws here, while an empty slot makes `shownIn` return null, so the tests can
 * tell "no slot" from "slot without a banner".
 */
const slotIn = (scope: string) => within(screen.getByTestId(scope)).getByTestId('banner-slot');
const shownIn = (scope: string) => within(slotIn(scope)).queryByTestId('banner-view');

describe.each(screens)('the $name', ({ open, unit, size, waitsForStart }) => {
  it(`creates its banner ${waitsForStart ? 'once the ads service has started' : 'at once, without waiting for the ads service'}, with its unit and size`, async () => {
    const { adState, start } = pendingStart();
    const { ads, scope } = await open(adState);

    // Unreleased banners are counted, not all those created: on the way to the sell tab the Buy
    // tab has already made one, and it was released when that tab was hidden.
    expect(live(ads).length > 0).toBe(!waitsForStart);
    if (waitsForStart) expect(shownIn(scope)).toBeNull(); // the empty 50-point box meanwhile

    await start();
    // The newest banner belongs to the screen under test. For the sell search the sell tab's
    // standard banner comes first and the search's large one last.
    const banner = live(ads).at(-1);
    expect(banner).toMatchObject({ unit, size, status: 'loaded' });
    expect(shownIn(scope)).not.toBeNull();
    // Each banner is asked for once, though the screen and its slot both ask.
    expect(ads.recorder.log.names().filter((call) => call === 'ads.loadBanner')).toHaveLength(ads.banners.length);
  });

  it('releases a banner that fails to load, leaves the slot empty and asks for no other', async () => {
    const { adState, start } = pendingStart();
    const { ads, scope } = await open(adState, { failLoads: true });
    await start();
    const created = ads.banners.length;

    // Without this check the next one would also pass if no banner had been created at all.
    expect(created).toBeGreaterThan(0);
    expect(live(ads)).toEqual([]);
    expect(slotIn(scope)).toBeTruthy();
    expect(shownIn(scope)).toBeNull();
    // One more flush gives a retry the chance to happen; the count must still be the one noted
    // before.
    await act(async () => undefined);
    expect(ads.banners).toHaveLength(created);
  });

  it('releases its banner when the screen closes', async () => {
    const { adState, start } = pendingStart();
    const { ads, close } = await open(adState);
    await start();
    // Something has to be live before closing, or the empty list afterwards would prove nothing.
    expect(live(ads).length).toBeGreaterThan(0);
    await close();
    expect(live(ads)).toEqual([]);
  });
});

describe('screens that wait for the ads service', () => {
  it('never create a banner when it fails to start, and keep the empty slot', async () => {
    const { adState, failToStart } = pendingStart();
    const { ads, scope } = await openDetails(adState);
    await failToStart();
    // The whole list is checked rather than the live ones, so a banner created and then released
    // would fail the test too.
    expect(ads.banners).toEqual([]);
    expect(shownIn(scope)).toBeNull();
  });
});

describe('the market search', () => {
  it('shows its banner under the app bar for sell posts only: the buy search has no slot and creates no banner', async () => {
    const { ads } = await openSearch('buy')(startedAds());
    // Banners that wait for the service are created in a promise callback, so pending ones are let
    // through before their absence is checked.
    await act(async () => undefined);
    expect(within(screen.getByTestId('market-search-list')).queryByTestId('banner-slot')).toBeNull();
    // The one banner is the buy tab's, under the search.
    expect(ads.banners.map(({ size }) => size)).toEqual([BANNER_SIZES.standard]);
  });

  it('releases only its own banner when the player goes back to the sell tab', async () => {
    const { ads } = await openSearch('sell')(startedAds());
    await act(async () => undefined);
    // Creation order gives the names: the sell tab's banner comes before the search's, and the Buy
    // tab's is already released and so not in the list.
    const [tab, search] = live(ads);
    expect(search.size).toBe(BANNER_SIZES.large);

    await fireEvent.press(within(screen.getByTestId('market-search-list')).getByTestId('app-bar-back'));
    expect(search.status).toBe('released');
    // The sell tab stayed mounted under the search, so its banner must survive the search's
    // closing.
    expect(tab.status).toBe('loaded');
  });
});

describe('the marketplace tabs', () => {
  it("release the hidden tab's banner: each tab shows a new one when it is shown again", async () => {
    const { ads } = await openMarket(startedAds(), 'sell');
    await act(async () => undefined);
    const [buy, sell] = ads.banners;
    expect(buy.status).toBe('released');
    expect(sell.status).toBe('loaded');

    await fireEvent.press(screen.getByTestId('market-tab-buy'));
    await screen.findByTestId('market-card-b1');
    expect(sell.status).toBe('released');
    // The sell banner is released and the first Buy banner stays released, so the one left must be
    // newly created for the Buy tab.
    expect(live(ads)).toHaveLength(1);
  });
});

describe('an empty list', () => {
  it.each([
    ['/bfg', 'Nobody has added a BFG yet, add yours now!'],
    ['/lava', 'Nobody has added a Lava Shop yet, add yours now!'],
    ['/service', 'Nobody has added a Services yet, add yours now!'],
  ] as const)('%s shows its empty text and no banner slot', async (route, emptyText) => {
    await renderBoards(await openFixtureStore({}), route);
    // Waiting for the empty text first matters: while the list is still loading, a missing slot
    // would say nothing about the empty state.
    expect(await screen.findByText(emptyText)).toBeTruthy();
    expect(screen.queryByTestId('banner-slot')).toBeNull();
  });

  it('of the vending category shows no banner slot either', async () => {
    await renderBoards(await openFixtureStore({}), '/shop');
    // The vending list sits behind the shop menu, which is why it is not a row of the table above.
    await fireEvent.press(await screen.findByTestId('menu-ssp'));
    expect(await screen.findByText('Nobody has added a shop yet, add yours now!')).toBeTruthy();
    expect(screen.queryByTestId('banner-slot')).toBeNull();
  });
});
