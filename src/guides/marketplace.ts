/**
 * The marketplace strip: the trade market and the four community boards. Their
 * forms and searches are pushed over the app (navigation/overlay_screens.tsx),
 * and what the boards do differently is pages/boards/board_table.ts.
 */
import { BFG } from '../models/bfg/bfg';
import { Lava } from '../models/lava/lava';
import { Buy } from '../models/market/buy';
import { Sell } from '../models/market/sell';
import { ServiceQM } from '../models/service_qm/service_qm';
import { Vending } from '../models/vending/vending';
import { BFGProvider } from '../providers/bfg_provider';
import { BuyProvider } from '../providers/buy_provider';
import { LavaProvider } from '../providers/lava_provider';
import { SellProvider } from '../providers/sell_provider';
import { ServiceQMProvider } from '../providers/service_qm_provider';
import { VendingProvider } from '../providers/vending_provider';
import { postsHolder, type GuideDefinition } from './guide_definition';

/**
 * Declares the five entries of the market section, each tying a route to a lazily loaded screen,
 * its post holders and its collections. postsHolder hands each provider the document store and the
 * shared HiddenPosts. No collection here is marked for a whole read, since the boards page through
 * their posts, and without searchTables everyGuide adds nothing from them to the search. The trade
 * market alone has two holders and two collections.
 */
export const marketGuide = {
  route: 'market',
  catalogue: { section: 'market', place: 0, entry: { title: { en: 'Market', id: 'Pasar' }, subtitle: 'subtitle', icon: 'world_lock' } },
  screen: { name: 'MarketPage', load: () => import('../pages/market/market_screens').then((m) => m.MarketPage) },
  holders: [postsHolder(BuyProvider), postsHolder(SellProvider)],
  collections: [
    { name: 'buy', read: Buy.fromJson },
    { name: 'sell', read: Sell.fromJson },
  ],
} as const satisfies GuideDefinition;

/**
 * This entry and the three below load from the same boards_screens module, so opening one board
 * brings in the code of all four.
 */
export const shopGuide = {
  route: 'shop',
  catalogue: { section: 'market', place: 1, entry: { title: { en: 'Shop', id: 'Toko' }, subtitle: 'subtitle', icon: 'vending' } },
  screen: { name: 'VendingPage', load: () => import('../pages/boards/boards_screens').then((m) => m.VendingPage) },
  holders: [postsHolder(VendingProvider)],
  collections: [{ name: 'vending', read: Vending.fromJson }],
} as const satisfies GuideDefinition;

/**
 * Places in the market section run from 0 to 4 without a repeat, so moving a board means changing
 * another entry's place as well.
 */
export const bfgGuide = {
  route: 'bfg',
  catalogue: { section: 'market', place: 2, entry: { title: 'BFG', subtitle: 'subtitle', icon: 'Gem' } },
  screen: { name: 'BFGPage', load: () => import('../pages/boards/boards_screens').then((m) => m.BFGPage) },
  holders: [postsHolder(BFGProvider)],
  collections: [{ name: 'bfg', read: BFG.fromJson }],
} as const satisfies GuideDefinition;

/**
 * The route is 'service' but the collection is 'services'; the address '/service' therefore says
 * nothing of where the documents are kept.
 */
export const serviceGuide = {
  route: 'service',
  catalogue: { section: 'market', place: 3, entry: { title: { en: 'Services', id: 'Jasa' }, subtitle: 'subtitle', icon: 'fist' } },
  screen: { name: 'ServiceQMPage', load: () => import('../pages/boards/boards_screens').then((m) => m.ServiceQMPage) },
  holders: [postsHolder(ServiceQMProvider)],
  collections: [{ name: 'services', read: ServiceQM.fromJson }],
} as const satisfies GuideDefinition;

/**
 * The collection name differs from the route here too: GuideRoute yields '/lava', while the posts
 * are in 'lava_shops'.
 */
export const lavaGuide = {
  route: 'lava',
  catalogue: { section: 'market', place: 4, entry: { title: 'Lava', subtitle: 'subtitle', icon: 'lava' } },
  screen: { name: 'LavaPage', load: () => import('../pages/boards/boards_screens').then((m) => m.LavaPage) },
  holders: [postsHolder(LavaProvider)],
  collections: [{ name: 'lava_shops', read: Lava.fromJson }],
} as const satisfies GuideDefinition;
