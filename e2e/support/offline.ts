/**
 * Visiting the web app once and then going offline: the service worker precaches
 * the export on the first visit, the server is stopped and the browser goes
 * offline, and the test's body runs on the app as the player would find it then.
 */
import assert from 'node:assert/strict';

import type { Browser } from 'playwright-core';

import { startStaticServer } from '../runner/static_server';
import { AppPage, type AppLocale } from './app_page';
import { launchChromium } from './chromium';
import { webExportDir } from './paths';
import { scaledMs } from './slowdown';

let browser: Promise<Browser> | undefined;

/**
 * Time for one offline journey: a journey loads the app afresh for every screen it opens,
 * about 2 s a screen on a busy machine (40 screens took 84-90 s in a clean CI run).
 */
export const OFFLINE_JOURNEY_TIMEOUT_MS = scaledMs(240_000);

/** Closes the browser the visits share; for the test file's `after`. */
export async function closeOfflineBrowser(): Promise<void> {
  const started = await browser?.catch(() => undefined);
  await started?.close();
}

/** Waits until the service worker has cached everything and serves this page. */
async function waitForServiceWorker(app: AppPage): Promise<void> {
  await app.page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
    }
  });
}

/**
 * Fails while a loading placeholder stays on screen, when a font failed to load, when the
 * icon font is missing (icons would be empty boxes) or when `shows` is not set in Quicksand.
 */
export async function assertLoaded(app: AppPage, path: string, shows?: string): Promise<void> {
  await app.page.getByTestId('loading-items').filter({ visible: true }).first().waitFor({ state: 'hidden' });
  await app.page.getByTestId('screen-loading').filter({ visible: true }).first().waitFor({ state: 'hidden' });
  // Under load the icon font may still be on its way when the screen has drawn: wait for it
  // to settle (loaded, or any font failed) before judging, so only a real failure fails.
  await app.page
    .waitForFunction(() => {
      let settled = false;
      document.fonts.forEach((font) => {
        if (font.status === 'error') settled = true;
        if (font.family.replace(/"/g, '') === 'material-community' && font.status === 'loaded') settled = true;
      });
      return settled;
    })
    .catch(() => undefined);
  const fonts = await app.page.evaluate(() => {
    const found: { family: string; status: string }[] = [];
    document.fonts.forEach((font) => found.push({ family: font.family.replace(/"/g, ''), status: font.status }));
    return found;
  });
  const described = JSON.stringify(fonts);
  assert.deepEqual(
    fonts.filter((font) => font.status === 'error'),
    [],
    `${path}: a font failed to load (${described})`,
  );
  assert.ok(
    fonts.some((font) => font.family === 'material-community' && font.status === 'loaded'),
    `${path}: no icon font (${described})`,
  );
  if (shows === undefined) return;
  const text = app.page.getByText(shows, { exact: true }).filter({ visible: true }).first();
  // A windowed list may draw the row anew meanwhile: an element taken out of the page has no style.
  let family = '';
  for (let attempt = 0; attempt < 10 && family === ''; attempt++) {
    family = await text.evaluate((element) => (element.isConnected ? getComputedStyle(element).fontFamily : ''));
    if (family === '') await app.page.waitForTimeout(100);
  }
  assert.match(family, /Quicksand/, `${path}: "${shows}" is set in ${family}`);
}

export interface OfflineVisitOptions {
  /** The browser reports data saver on (navigator.connection.saveData). */
  readonly saveData?: boolean;
  /**
   * Which pictures the worker holds when the network goes: all of them (the page asked
   * for them, as it does half a minute after start; the default), or only those the
   * visit showed.
   */
  readonly pictures?: 'all' | 'as shown';
}

/** Asks the page's worker for every picture and waits until it says they are cached. */
export async function cacheEveryPicture(app: AppPage): Promise<void> {
  await app.page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        navigator.serviceWorker.addEventListener('message', (event: MessageEvent<{ type?: string }>) => {
          if (event.data.type === 'pictures-cached') resolve();
        });
        navigator.serviceWorker.controller?.postMessage({ type: 'cache-pictures' });
      }),
  );
}

/**
 * Visits the app, waits for its worker (and, unless told otherwise, for every picture),
 * runs `beforeOffline` (still online, served by the worker), then takes the server and
 * the network away and runs `body`.
 */
export async function offlineVisit(
  locale: AppLocale,
  body: (app: AppPage) => Promise<void>,
  name: string,
  beforeOffline?: (app: AppPage) => Promise<void>,
  options: OfflineVisitOptions = {},
): Promise<void> {
  const server = await startStaticServer(webExportDir);
  browser ??= launchChromium();
  const app = await AppPage.open(await browser, server.url, { locale, serviceWorkers: 'allow' });
  // The browser tests' build answers reads offline as the cloud store would; this test is
  // about the embedded store itself, which needs no network.
  await app.page.addInitScript(() => {
    (globalThis as { __quillmereReadFaults?: object }).__quillmereReadFaults = { offlineAsCloud: false };
  });
  if (options.saveData) {
    await app.page.addInitScript(() => {
      Object.defineProperty(navigator, 'connection', { value: { saveData: true, effectiveType: '4g' }, configurable: true });
    });
  }
  let passed = false;
  try {
    await app.open('/');
    await app.waitForText(locale === 'id-ID' ? 'Panduan Dasar' : 'Basic Guides');
    await waitForServiceWorker(app);
    if (options.pictures !== 'as shown') await cacheEveryPicture(app);
    await beforeOffline?.(app);
    // The server gone as well: setOffline alone does not reach the worker's own fetches.
    await server.close();
    await app.setOffline(true);
    await body(app);
    app.assertClean();
    passed = true;
  } finally {
    if (!passed) await app.screenshot(`failed-${name}`).catch(() => undefined);
    await app.close();
    await server.close();
  }
}
