/**
 * Which screen each named route shows. Routes whose guide is not built yet are
 * left out; the home page offers only the routes listed here.
 */
import type { ComponentType } from 'react';

import { MarketPage } from '../pages/market/market_page';
import type { GuideRoute } from '../routes';

export const routeScreens: Partial<Record<GuideRoute, ComponentType>> = {
  '/market': MarketPage,
};
