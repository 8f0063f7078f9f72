// Intent: once start-up is over and the page is idle, each guide's code is fetched ahead, once:
// a guide opened after that draws its rows without a blank screen and without fetching its
// code again. With data saver on nothing is fetched ahead; pressing a guide's entry fetches it.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { AppLocale, AppPage } from '../support/app_page';
import { appTest } from '../support/app_test';
import { expectAccessible } from '../support/axe';
import { webExportDir } from '../support/paths';
import { scaledMs } from '../support/slowdown';
import { allBundleFiles, readBundle } from '../support/web_bundles';

/** The bundle holding a guide's screens (one per guide, checked by start_bundle.test.ts). */
function guideBundle(folder: string): string {
  const file = allBundleFiles(webExportDir).find((candidate) => readBundle(webExportDir, candidate).sources.some((source) => source.startsWith(`/src/pages/${folder}/`)));
  if (!file) throw new Error(`no bundle holds the ${folder} screens`);
  return file;
}

/** Every request the page makes for one of these files, by file name. */
function countRequests(app: AppPage, files: readonly string[]): Map<string, number> {
  const counts = new Map(files.map((file) => [file, 0]));
  app.page.on('request', (request) => {
    const file = new URL(request.url()).pathname.slice(1);
    if (counts.has(file)) counts.set(file, (counts.get(file) ?? 0) + 1);
  });
  return counts;
}

/** Records in the page whether the blank screen of code still loading was ever drawn. */
async function watchBlankScreens(app: AppPage, settings: { saveData: boolean }): Promise<void> {
  await app.page.addInitScript((saveData) => {
    if (saveData) Object.defineProperty(navigator, 'connection', { value: { saveData: true, effectiveType: '4g' } });
    const seen = { blank: false };
    (window as unknown as { seen: typeof seen }).seen = seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="screen-loading"]')) seen.blank = true;
    }).observe(document, { childList: true, subtree: true });
  }, settings.saveData);
}

const blankDrawn = (app: AppPage) => app.page.evaluate(() => (window as unknown as { seen: { blank: boolean } }).seen.blank);

/** What the page did first: its load event, or a request for one of these files (the page's events arrive in order). */
function firstOf(app: AppPage, files: readonly string[]): Promise<'load' | 'request'> {
  return new Promise((resolve) => {
    app.page.once('load', () => resolve('load'));
    app.page.on('request', (request) => {
      if (files.includes(new URL(request.url()).pathname.slice(1))) resolve('request');
    });
  });
}

const cases: { locale: AppLocale; folder: string; entry: string; list: string }[] = [
  { locale: 'en-US', folder: 'surgery', entry: 'Surgery', list: 'surgery-tools-list' },
  { locale: 'id-ID', folder: 'fishing', entry: 'Memancing', list: 'fishing-bait-list' },
];

describe('guides fetched ahead', () => {
  for (const { locale, folder, entry, list } of cases) {
    appTest(`the ${folder} guide opens after the idle prefetch without a blank screen or a second download (${locale})`, { locale }, async (app) => {
      const bundle = guideBundle(folder);
      const requests = countRequests(app, [bundle]);
      const first = firstOf(app, [bundle]);
      await watchBlankScreens(app, { saveData: false });
      await app.open('/');
      await app.page.waitForRequest((request) => request.url().endsWith(bundle), { timeout: scaledMs(30_000, app.slowdown) });
      assert.equal(await first, 'load', 'the guide was fetched before start-up was over');
      await app.page.waitForLoadState('networkidle');

      await app.tap(app.page.getByText(entry, { exact: true }).first());
      await app.page.getByTestId(list).waitFor({ state: 'visible' });
      assert.equal(await blankDrawn(app), false, 'the guide showed a blank screen while its code loaded');
      assert.equal(requests.get(bundle), 1);
      await expectAccessible(app, `prefetched-${folder}`);
    });
  }

  appTest('with data saver on, only the guide whose entry is pressed is fetched', { locale: 'en-US' }, async (app) => {
    const bundles = ['surgery', 'fishing', 'cooking'].map(guideBundle);
    const requests = countRequests(app, bundles);
    await watchBlankScreens(app, { saveData: true });
    await app.open('/');
    // Past the moment the idle pass would have started (the load event, a second, an idle period).
    await app.page.evaluate(() => new Promise((resolve) => setTimeout(() => requestIdleCallback(() => requestIdleCallback(resolve)), 3_000)));
    assert.deepEqual([...requests.values()], [0, 0, 0]);

    await app.tap(app.page.getByText('Surgery', { exact: true }).first());
    await app.page.getByTestId('surgery-tools-list').waitFor({ state: 'visible' });
    assert.deepEqual([...requests.values()], [1, 0, 0]);
  });
});
