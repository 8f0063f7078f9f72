// Intent: a player refreshes a community board in the browser: the list shown (oldest first here) is read
// once again in its order, by a named button, in both languages; an empty board has the button too.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { AppLocale, ColorScheme } from '../support/app_page';
import { appTest } from '../support/app_test';
import { expectAccessible } from '../support/axe';
import { listed, shownBoardIds } from '../support/boards';
import { openIn, settle } from '../support/steps';

/**
 * Each language is paired with one colour scheme, so two runs cover both languages and both
 * schemes but not all four combinations.
 */
const runs: { locale: AppLocale; colorScheme: ColorScheme; refresh: string; noShop: string }[] = [
  { locale: 'en-US', colorScheme: 'light', refresh: 'Refresh', noShop: 'Nobody has added a shop yet, add yours now!' },
  { locale: 'id-ID', colorScheme: 'dark', refresh: 'Muat ulang', noShop: 'Belum ada yang menambahkan toko, tambah tokomu sekarang!' },
];

describe('board refresh action', () => {
  for (const run of runs) {
    appTest(`reads the oldest-first BFG list once again (${run.locale}, ${run.colorScheme})`, { locale: run.locale }, async (app) => {
      // Init scripts run before the page's own scripts on each load, so this must be registered
      // before openIn. The object starts with no counts, and readsOf below looks up a number per
      // table name in it.
      await app.page.addInitScript(() => {
        (globalThis as { __quillmereReadFaults?: unknown }).__quillmereReadFaults = { reads: {} };
      });
      await openIn(app, run.colorScheme, '/bfg');
      await app.tap(app.page.getByTestId('sort-button'));
      await app.page.getByTestId('sort-entry-1').click();
      const oldest = listed('bfg', { oldestFirst: true }).slice(0, 3);
      // The click on the sort entry does not wait for the reordered list, so the first three ids
      // are polled until they match. Counting earlier could mix the read caused by sorting with
      // the one caused by refreshing.
      await app.until(
        async () => (await shownBoardIds(app)).slice(0, 3).join(),
        (shown) => shown === oldest.join(),
      );
      // The optional chaining and the 0 let the count be taken even when nothing has been recorded
      // under bfg yet.
      const readsOf = () => app.page.evaluate(() => (globalThis as { __quillmereReadFaults?: { reads?: Record<string, number> } }).__quillmereReadFaults?.reads?.bfg ?? 0);
      // Taken after opening and sorting, so the comparison below covers the button alone, however
      // many reads came before.
      const before = await readsOf();

      await app.page.getByRole('button', { name: run.refresh }).click();
      await settle(app);
      // The match is exact: with 2 reads before, only 3 passes. A button that reads nothing leaves
      // 2, and a doubled read gives 4.
      assert.equal(await readsOf(), before + 1);
      // The order chosen before the refresh must survive it; a list that fell back to another
      // order would show other ids here.
      assert.deepEqual((await shownBoardIds(app)).slice(0, 3), oldest);
      await app.screenshot(`boards-refresh-${run.locale}-${run.colorScheme}`);
      await expectAccessible(app, `boards-refresh-${run.locale}-${run.colorScheme}`);
    });

    appTest(`reads an empty board again by its refresh action too (${run.locale}, ${run.colorScheme})`, { locale: run.locale }, async (app) => {
      await app.page.addInitScript(() => {
        (globalThis as { __quillmereReadFaults?: unknown }).__quillmereReadFaults = { reads: {} };
      });
      // The SSP category holds one shop: reported, it leaves the category empty for this player.
      await openIn(app, run.colorScheme, '/shop/ssp');
      await app.tap(app.page.getByTestId('report-post').first());
      await app.page.getByTestId('report-reason-spam').click();
      await app.page.getByTestId('report-confirm').click();
      await app.waitForText(run.noShop);
      // The address says shop, but the reads of this board are counted under vending.
      const readsOf = () => app.page.evaluate(() => (globalThis as { __quillmereReadFaults?: { reads?: Record<string, number> } }).__quillmereReadFaults?.reads?.vending ?? 0);
      // Counted only once the empty message is showing, so reads made while opening and reporting
      // are left out.
      const before = await readsOf();

      await app.page.getByRole('button', { name: run.refresh }).click();
      await settle(app);
      assert.equal(await readsOf(), before + 1);
      // The reported shop must stay away after the new read, so the empty message has to be there
      // still.
      await app.waitForText(run.noShop);
      await app.screenshot(`boards-refresh-empty-${run.locale}-${run.colorScheme}`);
      await expectAccessible(app, `boards-refresh-empty-${run.locale}-${run.colorScheme}`);
    });
  }
});
