/**
 * Screens pushed over the whole app, keyed by their name in OverlayScreens
 * (navigation/types.ts). Each guide that has a details view adds it here.
 */
import type { ComponentType } from 'react';

import { AddPost } from '../pages/market/add_post';
import { SearchPage } from '../pages/market/search_page';
import type { OverlayScreens } from './types';

// Each screen receives its params through the route (useRoute / route.params).
export const overlayScreens: { [K in keyof OverlayScreens]: ComponentType } = {
  AddPost,
  MarketSearch: SearchPage,
};
