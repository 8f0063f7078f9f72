/**
 * Screens pushed over the whole app, keyed by their name in OverlayScreens
 * (navigation/types.ts), with their web addresses: the guides' details views,
 * read from their definitions (src/guides/), and the app's own. Like the
 * guides' screens, each loads with its guide's bundle when first opened (see
 * route_screens.tsx).
 */
import type { PathConfig, ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { everyDefinition } from '../guides/guides';
import { lazyScreen } from './lazy_screen';
import type { GuideDetailsScreens, OverlayScreens } from './types';

type AppScreens = Exclude<keyof OverlayScreens, keyof GuideDetailsScreens>;

const details = everyDefinition((definition) => definition.details).map(({ definition, item }) => {
  const screen = definition.detailsScreens?.[item.route];
  if (!screen) throw new Error(`/${definition.route} has no screen for its details address ${item.route}`);
  return { ...item, screen };
});

const guideScreens = Object.fromEntries<ComponentType>(details.map(({ route, screen }) => [route, lazyScreen(screen.load, screen.name)])) as {
  [K in keyof GuideDetailsScreens]: ComponentType;
};

const guideLinks = Object.fromEntries(details.map(({ route, path, parse }) => [route, parse ? { path, parse } : { path }])) as { [K in keyof GuideDetailsScreens]: PathConfig<ParamListBase> };

// Each screen receives its params through the route (useRoute / route.params).
export const overlayScreens: { [K in keyof OverlayScreens]: ComponentType } = {
  ...guideScreens,
  ...({
    AddPost: lazyScreen(() => import('../pages/market/market_screens').then((m) => m.AddPost), 'AddPost'),
    MarketSearch: lazyScreen(() => import('../pages/market/market_screens').then((m) => m.SearchPage), 'SearchPage'),
    VendingListPage: lazyScreen(() => import('../pages/boards/boards_screens').then((m) => m.VendingListPage), 'VendingListPage'),
    AddBoardPost: lazyScreen(() => import('../pages/boards/boards_screens').then((m) => m.AddBoardPost), 'AddBoardPost'),
    Search: lazyScreen(() => import('../pages/search/search_screens').then((m) => m.GuideSearchScreen), 'GuideSearchScreen'),
    MyPosts: lazyScreen(() => import('../pages/my_posts/my_posts_screens').then((m) => m.MyPostsPage), 'MyPostsPage'),
    NotFound: lazyScreen(() => import('../pages/not_found_screen').then((m) => m.NotFoundScreen), 'NotFoundScreen'),
  } satisfies { [K in AppScreens]: ComponentType }),
};

export const overlayLinks: { [K in keyof OverlayScreens]: PathConfig<ParamListBase> } = {
  ...guideLinks,
  ...({
    AddPost: { path: 'market/:collection/new' },
    MarketSearch: { path: 'market/:collection/search' },
    VendingListPage: { path: 'shop/:category' },
    AddBoardPost: { path: 'boards/:board/new' },
    Search: { path: 'search' },
    MyPosts: { path: 'my-posts' },
    // Last and matching anything: every address no other screen takes.
    NotFound: { path: '*' },
  } satisfies { [K in AppScreens]: PathConfig<ParamListBase> }),
};
