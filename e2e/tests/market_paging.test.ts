// Intent: a player scrolls a market list to its end and sees every post once, in order, after which nothing more loads.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { appTest } from '../support/app_test';
import { ordered, samplePosts, scrollBy, scrollThrough } from '../support/market';
import { openIn } from '../support/steps';

describe('marketplace paging', () => {
  appTest('loads the buy posts page by page to the last one, each once (en-US, light)', { locale: 'en-US' }, async (app) => {
    await openIn(app, 'light', '/market');
    await app.waitForText('Buy Door');
    const list = app.page.getByTestId('market-list-buy');
    const expected = ordered(samplePosts('buy'), (p) => p.minutesAgo, false).map((p) => p.id);
    assert.ok(expected.length > 40, 'the sample has more than two pages');

    // Two keys alike would also fail the test through React's console error.
    assert.deepEqual(await scrollThrough(app, list), expected);

    // At the end, scrolling asks for nothing more: no loading indicator comes back.
    for (let bounce = 0; bounce < 3; bounce++) {
      await scrollBy(list, -200);
      await scrollBy(list, 400);
      await app.page.waitForTimeout(200);
      assert.equal(await app.page.getByTestId('loading-more').count(), 0);
    }
    await app.page.getByTestId('banner-slot').waitFor();
    await app.screenshot('market-buy-end-en-US-light');
  });

  appTest('pages a sorted order on after its own cursor (id-ID, dark)', { locale: 'id-ID' }, async (app) => {
    await openIn(app, 'dark', '/market');
    await app.waitForText('Beli Door');
    await app.tap(app.page.getByTestId('sort-button'));
    await app.page.getByTestId('sort-entry-3').click();
    const expected = ordered(samplePosts('buy'), (p) => p.finalPrice, true).map((p) => p.id);
    await app.page.getByTestId(`market-card-${expected[0]}`).waitFor();
    assert.deepEqual(await scrollThrough(app, app.page.getByTestId('market-list-buy')), expected);
  });
});
