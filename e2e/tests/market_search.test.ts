// Intent: a player searches buy and sell posts by the start of an item name in any case, in both languages, sees the
// best offers of an item name above its results, and when nothing matches is told so under the field, which stays
// to try another name.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { AppPage } from '../support/app_page';
import { appTest } from '../support/app_test';
import { expectAccessible } from '../support/axe';
import { shownTitles } from '../support/market';
import { guideRuns, runName, shotName, sizeWindow } from '../support/runs';
import { openIn, settle } from '../support/steps';

/** The search screen's list: the marketplace's cards stay in the page beneath it. */
const LIST = 'market-search-list';

/** Waits for a text on the search screen (the same card may be hidden on the marketplace beneath). */
async function waitInResults(app: AppPage, text: string): Promise<void> {
  await app.page.getByTestId(LIST).getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
}

async function search(app: AppPage, term: string): Promise<void> {
  const field = app.page.getByTestId('market-search-field');
  await field.fill(term);
  await field.press('Enter');
}

/** Waits for the nothing-found text under the field, with the app bar and the field still there. */
async function waitForNothingFound(app: AppPage, text: string, title: string): Promise<void> {
  await app.waitForText(text);
  await app.page.getByTestId('market-search-field').waitFor({ state: 'visible' });
  await app.page.getByTestId(LIST).getByText(title, { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await app.page.getByText('Searching...').count(), 0);
}

/** The price line over the results, or undefined while there is none. */
async function priceLine(app: AppPage): Promise<string | undefined> {
  const line = app.page.getByTestId('market-price-line');
  return (await line.count()) === 0 ? undefined : (await line.innerText()).trim();
}

/** Opens the search of a board ('buy' or 'sell') from the marketplace. */
async function openSearch(app: AppPage, board: 'buy' | 'sell', label: string): Promise<void> {
  await app.waitForText(`${label} Door`);
  if (board === 'sell') await app.page.getByTestId('market-tab-sell').click();
  await app.page.getByTestId('search-button').click();
  await app.page.getByTestId('market-search-field').waitFor({ state: 'visible' });
}

describe('marketplace search', () => {
  appTest('finds only the buy posts whose names start with the term in any case, with no banner (en-US, light)', { locale: 'en-US' }, async (app) => {
    await openIn(app, 'light', '/market');
    await app.waitForText('Buy Door');
    await app.page.getByTestId('search-button').click();
    await app.waitForText('Search');
    // The field has the focus as soon as the screen opens.
    await app.page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'market-search-field');
    assert.equal(await app.page.getByTestId('market-search-field').getAttribute('placeholder'), 'Search Here e.g Door');
    assert.equal(await app.page.getByTestId('market-search-list').getByTestId('banner-slot').count(), 0);

    // Every case, in name order; the older "Door Mover" post, stored without its name folded, is found as typed.
    await search(app, 'Door');
    await app.waitForText('Lowest sell 800 wl · 1 offer · Highest buy 1000 wl · 2 offers');
    assert.deepEqual(await shownTitles(app, LIST), ['Buy Door', 'Buy door', 'Buy Door Mover', 'Buy Door Mover']);
    await settle(app);
    await app.screenshot('market-search-buy-en-US-light');
    await expectAccessible(app, 'market-search-buy-en-US-light');

    // A small "door" finds every case of it too, but not the older post, stored before names were folded.
    await search(app, 'door');
    await waitInResults(app, 'Buy door');
    assert.deepEqual(await shownTitles(app, LIST), ['Buy Door', 'Buy door', 'Buy Door Mover']);

    // The start of a name finds its posts in every case and is not one item's name: no price line.
    await search(app, 'glass');
    await waitInResults(app, 'Buy GLASS PANE');
    assert.deepEqual(await shownTitles(app, LIST), ['Buy Glass Pane', 'Buy GLASS PANE', 'Buy glass pane']);
    assert.equal(await priceLine(app), undefined);

    await search(app, 'Zebra');
    await waitForNothingFound(app, 'No posts found for this name.', 'Search');
    await settle(app);
    await app.screenshot('market-search-nothing-en-US-light');

    // The field stays, so another name is one search away.
    await search(app, 'Dragon');
    await waitInResults(app, 'Buy Dragon Scale');
    assert.deepEqual(await shownTitles(app, LIST), ['Buy Dragon Scale']);
  });

  appTest('searches the sell posts under a banner slot, in Indonesian (id-ID, dark)', { locale: 'id-ID' }, async (app) => {
    await openIn(app, 'dark', '/market');
    await app.waitForText('Beli Door');
    await app.page.getByTestId('market-tab-sell').click();
    await app.waitForText('Jual Door');
    await app.page.getByTestId('search-button').click();
    await app.waitForText('Cari');
    assert.equal(await app.page.getByTestId('market-search-field').getAttribute('placeholder'), 'Cari disini contoh: Door');
    await app.page.getByTestId('market-search-list').getByTestId('banner-slot').waitFor();

    await search(app, 'Door');
    await waitInResults(app, 'Jual Door Mover');
    assert.deepEqual(await shownTitles(app, LIST), ['Jual Door', 'Jual Door Mover']);
    await settle(app);
    await app.screenshot('market-search-sell-id-ID-dark');
    await expectAccessible(app, 'market-search-sell-id-ID-dark');

    // "kaca" finds nothing, not even the names that sort after it.
    await search(app, 'kaca');
    await waitForNothingFound(app, 'Tidak ada postingan untuk nama ini.', 'Cari');
    await settle(app);
    await app.screenshot('market-search-nothing-id-ID-dark');

    await search(app, 'GLASS');
    await waitInResults(app, 'Jual GLASS PANE');
    assert.deepEqual(await shownTitles(app, LIST), ['Jual glass pane', 'Jual Glass Pane', 'Jual GLASS PANE']);
  });

  // The sample market lists "glass pane" in three cases on each side, priced per item and in items per World Lock.
  for (const run of guideRuns) {
    appTest(`shows the best offers of one item name over its results (${runName(run)})`, run, async (app) => {
      const english = run.locale === 'en-US';
      await sizeWindow(app, run);
      await openIn(app, run.colorScheme, '/market');
      await openSearch(app, english ? 'sell' : 'buy', english ? 'Buy' : 'Beli');
      await search(app, english ? 'glass pane' : 'Glass PANE');
      const line = english ? 'Lowest sell 180 / wl · 3 offers · Highest buy 1 wl · 3 offers' : 'Jual termurah 180 / wl · 3 tawaran · Beli tertinggi 1 wl · 3 tawaran';
      await app.waitForText(line);
      assert.equal(await priceLine(app), line);
      assert.equal((await shownTitles(app, LIST)).length, 3);
      await settle(app);
      const shot = shotName('market-search', 'price-line', run);
      await app.screenshot(shot);
      await expectAccessible(app, shot);
    });
  }
});
