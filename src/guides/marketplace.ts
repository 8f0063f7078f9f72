/**
 * The marketplace strip: the trade market and the four community boards. Their
 * forms and searches are pushed over the app (navigation/overlay_screens.tsx),
 * and what the boards do differently is pages/boards/board_table.ts. Their code:
 * screens, holders and record readers; their data is data/marketplace.ts.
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
import { marketData, shopData, bfgData, serviceData, lavaData } from './data/marketplace';
import { guideDefinition, postsHolder } from './guide_definition';

export const marketGuide = guideDefinition(marketData, {
  screen: { name: 'MarketPage', load: () => import('../pages/market/market_screens').then((m) => m.MarketPage) },
  holders: [postsHolder(BuyProvider), postsHolder(SellProvider)],
  readers: {
    buy: Buy.fromJson,
    sell: Sell.fromJson,
  },
});

export const shopGuide = guideDefinition(shopData, {
  screen: { name: 'VendingPage', load: () => import('../pages/boards/boards_screens').then((m) => m.VendingPage) },
  holders: [postsHolder(VendingProvider)],
  readers: {
    vending: Vending.fromJson,
  },
});

export const bfgGuide = guideDefinition(bfgData, {
  screen: { name: 'BFGPage', load: () => import('../pages/boards/boards_screens').then((m) => m.BFGPage) },
  holders: [postsHolder(BFGProvider)],
  readers: {
    bfg: BFG.fromJson,
  },
});

export const serviceGuide = guideDefinition(serviceData, {
  screen: { name: 'ServiceQMPage', load: () => import('../pages/boards/boards_screens').then((m) => m.ServiceQMPage) },
  holders: [postsHolder(ServiceQMProvider)],
  readers: {
    services: ServiceQM.fromJson,
  },
});

export const lavaGuide = guideDefinition(lavaData, {
  screen: { name: 'LavaPage', load: () => import('../pages/boards/boards_screens').then((m) => m.LavaPage) },
  holders: [postsHolder(LavaProvider)],
  readers: {
    lava_shops: Lava.fromJson,
  },
});
