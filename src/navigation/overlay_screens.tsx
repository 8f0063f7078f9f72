/**
 * Screens pushed over the whole app, keyed by their name in OverlayScreens
 * (navigation/types.ts), with their web addresses. Each guide that has a
 * details view adds it here. Like the guides' screens, each loads with its
 * guide's bundle when first opened (see route_screens.tsx).
 */
import type { PathConfig, ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { lazyScreen } from './lazy_screen';
import { wholeNumberParam } from './link_params';
import type { OverlayScreens } from './types';

// Each screen receives its params through the route (useRoute / route.params).
export const overlayScreens: { [K in keyof OverlayScreens]: ComponentType } = {
  BuildReward: lazyScreen(() => import('../pages/fishing/fishing_screens').then((m) => m.FishingRewardScreen), 'FishingRewardScreen'),
  BuildOven: lazyScreen(() => import('../pages/cooking/cooking_screens').then((m) => m.CookingOvenScreen), 'CookingOvenScreen'),
  BuildSeed: lazyScreen(() => import('../pages/splicing/splicing_screens').then((m) => m.BuildSeedScreen), 'BuildSeedScreen'),
  SavedSeed: lazyScreen(() => import('../pages/splicing/splicing_screens').then((m) => m.SavedSeedScreen), 'SavedSeedScreen'),
  AddPost: lazyScreen(() => import('../pages/market/market_screens').then((m) => m.AddPost), 'AddPost'),
  MarketSearch: lazyScreen(() => import('../pages/market/market_screens').then((m) => m.SearchPage), 'SearchPage'),
  TierPage: lazyScreen(() => import('../pages/splicing/splicing_screens').then((m) => m.TierPageScreen), 'TierPageScreen'),
  AllSeedPage: lazyScreen(() => import('../pages/splicing/splicing_screens').then((m) => m.AllSeedPage), 'AllSeedPage'),
  VendingListPage: lazyScreen(() => import('../pages/boards/boards_screens').then((m) => m.VendingListPage), 'VendingListPage'),
  AddBoardPost: lazyScreen(() => import('../pages/boards/boards_screens').then((m) => m.AddBoardPost), 'AddBoardPost'),
  BuildSurgery: lazyScreen(() => import('../pages/surgery/surgery_screens').then((m) => m.SurgeryRewardScreen), 'SurgeryRewardScreen'),
  Search: lazyScreen(() => import('../pages/search/search_screens').then((m) => m.SearchScreen), 'SearchScreen'),
  NotFound: lazyScreen(() => import('../pages/not_found_page').then((m) => m.NotFoundPage), 'NotFoundPage'),
};

export const overlayLinks: { [K in keyof OverlayScreens]: PathConfig<ParamListBase> } = {
  BuildReward: { path: 'fishing/reward/:id' },
  BuildOven: { path: 'cooking/oven/:id' },
  BuildSeed: { path: 'splicing/seed/:id' },
  SavedSeed: { path: 'splicing/saved/:position', parse: { position: wholeNumberParam } },
  AddPost: { path: 'market/:collection/new' },
  MarketSearch: { path: 'market/:collection/search' },
  TierPage: { path: 'splicing/tier/:tier', parse: { tier: wholeNumberParam } },
  AllSeedPage: { path: 'splicing/all-seeds' },
  VendingListPage: { path: 'shop/:category' },
  AddBoardPost: { path: 'boards/:board/new' },
  BuildSurgery: { path: 'surgery/reward/:id' },
  Search: { path: 'search' },
  // Last and matching anything: every address no other screen takes.
  NotFound: { path: '*' },
};
