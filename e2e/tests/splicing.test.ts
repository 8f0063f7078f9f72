// Intent: a player browses the splicing guide by tier, opens seeds, searches by name, in both languages.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { AppLocale } from '../support/app_page';
import { appTest } from '../support/app_test';
import { expectAccessible } from '../support/axe';
import { darkMode, goBack, openTab, openWithPreferences, see, tap } from '../support/splicing';

/**
 * Interface words per language. The tier label ends in its hyphen, so a number is appended
 * directly: "Tier-" and 2 make "Tier-2". The hint doubles as the way to find the search field, by
 * its placeholder. Seed names are left out because the tests expect them unchanged in both
 * languages.
 */
const languages: { locale: AppLocale; tier: string; howTo: string; allSeeds: string; save: string; hint: string; step1: string }[] = [
  {
    locale: 'en-US',
    tier: 'Tier-',
    howTo: 'How-To',
    allSeeds: 'All Seeds',
    save: 'Save Seed',
    hint: 'Search Here e.g Door',
    step1: '1. Plant one seed on the empty space.',
  },
  {
    locale: 'id-ID',
    tier: 'Tingkat-',
    howTo: 'Panduan-Cara',
    allSeeds: 'Semua Benih',
    save: 'Simpan Benih',
    hint: 'Cari disini contoh: Door',
    step1: '1. Tanam satu benih di ruang kosong.',
  },
];

describe('splicing guide', () => {
  for (const text of languages) {
    appTest(`lists the how-to and the tiers 1 to 17 (${text.locale})`, { locale: text.locale }, async (app) => {
      await app.open('/splicing');
      await see(app, text.howTo);
      await see(app, text.step1);
      await see(app, text.allSeeds);
      // The pattern is anchored at both ends, so only ids made of "tier-row-" and digits are
      // counted, not ids that add a suffix. count() reads the page at once without waiting, which
      // is why the texts are looked for first.
      const rows = app.page.getByTestId(/^tier-row-\d+$/);
      assert.equal(await rows.count(), 17);
      // In ascending order, each titled with no space before its number.
      for (let tier = 1; tier <= 17; tier += 1) {
        // Positions start at 0, so tier 1 is nth(0) and tier 17 is nth(16). The exact match keeps
        // "Tier-1" from being satisfied by "Tier-10" and rejects "Tier- 1".
        assert.equal(
          await rows
            .nth(tier - 1)
            .getByText(`${text.tier}${tier}`, { exact: true })
            .count(),
          1,
        );
      }
      await app.screenshot(`splicing-tiers-${text.locale}-light`);
      await expectAccessible(app, `splicing-tiers-${text.locale}-light`);
    });

    appTest(`opens a tier, then a seed with its save button (${text.locale})`, { locale: text.locale }, async (app) => {
      await app.open('/splicing');
      await tap(app, `${text.tier}2`);
      await see(app, 'Door');
      await see(app, 'bamboo shoot');
      await expectAccessible(app, `splicing tier 2 (${text.locale})`);
      await tap(app, 'Door');
      await see(app, text.save);
      // The recipe is guide content and is expected in English in both runs; only the button above
      // it is translated.
      await see(app, 'Splice Wood Block Seed and Rock Seed.');
      await expectAccessible(app, `splicing seed details (${text.locale})`);
      await goBack(app);
      await see(app, `${text.tier}2`);
    });

    appTest(`searches "Door" on submit only (${text.locale})`, { locale: text.locale }, async (app) => {
      await app.open('/splicing');
      await openTab(app, 'SplicingSearch');
      const field = app.page.getByPlaceholder(text.hint);
      await field.fill('Door');
      // Typing alone does not search.
      assert.equal(await app.page.getByTestId('search-result').count(), 0);
      await field.press('Enter');
      // Waiting for the second match first matters, because allInnerTexts below takes whatever
      // rows exist at that moment and does not wait for any.
      await see(app, 'Door Mover');
      const results = app.page.getByTestId('search-result');
      // Both rows in one read: the list may draw its rows anew between two.
      const [first, second] = (await results.allInnerTexts()).map((text) => text.split('\n')[0]);
      // Only the first line of each row's text is compared, which is the seed's name. The exact
      // match must come ahead of the longer name that starts with it.
      assert.deepEqual([first, second], ['Door', 'Door Mover']);
      assert.ok((await results.count()) <= 20);
      await app.tap(results.nth(1));
      await see(app, text.save);
    });
  }

  appTest('shows every seed and scrolls back to the top', { locale: 'en-US' }, async (app) => {
    await app.open('/splicing');
    await tap(app, 'All Seeds');
    await see(app, 'Air Vent');
    await expectAccessible(app, 'splicing all seeds (en-US)');
    const list = app.page.getByTestId('all-seeds-list');
    await list.evaluate((element) => {
      // The element with the test id may scroll itself or wrap the part that does. When its
      // content is taller than its box it is used directly; otherwise its first inner div is
      // taken, and the element itself if there is none.
      const scroller = element.scrollHeight > element.clientHeight ? element : (element.querySelector('div') ?? element);
      // The browser clamps the value to the furthest position: content 5000 high in a box of 800
      // stops at 4200, the very end.
      scroller.scrollTop = scroller.scrollHeight;
    });
    await see(app, 'xeno fern');
    await tap(app, 'Top');
    await see(app, 'Air Vent');
    // Polls until the position is exactly 0, since the scroll back may take several frames. A list
    // missing from the page counts as not there yet.
    await app.page.waitForFunction(() => {
      const element = document.querySelector('[data-testid="all-seeds-list"]');
      return element !== null && element.scrollTop === 0;
    });
  });

  for (const locale of ['en-US', 'id-ID'] as const) {
    appTest(`looks right in dark mode (${locale})`, { locale, colorScheme: 'dark' }, async (app) => {
      // Dark is asked for in the test's options and again in the preferences handed over here.
      await openWithPreferences(app, '/splicing', darkMode);
      await see(app, locale === 'en-US' ? 'How-To' : 'Panduan-Cara');
      await app.screenshot(`splicing-tiers-${locale}-dark`);
      await expectAccessible(app, `splicing-tiers-${locale}-dark`);
      await openTab(app, 'SplicingSearch');
      const field = app.page.getByPlaceholder(locale === 'en-US' ? 'Search Here e.g Door' : 'Cari disini contoh: Door');
      // Two letters are enough: the search is expected to find a name by its start.
      await field.fill('Dr');
      await field.press('Enter');
      await see(app, 'Dragon Gate');
      await app.screenshot(`splicing-search-${locale}-dark`);
      await expectAccessible(app, `splicing-search-${locale}-dark`);
      await tap(app, 'Dragon Gate');
      await see(app, locale === 'en-US' ? 'Save Seed' : 'Simpan Benih');
      await app.screenshot(`splicing-details-${locale}-dark`);
      await expectAccessible(app, `splicing-details-${locale}-dark`);
    });
  }
});
