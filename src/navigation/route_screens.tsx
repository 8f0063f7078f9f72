/**
 * Which screen each named route shows, and the web address of routes whose
 * screens nest their own navigators, both read from the guide definitions
 * (src/guides/). The table names a screen for every route (its type says so),
 * so no catalogue entry can open an empty page.
 *
 * Every screen here loads on demand (lazy_screen.tsx): start-up carries only
 * the home page, so a new guide adds nothing to it. A guide's screens are
 * reached only through the `import()` of its one `<guide>_screens.ts` file in
 * its definition, which makes the guide one bundle on the web: modules that two
 * bundles share would be loaded at start. A piece two guides use belongs in
 * src/widget/.
 */
import type { ParamListBase, PathConfig } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { GuideDefinition } from '../guides/guide_definition';
import { guideDefinitions } from '../guides/guides';
import { routeNameOf, type GuideRoute, type RouteScreens } from '../routes';
import { lazyScreen } from './lazy_screen';
import { tabbedGuideLinking } from './tab_links';

const definitions: readonly GuideDefinition[] = guideDefinitions;

const lazyScreens = new Map(definitions.map(({ route, screen }) => [route, lazyScreen(screen.load, screen.name)]));

export const routeScreens = Object.fromEntries<ComponentType>([...lazyScreens].map(([route, screen]) => [routeNameOf(route), screen])) as RouteScreens;

/** Loads the code of the screen at "/" + route ahead of its first showing (see `LazyScreen.preload`). */
export function preloadRouteScreen(route: string): Promise<unknown> {
  const screen = lazyScreens.get(route);
  return screen ? screen.preload() : Promise.reject(new Error(`no screen at /${route}`));
}

/** Addresses of routes with tabs or inner stacks; the others are served at their name. */
export const routeLinks: Partial<Record<GuideRoute, PathConfig<ParamListBase>>> = Object.fromEntries(
  definitions.flatMap(({ route, tabs }) => (tabs ? [[routeNameOf(route), tabbedGuideLinking(route, Object.values(tabs))]] : [])),
);
