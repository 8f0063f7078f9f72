/**
 * The named routes: every guide and board screen is opened by pushing one of
 * these names, formed as "/" followed by a catalogue entry's route text.
 */
import type { ComponentType } from 'react';

export const HOME_ROUTE = '/';

export const guideRoutes = [
  '/splicing',
  '/surgery',
  '/cooking',
  '/fishing',
  '/combining',
  '/crystal',
  '/villain',
  '/forging',
  '/orbitara',
  '/silkworm-care',
  '/sewing',
  '/pet-abilities',
  '/dna-combinations',
  '/market',
  '/shop',
  '/bfg',
  '/service',
  '/lava',
] as const;

export type GuideRoute = (typeof guideRoutes)[number];

/** The route name a catalogue entry's route text opens. */
export function routeNameOf(route: string): GuideRoute {
  const name = `/${route}`;
  if (!(guideRoutes as readonly string[]).includes(name)) throw new Error(`Unknown route ${name}`);
  return name as GuideRoute;
}

/** Route names with the screen each shows. */
export type RouteScreens = { readonly [K in GuideRoute]: ComponentType };
