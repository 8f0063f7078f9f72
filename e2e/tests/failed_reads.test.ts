// Intent: a guide tab whose every read fails shows the failure and its retry in place of the spinner,
// reads no more while it waits, reads each failed table once per tap of "Try again", and loads once the
// reads work again.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { AppLocale, AppPage } from '../support/app_page';
import { appTest } from '../support/app_test';
import { expectAccessible } from '../support/axe';
import { see, tap } from '../support/splicing';

const languages: { locale: AppLocale; failed: string; retry: string }[] = [
  { locale: 'en-US', failed: "Couldn't load.", retry: 'Try again' },
  { locale: 'id-ID', failed: 'Gagal memuat.', retry: 'Coba lagi' },
];

/** Tabs that mix fixed texts with lists, each with a record it shows once its table is read. */
const tabs = [
  { path: '/orbitara/mission', table: 'orbitara-problems', shows: 'Hull Breach' },
  { path: '/surgery/others', table: 'surgery-others', shows: 'Weak heart: the pulse drops after every cut.' },
];

/** The log lines of the reads these tests make fail on purpose. */
const expectedErrors = /^Reading [\w-]+ failed: Error: unavailable \(a browser test/;

/** How often each collection has been read since the page opened. */
function readsSoFar(app: AppPage): Promise<Record<string, number>> {
  return app.page.evaluate(() => ({ ...(globalThis as { __quillmereReadFaults?: { reads?: Record<string, number> } }).__quillmereReadFaults?.reads }));
}

async function setFailing(app: AppPage, fail: boolean): Promise<void> {
  await app.page.evaluate((value) => {
    const faults = (globalThis as { __quillmereReadFaults?: { fail: boolean; reads?: Record<string, number> } }).__quillmereReadFaults;
    if (faults) faults.fail = value;
  }, fail);
}

const visibleCount = (app: AppPage, text: string) => app.page.getByText(text, { exact: true }).filter({ visible: true }).count();

describe('a guide tab whose reads fail', () => {
  for (const text of languages) {
    for (const tab of tabs) {
      appTest(`${tab.path} waits on the failure without reading on, and loads on "${text.retry}" (${text.locale})`, { locale: text.locale, expectedErrors }, async (app) => {
        await app.page.addInitScript(() => {
          (globalThis as { __quillmereReadFaults?: unknown }).__quillmereReadFaults = { fail: true, reads: {} };
        });
        await app.open(tab.path);
        await see(app, text.failed);
        await see(app, text.retry);
        // A read per redraw would count in the hundreds by now.
        await app.page.waitForTimeout(3_000);
        const waiting = await readsSoFar(app);
        assert.ok((waiting[tab.table] ?? 0) >= 1, `${tab.table} was read`);
        for (const [table, reads] of Object.entries(waiting)) assert.ok(reads <= 2, `${table} was read ${reads} times while the tab waited`);
        assert.equal(await visibleCount(app, 'Loading Items ...'), 0);
        assert.equal(await app.page.getByLabel('Loading Items ...').filter({ visible: true }).count(), 0, 'no spinner beside the failure');
        await app.screenshot(`failed-reads-${tab.table}-${text.locale}`);
        await expectAccessible(app, `failed-reads-${tab.table}-${text.locale}`);

        // Trying again while the reads still fail reads each failed table once, and stops there.
        await tap(app, text.retry);
        await see(app, text.failed);
        await app.page.waitForTimeout(1_000);
        const retried = await readsSoFar(app);
        assert.equal(retried[tab.table], (waiting[tab.table] ?? 0) + 1);
        for (const [table, reads] of Object.entries(retried)) assert.ok(reads - (waiting[table] ?? 0) <= 1, `${table} was read ${reads - (waiting[table] ?? 0)} times for one tap`);

        await setFailing(app, false);
        await tap(app, text.retry);
        await see(app, tab.shows);
        assert.equal(await visibleCount(app, text.failed), 0);
        await expectAccessible(app, `loaded-after-retry-${tab.table}-${text.locale}`);
      });
    }
  }
});
