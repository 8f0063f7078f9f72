// Intent: a player refreshes a community board in the browser: the list shown (oldest first here) is read
// once again in its order, by a named button, in both languages.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { AppLocale, ColorScheme } from '../support/app_page';
import { appTest } from '../support/app_test';
import { expectAccessible } from '../support/axe';
import { listed, shownBoardIds } from '../support/boards';
import { openIn, settle } from '../support/steps';

const runs: { locale: AppLocale; colorScheme: ColorScheme; refresh: string }[] = [
  { locale: 'en-US', colorScheme: 'light', refresh: 'Refresh' },
  { locale: 'id-ID', colorScheme: 'dark', refresh: 'Muat ulang' },
];

describe('board refresh action', () => {
  for (const run of runs) {
    appTest(`reads the oldest-first BFG list once again (${run.locale}, ${run.colorScheme})`, { locale: run.locale }, async (app) => {
      await app.page.addInitScript(() => {
        (globalThis as { __quillmereReadFaults?: unknown }).__quillmereReadFaults = { reads: {} };
      });
      await openIn(app, run.colorScheme, '/bfg');
      await app.tap(app.page.getByTestId('sort-button'));
      await app.page.getByTestId('sort-entry-1').click();
      const oldest = listed('bfg', { oldestFirst: true }).slice(0, 3);
      for (let attempt = 0; attempt < 50 && (await shownBoardIds(app)).slice(0, 3).join() !== oldest.join(); attempt++) await app.page.waitForTimeout(100);
      const readsOf = () => app.page.evaluate(() => (globalThis as { __quillmereReadFaults?: { reads?: Record<string, number> } }).__quillmereReadFaults?.reads?.bfg ?? 0);
      const before = await readsOf();

      await app.page.getByRole('button', { name: run.refresh }).click();
      await settle(app);
      assert.equal(await readsOf(), before + 1);
      assert.deepEqual((await shownBoardIds(app)).slice(0, 3), oldest);
      await app.screenshot(`boards-refresh-${run.locale}-${run.colorScheme}`);
      await expectAccessible(app, `boards-refresh-${run.locale}-${run.colorScheme}`);
    });
  }
});
