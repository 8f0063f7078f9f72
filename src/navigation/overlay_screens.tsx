/**
 * Screens pushed over the whole app, keyed by their name in OverlayScreens
 * (navigation/types.ts), with their web addresses. Each guide that has a
 * details view adds it here.
 */
import type { PathConfig, ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { FishingRewardScreen } from '../pages/fishing/build_reward';
import { AllSeedPage } from '../pages/splicing/all_seed_page';
import { TierPageScreen } from '../pages/splicing/tier_page';
import { BuildSeedScreen } from '../widget/build_seed';
import { AddPost } from '../pages/market/add_post';
import { SearchPage } from '../pages/market/search_page';
import { AddBoardPost } from '../pages/boards/add_board_post';
import { VendingListPage } from '../pages/boards/board_page';
import type { OverlayScreens } from './types';

// Each screen receives its params through the route (useRoute / route.params).
export const overlayScreens: { [K in keyof OverlayScreens]: ComponentType } = {
  BuildReward: FishingRewardScreen,
  BuildSeed: BuildSeedScreen,
  AddPost,
  MarketSearch: SearchPage,
  TierPage: TierPageScreen,
  AllSeedPage: AllSeedPage,
  VendingListPage,
  AddBoardPost,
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
  VendingListPage: { path: 'shop/:category' },
  AddBoardPost: { path: 'boards/:board/new' },
};
