// Intent: a first visit precaches the app but not the guides' pictures; a picture the app
// has shown is kept, and once the page asks the worker for the rest, every picture shows
// offline too.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { AppPage } from '../support/app_page';
import { cacheEveryPicture, closeOfflineBrowser, OFFLINE_JOURNEY_TIMEOUT_MS, offlineVisit } from '../support/offline';

/** The addresses in one of the page's caches (the name, or the first holding `part`). */
async function cachedPaths(app: AppPage, part: string): Promise<string[]> {
  // No named functions inside: the page would not know the helpers the test's compiler adds.
  return app.page.evaluate(async (wanted) => {
    const name = (await caches.keys()).find((found) => found === wanted || found.includes(wanted));
    if (name === undefined) return [];
    return (await (await caches.open(name)).keys()).map((request) => new URL(request.url).pathname);
  }, part);
}

/** The pictures the worker keeps apart, which of them it holds, and which the precache holds. */
async function pictureCaches(app: AppPage): Promise<{ listed: string[]; precached: string[]; kept: string[] }> {
  const listed = await app.page.evaluate(async () => (await (await fetch('/pictures.json')).json()) as string[]);
  const precached = (await cachedPaths(app, 'precache')).filter((path) => path.startsWith('/assets/') && /\.(png|jpe?g|gif|webp)$/.test(path));
  return { listed, precached, kept: await cachedPaths(app, 'pictures') };
}

/** Whether each address answers from the page, now offline. */
async function answersOffline(app: AppPage, paths: readonly string[]): Promise<boolean[]> {
  return app.page.evaluate(
    (list) =>
      Promise.all(
        list.map((path) =>
          fetch(path).then(
            (response) => response.ok,
            () => false,
          ),
        ),
      ),
    paths,
  );
}

describe('pictures and the service worker', { timeout: OFFLINE_JOURNEY_TIMEOUT_MS }, () => {
  after(closeOfflineBrowser);

  test('the first visit keeps only the pictures it showed; with data saver on, the page never asks for the rest', async () => {
    let shown: string[] = [];
    let unseen: string[] = [];
    await offlineVisit(
      'en-US',
      async (app) => {
        assert.deepEqual(
          await answersOffline(app, shown.slice(0, 3)),
          shown.slice(0, 3).map(() => true),
          'a picture a screen showed is kept',
        );
        assert.deepEqual(await answersOffline(app, unseen.slice(0, 3)), [false, false, false], 'a picture no screen showed is not fetched');
      },
      'pictures-first-visit',
      async (app) => {
        // The page is now served by the worker: a guide opened now keeps the pictures it shows.
        await app.open('/fishing');
        await app.waitForText('Wiggly Worm');
        await app.page.waitForLoadState('networkidle');
        // From here on a picture no screen showed fails to load, as it should (the list may
        // still draw a row or two), and the browser logs each failed load.
        app.expectConsoleError(/Failed to load resource/);
        const caches = await pictureCaches(app);
        assert.deepEqual(caches.precached, [], 'no picture in the precache');
        shown = caches.kept;
        unseen = caches.listed.filter((path) => !shown.includes(path));
        assert.ok(shown.length > 0, 'the fishing guide showed pictures');
        assert.ok(unseen.length > 100, 'pictures no screen showed yet');
      },
      { saveData: true, pictures: 'as shown' },
    );
  });

  test('after the page asked, every picture answers offline', async () => {
    let sample: string[] = [];
    await offlineVisit(
      'id-ID',
      async (app) => {
        assert.deepEqual(
          await answersOffline(app, sample),
          sample.map(() => true),
        );
        await app.open('/fishing');
        await app.waitForText('Wiggly Worm');
        const broken = await app.page.evaluate(() =>
          Array.from(document.images)
            .filter((image) => image.complete && image.naturalWidth === 0)
            .map((image) => image.src),
        );
        assert.deepEqual(broken, [], 'a guide opened for the first time offline shows its pictures');
      },
      'pictures-after-asking',
      async (app) => {
        // Asked once by the visit already; asking again fetches nothing more.
        await cacheEveryPicture(app);
        const { listed, kept } = await pictureCaches(app);
        assert.deepEqual([...kept].sort(), [...listed].sort(), 'every listed picture is cached');
        sample = [listed[0], listed[Math.floor(listed.length / 2)], listed[listed.length - 1]];
      },
    );
  });
});
