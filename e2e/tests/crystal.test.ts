// Intent: a player reads the crystals guide in both languages and themes (the game's messages in English and
// in italics in both) and opens a crystal recipe with its five colour lines, "-" where a colour is not used.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { appTest } from '../support/app_test';
import { expectAccessible } from '../support/axe';
import { guideRuns, runName, shotName, sizeWindow } from '../support/runs';
import { openCard, openIn, openTab, settle, tab } from '../support/steps';

/**
 * Kept apart from the texts per language because both languages must show these same English
 * sentences.
 */
const MESSAGES = [
  'The crystals have reached their highest vibration!',
  'The crystals are out of alignment with the elements.',
  'The crystals are in perfect harmonic resonance with the elements. A single tap should reveal their true essence.',
];

/**
 * Each entry of lines must equal the full text of one element, while roughGuide is only a part of
 * a longer paragraph and is searched for as such.
 */
const texts = {
  'en-US': {
    title: 'Crystals',
    tabs: ['Guide', 'Crystals'],
    heading: 'Guide:Crystals',
    lines: [
      'This is a guide to harmonizing crystals.',
      'Slightly more = rarity 1-15',
      'Vastly more = rarity 40+',
      'Punching the crystals will drop the item where the crystals were placed.',
      'Emerald Fields mean a Green Crystal can be placed on it.',
      'Deepest Night means a Black Crystal can be placed on it.',
    ],
    roughGuide: 'A rough guide to the rarity which must be placed is:',
    recipes: 'Recipes:',
  },
  'id-ID': {
    title: 'Kristal',
    tabs: ['Panduan', 'Kristals'],
    heading: 'Panduan:Kristal',
    lines: [
      'Ini adalah panduan untuk menyelaraskan kristal.',
      'Sedikit lebih = kelangkaan 1-15',
      'Jauh lebih banyak = kelangkaan 40+',
      'Memukul kristal akan menjatuhkan benda di mana kristal ditempatkan.',
      'Emerald Fields berarti Kristal Hijau dapat diletakkan di atasnya.',
      'Deepest Night berarti Kristal Hitam bisa diletakkan di atasnya.',
    ],
    roughGuide: 'Panduan kasar untuk kelangkaan yang harus ditempatkan adalah:',
    recipes: 'Resep:',
  },
} as const;

describe('crystals guide', () => {
  for (const run of guideRuns) {
    const t = texts[run.locale];
    const shot = (what: string) => shotName('crystal', what, run);

    appTest(`reads the guide and opens a recipe (${runName(run)})`, run, async (app) => {
      await sizeWindow(app, run);
      await openIn(app, run.colorScheme, '/crystal');
      await app.waitForText(t.heading);
      // count() does not wait, so this looks at the very moment the heading has appeared. A
      // loading sign still on the page then would fail the test.
      assert.equal(await app.page.getByTestId('loading-items').count(), 0, 'the guide tab never waits');
      await tab(app, 'CrystalGuide').getByText(t.tabs[0], { exact: true }).waitFor();
      await tab(app, 'CrystalItem').getByText(t.tabs[1], { exact: true }).waitFor();
      // The count must be exactly 1: a missing or altered translation gives 0, and a line shown
      // twice gives 2.
      for (const line of t.lines) assert.equal(await app.page.getByText(line, { exact: true }).count(), 1, line);
      // Without exact, the search matches part of a text, which is needed because this sentence
      // shares its paragraph with others.
      assert.ok((await app.page.getByText(t.roughGuide, { exact: false }).count()) === 1, 'the chi paragraph ends with the rough guide');
      for (const message of MESSAGES) {
        const shown = app.page.getByText(message, { exact: true });
        // The computed style is read because it includes italics that come from a class or a
        // parent element. evaluate also waits for the message and throws if more than one element
        // matches.
        assert.equal(await shown.evaluate((element) => getComputedStyle(element).fontStyle), 'italic', message);
      }
      await settle(app);
      await app.screenshot(shot('guide'));
      await expectAccessible(app, shot('guide'));
      // The browser stops a scroll at the end of the content, so 10,000 pixels simply means the
      // bottom. scrollBy acts on the element it is called on, so the test id has to sit on the
      // scrolling element itself.
      await app.page.getByTestId('crystal-guide').evaluate((element) => element.scrollBy(0, 10_000));
      await settle(app);
      await app.screenshot(shot('guide-end'));
      // Checked a second time because the lower part of the guide is in view only after the
      // scroll.
      await expectAccessible(app, shot('guide-end'));

      await openTab(app, 'CrystalItem', 'Crystal Lamp');
      // "Crystal Lamp": Top, 2nd, nothing blue, Bottom, nothing black.
      await openCard(app, 'crystal-0');
      // Waiting for the label inside the card makes sure it has opened before its lines are read.
      await app.page.getByTestId('crystal-0').getByText(t.recipes).waitFor();
      // Promise.all returns the texts in the order of the colours, whichever read finishes first.
      // The second result therefore belongs to green and must be 2nd, and the dashes at the third
      // and fifth places belong to blue and black.
      assert.deepEqual(await Promise.all(['red', 'green', 'blue', 'white', 'black'].map((colour) => app.page.getByTestId(`crystal-0-${colour}`).innerText())), ['Top', '2nd', '-', 'Bottom', '-']);
      await app.page.getByTestId('picture-imageCrystals-0').waitFor({ state: 'visible' });
      await settle(app);
      await app.screenshot(shot('recipes'));
      await expectAccessible(app, shot('recipes'));
    });
  }
});
