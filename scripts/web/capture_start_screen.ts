/**
 * Draws the start screens in Chromium from a fresh export, once per language, and
 * hands back what start_page.ts writes into the pages: the root's markup as the
 * app drew the screen at a narrow phone's width and every CSS rule the page held
 * then.
 *
 * The screens drawn: home, each guide's first screen and the market. The market's
 * posts are the player's own store's (the sample posts and whatever this device
 * added since), so it is drawn as it shows before its posts are read: its frame,
 * the list's place empty (its drawing stays until the posts are there, so the
 * app's spinner is not seen meanwhile either). The boards are not drawn (the same,
 * with moderation on top).
 *
 * Each drawing comes from a context of its own with empty storage and no service
 * worker, light (the app draws its first frames light until a stored choice says
 * otherwise), once the root has stopped changing and the fonts and the pictures in
 * view have arrived. The browser tests' ids are left out (they name the app's own
 * elements), and the pictures below the first screen are marked to load lazily.
 */
import type { Browser, Route } from 'playwright-core';

import { startStaticServer } from '../../e2e/runner/static_server';
import { launchChromium } from '../../e2e/support/chromium';
import { guideData } from '../../src/guides/data/guides';
import type { Bilingual } from '../../src/locales/app_locale';
import type { Backend } from '../../src/services/backend';
import { SCREEN_LOADING_SELECTOR } from '../../src/start_snapshot_names';
import { HOME_ADDRESS, type StartScreen } from './start_page';

/** One address drawn at build time. */
export interface DrawnAddress {
  readonly address: string;
  /** Its screen loads after the app's first frame (its drawing waits for it). */
  readonly waitsForScreen: boolean;
  /** Bundles held back while drawing (the content the drawing must not show). */
  readonly heldBundles?: RegExp;
  /** Drawn while the screen still shows it is loading. */
  readonly drawnLoading?: boolean;
}

/** The market's posts: the collections of its two lists, each a bundle of its own. */
const MARKET_POSTS = /\/_expo\/static\/js\/web\/(buy|sell)-[0-9a-f]+\.js$/;

/**
 * Home, every guide (the catalogue's sections but the market's) and the market.
 * With the cloud backend only home: the guides' content is the cloud's, which the
 * build neither reads nor may freeze into a page.
 */
export function drawnAddresses(backend: Backend = 'embedded'): DrawnAddress[] {
  const home: DrawnAddress = { address: HOME_ADDRESS, waitsForScreen: false };
  if (backend === 'cloud') return [home];
  const guides = guideData.filter((data) => data.catalogue.section !== 'market').map((data): DrawnAddress => ({ address: `/${data.route}`, waitsForScreen: true }));
  return [home, ...guides, { address: '/market', waitsForScreen: true, heldBundles: MARKET_POSTS, drawnLoading: true }];
}

/**
 * A narrow phone's screen: home fits a catalogue label's size to its cell, and a
 * label fitted here fits the cell of every wider screen (drawn a little small
 * there until the app fits it again), where one fitted wider would wrap.
 */
const PHONE = { width: 360, height: 800 };
const LOCALES: Readonly<Record<keyof Bilingual, string>> = { en: 'en-US', id: 'id-ID' };
const DRAW_TIMEOUT_MS = 90_000;
/** The root counts as drawn once its markup has not changed for this long. */
const SETTLED_MS = 750;
/** Drawings made side by side (each a page of its own in one browser). */
const AT_ONCE = 4;

/** What the page of `address` shows in `locale`, drawn in a context of its own. */
async function drawOne(browser: Browser, serverUrl: string, drawn: DrawnAddress, locale: string): Promise<StartScreen> {
  const context = await browser.newContext({ viewport: PHONE, locale, colorScheme: 'light', serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const held: Route[] = [];
    if (drawn.heldBundles) {
      const bundles = drawn.heldBundles;
      await page.route(
        (url) => bundles.test(url.pathname),
        (route) => void held.push(route),
      );
    }
    await page.goto(new URL(drawn.address, serverUrl).href);
    await page.waitForFunction(
      ({ settledMs, loading, drawnLoading }) => {
        const root = document.getElementById('root');
        if (!root?.firstElementChild || document.getElementsByClassName('start-snapshot').length > 0) return false;
        if ((root.querySelector(loading) !== null) !== drawnLoading) return false;
        const state = window as unknown as { lastMarkup?: string; since?: number };
        // A spinner turns by changing its style on every frame.
        const still = root.cloneNode(true) as HTMLElement;
        for (const spinner of Array.from(still.querySelectorAll('[role="progressbar"]'))) spinner.replaceChildren();
        const markup = still.innerHTML;
        if (markup !== state.lastMarkup) {
          state.lastMarkup = markup;
          state.since = performance.now();
          return false;
        }
        return performance.now() - (state.since ?? 0) >= settledMs;
      },
      { settledMs: SETTLED_MS, loading: SCREEN_LOADING_SELECTOR, drawnLoading: drawn.drawnLoading === true },
      { timeout: DRAW_TIMEOUT_MS, polling: 100 },
    );
    await page.evaluate(async () => {
      await document.fonts.ready;
      await Promise.all(Array.from(document.images, (image) => image.decode().catch(() => undefined)));
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    });
    if (errors.length) throw new Error(`${drawn.address} failed to draw in ${locale}: ${errors.join('; ')}`);
    const screen = await page.evaluate(() => {
      const root = document.getElementById('root');
      if (!root) throw new Error('no #root');
      const drawing = root.cloneNode(true) as HTMLElement;
      const live = Array.from(root.querySelectorAll('*'));
      const copied = Array.from(drawing.querySelectorAll('*'));
      live.forEach((element, i) => {
        if (element instanceof HTMLImageElement && element.getBoundingClientRect().top >= window.innerHeight) copied[i].setAttribute('loading', 'lazy');
      });
      // What is not drawn stays out (home, under a guide opened by its address, is in the page but hidden).
      live.forEach((element, i) => {
        if (getComputedStyle(element).display === 'none') copied[i].remove();
      });
      for (const element of Array.from(drawing.querySelectorAll('[data-testid]'))) element.removeAttribute('data-testid');
      // A spinner drawn would stand still. The drawing of a loading screen stays until its content is there, so the
      // app's spinner is not seen either: the place stays empty.
      for (const spinner of Array.from(drawing.querySelectorAll('[role="progressbar"]'))) spinner.replaceChildren();
      const css: string[] = [];
      for (const sheet of Array.from(document.styleSheets)) {
        // The page's own reset is in index.html already.
        if ((sheet.ownerNode as Element | null)?.id === 'expo-reset') continue;
        for (const rule of Array.from(sheet.cssRules)) css.push(rule.cssText);
      }
      return { html: drawing.innerHTML, css };
    });
    // Never answered: the page goes with its context.
    held.length = 0;
    return screen;
  } finally {
    await context.close();
  }
}

/** Runs `work` over `items`, at most `limit` at a time, keeping their order. */
async function inTurns<T, R>(items: readonly T[], limit: number, work: (item: T) => Promise<R>): Promise<R[]> {
  const results: R[] = new Array<R>(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const at = next++;
      results[at] = await work(items[at]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  return results;
}

export type StartScreens = Record<keyof Bilingual, StartScreen>;

/** Both languages' drawings of each address, in the order given. */
export async function captureStartScreens(exportDir: string, addresses: readonly DrawnAddress[] = drawnAddresses()): Promise<StartScreens[]> {
  const server = await startStaticServer(exportDir);
  const browser = await launchChromium();
  try {
    const jobs = addresses.flatMap((drawn) => (['en', 'id'] as const).map((language) => ({ drawn, language })));
    const screens = await inTurns(jobs, AT_ONCE, ({ drawn, language }) => drawOne(browser, server.url, drawn, LOCALES[language]));
    return addresses.map((_, i) => ({ en: screens[2 * i], id: screens[2 * i + 1] }));
  } finally {
    await browser.close();
    await server.close();
  }
}
