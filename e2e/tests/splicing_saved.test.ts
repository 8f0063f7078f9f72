// Intent: a player saves seeds from their details, and the saved list keeps them, their order and deletions across reloads.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { AppLocale } from '../support/app_page';
import { appTest } from '../support/app_test';
import { expectAccessible } from '../support/axe';
import { darkMode, goBack, openTab, dragCard, openWithPreferences, preferenceKey, savedCardNames, storedPreference, storedSeed, storedSeedNames, see, tap, waitGone } from '../support/splicing';

/**
 * Drives the saved list through the app's own screens and compares two views of it: the cards
 * drawn and the JSON kept under the `saved_seeds` preference. Apart from the test that saves from
 * the details, each test preloads that preference and opens a page on it. `three` is the usual
 * starting list, and its exact text doubles as the expected value where nothing may change. A
 * reload in a test drops the state in memory, so the cards seen after it come from storage.
 */
const three = JSON.stringify([
  storedSeed('Door', 'Splice Wood Block Seed and Rock Seed.', 2),
  storedSeed('Dragon', 'Splice Torch Seed and Door Mover Seed.', 4),
  storedSeed('Rock', 'Comes from breaking the block by hand; it has no splice.', 1),
]);

/**
 * Labels that differ by language. Seed names, splice texts and the dialog's "Cancel" are written
 * directly in the tests because they read the same in both runs.
 */
const languages: { locale: AppLocale; tier2: string; save: string; saved: string; empty: string; refresh: string; question: string; yes: string }[] = [
  {
    locale: 'en-US',
    tier2: 'Tier-2',
    save: 'Save Seed',
    saved: 'Saved',
    empty: 'No Seeds Saved',
    refresh: 'Refresh',
    question: 'Are you sure want to delete this seed?',
    yes: 'Yes',
  },
  {
    locale: 'id-ID',
    tier2: 'Tingkat-2',
    save: 'Simpan Benih',
    saved: 'Tersimpan',
    empty: 'Tidak ada Benih yang Disimpan',
    refresh: 'Muat Ulang',
    question: 'Kamu yakin ingin menghapus benih ini?',
    yes: 'Ya',
  },
];

describe('saved seeds', () => {
  for (const text of languages) {
    appTest(`saves from the details, shows it after a refresh and after a reload (${text.locale})`, { locale: text.locale }, async (app) => {
      await app.open('/splicing');
      // The saved tab is opened before anything is saved, so that it has already loaded an empty
      // list. Without this first visit, the stale empty text expected further down would have no
      // reason to appear.
      await openTab(app, 'SplicingSaved');
      await see(app, text.empty);
      await app.screenshot(`splicing-saved-empty-${text.locale}-light`);
      await expectAccessible(app, `splicing-saved-empty-${text.locale}-light`);

      await openTab(app, 'SplicingTiers');
      await tap(app, text.tier2);
      await tap(app, 'Door');
      await tap(app, text.save);
      await see(app, text.saved);
      await app.screenshot(`splicing-details-saved-${text.locale}-light`);
      await expectAccessible(app, `splicing-details-saved-${text.locale}-light`);
      // "Saved" on the button proves only what is drawn; this reads the stored list itself.
      assert.deepEqual(await storedSeedNames(app), ['Door']);
      await goBack(app);
      await app.page.goBack();

      // The open saved tab does not follow a save made elsewhere until it is refreshed.
      await openTab(app, 'SplicingSaved');
      await see(app, text.empty);
      await tap(app, text.refresh);
      await see(app, 'Splice Wood Block Seed and Rock Seed.');
      assert.deepEqual(await savedCardNames(app), ['Door']);
      await app.screenshot(`splicing-saved-${text.locale}-light`);
      await expectAccessible(app, `splicing-saved-${text.locale}-light`);

      // The reload stays on the saved tab, and this time no refresh is tapped: a newly loaded page
      // must read the stored list by itself.
      await app.page.reload();
      await see(app, 'Splice Wood Block Seed and Rock Seed.');
      assert.deepEqual(await savedCardNames(app), ['Door']);
    });

    appTest(`deletes only after "${text.yes}" (${text.locale})`, { locale: text.locale }, async (app) => {
      await openWithPreferences(app, '/splicing/saved', { saved_seeds: three });
      await see(app, 'Dragon');
      // `nth` counts from zero, so 1 is the second card, Dragon. Taking the middle one shows that
      // the neighbours on both sides survive.
      await app.page.getByTestId('delete-seed').nth(1).click();
      await see(app, text.question);
      await app.screenshot(`splicing-delete-dialog-${text.locale}-light`);
      await expectAccessible(app, `splicing-delete-dialog-${text.locale}-light`);
      await tap(app, 'Cancel');
      await waitGone(app, text.question);
      assert.deepEqual(await savedCardNames(app), ['Door', 'Dragon', 'Rock']);
      // Compares the raw text, not the parsed names, so even a rewrite of the same seeds with
      // another key order would fail.
      assert.equal(await storedPreference(app, 'saved_seeds'), three);

      await app.page.getByTestId('delete-seed').nth(1).click();
      await tap(app, text.yes);
      await waitGone(app, text.question);
      assert.deepEqual(await savedCardNames(app), ['Door', 'Rock']);
      assert.deepEqual(await storedSeedNames(app), ['Door', 'Rock']);
      // The wait below is for Rock, since Dragon no longer exists to wait for.
      await app.page.reload();
      await see(app, 'Rock');
      assert.deepEqual(await savedCardNames(app), ['Door', 'Rock']);
    });
  }

  // Ladder is not among the three preloaded seeds, so the save really changes the list and UNDO
  // has to restore the earlier text exactly.
  appTest('takes a save back with UNDO', { locale: 'en-US' }, async (app) => {
    await openWithPreferences(app, '/splicing', { saved_seeds: three });
    await tap(app, 'Tier-2');
    await tap(app, 'Ladder');
    await tap(app, 'Save Seed');
    await tap(app, 'UNDO');
    await waitGone(app, 'Saved');
    assert.equal(await storedPreference(app, 'saved_seeds'), three);
  });

  appTest('writes "[]" when the last seed is deleted and shows the empty text', { locale: 'en-US' }, async (app) => {
    // The description "x" is a filler that no step reads. With a single card the delete button
    // needs no index: Playwright's click accepts a locator only when it matches one element.
    await openWithPreferences(app, '/splicing/saved', { saved_seeds: JSON.stringify([storedSeed('Door', 'x', 2)]) });
    await app.page.getByTestId('delete-seed').click();
    await tap(app, 'Yes');
    await see(app, 'No Seeds Saved');
    // The key must stay, holding an empty array; a removed key would not equal "[]".
    assert.equal(await storedPreference(app, 'saved_seeds'), '[]');
  });

  for (const pointer of ['mouse', 'touch'] as const) {
    appTest(`keeps a new order made with the ${pointer} across a reload`, { locale: 'en-US' }, async (app) => {
      await openWithPreferences(app, '/splicing/saved', { saved_seeds: three });
      await see(app, 'Rock');
      // Moves the card at index 0 to index 2, and the others shift up: Door, Dragon, Rock becomes
      // Dragon, Rock, Door. A plain swap of the two ends would give Rock, Dragon, Door and fail
      // below.
      await dragCard(app, 0, 2, pointer);
      // The card settles into its place, then the list is written.
      await app.page.waitForFunction((key) => {
        // Two parses are needed because the preference is stored as a JSON string whose content is
        // itself JSON: the first yields the text, the second the array. This function runs inside
        // the page and cannot see the test's variables, so the key is passed in as an argument.
        const names = (JSON.parse(JSON.parse(localStorage.getItem(key) ?? '""') as string) as { name: string }[]).map((s) => s.name);
        // Waits only for Door to leave the front; the full order is asserted afterwards, where a
        // mismatch shows both lists.
        return names[0] !== 'Door';
      }, preferenceKey('saved_seeds'));
      assert.deepEqual(await storedSeedNames(app), ['Dragon', 'Rock', 'Door']);
      await app.page.reload();
      await see(app, 'Rock');
      assert.deepEqual(await savedCardNames(app), ['Dragon', 'Rock', 'Door']);
    });
  }

  appTest('keeps the good seeds of a damaged stored list and backs the list up before changing it', { locale: 'en-US' }, async (app) => {
    // The text is valid JSON, and the damage lies in its entries: one good seed, an object whose
    // rarity is a word, and a bare number. Only Door may appear as a card.
    const damaged = `[${JSON.stringify(storedSeed('Door', 'Splice Wood Block Seed and Rock Seed.', 2))},{"name":"Broken","rarity":"very"},42]`;
    await openWithPreferences(app, '/splicing/saved', { saved_seeds: damaged, name: 'Door', obtain: 'old form' });
    await see(app, 'Splice Wood Block Seed and Rock Seed.');
    assert.deepEqual(await savedCardNames(app), ['Door']);
    // `name` and `obtain` were preloaded beside the list, and opening the page must have removed
    // both.
    assert.equal(await storedPreference(app, 'name'), undefined);
    assert.equal(await storedPreference(app, 'obtain'), undefined);

    await openTab(app, 'SplicingTiers');
    await tap(app, 'Tier-2');
    await tap(app, 'Sign');
    await tap(app, 'Save Seed');
    await see(app, 'Saved');
    // The save writes the surviving seed plus the new one at the end, so the two bad entries are
    // gone from the list. The backup checked next must hold the damaged text whole, bad entries
    // included.
    assert.deepEqual(await storedSeedNames(app), ['Door', 'Sign']);
    assert.equal(await storedPreference(app, 'saved_seeds_backup'), damaged);
  });

  for (const locale of ['en-US', 'id-ID'] as const) {
    appTest(`looks right in dark mode (${locale})`, { locale, colorScheme: 'dark' }, async (app) => {
      await openWithPreferences(app, '/splicing/saved', { ...darkMode, saved_seeds: three });
      await see(app, 'Dragon');
      await app.screenshot(`splicing-saved-${locale}-dark`);
      await expectAccessible(app, `splicing-saved-${locale}-dark`);
      await app.page.getByTestId('delete-seed').first().click();
      await see(app, locale === 'en-US' ? 'Are you sure want to delete this seed?' : 'Kamu yakin ingin menghapus benih ini?');
      // The question's text can be found before the dialog has finished appearing, so a fixed
      // pause precedes the picture and the accessibility check.
      await app.page.waitForTimeout(400);
      await app.screenshot(`splicing-delete-dialog-${locale}-dark`);
      await expectAccessible(app, `splicing-delete-dialog-${locale}-dark`);
      await tap(app, 'Cancel');
      // Opens a second page with the dark preference alone, as the all-seeds list does not need
      // the saved ones.
      await openWithPreferences(app, '/splicing/all-seeds', darkMode);
      await see(app, 'Air Vent');
      await app.screenshot(`splicing-all-seeds-${locale}-dark`);
      await expectAccessible(app, `splicing-all-seeds-${locale}-dark`);
    });
  }
});
