// Intent: a player searches buy and sell posts by the start of an item name, in both languages, and when nothing
// matches is told so under the field, which stays to try another name.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { AppPage } from '../support/app_page';
import { appTest } from '../support/app_test';
import { expectAccessible } from '../support/axe';
import { shownTitles } from '../support/market';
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

describe('marketplace search', () => {
  appTest('finds only the buy posts whose names start with the term, with no banner (en-US, light)', { locale: 'en-US' }, async (app) => {
    await openIn(app, 'light', '/market');
    await app.waitForText('Buy Door');
    await app.page.getByTestId('search-button').click();
    await app.waitForText('Search');
    // The field has the focus as soon as the screen opens.
    await app.page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'market-search-field');
    assert.equal(await app.page.getByTestId('market-search-field').getAttribute('placeholder'), 'Search Here e.g Door');
    assert.equal(await app.page.getByTestId('market-search-list').getByTestId('banner-slot').count(), 0);

    await search(app, 'Door');
    await waitInResults(app, 'Buy Door Mover');
    assert.deepEqual(await shownTitles(app, LIST), ['Buy Door', 'Buy Door Mover', 'Buy Door Mover']);
    await settle(app);
    await app.screenshot('market-search-buy-en-US-light');
    await expectAccessible(app, 'market-search-buy-en-US-light');

    // Case counts: a small "door" finds the one name that starts with it.
    await search(app, 'door');
    await waitInResults(app, 'Buy door');
    assert.deepEqual(await shownTitles(app, LIST), ['Buy door']);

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

    // "door" finds neither "glass pane" nor "table", which only sort after it.
    await search(app, 'door');
    await waitForNothingFound(app, 'Tidak ada postingan untuk nama ini.', 'Cari');
    await settle(app);
    await app.screenshot('market-search-nothing-id-ID-dark');

    await search(app, 'glass');
    await waitInResults(app, 'Jual glass pane');
    assert.deepEqual(await shownTitles(app, LIST), ['Jual glass pane']);
  });
});
