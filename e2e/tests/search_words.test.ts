// Intent: a player types the guides' Indonesian words (fish, baits, bread, recipes, seeds) and finds what
// they name: in the Indonesian app first after any name matches, with each row saying in Indonesian in
// which guide and table it lives; in the English app the same words still find them, below the name
// matches and typos, with the English guide and table names.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { AppPage } from '../support/app_page';
import { appTest } from '../support/app_test';
import { expectAccessible } from '../support/axe';
import { openIn, settle } from '../support/steps';

type Locale = 'en-US' | 'id-ID';

interface WordCase {
  readonly term: string;
  /** The first rows shown for an Indonesian player, by their test ids. */
  readonly first: readonly string[];
  /** Where the first of them lives, as its row says it. */
  readonly where: Readonly<Record<Locale, string>>;
}

const words: readonly WordCase[] = [
  { term: 'ikan', first: ['fishing-halloween-halloween-001', 'fishing-regular-regular-002'], where: { 'id-ID': 'Memancing · Ikan Halloween', 'en-US': 'Fishing · Halloween fish' } },
  { term: 'umpan', first: ['fishing-baits-bait-008', 'fishing-baits-bait-007'], where: { 'id-ID': 'Memancing · Umpan', 'en-US': 'Fishing · Baits' } },
  { term: 'roti', first: ['cooking-recipes-recipe-bread', 'cooking-recipes-recipe-toast'], where: { 'id-ID': 'Memasak · Resep', 'en-US': 'Cooking · Recipes' } },
  { term: 'resep', first: ['cooking-recipes-recipe-bread', 'cooking-recipes-recipe-pizza'], where: { 'id-ID': 'Memasak · Resep', 'en-US': 'Cooking · Recipes' } },
  { term: 'benih', first: ['seeds-seed-001', 'seeds-seed-007'], where: { 'id-ID': 'Penyambungan · Benih', 'en-US': 'Splicing · Seeds' } },
];

/** The result rows shown, by their test ids without "search-result-", once the list is complete. */
async function completeResults(app: AppPage): Promise<string[]> {
  await app.page.locator('[data-testid="search-results"][aria-busy="false"]').waitFor();
  const ids = await app.page
    .getByTestId('search-results')
    .locator('[data-testid^="search-result-"]:not([data-testid="search-result-excerpt"])')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!));
  return ids.map((id) => id.replace(/^search-result-/, ''));
}

async function searchFor(app: AppPage, term: string): Promise<string[]> {
  const firstRow = app.page.getByTestId(`search-result-${words.find((word) => word.term === term)!.first[0]}`);
  // The rows of the term, not the last term's (two terms may open with the same row): the field is
  // emptied and the list with it first, then the term's first row is shown.
  await app.page.getByTestId('search-field').fill('');
  await app.page.locator('[data-testid^="search-result-"]').first().waitFor({ state: 'detached' });
  await app.page.getByTestId('search-field').fill(term);
  await firstRow.waitFor();
  return completeResults(app);
}

const runs = [
  { locale: 'id-ID', scheme: 'dark', width: 412, height: 892 },
  { locale: 'id-ID', scheme: 'light', width: 1280, height: 800 },
  { locale: 'en-US', scheme: 'light', width: 412, height: 892 },
  { locale: 'en-US', scheme: 'dark', width: 1280, height: 800 },
] as const;

describe('search by the guides’ Indonesian words', () => {
  for (const { locale, scheme, width, height } of runs) {
    const name = `${locale}-${scheme}-${width}`;
    appTest(`ikan, umpan, roti, resep and benih find what they name (${name})`, { locale }, async (app) => {
      await app.page.setViewportSize({ width, height });
      await openIn(app, scheme, '/search');
      for (const { term, first, where } of words) {
        const shown = await searchFor(app, term);
        if (locale === 'id-ID') assert.deepEqual(shown.slice(0, first.length), first, `"${term}" lists what it names first`);
        else for (const row of first) assert.ok(shown.includes(row), `"${term}" still finds ${row}`);
        const text = await app.page.getByTestId(`search-result-${first[0]}`).innerText();
        assert.ok(text.includes(where[locale]), `"${term}": ${JSON.stringify(text)} names ${where[locale]}`);
      }
      // Whole words of the table name come before a typo in a name: in Indonesian the list (windowed: its first
      // rows are drawn) opens with seeds, not Bench alone, and the row emphasises the word in its table's name.
      const seeds = await searchFor(app, 'benih');
      if (locale === 'id-ID') {
        assert.ok(seeds.length >= 10, `a screenful of results, got ${seeds.join(', ')}`);
        assert.deepEqual(
          seeds.slice(0, 10).filter((row) => !row.startsWith('seeds-')),
          [],
          `seeds first, got ${seeds.join(', ')}`,
        );
        const place = app.page.getByTestId('search-result-seeds-seed-001').getByTestId('search-place');
        const word = place.getByText('Benih', { exact: true });
        assert.equal(await word.evaluate((node) => getComputedStyle(node).textDecorationLine), 'underline');
      } else {
        // A typo in a name first, as before: "benih" is not an English word.
        assert.equal(seeds[0], 'seeds-seed-016');
      }
      await settle(app);
      await app.screenshot(`search-words-benih-${name}`);
      await expectAccessible(app, `search-words-benih-${name}`);
    });
  }

  appTest('a table name in the player’s language finds the table, a word of its name narrowing it (en-US)', { locale: 'en-US' }, async (app) => {
    await openIn(app, 'light', '/search');
    await app.page.getByTestId('search-field').fill('seeds dirt');
    await app.page.getByTestId('search-result-seeds-seed-001').waitFor();
    assert.deepEqual((await completeResults(app))[0], 'seeds-seed-001');
    await app.page.getByText('Splicing · Seeds').first().waitFor();
  });
});
