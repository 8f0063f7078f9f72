/**
 * Screens pushed over the whole app, keyed by their name in OverlayScreens
 * (navigation/types.ts), with their web addresses. Each guide that has a
 * details view adds it here. Like the guides' screens, each loads with its
 * guide's bundle when first opened (see route_screens.tsx).
 */
import type { PathConfig, ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { lazyScreen } from './lazy_screen';
import type { OverlayScreens } from './types';

// Each screen receives its params through the route (useRoute / route.params).
export const overlayScreens: { [K in keyof OverlayScreens]: ComponentType } = {
  BuildReward: lazyScreen(() => import('../pages/fishing/fishing_screens').then((m) => m.FishingRewardScreen), 'FishingRewardScreen'),
  BuildSeed: lazyScreen(() => import('../pages/splicing/splicing_screens').then((m) => m.BuildSeedScreen), 'BuildSeedScreen'),
  AddPost: lazyScreen(() => import('../pages/market/market_screens').then((m) => m.AddPost), 'AddPost'),
  MarketSearch: lazyScreen(() => import('../pages/market/market_screens').then((m) => m.SearchPage), 'SearchPage'),
  TierPage: lazyScreen(() => import('../pages/splicing/splicing_screens').then((m) => m.TierPageScreen), 'TierPageScreen'),
  AllSeedPage: lazyScreen(() => import('../pages/splicing/splicing_screens').then((m) => m.AllSeedPage), 'AllSeedPage'),
};

export const overlayLinks: { [K in keyof OverlayScreens]: PathConfig<ParamListBase> } = {
  BuildReward: { path: 'fishing/reward/:number', parse: { number: Number } },
  // The seed travels whole in the address, so a reload shows the same seed.
  BuildSeed: {
    path: 'seed',
    stringify: { seed: (seed: unknown) => JSON.stringify(seed) },
    parse: { seed: (text: string) => JSON.parse(text) as unknown, isSaved: (text: string) => text === 'true' },
  },
  AddPost: { path: 'market/:collection/new' },
  MarketSearch: { path: 'market/:collection/search' },
  TierPage: { path: 'splicing/tier/:tier', parse: { tier: Number } },
  AllSeedPage: { path: 'splicing/all-seeds' },
};
