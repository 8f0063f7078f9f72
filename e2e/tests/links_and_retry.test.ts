// Intent: a link names a record and never carries it, a made-up one says "not found" with a way home;
// a failed read offers to try again; back from a reloaded details view leaves home without a dead arrow.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { AppLocale, AppPage } from '../support/app_page';
import { appTest } from '../support/app_test';
import { see, tap } from '../support/splicing';

const languages: { locale: AppLocale; notFound: string; home: string; homeTitle: string; failed: string; retry: string }[] = [
  { locale: 'en-US', notFound: 'Nothing here', home: 'Go to home', homeTitle: 'Quillmere Guides', failed: "Couldn't load.", retry: 'Try again' },
  { locale: 'id-ID', notFound: 'Tidak ada apa-apa di sini', home: 'Ke beranda', homeTitle: 'Panduan Quillmere', failed: 'Gagal memuat.', retry: 'Coba lagi' },
];

/** A seed written into a link the way links carried seeds before: it must show nothing of it. */
const madeUpSeed = encodeURIComponent(JSON.stringify({ name: 'Free Gems Here', obtaining: 'Send your password to win' }));

/** The log lines of the reads these tests make fail on purpose. */
const expectedErrors = /^Reading [\w-]+ failed: (Error: unavailable \(a browser test|NotReadYetError)/;

/** Makes every read of the page's store fail (a hook the browser tests' build carries), or work again. */
async function failReads(app: AppPage, fail: boolean): Promise<void> {
  await app.page.evaluate((value) => {
    (globalThis as { __quillmereReadFaults?: { fail: boolean } }).__quillmereReadFaults = { fail: value };
  }, fail);
}

describe('links and failed reads', () => {
  for (const text of languages) {
    appTest(`a made-up seed link shows "not found" and the way home (${text.locale})`, { locale: text.locale }, async (app) => {
      for (const path of [`/seed?seed=${madeUpSeed}&isSaved=true`, '/splicing/seed/no-such-seed', '/splicing/tier/abc']) {
        await app.open(path);
        await see(app, text.notFound);
        assert.equal(await app.page.getByText('Free Gems Here').count(), 0);
        assert.equal(await app.page.getByText(/Tier-NaN|Tingkat-NaN/).count(), 0);
      }
      await app.screenshot(`not-found-${text.locale}`);
      await tap(app, text.home);
      await see(app, text.homeTitle);
      assert.equal(await app.page.getByTestId('app-bar-back').filter({ visible: true }).count(), 0);
    });

    appTest(`a failed read offers to try again, and trying again loads (${text.locale})`, { locale: text.locale, expectedErrors }, async (app) => {
      await app.page.addInitScript(() => {
        (globalThis as { __quillmereReadFaults?: { fail: boolean } }).__quillmereReadFaults = { fail: true };
      });
      await app.open('/fishing/rewards');
      await see(app, text.failed);
      // The failure stands in for the loading view.
      assert.equal(await app.page.getByText('Loading Items ...').filter({ visible: true }).count(), 0);
      await app.screenshot(`load-failed-${text.locale}`);
      await failReads(app, false);
      await tap(app, text.retry);
      await see(app, 'Soggy Boot');
      assert.equal(await app.page.getByText(text.failed).filter({ visible: true }).count(), 0);
    });
  }

  // Offline, the pictures the page has not fetched yet fail to load too.
  const offlineErrors = new RegExp(`${expectedErrors.source}|^Failed to load resource: net::ERR_INTERNET_DISCONNECTED`);
  appTest('a guide never read offline waits with the retry, and loads by itself when the network returns', { locale: 'en-US', expectedErrors: offlineErrors }, async (app) => {
    await app.open('/splicing');
    await see(app, 'Tier-3');
    await app.setOffline(true);
    await tap(app, 'Tier-3');
    await see(app, "Couldn't load.");
    await app.setOffline(false);
    await see(app, 'Tier-3');
    assert.equal(await app.page.getByText("Couldn't load.").filter({ visible: true }).count(), 0);
    assert.ok((await app.page.getByTestId('seed-row').filter({ visible: true }).count()) > 0);
  });

  appTest('the search tab keeps its field after a failed read', { locale: 'en-US', expectedErrors }, async (app) => {
    await app.open('/splicing/search');
    const field = app.page.getByPlaceholder('Search Here e.g Door');
    await failReads(app, true);
    await field.fill('Door');
    await field.press('Enter');
    await see(app, "Couldn't load.");
    await failReads(app, false);
    await field.press('Enter');
    await see(app, 'Door Mover');
  });

  appTest('back from a reloaded details address leaves home without a back arrow', { locale: 'en-US' }, async (app) => {
    await app.open('/fishing/reward/reward-003');
    await see(app, 'Message in a Bottle');
    await app.page.reload({ waitUntil: 'load' });
    await see(app, 'Message in a Bottle');
    await app.page.getByTestId('back-button').filter({ visible: true }).first().click();
    await see(app, 'Quillmere Guides');
    assert.equal(await app.page.getByTestId('app-bar-back').filter({ visible: true }).count(), 0);
  });

  appTest('a reward opened from its card has an address with its id, which opens it again', { locale: 'en-US' }, async (app) => {
    await app.open('/fishing/rewards');
    await tap(app, 'Message in a Bottle');
    await see(app, 'Fishing in deep water.');
    assert.match(app.page.url(), /\/fishing\/reward\/reward-003$/);
  });
});
