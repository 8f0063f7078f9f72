/**
 * The app's guide prefetcher (guide_prefetch.ts): for every guide of the home
 * catalogue its screen's code and, on the embedded store, the content file of its
 * first table, which its opening reads first. On the cloud store that read would be
 * billed and is left to the opening.
 *
 * The home page starts the idle pass once it is up (`startGuidePrefetch`); the web
 * app then waits for the page's load event and a quiet second more, so nothing here
 * competes with start-up. Phones have every screen's code in the one bundle and
 * their content on the device: there is no idle pass, only the press on a cell.
 */
import { Platform } from 'react-native';

import type { GuideDefinition } from '../guides/guide_definition';
import { guideDefinitions } from '../guides/guides';
import type { AppServices } from '../services/app_services';
import { connectionSuitsBackgroundFetches, currentConnection } from '../services/connection_hints';
import { GuidePrefetcher, type PrefetchEnvironment, type PrefetchTarget } from './guide_prefetch';
import { preloadRouteScreen } from './route_screens';

/** How long after the page's load event the idle pass may begin. */
export const PREFETCH_AFTER_LOAD_MS = 1_000;
/** The longest an idle period is waited for before a guide is fetched anyway. */
const IDLE_TIMEOUT_MS = 5_000;

let prefetcher: GuidePrefetcher | undefined;

/** The prefetch of each catalogue guide: its screen's code, then (embedded store) its first table. */
export function prefetchTargets(definitions: readonly GuideDefinition[], services: Pick<AppServices, 'backend' | 'documentStore'>): PrefetchTarget[] {
  return definitions
    .filter((definition) => definition.catalogue.section !== 'market')
    .map((definition) => {
      const first = definition.collections?.[0]?.name;
      const readFirstTable = services.backend === 'embedded' && first !== undefined ? [() => services.documentStore.collection(first).get()] : [];
      return { route: definition.route, steps: [() => preloadRouteScreen(definition.route), ...readFirstTable] };
    });
}

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(task, 200);
}

const browserEnvironment: PrefetchEnvironment = {
  whenIdle,
  connectionSuits: () => connectionSuitsBackgroundFetches(currentConnection()),
};

/** After the page's load event and a quiet second, then in an idle period. */
function afterStartUp(run: () => void): void {
  const later = () => setTimeout(() => whenIdle(run), PREFETCH_AFTER_LOAD_MS);
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}

/** Builds the app's prefetcher (once) and, on the web, starts its idle pass after start-up. */
export function startGuidePrefetch(services: AppServices): void {
  if (prefetcher) return;
  const created = new GuidePrefetcher(prefetchTargets(guideDefinitions, services), browserEnvironment);
  prefetcher = created;
  if (Platform.OS === 'web' && typeof document !== 'undefined') afterStartUp(() => created.prefetchAllWhenIdle());
}

/** A catalogue cell was pressed: its guide is fetched now, if it was not already. */
export function prefetchGuideOnPressIn(route: string): void {
  void prefetcher?.prefetch(route);
}
