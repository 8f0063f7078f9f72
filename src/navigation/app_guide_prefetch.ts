/**
 * The app's guide prefetcher (guide_prefetch.ts): for every guide of the home
 * catalogue its screen's code, the fonts the guides draw in (the tab bars' icons
 * and the Quicksand weights the home page does not use; the browser fetches a
 * declared face only when text first uses it) and, on the embedded stores, the
 * content file of its first table, which its opening reads first, and the
 * pictures of the rows that fill its first screen, so rows and pictures are drawn
 * in one pass. On the cloud those reads would be billed, and are left to the
 * opening.
 *
 * On the embedded stores the idle pass then draws each guide's first screen out of
 * sight (guide_warm_render.web.tsx), so that its opening runs code already
 * compiled and styles already written; on the cloud that drawing would read the
 * first table, and is left out with it.
 *
 * The root installs it (`installAppGuidePrefetch`); the home page starts the idle
 * pass once it is up (`startGuidePrefetch` in guide_prefetch.ts), and the web app
 * then waits for the page's load event and a quiet second more, so nothing here
 * competes with start-up. Phones have every screen's code in the one bundle and
 * their content on the device: there is no idle pass, only the press on a cell.
 */
import { Platform } from 'react-native';

import type { GuideDefinition } from '../guides/guide_definition';
import { guideDefinitions } from '../guides/guides';
import { fetchPicture } from '../models/dataImages/picture_cache';
import type { PictureTableName } from '../models/dataImages/picture_tables';
import type { AppServices } from '../services/app_services';
import { connectionSuitsBackgroundFetches, currentConnection } from '../services/connection_hints';
import type { ProviderRegistry } from '../providers/registry';
import { GuidePrefetcher, installGuidePrefetcher, type PrefetchEnvironment, type PrefetchTarget } from './guide_prefetch';
import { warmGuideRender } from './guide_warm_render';
import { preloadRouteScreen } from './route_screens';

/** How long after the page's load event the idle pass may begin. */
export const PREFETCH_AFTER_LOAD_MS = 1_000;
/** Pictures fetched ahead for a guide's first table: the rows a phone's first screen shows. */
export const PREFETCH_PICTURES = 12;
/** The longest an idle period is waited for before a guide is fetched anyway. */
const IDLE_TIMEOUT_MS = 5_000;

type PrefetchServices = Pick<AppServices, 'backend' | 'documentStore' | 'fileStore'>;

/** Draws a guide's first screen out of sight, ending early when `stop` aborts. */
export type WarmRender = (route: string, stop: AbortSignal) => Promise<unknown>;

/**
 * The prefetch of each catalogue guide: its screen's code, then (on the embedded
 * stores) its first table and the first pictures that table numbers, then the fonts;
 * on the embedded stores, `warm` after them.
 */
export function prefetchTargets(definitions: readonly GuideDefinition[], services: PrefetchServices, loadFonts: () => Promise<unknown> = loadDeclaredFonts, warm?: WarmRender): PrefetchTarget[] {
  return definitions
    .filter((definition) => definition.catalogue.section !== 'market')
    .map((definition) => {
      const first = definition.collections?.[0]?.name;
      const pictures = definition.pictureTables?.find((table) => table.source?.collection === first)?.cache as PictureTableName | undefined;
      const local = services.backend === 'embedded';
      const steps = [
        () => preloadRouteScreen(definition.route),
        ...(local && first !== undefined ? [() => services.documentStore.collection(first).get()] : []),
        ...(local && pictures !== undefined ? [() => firstPictures(services, pictures)] : []),
        loadFonts,
      ];
      return local && warm ? { route: definition.route, steps, warm: (stop: AbortSignal) => warm(definition.route, stop) } : { route: definition.route, steps };
    });
}

/** The first pictures of a table; not while offline, where each would be marked tried and never fetched again. */
function firstPictures({ fileStore }: PrefetchServices, table: PictureTableName): Promise<unknown> {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return Promise.resolve();
  return Promise.all(Array.from({ length: PREFETCH_PICTURES }, (_, n) => fetchPicture(fileStore, table, n)));
}

/** Loads every font face the page declares and has not loaded yet (each face loads once, however often asked). */
function loadDeclaredFonts(): Promise<unknown> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  const faces: Promise<unknown>[] = [];
  document.fonts.forEach((face) => {
    // A face that cannot load leaves its text in the fallback font, as it would when shown.
    if (face.status === 'unloaded') faces.push(face.load().catch(() => undefined));
  });
  return Promise.all(faces);
}

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(task, 200);
}

const browserEnvironment: PrefetchEnvironment = {
  whenIdle,
  connectionSuits: () => connectionSuitsBackgroundFetches(currentConnection()),
  online: () => typeof navigator === 'undefined' || navigator.onLine !== false,
};

/** After the page's load event and a quiet second, then in an idle period. */
function afterStartUp(run: () => void): void {
  const later = () => setTimeout(() => whenIdle(run), PREFETCH_AFTER_LOAD_MS);
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}

/** Builds the app's prefetcher over these services (and the root's holders) and installs it for the home page and its cells. */
export function installAppGuidePrefetch(services: AppServices, registry: ProviderRegistry): void {
  const warm: WarmRender = (route, stop) => warmGuideRender(route, registry, stop);
  const prefetcher = new GuidePrefetcher(prefetchTargets(guideDefinitions, services, loadDeclaredFonts, warm), browserEnvironment);
  // Phones have no idle pass: their code and content are on the device.
  const web = Platform.OS === 'web' && typeof document !== 'undefined';
  installGuidePrefetcher(prefetcher, web ? afterStartUp : () => {});
  if (web) stopDrawingAheadOnInput(prefetcher);
}

/** What the player does that ends the drawing ahead: a press anywhere, a key, a wheel or touch scroll. */
const PLAYER_INPUT = ['pointerdown', 'keydown', 'wheel', 'touchstart'] as const;

/** The player's first input ends the drawing ahead for this visit (a press on a cell ends it anyway). */
function stopDrawingAheadOnInput(prefetcher: GuidePrefetcher): void {
  const stop = () => {
    prefetcher.stopDrawingAhead();
    for (const type of PLAYER_INPUT) window.removeEventListener(type, stop, true);
  };
  for (const type of PLAYER_INPUT) window.addEventListener(type, stop, { capture: true, passive: true });
}
