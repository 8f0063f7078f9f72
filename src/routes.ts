/**
 * The named routes: every guide and board screen is opened by pushing one of
 * these names, formed as "/" followed by a catalogue entry's route text. They
 * come from the guide definitions (src/guides/guides.ts).
 */
import type { ComponentType } from 'react';

import { guideDefinitions, type GuideRoute } from './guides/guides';

export type { GuideRoute } from './guides/guides';

export const HOME_ROUTE = '/';

export const guideRoutes: readonly GuideRoute[] = guideDefinitions.map((definition): GuideRoute => `/${definition.route}`);

/** The route name a catalogue entry's route text opens. */
export function routeNameOf(route: string): GuideRoute {
  const name = `/${route}`;
  if (!(guideRoutes as readonly string[]).includes(name)) throw new Error(`Unknown route ${name}`);
  return name as GuideRoute;
}

/** Route names with the screen each shows. */
export type RouteScreens = { readonly [K in GuideRoute]: ComponentType };
