// Intent: a newcomer sees the finished home page in both languages and both themes, with every catalogue in its order.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { AppPage } from '../support/app_page';
import { appTest } from '../support/app_test';
import { expectAccessible } from '../support/axe';

/** The visible texts of the entries inside one section of the home page, in screen order. */
async function entryTitles(app: AppPage, section: string, entryPrefix: string): Promise<string[]> {
  // Matches descendants only, so the `market-strip` section is not listed itself although its own
  // test id starts with `market-`. Matches come in document order, which is what the order checks
  // compare.
  const entries = app.page.getByTestId(section).locator(`[data-testid^="${entryPrefix}"]`);
  // `allInnerTexts` reads whatever is mounted at that moment and does not wait, so a caller has to
  // wait for the page's text first or it may get a short or empty list.
  return (await entries.allInnerTexts()).map((text) => text.trim());
}

/** Switches the app's dark mode on from the app bar menu and closes the menu again. */
async function switchDarkModeOn(app: AppPage): Promise<void> {
  // The menu must be closed on entry, because this click is what opens it.
  await app.page.getByTestId('app-bar-menu').click();
  await app.page.getByTestId('dark-mode-switch').click();
  // A tap outside the menu closes it.
  await app.page.mouse.click(20, 800);
  // Without this wait the next screenshot or accessibility check could still catch the menu on its
  // way out.
  await app.page.getByTestId('dark-mode-switch').waitFor({ state: 'hidden' });
}

/**
 * The expected order is part of the data. The guide lists are sorted by translated title, so an
 * entry changes place with the language: Surgery is sixth in `basic`, Operasi fifth. The market
 * entries keep one order in both languages.
 */
const languages = [
  {
    locale: 'en-US',
    title: 'Quillmere Guides',
    headings: ['Marketplace', 'Basic Guides', 'Advanced Guides', 'Other Apps'],
    market: ['Market', 'Shop', 'BFG', 'Services', 'Lava'],
    basic: ['Combining', 'Cooking', 'Crystals', 'Fishing', 'Splicing', 'Surgery', 'Villains'],
    advanced: ['DNA', 'Forging', 'Orbitara', 'Pet', 'Sewing', 'Silkworm'],
  },
  {
    locale: 'id-ID',
    title: 'Panduan Quillmere',
    headings: ['Pasar', 'Panduan Dasar', 'Panduan Lanjutan', 'Aplikasi Lain'],
    market: ['Pasar', 'Toko', 'BFG', 'Jasa', 'Lava'],
    basic: ['Kristal', 'Memancing', 'Memasak', 'Menggabungkan', 'Operasi', 'Penjahat', 'Penyambungan'],
    // Sorted by character code: the small "p" of "penempaan" comes after every capital.
    advanced: ['DNA', 'Jahit', 'Orbitara', 'Peliharaan', 'Ulat Sutra', 'penempaan'],
  },
] as const;

async function barHeight(app: AppPage): Promise<number> {
  return app.page.getByTestId('floating-bar').evaluate((bar) => bar.getBoundingClientRect().height);
}

describe('home page', () => {
  appTest('its app bar slides away when scrolling down and comes back on the first scroll up', {}, async (app) => {
    // A short screen, so the page has room to scroll.
    await app.page.setViewportSize({ width: 390, height: 520 });
    await app.open('/');
    await app.waitForText('Quillmere Guides');
    assert.equal(await barHeight(app), 56);

    // Wheel events go to whatever is under the pointer, so it is first placed over the content:
    // half of the 390 width, and inside the 520 height.
    await app.page.mouse.move(195, 400);
    await app.page.mouse.wheel(0, 300);
    // The wheel call returns before the scrolling has taken effect, so the height is polled. A
    // missing bar gives undefined, not 0, and would time out here.
    await app.page.waitForFunction(() => document.querySelector('[data-testid="floating-bar"]')?.getBoundingClientRect().height === 0);
    await app.screenshot('home-bar-hidden');

    // Only 40 of the 300 pixels are taken back, so the bar has to return on the change of
    // direction, not on reaching the top.
    await app.page.mouse.wheel(0, -40);
    await app.page.waitForFunction(() => document.querySelector('[data-testid="floating-bar"]')?.getBoundingClientRect().height === 56);
  });

  for (const language of languages) {
    appTest(`shows the headings and the catalogues in order (${language.locale})`, { locale: language.locale }, async (app) => {
      await app.open('/');
      await app.waitForText(language.title);
      for (const heading of language.headings) await app.waitForText(heading);
      await app.waitForText(language.market[0]);

      // The comparison covers length and order, so an extra, missing or moved entry fails.
      assert.deepEqual(await entryTitles(app, 'market-strip', 'market-'), language.market);
      assert.deepEqual(await entryTitles(app, 'basic-grid', 'menu-'), language.basic);
      assert.deepEqual(await entryTitles(app, 'advanced-grid', 'menu-'), language.advanced);
      await app.waitForText('Quillmere Recipes');
    });

    appTest(`looks right in light and dark mode (${language.locale})`, { locale: language.locale }, async (app) => {
      await app.open('/');
      await app.waitForText(language.title);
      await app.screenshot(`home-${language.locale}-light`);
      await expectAccessible(app, `home-${language.locale}-light`);
      await app.screenshot(`home-${language.locale}-light-full`, { fullPage: true });

      // The light menu gets its own check here and is closed again, since `switchDarkModeOn`
      // starts by pressing the same button.
      await app.page.getByTestId('app-bar-menu').click();
      await app.page.getByTestId('dark-mode-switch').waitFor();
      await expectAccessible(app, `home menu (${language.locale}, light)`);
      await app.page.mouse.click(20, 800);
      await app.page.getByTestId('dark-mode-switch').waitFor({ state: 'hidden' });

      // Dark mode comes last because the same page stays open and nothing switches it back.
      await switchDarkModeOn(app);
      await app.screenshot(`home-${language.locale}-dark`);
      await expectAccessible(app, `home-${language.locale}-dark`);
    });
  }
});
