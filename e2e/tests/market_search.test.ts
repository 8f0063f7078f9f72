// Intent: a player searches buy and sell posts by item name, in both languages, and learns when nothing matches.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { AppPage } from '../support/app_page';
import { appTest } from '../support/app_test';
import { expectAccessible } from '../support/axe';
import { openIn, settle, shownTitles } from './market_support';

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

describe('marketplace search', () => {
  appTest('finds Door, Door Mover and later names on the buy posts, with no banner (en-US, light)', { locale: 'en-US' }, async (app) => {
    await openIn(app, 'light');
    await app.waitForText('Buy Door');
    await app.page.getByTestId('search-button').click();
    await app.waitForText('Search');
    // The field has the focus as soon as the screen opens.
    await app.page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'market-search-field');
    assert.equal(await app.page.getByTestId('market-search-field').getAttribute('placeholder'), 'Search Here e.g Door');
    assert.equal(await app.page.getByTestId('market-search-list').getByTestId('banner-slot').count(), 0);

    await search(app, 'Door');
    await waitInResults(app, 'Buy Door Mover');
    const titles = await shownTitles(app, LIST);
    assert.deepEqual(titles.slice(0, 4), ['Buy Door', 'Buy Door Mover', 'Buy Door Mover', 'Buy Dragon Scale']);
    await settle(app);
    await app.screenshot('market-search-buy-en-US-light');
    await expectAccessible(app, 'market-search-buy-en-US-light');

    // A lower-case term sorts after every capital: no name beginning with "D".
    await search(app, 'door');
    await waitInResults(app, 'Buy door');
    assert.ok((await shownTitles(app, LIST)).every((title) => !title.startsWith('Buy D')));

    await search(app, 'zzz');
    await app.waitForText('Searching...');
    assert.equal(await app.page.getByTestId('market-search-field').count(), 0);
    await app.page.goBack();
    await app.waitForText('Buy Door');
  });

  appTest('searches the sell posts under a banner slot, in Indonesian (id-ID, dark)', { locale: 'id-ID' }, async (app) => {
    await openIn(app, 'dark');
    await app.waitForText('Beli Door');
    await app.page.getByTestId('market-tab-sell').click();
    await app.waitForText('Jual Door');
    await app.page.getByTestId('search-button').click();
    await app.waitForText('Cari');
    assert.equal(await app.page.getByTestId('market-search-field').getAttribute('placeholder'), 'Cari disini contoh: Door');
    await app.page.getByTestId('market-search-list').getByTestId('banner-slot').waitFor();

    await search(app, 'Door');
    await waitInResults(app, 'Jual Door Mover');
    assert.deepEqual((await shownTitles(app, LIST)).slice(0, 3), ['Jual Door', 'Jual Door Mover', 'Jual Dragon Scale']);
    await settle(app);
    await app.screenshot('market-search-sell-id-ID-dark');
    await expectAccessible(app, 'market-search-sell-id-ID-dark');

    await search(app, 'door');
    await waitInResults(app, 'Jual glass pane');
    assert.deepEqual(await shownTitles(app, LIST), ['Jual glass pane', 'Jual table']);
  });
});
