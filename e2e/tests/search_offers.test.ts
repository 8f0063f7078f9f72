// Intent: a player searching the guides sees, under the guide results, the buy and sell posts and board
// posts whose names start with the term, in both languages; "See all" opens the marketplace search with the
// term already searched; offline the section says it needs the network while the guide results still show,
// and it reads once when the network comes back.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { AppPage } from '../support/app_page';
import { appTest } from '../support/app_test';
import { expectAccessible } from '../support/axe';
import { guideRuns, runName, shotName, sizeWindow } from '../support/runs';
import { openIn, settle, visible } from '../support/steps';

/**
 * Expected wording per locale, looked up with the run's locale as the key. Each string is matched
 * with exact: true, so a change in the translation, even of one full stop, makes the waits below
 * time out. The item name Door stays the same in both languages; only the words around it change.
 */
const texts = {
  'en-US': {
    heading: 'Market and boards',
    buyDoor: 'Buy Door',
    seeAll: 'See all',
    offline: 'Offers and board posts need the network. The guide results above work offline.',
  },
  'id-ID': {
    heading: 'Pasar dan papan',
    buyDoor: 'Beli Door',
    seeAll: 'Lihat semua',
    offline: 'Penawaran dan postingan papan butuh jaringan. Hasil panduan di atas tetap bisa dipakai offline.',
  },
} as const;

/** Offline, the pictures the page has not fetched yet fail to load. */
const offlineErrors = /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED/;

/**
 * Returns the page's read counts by collection. The value is serialized on its way out of the
 * browser, so each call gives a snapshot that later reads don't change, and two snapshots can be
 * subtracted. When the counter object was never set up, the spread of undefined gives an empty
 * record instead of throwing.
 */
function readsSoFar(app: AppPage): Promise<Record<string, number>> {
  return app.page.evaluate(() => ({ ...(globalThis as { __quillmereReadFaults?: { reads?: Record<string, number> } }).__quillmereReadFaults?.reads }));
}

describe('offers in the guide search', () => {
  for (const run of guideRuns) {
    const t = texts[run.locale];
    appTest(`lists the offers under the guide results, and See all opens the market search with the term (${runName(run)})`, { locale: run.locale }, async (app) => {
      await sizeWindow(app, run);
      await openIn(app, run.colorScheme, '/search?q=Door');
      // The guide results come first; the offers follow them.
      await app.page.getByTestId('search-result-seeds-seed-007').waitFor({ state: 'visible' });
      const buy = app.page.getByTestId('search-offers-buy');
      await app.scrollIntoView(buy);
      await buy.getByText(t.buyDoor, { exact: true }).waitFor({ state: 'visible' });
      await app.page.getByText(t.heading, { exact: true }).waitFor();
      await app.page.getByTestId('search-offers-sell').waitFor();
      // The prefix is "search-offer-buy-", singular, so it picks up the rows but not the
      // "search-offers-buy-all" button inside the same section. The ids come back in document
      // order, which lets the next assertion check the ranking as well as the content.
      const rows = await buy.locator('[data-testid^="search-offer-buy-"]').evaluateAll((found) => found.map((row) => row.getAttribute('data-testid')));
      assert.deepEqual(rows, ['search-offer-buy-buy-001', 'search-offer-buy-buy-004', 'search-offer-buy-buy-003'], 'Door and door, then Door Mover, in any case, three at most');
      await settle(app);
      await app.screenshot(shotName('search', 'offers', run));
      await expectAccessible(app, shotName('search', 'offers', run));

      // Nothing is typed after this tap. The filled field, the listed row and the q in the address
      // must all come from the term carried over from the guide search.
      await app.tap(buy.getByTestId('search-offers-buy-all'));
      const field = visible(app, 'market-search-field');
      await field.waitFor({ state: 'visible' });
      assert.equal(await field.inputValue(), 'Door');
      await app.page.getByTestId('market-search-list').getByText(t.buyDoor, { exact: true }).first().waitFor({ state: 'visible' });
      assert.match(app.page.url(), /\/market\/buy\/search\?q=Door$/);
      await settle(app);
      await expectAccessible(app, shotName('market-search', 'from-offers', run));
    });
  }

  // Each language is paired with one scheme, so two runs cover both languages and both schemes.
  for (const [locale, scheme] of [
    ['en-US', 'dark'],
    ['id-ID', 'light'],
  ] as const) {
    appTest(`lists board posts by the start of the world name, and a post opens its board (${locale}, ${scheme})`, { locale }, async (app) => {
      await app.page.setViewportSize({ width: 412, height: 892 });
      await openIn(app, scheme, '/search?q=SKY');
      const bfg = app.page.getByTestId('search-offers-bfg');
      await app.scrollIntoView(bfg);
      await bfg.getByText('SKYFORT', { exact: true }).waitFor({ state: 'visible' });
      const rows = await bfg.locator('[data-testid^="search-offer-bfg-"]').evaluateAll((found) => found.map((row) => row.getAttribute('data-testid')));
      // The rows follow the world names, not the ids: after the shared SKY, F comes before H and H
      // before P, so bfg004 stands ahead of bfg002.
      assert.deepEqual(rows, ['search-offer-bfg-bfg001', 'search-offer-bfg-bfg004', 'search-offer-bfg-bfg002'], 'SKYFORT, SKYHOLD, SKYPEAK');
      await settle(app);
      await app.screenshot(`search-offers-boards-${locale}-${scheme}-412`);
      await expectAccessible(app, `search-offers-boards-${locale}-${scheme}-412`);
      await app.tap(app.page.getByTestId('search-offer-bfg-bfg004'));
      await app.page.waitForURL(/\/bfg$/);
      // The address ends in /bfg and names no post, so the text is what ties the board to the
      // tapped row. The search row carries the same name, and the visible filter keeps first()
      // from settling on a hidden copy.
      await app.page.getByText('SKYHOLD', { exact: true }).filter({ visible: true }).first().waitFor();
    });
  }

  for (const locale of ['en-US', 'id-ID'] as const) {
    const t = texts[locale];
    appTest(`says offline that offers need the network, keeps the guide results, and reads once back online (${locale})`, { locale, expectedErrors: offlineErrors }, async (app) => {
      // An init script runs before the page's own scripts, so it has to be registered before open;
      // the counters then exist from the first read on.
      await app.page.addInitScript(() => {
        (globalThis as { __quillmereReadFaults?: object }).__quillmereReadFaults = { reads: {} };
      });
      await app.open('/search?q=door');
      // Online first: the guide index is read once and kept for the run.
      await app.page.getByTestId('search-result-seeds-seed-007').waitFor({ state: 'visible' });
      await app.page.getByTestId('search-offers-buy').waitFor();

      await app.setOffline(true);
      // The new value differs from the opened term only in case, so the same guide row must still
      // be found while the field changes with the network off.
      await app.page.getByTestId('search-field').fill('Door');
      const note = app.page.getByText(t.offline, { exact: true });
      await app.scrollIntoView(note);
      await note.waitFor({ state: 'visible' });
      await app.page.getByTestId('search-result-seeds-seed-007').waitFor({ state: 'visible' });
      // The note has to replace the offers loaded while online: the old buy section may not linger
      // beside it.
      assert.equal(await app.page.getByTestId('search-offers-buy').count(), 0);
      await settle(app);
      await app.screenshot(`search-offers-offline-${locale}`);
      await expectAccessible(app, `search-offers-offline-${locale}`);

      // Taken after the offline screen has settled and before the network returns, so the
      // difference from the later snapshot counts only what the reconnection caused.
      const offline = await readsSoFar(app);
      await app.setOffline(false);
      await app.page.getByTestId('search-offers-buy').getByText(t.buyDoor, { exact: true }).waitFor();
      assert.equal(await note.count(), 0);
      // The offer showing again proves only that a first read finished. The extra second gives a
      // repeated read time to be counted before the second snapshot.
      await app.page.waitForTimeout(1000);
      const online = await readsSoFar(app);
      // A trade section reads two ranges at once (the case-blind search), a board one.
      const readsOfOneSearch = { buy: 2, sell: 2, bfg: 1, lava_shops: 1, vending: 1, services: 1 };
      for (const [collection, reads] of Object.entries(readsOfOneSearch)) {
        // A collection not read yet has no entry and counts as 0. For buy, 4 before and 6 after
        // gives the expected 2; a second search on reconnection would give 4 and fail.
        assert.equal((online[collection] ?? 0) - (offline[collection] ?? 0), reads, `${collection} read once when the network came back`);
      }
      assert.equal(online['search-index'], offline['search-index'], 'the guide index is not read again');
    });
  }
});
