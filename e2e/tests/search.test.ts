// Intent: from the home page a player searches every guide in both languages: results change while typing,
// typos (swapped letters, a slip in the word still being typed) find the name meant, one opens where it
// lives, going back shows the same results, the address reproduces them, and the searches made stay on
// the device across a reload.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { AppPage } from '../support/app_page';
import { appTest } from '../support/app_test';
import { expectAccessible } from '../support/axe';
import { openIn, settle, waitInDetails } from '../support/steps';

const texts = {
  'en-US': { hint: 'Search all guides', seeds: 'Splicing · Seeds', rods: 'Fishing · Rods', nothing: 'Nothing in the guides matches this.', recent: 'Recent searches' },
  'id-ID': { hint: 'Cari di semua panduan', seeds: 'Penyambungan · Benih', rods: 'Memancing · Pancingan', nothing: 'Tidak ada yang cocok di panduan.', recent: 'Pencarian terakhir' },
} as const;

const field = (app: AppPage) => app.page.getByTestId('search-field');

/** The result rows shown, as "collection-id" (their test ids). */
async function shownResults(app: AppPage): Promise<string[]> {
  const ids = await app.page
    .getByTestId('search-results')
    .locator('[data-testid^="search-result-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!));
  return ids.map((id) => id.replace(/^search-result-/, ''));
}

/**
 * Waits for the results to be these: after a reload the name matches show first and
 * the typo and other-field matches join once the matcher is complete.
 */
async function sameResults(app: AppPage, expected: readonly string[]): Promise<void> {
  const shown = await app.until(
    () => shownResults(app),
    (results) => JSON.stringify(results) === JSON.stringify(expected),
    { limitMs: 10_000 },
  );
  assert.deepEqual(shown, expected);
}

/** The results once the matcher is complete (the list stops being busy): they change no more. */
async function completeResults(app: AppPage): Promise<string[]> {
  await app.page.locator('[data-testid="search-results"][aria-busy="false"]').waitFor();
  return shownResults(app);
}

async function waitForResult(app: AppPage, testID: string): Promise<void> {
  await app.page.getByTestId(`search-result-${testID}`).waitFor({ state: 'visible' });
}

describe('search every guide', () => {
  for (const locale of ['en-US', 'id-ID'] as const) {
    const t = texts[locale];
    const scheme = locale === 'en-US' ? 'light' : 'dark';

    appTest(`finds, opens and comes back, and the address reproduces it (${locale}, ${scheme})`, { locale }, async (app) => {
      await app.page.setViewportSize({ width: 412, height: 892 });
      await openIn(app, scheme, '/');
      await app.page.getByTestId('home-search').click();
      await field(app).waitFor({ state: 'visible' });
      await app.page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'search-field');
      assert.equal(await field(app).getAttribute('placeholder'), t.hint);

      await field(app).pressSequentially('doo');
      await waitForResult(app, 'seeds-seed-007');
      await field(app).pressSequentially('r');
      await waitForResult(app, 'seeds-seed-013');
      const door = await completeResults(app);
      assert.deepEqual(door.slice(0, 3), ['seeds-seed-007', 'seeds-seed-013', 'seeds-seed-022'], 'Door, then the names starting with it');
      assert.ok(door.indexOf('seeds-seed-038') > 2, 'Golden Door after the names that start with door');
      await app.page.getByText(t.seeds).first().waitFor();
      assert.match(app.page.url(), /\/search\?q=door$/);
      await settle(app);
      await app.screenshot(`search-door-${locale}-${scheme}`);
      await expectAccessible(app, `search-door-${locale}-${scheme}`);

      // A typo in a longer word still finds the rod; a word of another table finds its guide and table.
      await field(app).fill('driftwod');
      await waitForResult(app, 'fishing-rods-rod-001');
      await app.page.getByText(t.rods).first().waitFor();
      // Two letters swapped, and a typo in the word still being typed, find the names meant.
      await field(app).fill('sclapel');
      await waitForResult(app, 'surgery-tools-tool-001');
      await field(app).fill('');
      await field(app).pressSequentially('Siverf');
      await waitForResult(app, 'fishing-regular-regular-001');
      await settle(app);
      await expectAccessible(app, `search-typo-${locale}-${scheme}`);

      await field(app).fill('qqqqzz');
      await app.waitForText(t.nothing);

      await field(app).fill('door');
      await app.tap(app.page.getByTestId('search-result-seeds-seed-007'));
      await waitInDetails(app, 'Door');
      await app.page.goBack();
      await waitForResult(app, 'seeds-seed-007');
      assert.equal(await field(app).inputValue(), 'door');
      assert.deepEqual(await completeResults(app), door);

      // The address alone, after a reload, shows the same results; the field empty shows the search kept.
      await app.open('/search?q=door');
      await waitForResult(app, 'seeds-seed-007');
      await sameResults(app, door);
      await field(app).fill('');
      await app.page.getByTestId('search-recent-door').waitFor();
      await app.waitForText(t.recent);
      await settle(app);
      await app.screenshot(`search-recent-${locale}-${scheme}`);
      await expectAccessible(app, `search-recent-${locale}-${scheme}`);
      await app.tap(app.page.getByTestId('search-recent-door'));
      await waitForResult(app, 'seeds-seed-007');
    });
  }
});
