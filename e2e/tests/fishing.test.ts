// Intent: a player browses the fishing guide end to end in both languages and both themes.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { AppLocale, AppPage } from '../support/app_page';
import { appTest } from '../support/app_test';
import { expectAccessible } from '../support/axe';
import { schemes } from '../support/runs';
import { openIn, openTab, tab, waitInDetails } from '../support/steps';

/**
 * Walks the fishing guide as a player would, taking the expected labels from one table of texts
 * per language, while item names such as Driftwood Rod are the same in both. The first group goes
 * through the four tabs in order for each language and colour scheme, then opens a reward and
 * returns. The second covers a reward without a picture, the size lines of a list that keeps only
 * nearby rows mounted, and how often pictures are requested. Checks that something is absent read
 * the page at once, so they come after a wait for text that proves the screen is drawn.
 */
interface Texts {
  readonly locale: AppLocale;
  readonly title: string;
  readonly tabs: { readonly bait: string; readonly rods: string; readonly fishes: string; readonly rewards: string };
  readonly guide: string;
  readonly rodsHeading: string;
  readonly recipes: string;
  readonly effect: string;
  /**
   * Ends in a space because the tests append the size directly: "Max Size: " and "40lb" give "Max
   * Size: 40lb".
   */
  readonly maxSize: string;
  readonly regular: string;
  readonly cotd: string;
  readonly overview: string;
  readonly hits: string;
}

const languages: Texts[] = [
  {
    locale: 'en-US',
    title: 'Fishing',
    tabs: { bait: 'Fishing', rods: 'Rods', fishes: 'Fishes', rewards: 'Rewards' },
    guide: 'Guide:Fishing',
    rodsHeading: 'Fishing Rods',
    recipes: 'Recipes :',
    effect: 'Special Effect :',
    maxSize: 'Max Size: ',
    regular: 'Regular Fish',
    cotd: 'COTD Fish',
    overview: 'Overview',
    hits: 'Hits',
  },
  {
    locale: 'id-ID',
    title: 'Memancing',
    tabs: { bait: 'Memancing', rods: 'Pancing', fishes: 'Ikan', rewards: 'Hadiah' },
    guide: 'Panduan:Memancing',
    rodsHeading: 'Pancing',
    recipes: 'Resep :',
    effect: 'Efek Spesial :',
    maxSize: 'Ukuran Maksimal: ',
    regular: 'Ikan Biasa',
    cotd: 'Ikan COTD',
    overview: 'Gambaran',
    hits: 'Pukulan',
  },
];

/** Lets an expanding card finish its 200 ms before a screenshot. */
const settle = (app: AppPage) => app.page.waitForTimeout(400);

describe('fishing guide', () => {
  for (const t of languages) {
    for (const colorScheme of schemes) {
      // One name serves both the screenshot and the accessibility check of a screen, for example
      // fishing-bait-en-US-light.
      const shot = (name: string) => `fishing-${name}-${t.locale}-${colorScheme}`;

      appTest(`visits every tab and opens a reward over the tab bar (${t.locale}, ${colorScheme})`, { locale: t.locale, colorScheme }, async (app) => {
        await openIn(app, colorScheme, '/fishing');
        await app.waitForText(t.guide);
        await app.waitForText('Wiggly Worm');
        await app.screenshot(shot('bait'));
        await expectAccessible(app, shot('bait'));

        await openTab(app, 'FishingRod', 'Driftwood Rod');
        // Proves that the effect heading seen after the tap comes from the opened card and was not
        // there already.
        assert.equal(await app.page.getByText(t.effect, { exact: true }).count(), 0, 'a rod starts collapsed');
        await app.tap(app.page.getByTestId('rod-2-header'));
        await app.waitForText(t.effect);
        await app.waitForText('Reels in heavy fish without snapping the line.');
        await settle(app);
        await app.screenshot(shot('rods'));
        await expectAccessible(app, shot('rods'));

        await openTab(app, 'FishingFish', t.regular);
        await app.waitForText(`${t.maxSize}40lb`);
        await app.screenshot(shot('fishes'));
        await expectAccessible(app, shot('fishes'));

        await openTab(app, 'FishingReward', 'Soggy Boot');
        await app.screenshot(shot('rewards'));
        await expectAccessible(app, shot('rewards'));
        await app.tap(app.page.getByTestId('reward-1'));
        await waitInDetails(app, t.overview);
        await waitInDetails(app, 'Rusty Anchor');
        await waitInDetails(app, `6 ${t.hits}`);
        // Checks visibility and not presence, since the tab bar may stay in the document under the
        // details.
        assert.equal(await tab(app, 'FishingReward').isVisible(), false, 'the details cover the tab bar');
        await app.page.getByTestId('details-picture').waitFor({ state: 'visible' });
        await app.screenshot(shot('reward-details'));
        await expectAccessible(app, shot('reward-details'));

        // The screen underneath can keep a back button of its own in the document; the last one
        // belongs to the details on top.
        await app.page.getByTestId('back-button').last().click();
        await app.waitForText('Soggy Boot');
        assert.equal(await tab(app, 'FishingReward').isVisible(), true, 'back shows the tab bar again');
        assert.match(app.page.url(), /\/fishing\/rewards$/);
      });
    }
  }
});

describe('fishing guide details and pictures', () => {
  for (const t of languages) {
    appTest(`shows a reward whose picture is missing without header (${t.locale})`, { locale: t.locale }, async (app) => {
      await openIn(app, 'light', '/fishing/rewards');
      await app.waitForText('Ghost Lantern');
      // Number 7 has no picture in the sample content: its row keeps the progress indicator.
      await app.page.getByTestId('picture-imageFishings-7-pending').waitFor({ state: 'visible' });
      // A neighbour that did load shows that pictures work here, so number 7 is pending because of
      // its own missing file.
      await app.page.getByTestId('picture-imageFishings-6').waitFor({ state: 'visible' });
      await app.tap(app.page.getByTestId('reward-7'));
      await waitInDetails(app, t.overview);
      await waitInDetails(app, 'It flickers even when nobody lit it.');
      assert.equal(await app.page.getByTestId('details-header').count(), 0, 'no picture, no name');
      await app.screenshot(`fishing-reward-missing-picture-${t.locale}`);
      await expectAccessible(app, `fishing-reward-missing-picture-${t.locale}`);
    });

    appTest(`reads the size line and the catch-of-the-day recipe (${t.locale})`, { locale: t.locale }, async (app) => {
      await openIn(app, 'light', '/fishing/fishes');
      await app.waitForText(t.regular);
      // The list keeps only the rows near the screen: note the size lines on the way to its end.
      const list = app.page.getByTestId('fishing-fish-list');
      // A set, because a row that stays mounted over several steps is read each time.
      const sizeLines = new Set<string>();
      const noteSizeLines = async () => {
        // Without the exact option getByText matches part of a text, so the bare label finds every
        // mounted line that contains it, whatever its size.
        for (const line of await app.page.getByText(t.maxSize).allInnerTexts()) sizeLines.add(line.trim());
      };
      await noteSizeLines();
      // Stops once the sixth catch-of-the-day card is mounted, or after 150 steps of 500 px,
      // 75,000 px in all, so a card that never appears cannot keep the loop running.
      for (let step = 0; step < 150 && (await app.page.getByTestId('cotd-5-header').count()) === 0; step++) {
        await list.evaluate((element) => element.scrollBy(0, 500));
        // Gives the list time to mount the rows that came into view before their sizes are noted.
        await app.page.waitForTimeout(100);
        await noteSizeLines();
      }
      await app.waitForText(t.cotd);
      await noteSizeLines();
      for (const size of ['40lb', '10lb', '30lb', '50lb', '150lb']) {
        // Compares whole lines, so "Max Size: 150lb" cannot pass for "Max Size: 50lb".
        assert.ok(sizeLines.has(`${t.maxSize}${size}`), `${t.maxSize}${size} among ${[...sizeLines].join(', ')}`);
      }
      // Open the first catch-of-the-day card where the app itself brings it into view (its
      // address names the record): scrolling a windowed list this far by hand raced its redraws
      // on a busy machine.
      await app.open('/fishing/fishes?item=cotd-001');
      const firstCard = app.page.getByTestId('cotd-0-header');
      await firstCard.waitFor();
      await app.tap(firstCard);
      await app.waitForText(t.recipes);
      await app.waitForText('Caught with Daily Catch Bait on the first day of the event. Trade two at the booth for a Sunrise Trophy.');
    });
  }

  appTest('fetches each picture once while scrolling down and back, and after reopening the guide', {}, async (app) => {
    // Filled from before the first page load, so no picture request is missed. Only the path is
    // kept: the same picture asked for with another query string counts as a repeat.
    const requested: string[] = [];
    app.page.on('request', (request) => {
      if (request.url().includes('ItemSprites_')) requested.push(new URL(request.url()).pathname);
    });
    await app.open('/');
    await app.waitForText('Quillmere Guides');
    await app.page.evaluate(() => window.history.pushState({}, '', '/fishing/fishes'));
    await app.open('/fishing/fishes');
    await app.waitForText('Regular Fish');
    const list = app.page.getByTestId('fishing-fish-list');
    for (const direction of [1, -1]) {
      for (let step = 0; step < 12; step++) {
        // The function runs in the page and cannot see the test's variables, so the distance is
        // passed as an argument. Twelve steps of 400 px go 4,800 px down, and the second pass
        // comes back up.
        await list.evaluate((element, by) => element.scrollBy(0, by), direction * 400);
        await app.page.waitForTimeout(100);
      }
    }
    await app.waitForText('Regular Fish');
    await app.page.getByTestId('picture-imageRegular-0').waitFor({ state: 'visible' });
    const afterScrolling = requested.length;
    // Keeps the last assertion meaningful: had no picture been requested, the list of repeats
    // would be empty as well.
    assert.ok(afterScrolling >= 30, `the fish tab fetched ${afterScrolling} pictures`);

    // Leave the guide and open it again: every picture is shown from the cache.
    await app.page.goBack();
    await app.page.goForward();
    await app.waitForText('Regular Fish');
    await app.page.getByTestId('picture-imageRegular-0').waitFor({ state: 'visible' });
    // Keeps each path whose first position is not its own: for a, b, a the third entry finds index
    // 0 and not 2, so the result is a.
    const repeated = requested.filter((pathname, index) => requested.indexOf(pathname) !== index);
    assert.deepEqual(repeated, [], 'no picture is fetched twice');
  });
});
