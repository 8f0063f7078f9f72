// Intent: the first paint of home does not wait for the app's scripts: the page already holds home in the browser's language, and the app takes over from it without a flash or an error.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Route } from 'playwright-core';

import type { AppLocale, AppPage } from '../support/app_page';
import { appTest } from '../support/app_test';
import { expectAccessible } from '../support/axe';

const languages: { locale: AppLocale; heading: string; description: RegExp }[] = [
  { locale: 'en-US', heading: 'Basic Guides', description: /^Quill Guides: reference guides/ },
  { locale: 'id-ID', heading: 'Panduan Dasar', description: /^Quill Guides: panduan Quillmere/ },
];

/** An address of the served export (appTest sets E2E_BASE_URL). */
function address(appPath: string): string {
  return new URL(appPath, process.env.E2E_BASE_URL).href;
}

/** Holds back every script of the app's bundles until `release` is called. */
async function holdScripts(app: AppPage): Promise<() => Promise<void>> {
  const held: Route[] = [];
  let released = false;
  await app.page.route('**/_expo/static/js/**', (route) => (released ? route.continue() : void held.push(route)));
  return async () => {
    released = true;
    await Promise.all(held.map((route) => route.continue()));
  };
}

/** What the page shows now, read in one step: the language, the description and whether the app has drawn anything. */
function pageState(app: AppPage) {
  return app.page.evaluate(() => ({
    lang: document.documentElement.lang,
    description: document.querySelector('meta[name="description"]')?.getAttribute('content') ?? '',
    appDrawn: (document.getElementById('root')?.childElementCount ?? 0) > 0,
    drawings: document.getElementsByClassName('start-snapshot').length,
  }));
}

describe('home drawn at build time', () => {
  for (const { locale, heading, description } of languages) {
    appTest(`shows home before the scripts run, then the app takes over (${locale})`, { locale }, async (app) => {
      const release = await holdScripts(app);
      await app.page.goto(address('/'), { waitUntil: 'commit' });
      await app.waitForText(heading);
      const before = await pageState(app);
      assert.equal(before.appDrawn, false, 'the app drew before its scripts arrived');
      assert.equal(before.lang, locale.slice(0, 2));
      assert.match(before.description, description);
      assert.equal(before.drawings, 1, 'one drawing of home, in the browser’s language');
      await app.screenshot(`start-screen-drawing-${locale}`);

      await release();
      await app.page.waitForFunction(() => document.getElementsByClassName('start-snapshot').length === 0);
      await app.waitForText(heading);
      const after = await pageState(app);
      assert.equal(after.appDrawn, true);
      assert.equal(after.lang, locale.slice(0, 2));
      assert.equal(await app.page.locator('[data-testid="market-market"]').count(), 1, 'the app’s home, not the drawing');
      await expectAccessible(app, `home after the drawing, ${locale}`);
      // appTest fails on any console error the take-over logs.
    });

    appTest(`a deep link does not show home before its own screen (${locale})`, { locale }, async (app) => {
      const release = await holdScripts(app);
      await app.page.goto(address('/fishing'), { waitUntil: 'commit' });
      await app.page.locator('#root').waitFor({ state: 'attached' });
      assert.equal(await app.page.getByText(heading, { exact: true }).filter({ visible: true }).count(), 0, 'home was shown on /fishing');
      await release();
      await app.page.waitForFunction(() => document.getElementsByClassName('start-snapshot').length === 0);
    });
  }

  /** A guide's first screen and the market, each drawn into a page of its own address. */
  const screens: { path: string; locale: AppLocale; shown: string[]; appReady: string }[] = [
    { path: '/fishing', locale: 'en-US', shown: ['Guide:Fishing', 'Wiggly Worm'], appReady: 'Wiggly Worm' },
    { path: '/fishing', locale: 'id-ID', shown: ['Panduan:Memancing', 'Berbagai jenis umpan adalah:'], appReady: 'Berbagai jenis umpan adalah:' },
    // The market's posts are the device's own: drawn as it shows before they are read.
    { path: '/market', locale: 'en-US', shown: ['Market', 'Buy', 'Sell'], appReady: 'Buy Door' },
    { path: '/market', locale: 'id-ID', shown: ['Pasar', 'Beli', 'Jual'], appReady: 'Beli Door' },
  ];
  for (const { path, locale, shown, appReady } of screens) {
    appTest(`shows ${path} before the scripts run, then the app takes over (${locale})`, { locale }, async (app) => {
      const release = await holdScripts(app);
      await app.page.goto(address(path), { waitUntil: 'commit' });
      for (const text of shown) await app.waitForText(text);
      const before = await pageState(app);
      assert.equal(before.appDrawn, false, 'the app drew before its scripts arrived');
      assert.equal(before.lang, locale.slice(0, 2));
      assert.equal(before.drawings, 1, 'one drawing, in the browser’s language');
      const home = languages.find((language) => language.locale === locale)?.heading ?? '';
      assert.equal(await app.page.getByText(home, { exact: true }).filter({ visible: true }).count(), 0, `home was shown on ${path}`);
      await app.screenshot(`start-screen-drawing${path.replace('/', '-')}-${locale}`);

      await release();
      await app.page.waitForFunction(() => document.getElementsByClassName('start-snapshot').length === 0);
      // Gone once the screen has drawn itself, not with the app's first frame (which shows the screen still loading).
      await app.waitForText(appReady);
      const after = await pageState(app);
      assert.equal(after.appDrawn, true);
      assert.equal(after.lang, locale.slice(0, 2));
      await expectAccessible(app, `${path} after the drawing, ${locale}`);
    });
  }

  appTest('a guide’s page shows its drawing only at its own address', { locale: 'en-US' }, async (app) => {
    const release = await holdScripts(app);
    // A tab of the guide is served the page every other address gets, which draws nothing here.
    await app.page.goto(address('/fishing/rods'), { waitUntil: 'commit' });
    await app.page.locator('#root').waitFor({ state: 'attached' });
    assert.equal(await app.page.getByText('Guide:Fishing', { exact: true }).filter({ visible: true }).count(), 0, 'the guide’s first screen was shown on a tab’s address');
    assert.equal(await app.page.getByText('Basic Guides', { exact: true }).filter({ visible: true }).count(), 0, 'home was shown on a tab’s address');
    await release();
    await app.page.waitForFunction(() => document.getElementsByClassName('start-snapshot').length === 0);
  });

  appTest('a reader without scripts gets home in English', { locale: 'id-ID' }, async (app) => {
    const browser = app.page.context().browser();
    assert.ok(browser);
    const context = await browser.newContext({ javaScriptEnabled: false, locale: 'id-ID', viewport: { width: 390, height: 844 } });
    try {
      const page = await context.newPage();
      await page.goto(address('/'));
      await page.getByText('Basic Guides', { exact: true }).waitFor({ state: 'visible' });
      await page.getByText('Quillmere Guides', { exact: true }).waitFor({ state: 'visible' });
      assert.equal(await page.getByText('Panduan Dasar', { exact: true }).count(), 0);
    } finally {
      await context.close();
    }
  });
});
