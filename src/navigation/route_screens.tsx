/**
 * Which screen each named route shows, and the web address of routes whose
 * screens nest their own navigators. A route left out of the table opens a
 * placeholder titled as its catalogue entry until its guide is built.
 */
import type { ParamListBase, PathConfig } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { FishingPage, fishingLinking } from '../pages/fishing/fishing_page';
import { BFGPage, LavaPage, ServiceQMPage } from '../pages/boards/board_page';
import { MarketPage } from '../pages/market/market_page';
import { VendingPage } from '../pages/vending/vending_page';
import { SplicingPage, splicingLinking } from '../pages/splicing/splicing_page';
import type { GuideRoute } from '../routes';

export const routeScreens: Partial<Record<GuideRoute, ComponentType>> = {
  '/fishing': FishingPage,
  '/market': MarketPage,
  '/splicing': SplicingPage,
  '/shop': VendingPage,
  '/bfg': BFGPage,
  '/service': ServiceQMPage,
  '/lava': LavaPage,
};

/** Addresses of routes with tabs or inner stacks; the others are served at their name. */
export const routeLinks: Partial<Record<GuideRoute, PathConfig<ParamListBase>>> = {
  '/fishing': fishingLinking,
  '/splicing': splicingLinking,
};
