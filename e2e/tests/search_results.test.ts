// Intent: search results show each item's own picture, and a result whose table has no details view
// opens its guide's tab with the row scrolled into view and highlighted for a moment, in both
// languages, on a phone and a wide window, with motion or with reduced motion; a result found through
// another field shows that field's words around the match.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { AppPage } from '../support/app_page';
import { appTest } from '../support/app_test';
import { expectAccessible } from '../support/axe';
import { landedMarks, waitForLanding, watchLandings } from '../support/landings';
import { openIn, settle } from '../support/steps';

const texts = {
  'en-US': { fishes: 'Fishing · Catch of the day', silk: 'Silkworm · Special effect' },
  'id-ID': { fishes: 'Memancing · Tangkapan hari ini', silk: 'Ulat Sutra · Efek khusus' },
} as const;

const result = (app: AppPage, testID: string) => app.page.getByTestId(`search-result-${testID}`);

async function search(app: AppPage, term: string): Promise<void> {
  await app.page.getByTestId('search-field').fill(term);
}

const runs = [
  { locale: 'en-US', scheme: 'light', width: 412, height: 892, motion: 'no-preference' },
  { locale: 'id-ID', scheme: 'dark', width: 1280, height: 800, motion: 'reduce' },
] as const;

/** Opens the search in the run's window, theme and motion setting, types the term and waits for the result to show its item picture. */
async function searchIn(app: AppPage, run: Pick<(typeof runs)[number], 'width' | 'height' | 'motion' | 'scheme'>, term: string, testID: string) {
  await app.page.setViewportSize({ width: run.width, height: run.height });
  await app.page.emulateMedia({ reducedMotion: run.motion });
  await openIn(app, run.scheme, '/search');
  await search(app, term);
  const shown = result(app, testID);
  await shown.getByTestId('search-item-picture').waitFor();
  return shown;
}

describe('search results: pictures and landing', () => {
  for (const run of runs) {
    const { locale, scheme, width, motion } = run;
    const t = texts[locale];
    const name = `${locale}-${scheme}-${width}`;

    appTest(`results show item pictures; a fish lands on its row in the fishes tab (${name}, motion ${motion})`, { locale }, async (app) => {
      const fish = await searchIn(app, run, 'thunder ray', 'fishing-cotd-cotd-005');
      // The fish's own picture (numbered by its place in the list the guide reads), not the guide's icon.
      assert.equal(await fish.getByTestId('search-guide-icon').count(), 0);
      await app.page.getByText(t.fishes).first().waitFor();

      // Pictures of the other kinds: a seed's named asset, a pet's recorded address.
      await search(app, 'door');
      await result(app, 'seeds-seed-007').getByTestId('search-item-picture').waitFor();
      await search(app, 'cinder cat');
      await result(app, 'pet-abilities-pet-017').getByTestId('search-item-picture').waitFor();
      await search(app, 'rod');
      await result(app, 'fishing-rods-rod-001').getByTestId('search-item-picture').waitFor();
      await settle(app);
      await app.screenshot(`search-pictures-${name}`);
      await expectAccessible(app, `search-pictures-${name}`);

      // The catch of the day is the last section of the fishes tab: the list scrolls to it.
      await search(app, 'thunder ray');
      await watchLandings(app);
      await app.tap(fish);
      await app.page.waitForURL(/\/fishing\/fishes\?item=cotd-005$/);
      await waitForLanding(app, 'cotd-005', 'Thunder Ray');
      await app.screenshot(`search-landed-${name}`);
      await expectAccessible(app, `search-landed-${name}`);
      // The mark goes after a moment; the row stays where it was brought.
      await app.page.getByTestId('landed-cotd-005').waitFor({ state: 'detached' });
      await waitForLanding(app, 'cotd-005', 'Thunder Ray');
    });

    appTest(`a bait found by a word of its recipe shows that word in its recipe's words (${name})`, { locale }, async (app) => {
      // "wriggles" is written only in the Wiggly Worm's recipe (the content's own text, in both languages).
      const bait = await searchIn(app, run, 'wriggles', 'fishing-baits-bait-001');
      const excerpt = bait.getByTestId('search-result-excerpt');
      assert.equal(await excerpt.textContent(), '…Seed, or break Dirt blocks and hope one wriggles out.');
      const word = excerpt.getByText('wriggles', { exact: true });
      assert.equal(await word.evaluate((node) => getComputedStyle(node).textDecorationLine), 'underline');
      // The row's name, as a screen reader reads it, says why it was found.
      await app.page.getByRole('button', { name: /Wiggly Worm.*hope one wriggles out/ }).waitFor();
      await settle(app);
      await app.screenshot(`search-excerpt-${name}`);
      await expectAccessible(app, `search-excerpt-${name}`);
      await app.page.setViewportSize({ width: width === 412 ? 1280 : 412, height: 800 });
      await settle(app);
      await app.screenshot(`search-excerpt-${name}-other-width`);
    });

    appTest(`a silkworm food lands on its row; a record the tab lacks leaves it at its top (${name})`, { locale }, async (app) => {
      const jelly = await searchIn(app, run, 'royal jelly', 'silkworm-care-special/Royal Jelly');
      await app.page.getByText(t.silk).first().waitFor();
      await watchLandings(app);
      await app.tap(jelly);
      await waitForLanding(app, 'special/Royal Jelly', 'Royal Jelly');
      await app.screenshot(`search-landed-silkworm-${name}`);

      // An address naming a record the list does not hold opens the tab at its top, marking nothing.
      await app.open('/cooking/recipes?item=recipe-none');
      await watchLandings(app);
      await app.page.getByText('Bread', { exact: true }).filter({ visible: true }).first().waitFor();
      await app.page.waitForTimeout(500);
      assert.deepEqual(await landedMarks(app), []);
      assert.equal(await app.page.getByTestId('cooking-recipe-list').evaluate((list) => list.scrollTop), 0);
    });
  }
});

describe('search results on a slow phone', () => {
  // A guide opened for the first time loads its code, then starts its reads in its first render;
  // a read ending there redraws the results below it. On a slow phone that once restarted the
  // guide's first render over and over, and the guide stayed blank.
  for (const locale of ['en-US', 'id-ID'] as const) {
    appTest(`a result opens its guide, which draws and lands on the row (${locale})`, { locale, cpuSlowdown: 2 }, async (app) => {
      const fish = await searchIn(app, runs[0], 'thunder ray', 'fishing-cotd-cotd-005');
      await watchLandings(app);
      await app.tap(fish);
      await waitForLanding(app, 'cotd-005', 'Thunder Ray');
    });
  }
});

describe('search results and the back button', () => {
  for (const run of runs) {
    const name = `${run.locale}-${run.scheme}-${run.width}`;
    appTest(`the browser's back from a result in a later tab returns to the search and its results (${name})`, { locale: run.locale }, async (app) => {
      const bread = await searchIn(app, run, 'bread', 'cooking-recipes-recipe-bread');
      await app.tap(bread);
      await app.page.waitForURL(/\/cooking\/recipes\?item=recipe-bread$/);
      await app.page.getByText('Bread', { exact: true }).filter({ visible: true }).first().waitFor();

      await app.page.goBack();
      await app.page.waitForURL(/\/search\?q=bread$/);
      await bread.waitFor();
      assert.equal(await app.page.getByTestId('search-field').filter({ visible: true }).inputValue(), 'bread');
      await app.screenshot(`search-back-${name}`);
      await expectAccessible(app, `search-back-${name}`);
    });
  }
});
