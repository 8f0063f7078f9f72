/**
 * Screens pushed over the whole app, keyed by their name in OverlayScreens
 * (navigation/types.ts), with their web addresses. Each guide that has a
 * details view adds it here.
 */
import type { PathConfig, ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { FishingRewardScreen } from '../pages/fishing/build_reward';
import { NotFoundPage } from '../pages/not_found_page';
import { AllSeedPage } from '../pages/splicing/all_seed_page';
import { TierPageScreen } from '../pages/splicing/tier_page';
import { BuildSeedScreen, SavedSeedScreen } from '../widget/build_seed';
import { wholeNumberParam } from './link_params';
import { AddPost } from '../pages/market/add_post';
import { SearchPage } from '../pages/market/search_page';
import { AddBoardPost } from '../pages/boards/add_board_post';
import { VendingListPage } from '../pages/boards/board_page';
import type { OverlayScreens } from './types';

// Each screen receives its params through the route (useRoute / route.params).
export const overlayScreens: { [K in keyof OverlayScreens]: ComponentType } = {
  BuildReward: FishingRewardScreen,
  BuildSeed: BuildSeedScreen,
  SavedSeed: SavedSeedScreen,
  AddPost,
  MarketSearch: SearchPage,
  TierPage: TierPageScreen,
  AllSeedPage: AllSeedPage,
  VendingListPage,
  AddBoardPost,
  NotFound: NotFoundPage,
};

export const overlayLinks: { [K in keyof OverlayScreens]: PathConfig<ParamListBase> } = {
  BuildReward: { path: 'fishing/reward/:id' },
  BuildSeed: { path: 'splicing/seed/:id' },
  SavedSeed: { path: 'splicing/saved/:position', parse: { position: wholeNumberParam } },
  AddPost: { path: 'market/:collection/new' },
  MarketSearch: { path: 'market/:collection/search' },
  TierPage: { path: 'splicing/tier/:tier', parse: { tier: wholeNumberParam } },
  AllSeedPage: { path: 'splicing/all-seeds' },
  VendingListPage: { path: 'shop/:category' },
  AddBoardPost: { path: 'boards/:board/new' },
  // Last and matching anything: every address no other screen takes.
  NotFound: { path: '*' },
};
