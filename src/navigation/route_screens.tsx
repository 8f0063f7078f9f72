/**
 * Which screen each named route shows, and the web address of routes whose
 * screens nest their own navigators. A route left out of the table opens a
 * placeholder titled as its catalogue entry until its guide is built.
 */
import type { ParamListBase, PathConfig } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { CombiningPage, combiningLinking } from '../pages/combining/combining_page';
import { CookingPage, cookingLinking } from '../pages/cooking/cooking_page';
import { CrystalPage, crystalLinking } from '../pages/crystal/crystal_page';
import { FishingPage, fishingLinking } from '../pages/fishing/fishing_page';
import { MarketPage } from '../pages/market/market_page';
import { SplicingPage, splicingLinking } from '../pages/splicing/splicing_page';
import type { GuideRoute } from '../routes';

export const routeScreens: Partial<Record<GuideRoute, ComponentType>> = {
  '/combining': CombiningPage,
  '/cooking': CookingPage,
  '/crystal': CrystalPage,
  '/fishing': FishingPage,
  '/market': MarketPage,
  '/splicing': SplicingPage,
};

/** Addresses of routes with tabs or inner stacks; the others are served at their name. */
export const routeLinks: Partial<Record<GuideRoute, PathConfig<ParamListBase>>> = {
  '/combining': combiningLinking,
  '/cooking': cookingLinking,
  '/crystal': crystalLinking,
  '/fishing': fishingLinking,
  '/splicing': splicingLinking,
};
