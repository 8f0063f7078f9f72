// Intent: a player narrows the buy posts and the search results to a price range per item, sees the
// range as a chip and clears it; the refresh action reads the list shown once again, with its order
// and range; after posting while sorted by price the list is New with the new post on top.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { AppPage } from '../support/app_page';
import { appTest } from '../support/app_test';
import { expectAccessible } from '../support/axe';
import { ordered, type SamplePost, samplePosts, shownIds, shownTitles } from '../support/market';
import { guideRuns, locales, runName, shotName, sizeWindow } from '../support/runs';
import { openIn, settle } from '../support/steps';

/**
 * The sample is read once for the whole file, and the expected lists are computed from it, so they
 * follow when the sample changes.
 */
const buy = samplePosts('buy');
const newestFirst = (posts: readonly SamplePost[]) => ordered(posts, (p) => p.minutesAgo, false);
/**
 * Both ends belong to the range: for 2 to 10, posts at exactly 2 and exactly 10 are kept. The
 * comparison uses finalPrice, the same value the price orders are checked against.
 */
const within = (from: number, to: number) => buy.filter((p) => p.finalPrice >= from && p.finalPrice <= to);

/**
 * The words expected for each locale. The chip reads the same in both, but half a lock is written
 * 0.5 in English and 0,5 in Indonesian.
 */
const texts = {
  'en-US': { buyDoor: 'Buy Door', chip: '2–10 WL', from: 'From 0.5 WL', clear: 'Clear price range', refresh: 'Refresh', newest: 'New', buy: 'Buy' },
  'id-ID': { buyDoor: 'Beli Door', chip: '2–10 WL', from: 'Mulai 0,5 WL', clear: 'Hapus rentang harga', refresh: 'Muat ulang', newest: 'Terbaru', buy: 'Beli' },
} as const;

/** The first cards shown once they are `expected` (a new list replaces the old one in place). */
async function waitForShown(app: AppPage, expected: readonly SamplePost[], count = 6, scope?: string): Promise<string[]> {
  // Joining the ids makes one string to compare on each poll. Cards after the first `count` are
  // not looked at, but if fewer posts than `count` are expected, one card too many already keeps
  // the strings apart.
  const want = expected
    .slice(0, count)
    .map((p) => p.id)
    .join();
  return app.until(
    async () => (await shownIds(app, scope)).slice(0, count),
    (shown) => shown.join() === want,
  );
}

/** Opens the range dialog of the screen on top (`scope`: its list; the market stays mounted under the search). */
async function chooseRange(app: AppPage, from: string, to: string, scope?: string): Promise<void> {
  // The button is looked up inside the given list, since the market under the search has one of
  // its own. The dialog's fields are looked up on the page. Nothing is applied here: the caller
  // presses the button, so the open dialog can be pictured first. An empty string leaves that end
  // open.
  const root = scope === undefined ? app.page : app.page.getByTestId(scope);
  await app.tap(root.getByTestId('price-range-button'));
  await app.page.getByTestId('price-range-from').fill(from);
  await app.page.getByTestId('price-range-to').fill(to);
}

/**
 * The value is the number in the entry's test id. The tests below expect 2 to put the lowest price
 * first and 3 the highest.
 */
async function chooseSort(app: AppPage, value: number): Promise<void> {
  await app.tap(app.page.getByTestId('sort-button'));
  await app.page.getByTestId(`sort-entry-${value}`).click();
}

describe('marketplace price range', () => {
  for (const run of guideRuns) {
    const t = texts[run.locale];
    appTest(`narrows the buy list to 2–10 WL, shows the chip and clears it (${runName(run)})`, { locale: run.locale }, async (app) => {
      await sizeWindow(app, run);
      await openIn(app, run.colorScheme, '/market');
      await app.waitForText(t.buyDoor);
      await chooseRange(app, '2', '10');
      await settle(app);
      await app.screenshot(shotName('market', 'range-dialog', run));
      await expectAccessible(app, shotName('market', 'range-dialog', run));

      await app.page.getByTestId('price-range-apply').click();
      await app.waitForText(t.chip);
      const expected = newestFirst(within(2, 10));
      // Guards the test itself: with fewer than two posts in the range no order could be seen, and
      // with the whole sample inside it the list would look the same without narrowing.
      assert.ok(expected.length > 1 && expected.length < buy.length);
      assert.deepEqual(
        await waitForShown(app, expected, expected.length),
        expected.map((p) => p.id),
      );
      await settle(app);
      await app.screenshot(shotName('market', 'range-chip', run));
      await expectAccessible(app, shotName('market', 'range-chip', run));

      await app.page.getByRole('button', { name: t.clear }).click();
      // The unfiltered list has to return in its newest-first order; the first six cards are
      // compared.
      assert.deepEqual(
        await waitForShown(app, newestFirst(buy)),
        newestFirst(buy)
          .slice(0, 6)
          .map((p) => p.id),
      );
      // Read after the full list is back, because count() does not wait for the chip to go.
      assert.equal(await app.page.getByTestId('price-range-chip').count(), 0);
    });
  }

  for (const locale of locales) {
    const t = texts[locale];
    appTest(`narrows the search results by a price and keeps them in name order (${locale})`, { locale }, async (app) => {
      await openIn(app, 'light', '/market');
      await app.waitForText(t.buyDoor);
      await app.page.getByTestId('search-button').click();
      const field = app.page.getByTestId('market-search-field');
      await field.fill('Door');
      await field.press('Enter');
      await app.waitForText(`${t.buy} Door Mover`);
      // The comma is typed in English too, so both ways of writing a decimal must be understood
      // there; the English chip then shows 0.5. The upper end stays open.
      await chooseRange(app, '0,5', '', 'market-search-list');
      await app.page.getByTestId('price-range-apply').click();
      await app.waitForText(t.from);
      // In any case ("door" too), in the order of the names lowered; posts of one name come in either order.
      const folded = (p: SamplePost) => p.itemName.toLowerCase();
      // The search goes by the start of the name: "Door Mover" belongs to the results, while a
      // name with "door" only further on does not.
      const expected = buy.filter((p) => folded(p).startsWith('door') && p.finalPrice >= 0.5).sort((a, b) => (folded(a) < folded(b) ? -1 : folded(a) > folded(b) ? 1 : 0));
      // Waiting for at least the expected number lets a list with extra cards through to the
      // comparison below, which then shows the ids instead of running out of time.
      const shown = await app.until(
        () => shownIds(app, 'market-search-list'),
        (ids) => ids.length >= expected.length,
      );
      // Posts of the same name may come in either order, so the ids are compared as sorted sets
      // here and the order is checked separately through the names.
      assert.deepEqual([...shown].sort(), expected.map((p) => p.id).sort());
      const byId = new Map(buy.map((p) => [p.id, folded(p)]));
      const names = shown.map((id) => byId.get(id) ?? '');
      assert.deepEqual(names, [...names].sort(), 'in the order of the names lowered');
      await settle(app);
      await app.screenshot(`market-search-range-${locale}-light`);
      await expectAccessible(app, `market-search-range-${locale}-light`);
    });

    appTest(`refreshes the list shown once, keeping its order and range (${locale})`, { locale }, async (app) => {
      // This has to be in place before the market opens, so that the page's script finds the
      // object when it starts. The counts are kept per collection under `reads`.
      await app.page.addInitScript(() => {
        (globalThis as { __quillmereReadFaults?: unknown }).__quillmereReadFaults = { reads: {} };
      });
      await openIn(app, 'dark', '/market');
      await app.waitForText(t.buyDoor);
      await chooseRange(app, '2', '10');
      await app.page.getByTestId('price-range-apply').click();
      await chooseSort(app, 3);
      const expected = ordered(within(2, 10), (p) => p.finalPrice, true);
      // The sorted list must have arrived before the count is taken, otherwise a read caused by
      // the sorting could be counted as part of the refresh.
      await waitForShown(app, expected, expected.length);
      const readsOf = () => app.page.evaluate(() => (globalThis as { __quillmereReadFaults?: { reads?: Record<string, number> } }).__quillmereReadFaults?.reads?.buy ?? 0);
      const before = await readsOf();

      await app.page.getByRole('button', { name: t.refresh }).click();
      await settle(app);
      // Exactly one more: a count of 3 has to become 4. Staying at 3 would mean nothing was read
      // again, and 5 that the list was read twice.
      assert.equal(await readsOf(), before + 1);
      // The whole list is compared here, not just its first cards, so a refresh that lost the
      // range would show up as extra ids.
      assert.deepEqual(
        await shownIds(app),
        expected.map((p) => p.id),
      );
      await app.waitForText(t.chip);
      await expectAccessible(app, `market-refresh-${locale}-dark`);
    });

    appTest(`shows New with the new post on top after posting while sorted by price (${locale})`, { locale }, async (app) => {
      await openIn(app, 'light', '/market');
      await app.waitForText(t.buyDoor);
      // Cheapest first is chosen on purpose. The sample has several posts between 2 and 10, so an
      // offer at 40 could not be on top if this order were kept.
      await chooseSort(app, 2);
      await waitForShown(
        app,
        ordered(buy, (p) => p.finalPrice, false),
      );
      await app.page.getByTestId('add-post-button').click();
      await app.page.getByTestId('item-name-field').fill('Range Crate');
      await app.page.getByTestId('item-price-field').fill('40');
      await app.page.getByTestId('world-name-field').fill('CRATEWORKS');
      await app.page.getByTestId('submit-post').click();
      await app.waitForText(`${t.buy} Range Crate`);
      assert.equal((await shownTitles(app))[0], `${t.buy} Range Crate`);
      // The label is checked as well as the top card, so the order named on the button has to
      // agree with the list below it.
      assert.equal(await app.page.getByTestId('sort-value').textContent(), t.newest);
    });
  }
});
