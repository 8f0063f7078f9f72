// Intent: a player sorts the buy posts by age and by price and sees them in that order; New brings back the newest first.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { AppPage } from '../support/app_page';
import { appTest } from '../support/app_test';
import { expectAccessible } from '../support/axe';
import { ordered, type SamplePost, samplePosts, shownIds } from '../support/market';
import { openIn, settle } from '../support/steps';

const buy = samplePosts('buy');
/**
 * The value picks the menu entry by its test id, so value 2 is sort-entry-2. The last argument of
 * ordered is true where the largest number comes first: of posts 5 and 90 minutes old, New starts
 * with the 5 and Old with the 90.
 */
const orders: { value: number; en: string; id: string; expected: SamplePost[] }[] = [
  { value: 0, en: 'New', id: 'Terbaru', expected: ordered(buy, (p) => p.minutesAgo, false) },
  { value: 1, en: 'Old', id: 'Terlama ', expected: ordered(buy, (p) => p.minutesAgo, true) },
  { value: 2, en: 'Cheapest', id: 'Paling Murah', expected: ordered(buy, (p) => p.finalPrice, false) },
  { value: 3, en: 'Most Expensive', id: 'Paling Mahal', expected: ordered(buy, (p) => p.finalPrice, true) },
];

/**
 * Returns right after the click without waiting for the list, so callers go on with firstShown
 * before they judge the order.
 */
async function choose(app: AppPage, value: number): Promise<void> {
  await app.tap(app.page.getByTestId('sort-button'));
  await app.page.getByTestId(`sort-entry-${value}`).click();
}

/** The first cards shown, once the order's first page has replaced the previous list. */
async function firstShown(app: AppPage, expected: SamplePost[], count = 6): Promise<string[]> {
  // Joined into one string because === on two arrays compares identity, not their ids.
  const want = expected
    .slice(0, count)
    .map((p) => p.id)
    .join();
  return app.until(
    async () => (await shownIds(app)).slice(0, count),
    (shown) => shown.join() === want,
  );
}

describe('marketplace sort drop-down', () => {
  appTest('orders New, Old, Cheapest and Most Expensive as chosen (en-US, light)', { locale: 'en-US' }, async (app) => {
    await openIn(app, 'light', '/market');
    await app.waitForText('Buy Door');
    // New goes last, so the list has to change back from Most Expensive.
    for (const order of [orders[1], orders[2], orders[3], orders[0]]) {
      await choose(app, order.value);
      assert.deepEqual(
        await firstShown(app, order.expected),
        order.expected.slice(0, 6).map((p) => p.id),
        order.en,
      );
      assert.equal(await app.page.getByTestId('sort-value').textContent(), order.en);
    }
    // Cheapest mixes both pricing modes by the price of one item: 200 per lock before 1 lock each.
    await choose(app, 2);
    // The ids were compared in the loop above; here the call only holds the test until the
    // cheapest posts are up.
    await firstShown(app, orders[2].expected);
    await app.waitForText('For 200 / wl', { exact: false });
  });

  appTest('names the orders in Indonesian, "Terlama " with its trailing blank (id-ID, dark)', { locale: 'id-ID' }, async (app) => {
    await openIn(app, 'dark', '/market');
    await app.waitForText('Beli Door');
    await app.tap(app.page.getByTestId('sort-button'));
    // One opening of the menu serves all four reads and the click on sort-entry-1 below; choose
    // would tap the button a second time.
    for (const order of orders) {
      // textContent keeps the blank at the end of "Terlama ", which a trimmed reading would lose.
      assert.equal(await app.page.getByTestId(`sort-entry-${order.value}`).textContent(), order.id);
    }
    await settle(app);
    await app.screenshot('market-sort-menu-id-ID-dark');
    await expectAccessible(app, 'market-sort-menu-id-ID-dark');
    await app.page.getByTestId('sort-entry-1').click();
    assert.deepEqual(
      await firstShown(app, orders[1].expected),
      orders[1].expected.slice(0, 6).map((p) => p.id),
    );
    assert.equal(await app.page.getByTestId('sort-value').textContent(), 'Terlama ');
    await settle(app);
    await app.screenshot('market-sort-old-id-ID-dark');
  });
});
