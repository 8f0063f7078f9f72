// Intent: a player browses the forging, sewing, silkworm care, pet abilities, villains and DNA combinations
// guides end to end in both languages, with their pictures, and nothing leaves the machine on the embedded default.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { AppLocale, AppPage, ColorScheme } from '../support/app_page';
import { appTest } from '../support/app_test';
import { expectAccessible } from '../support/axe';

/**
 * The wording one language shows on the guide screens, with the locale that selects it. The tab
 * labels are tuples, so an entry with a label missing does not compile. Names such as Ember Blade
 * or Storm Hawk are not fields here: the tests expect them unchanged in both languages.
 */
interface Texts {
  readonly locale: AppLocale;
  readonly recipe: string;
  readonly sewingBasics: string;
  readonly sewnItems: string;
  /**
   * The title and the heading are separate fields because they can differ: the English texts are
   * the same, the Indonesian ones are not.
   */
  readonly silkwormTitle: string;
  readonly silkwormHeading: string;
  readonly silkwormColour: string;
  readonly petsTitle: string;
  /**
   * In the order of the tab names the pet test passes: PetAir, PetEarth, PetFire, PetWater.
   * Position matters, because the word "Air" is the first label in English and the last one in
   * Indonesian.
   */
  readonly petTabs: readonly [string, string, string, string];
  readonly villainTabs: readonly [string, string, string];
  readonly cards: string;
  readonly overview: string;
  readonly dnaTitle: string;
  readonly dnaTabs: readonly [string, string, string];
  readonly process: string;
  readonly usingProcessor: string;
}

/**
 * Every test in this file is registered once per language and colour scheme, so an entry added
 * here adds two runs of each test.
 */
const languages: Texts[] = [
  {
    locale: 'en-US',
    recipe: 'Recipe: ',
    sewingBasics: 'Basics of Sewing',
    sewnItems: 'Sewn Items',
    silkwormTitle: 'Silkworm Care',
    silkwormHeading: 'Silkworm Care',
    silkwormColour: 'Silkworm Color',
    petsTitle: 'Pet Abilities',
    petTabs: ['Air', 'Earth', 'Fire', 'Water'],
    villainTabs: ['Villain', 'Reward', 'Achieve'],
    cards: 'Cards :',
    overview: 'Overview',
    dnaTitle: 'DNA Combinations',
    dnaTabs: ['Dinosaurs', 'Plants', 'Raptors'],
    process: 'Process the following DNA strands:',
    usingProcessor: 'Using a DNA Processor',
  },
  {
    locale: 'id-ID',
    recipe: 'Resep: ',
    sewingBasics: 'Dasar-dasar Menjahit',
    sewnItems: 'Item yang Dijahit',
    silkwormTitle: 'Perawatan ulat sutra',
    silkwormHeading: 'Perawatan Ular Sutra',
    silkwormColour: 'Warna Ular Sutra',
    petsTitle: 'Kemampuan Hewan Peliharaan',
    petTabs: ['Udara', 'Tanah', 'Api', 'Air'],
    villainTabs: ['Penjahat', 'Hadiah', 'Prestasi'],
    cards: 'Kartu :',
    overview: 'Gambaran',
    dnaTitle: 'Kombinasi DNA',
    dnaTabs: ['Dinosaurus', 'Tumbuhan', 'Raptors'],
    // The Indonesian processor line ends in a space; the browser drops it at the end of a line.
    process: 'Proses untaian DNA berikut:',
    usingProcessor: 'Menggunakan Prosesor DNA',
  },
];

/**
 * Goes both to the browser, through the test options, and to openIn, which stores the app's own
 * choice. A run needs the two to agree.
 */
const schemes: readonly ColorScheme[] = ['light', 'dark'];

/** Opens a screen; the app keeps its own dark-mode choice, so a dark run starts with it stored. */
async function openIn(app: AppPage, colorScheme: ColorScheme, path: string): Promise<void> {
  // Stored before the screen opens, so that the first drawing is already dark. A light run writes
  // nothing here.
  if (colorScheme === 'dark') await app.storePreferences({ darkMode: true });
  await app.open(path);
}

/** Checks the screen as it stands with axe-core and keeps a screenshot of it. */
async function looked(app: AppPage, name: string, t: Texts, colorScheme: ColorScheme): Promise<void> {
  // The label, for example "forging, id-ID dark", tells which of the four runs a finding belongs
  // to.
  await expectAccessible(app, `${name}, ${t.locale} ${colorScheme}`);
  // Language and scheme are part of the name, as in forging-en-US-dark, so the four runs of a test
  // ask for four different pictures.
  await app.screenshot(`${name}-${t.locale}-${colorScheme}`);
}

/**
 * Finds a tab by its fixed name and not by its label, so the same call works in both languages.
 */
const tab = (app: AppPage, name: string) => app.page.getByTestId(`tab-${name}`);
/**
 * The same test id can be in the page more than once, for instance on a screen that is mounted but
 * hidden. The filter drops the hidden ones, and first() keeps Playwright from rejecting an action
 * because several elements match. The locator is looked up again at each use, so it can be made
 * before the element exists.
 */
const visible = (app: AppPage, testID: string) => app.page.getByTestId(testID).filter({ visible: true }).first();
/** Lets an expanding card finish its 200 ms. */
const settle = (app: AppPage) => app.page.waitForTimeout(400);

/**
 * Takes the card's id without a suffix: "forging-0" clicks "forging-0-header". The parts inside
 * the card, such as "sewing-0-bolt-0", are built on the same id.
 */
async function openCard(app: AppPage, testID: string): Promise<void> {
  await visible(app, `${testID}-header`).click();
  // Without this wait the accessibility check and the screenshot could catch the card half open.
  await settle(app);
}

/** An icon font's glyph, drawn from the private use areas. */
const ICON_GLYPH = /^[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]+$/u;

/** The lines of text an element shows, top to bottom, without its icons. */
async function linesOf(app: AppPage, testID: string): Promise<string[]> {
  // innerText follows the layout: hidden text is left out and blocks end in line breaks, which is
  // what the split below relies on.
  const text = await visible(app, testID).innerText();
  // Trimming serves the test alone; a line that is kept keeps its own spaces. A caller that does
  // not want them trims again, as the pet test does for its last piece.
  return text.split('\n').filter((line) => line.trim() !== '' && !ICON_GLYPH.test(line.trim()));
}

/** The text each element shows, its lines joined by line breaks. */
async function textsOf(app: AppPage, testIDs: readonly string[]): Promise<string[]> {
  // The lookups run side by side, yet Promise.all returns the texts in the order of the ids, so
  // callers can compare them with an ordered list.
  return Promise.all(testIDs.map(async (id) => (await linesOf(app, id)).join('\n')));
}

/** A picture by address has loaded: its image shows, neither the indicator nor the placeholder. */
async function pictureLoaded(app: AppPage, testID: string): Promise<void> {
  // The order of the steps matters. The placeholder count further down does not wait, so it means
  // something only once the picture's element is there and its indicator is gone.
  await visible(app, testID).waitFor({ state: 'visible' });
  // With the visible filter, "detached" is reached as soon as no visible indicator matches,
  // whether it was removed or just hidden.
  await app.page.getByTestId(`${testID}-pending`).filter({ visible: true }).waitFor({ state: 'detached' });
  assert.equal(await app.page.getByTestId(`${testID}-placeholder`).count(), 0, `${testID} shows its placeholder`);
  // The test id may sit on the image itself or on a box around it. querySelector looks at
  // descendants alone, so for an image it gives null and the element itself is measured. A picture
  // that failed to load has a natural width of 0.
  const width = await visible(app, testID).evaluate((element) => (element.querySelector('img') ?? (element as HTMLImageElement)).naturalWidth);
  assert.ok(width > 0, `${testID} has no picture`);
}

/**
 * Pairs names and labels by position, so both lists must have the same order and length. The loop
 * walks the names: a missing label fails the comparison, but a surplus label is not looked at.
 */
async function assertTabLabels(app: AppPage, names: readonly string[], labels: readonly string[]): Promise<void> {
  // Comparing the whole list means a tab must show exactly one line of text besides its icon.
  for (const [i, name] of names.entries()) assert.deepEqual(await linesOf(app, `tab-${name}`), [labels[i]]);
}

describe('forging, sewing and silkworm care', () => {
  for (const t of languages) {
    for (const colorScheme of schemes) {
    appTest(`forging lists its items in stored order and opens a recipe (${t.locale}, ${colorScheme})`, { locale: t.locale, colorScheme }, async (app) => {
      await openIn(app, colorScheme, '/forging');
      await app.waitForText('Ember Blade');
      // Takes the first line of each header, so anything else a header shows does not matter.
      // Ember before Anvil tells stored order from order by name.
      assert.deepEqual(await Promise.all(['forging-0-header', 'forging-1-header'].map(async (id) => (await linesOf(app, id))[0])), [
        'Ember Blade',
        'Anvil Hammer',
      ]);
      await openCard(app, 'forging-0');
      // The label ends in a space in both languages, which the browser may not draw at the end of
      // a line, so it is trimmed before the search.
      await app.waitForText(t.recipe.trim());
      await app.waitForText('Iron Bar x4, Ember Core x1, Leather Strip x2');
      await looked(app, 'forging', t, colorScheme);
    });

    appTest(`sewing explains the machine and opens an item on its bolts in sewing order (${t.locale}, ${colorScheme})`, { locale: t.locale, colorScheme }, async (app) => {
      await openIn(app, colorScheme, '/sewing');
      await app.waitForText(t.sewingBasics);
      await app.waitForText(t.sewnItems);
      // By name: Beach Hat comes first.
      await openCard(app, 'sewing-0');
      // Yellow, Aqua, White is not alphabetical, so a list that sorted its bolts by name would
      // fail here.
      assert.deepEqual(await textsOf(app, ['sewing-0-bolt-0', 'sewing-0-bolt-1', 'sewing-0-bolt-2']), [
        'Silk Bolt - Yellow',
        'Silk Bolt - Aqua',
        'Silk Bolt - White',
      ]);
      await looked(app, 'sewing', t, colorScheme);
    });

    appTest(`silkworm care shows its paragraphs and the colour sections in order (${t.locale}, ${colorScheme})`, { locale: t.locale, colorScheme }, async (app) => {
      await openIn(app, colorScheme, '/silkworm-care');
      await app.waitForText(t.silkwormHeading);
      await app.waitForText(t.silkwormColour);
      // At least one and not exactly one: in English the heading has the same words as the title,
      // so the text can match twice.
      assert.ok((await app.page.getByText(t.silkwormTitle, { exact: true }).count()) >= 1);
      await app.waitForText('Cherry');
      await looked(app, 'silkworm-care', t, colorScheme);
      const list = visible(app, 'silkworm-care-list');
      // The special section is not in the page until the list has been scrolled towards it. The
      // loop stops once it exists and gives up after 10 steps of 1500 pixels, 15000 in all; the
      // wait after the loop then fails instead of the test scrolling forever.
      for (let step = 0; step < 10 && (await app.page.getByTestId('silkworm-section-special').count()) === 0; step++) {
        await list.evaluate((element) => element.scrollBy(0, 1500));
      }
      await app.waitForText('Silkworm Soul');
      // The aqua section has no consumables: its title and description, and no rows.
      await visible(app, 'silkworm-section-aqua').waitFor({ state: 'visible' });
      // Waiting for a yellow row first proves that rows are being drawn. The count below does not
      // wait and would also be 0 on a list that is still empty.
      await visible(app, 'silkworm-yellow-0').waitFor({ state: 'attached' });
      // The pattern matches row ids such as "silkworm-aqua-0" but not the section's own id,
      // "silkworm-section-aqua".
      assert.equal(await app.page.getByTestId(/^silkworm-aqua-/).count(), 0);
    });
    }
  }
});

describe('pet abilities', () => {
  for (const t of languages) {
    for (const colorScheme of schemes) {
    appTest(`visits the four element tabs with their pictures (${t.locale}, ${colorScheme})`, { locale: t.locale, colorScheme }, async (app) => {
      await openIn(app, colorScheme, '/pet-abilities');
      await app.waitForText(t.petsTitle);
      await app.waitForText('Breeze Owl');
      // The names are the fixed part of the test ids; the labels come from the language entry in
      // the same order.
      await assertTabLabels(app, ['PetAir', 'PetEarth', 'PetFire', 'PetWater'], t.petTabs);
      await pictureLoaded(app, 'pet-picture-0');
      // No comma: the ability shows twice; two commas: the first and the last piece.
      assert.deepEqual(await linesOf(app, 'pet-2-header'), ['Feather Cat', 'Glide', 'Glide']);
      // The browser drops the space at the start of the last piece when it draws it.
      assert.deepEqual((await linesOf(app, 'pet-5-header')).map((line) => line.trim()), ['Storm Hawk', 'Thunder Dive', 'stuns blocks around']);
      await openCard(app, 'pet-0');
      await app.waitForText('Hatched from a Sky Egg.');
      await looked(app, 'pets-air', t, colorScheme);

      await tab(app, 'PetEarth').click();
      await app.waitForText('Boulder Dog');
      await tab(app, 'PetFire').click();
      await app.waitForText('Cinder Cat');
      // Checked after Cinder Cat shows, so the Fire list is already drawn. Hidden elements count
      // too, which covers the earlier tabs if they stay mounted.
      assert.equal(await app.page.getByText('Smoke Bunny').count(), 0, 'a pet whose element is in small letters is in no tab');
      await tab(app, 'PetWater').click();
      // No pet is listed under Water, so this tab shows its empty message, and the screen is
      // checked in that state.
      await visible(app, 'no-pets').waitFor({ state: 'visible' });
      await looked(app, 'pets-water', t, colorScheme);
      // The empty message must not stand beside a running indicator. Hidden indicators are
      // ignored.
      assert.equal(await app.page.getByTestId('loading-items').filter({ visible: true }).count(), 0);
    });
    }
  }
});

describe('villains', () => {
  for (const t of languages) {
    for (const colorScheme of schemes) {
    appTest(`shows a villain's cards in stored order and a reward inside the tab (${t.locale}, ${colorScheme})`, { locale: t.locale, colorScheme }, async (app) => {
      await openIn(app, colorScheme, '/villain');
      await app.waitForText('Count Cobble');
      await assertTabLabels(app, ['VillainList', 'VillainRewards', 'VillainAchievements'], t.villainTabs);
      await openCard(app, 'villain-0');
      await app.waitForText(t.cards);
      // Stone, Rubble, Cobble is not alphabetical, so sorting the cards by name would break this.
      assert.deepEqual(await textsOf(app, ['villain-0-card-0', 'villain-0-card-1', 'villain-0-card-2']), ['Stone Fist', 'Rubble Wave', 'Cobble Crown']);
      await looked(app, 'villains', t, colorScheme);

      await tab(app, 'VillainRewards').click();
      await app.waitForText('Goblin Gear');
      // Index 1 is the second reward in the list. The address checked below carries its document
      // id, vreward-002, and not this index.
      await visible(app, 'villain-reward-1').click();
      await app.waitForText(t.overview);
      await app.waitForText('Smells faintly of old cheese.');
      assert.match(app.page.url(), /\/villain\/rewards\/reward\/vreward-002$/);
      assert.equal(await tab(app, 'VillainRewards').isVisible(), true, 'the details open inside the tab, above its bar');
      await looked(app, 'villain-reward', t, colorScheme);
      // Uses the button on the screen and not the browser's history; the address must then end at
      // the rewards list again.
      await visible(app, 'back-button').click();
      await app.waitForText('Goblin Gear');
      assert.match(app.page.url(), /\/villain\/rewards$/);

      await tab(app, 'VillainAchievements').click();
      await app.waitForText('First Foe');
      await looked(app, 'villain-achievements', t, colorScheme);
    });

    appTest(`opens a reward's address by its document id, and "not found" for another (${t.locale}, ${colorScheme})`, { locale: t.locale, colorScheme }, async (app) => {
      // Goes straight to the address without passing through the list, so the details have to load
      // from the id alone.
      await openIn(app, colorScheme, '/villain/rewards/reward/vreward-009');
      await app.waitForText('Ticks like a clock.');
      await app.open('/villain/rewards/reward/no-such-reward');
      await visible(app, 'not-found').waitFor({ state: 'visible' });
    });
    }
  }
});

describe('DNA combinations', () => {
  for (const t of languages) {
    for (const colorScheme of schemes) {
    appTest(`lists the dinosaurs red first in name order, opens one, then the plants and raptors (${t.locale}, ${colorScheme})`, { locale: t.locale, colorScheme }, async (app) => {
      await openIn(app, colorScheme, '/dna-combinations');
      await app.waitForText(t.dnaTitle);
      await app.waitForText('Blaze Crest');
      await assertTabLabels(app, ['DnaDinosaurs', 'DnaPlants', 'DnaRaptors'], t.dnaTabs);
      // The index starts again for each colour: after red 0 to 3 comes green 0. Within red the
      // names run Blaze, Cinder, Crimson, Ember.
      assert.deepEqual(await textsOf(app, ['dna-red-0-header', 'dna-red-1-header', 'dna-red-2-header', 'dna-red-3-header', 'dna-green-0-header']), [
        'Blaze Crest',
        'Cinder Back',
        'Crimson Rex',
        'Ember Horn',
        'Fern Neck',
      ]);
      assert.equal(await app.page.getByText('Rose Runner').count(), 0, 'a category in small letters is in no colour list');
      // Checked before the card is opened, because the dinosaur's picture already shows on the
      // closed card. The strand and processor pictures are checked after opening.
      await pictureLoaded(app, 'dna-red-2-picture');
      await openCard(app, 'dna-red-2');
      await app.waitForText(t.process);
      // Fang, Claw, Scale is not in order of name, so the strands must not be sorted.
      assert.deepEqual(await textsOf(app, ['dna-red-2-strand-0', 'dna-red-2-strand-1', 'dna-red-2-strand-2']), ['Fang DNA', 'Claw DNA', 'Scale DNA']);
      await app.waitForText(t.usingProcessor);
      await pictureLoaded(app, 'dna-red-2-strand-0-picture');
      await pictureLoaded(app, 'dna-red-2-processor');
      await looked(app, 'dna-dinosaurs', t, colorScheme);

      await tab(app, 'DnaPlants').click();
      await app.waitForText('Amber Fern');
      await tab(app, 'DnaRaptors').click();
      await app.waitForText('Crest Raptor');
      await looked(app, 'dna-raptors', t, colorScheme);
    });
    }
  }
});
