// Intent: after one visit the web app works with no network at all: every built screen opens
// and reads the embedded content, with its icons and the Quicksand font, and a reload still
// shows the app instead of the browser's offline page.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { AppPage } from '../support/app_page';
import { assertLoaded, closeOfflineBrowser, OFFLINE_JOURNEY_TIMEOUT_MS, offlineVisit } from '../support/offline';
import { catalogueEntries } from '../support/guide_list';

/** Types a search term into a search screen's field. */
const searchFor = (field: string, term: string) => async (app: AppPage) => {
  await app.page.getByTestId(field).filter({ visible: true }).fill(term);
  await app.page.getByTestId(field).filter({ visible: true }).press('Enter');
};

/**
 * Each screen by its address, with a text from the embedded content (or the screen)
 * it must show, after what the player does there first.
 */
const screens: { path: string; shows: string; act?: (app: AppPage) => Promise<void> }[] = [
  { path: '/combining', shows: 'Acid Block' },
  { path: '/combining/consumables', shows: 'Jelly Bean' },
  { path: '/combining/clothes', shows: 'Beanie' },
  { path: '/combining/mix', shows: 'Iron Bar' },
  { path: '/combining/artifacts', shows: 'Zephyr Feather' },
  { path: '/cooking', shows: 'Home Oven' },
  { path: '/cooking/ingredients', shows: 'Bell Pepper' },
  { path: '/cooking/recipes', shows: 'Bread' },
  { path: '/cooking/oven/oven-home', shows: 'Home Oven' },
  { path: '/crystal', shows: 'Guide:Crystals' },
  { path: '/crystal/recipes', shows: 'Crystal Lamp' },
  { path: '/fishing', shows: 'Wiggly Worm' },
  { path: '/fishing/rods', shows: 'Driftwood Rod' },
  { path: '/fishing/fishes', shows: 'Silverfin Perch' },
  { path: '/fishing/rewards', shows: 'Soggy Boot' },
  { path: '/fishing/reward/reward-001', shows: 'Soggy Boot' },
  { path: '/market', shows: 'Buy Door' },
  { path: '/market/buy/search', shows: 'Buy Door Mover', act: searchFor('market-search-field', 'Door M') },
  { path: '/market/buy/new', shows: 'Item Name' },
  { path: '/splicing', shows: 'Tier-1' },
  { path: '/splicing/tier/1', shows: 'Dirt' },
  { path: '/splicing/all-seeds', shows: 'Dirt' },
  { path: '/splicing/search', shows: 'Sand', act: searchFor('search-field', 'Sa') },
  { path: '/splicing/saved', shows: 'No Seeds Saved' },
  { path: '/forging', shows: 'Ember Blade' },
  { path: '/sewing', shows: 'Beach Hat' },
  { path: '/silkworm-care', shows: 'Cherry' },
  { path: '/pet-abilities/fire', shows: 'Cinder Cat' },
  { path: '/villain/rewards/reward/vreward-002', shows: 'Mildew Mask' },
  { path: '/dna-combinations/raptors', shows: 'Crest Raptor' },
  { path: '/no/such/page', shows: 'Nothing here' },
  { path: '/surgery', shows: 'Scalpel' },
  { path: '/surgery/others', shows: 'Weak heart: the pulse drops after every cut.' },
  { path: '/surgery/reward/reward-001', shows: 'Golden Scalpel' },
  { path: '/orbitara', shows: 'Cargo Ship Blast' },
  { path: '/orbitara/mission', shows: 'Hull Breach' },
  { path: '/orbitara/rewards/prize/reward-003', shows: 'Moon Rock' },
  { path: '/bfg', shows: 'SKYFORT' },
  { path: '/shop/rsp%20seed', shows: 'SEEDVAULT' },
  { path: '/lava', shows: 'LAVAMARKET' },
];

/** The home page's catalogue entries, each opened by a tap. */
const entries = catalogueEntries.map(({ entry }) => entry);

after(closeOfflineBrowser);

describe('offline after one visit', () => {
  test('opens every catalogue entry from the home page and comes back', { timeout: OFFLINE_JOURNEY_TIMEOUT_MS }, async () => {
    await offlineVisit(
      'en-US',
      async (app) => {
        for (const entry of entries) {
          await app.tap(app.page.getByTestId(entry));
          await app.page.getByText('Basic Guides', { exact: true }).waitFor({ state: 'hidden' });
          await assertLoaded(app, `the entry ${entry}`);
          await app.page.goBack();
          await app.waitForText('Basic Guides');
        }
      },
      'offline-catalogue',
    );
  });

  test('opens every built screen by its address, reading the embedded content', { timeout: OFFLINE_JOURNEY_TIMEOUT_MS }, async () => {
    await offlineVisit(
      'en-US',
      async (app) => {
        for (const { path, shows, act } of screens) {
          await app.open(path);
          await act?.(app);
          await app.waitForText(shows);
          await assertLoaded(app, path, shows);
        }
        // The last one, a board, again after a reload: its screen and its posts come from the cache.
        await app.page.reload();
        await app.waitForText('LAVAMARKET');
        await app.screenshot('offline-reloaded');
      },
      'offline-screens',
    );
  });

  test('answers a drawn address with its own page and any other with the app’s page', { timeout: OFFLINE_JOURNEY_TIMEOUT_MS }, async () => {
    await offlineVisit(
      'id-ID',
      async (app) => {
        // What the page held when it was parsed, before the app could take its drawing away.
        await app.page.addInitScript(() => {
          document.addEventListener('DOMContentLoaded', () => {
            const drawing = document.querySelector('.start-snapshot:not([style*="display: none"])');
            (globalThis as { drawnAtParse?: object }).drawnAtParse = { screen: document.documentElement.getAttribute('data-start-screen'), text: drawing?.textContent ?? '' };
          });
        });
        const cases = [
          { path: '/fishing', screen: 'id', text: 'Panduan:Memancing', shows: 'Wiggly Worm' },
          { path: '/market', screen: 'id', text: 'Pasar', shows: 'Beli Door' },
          { path: '/fishing/rods', screen: 'none', text: '', shows: 'Driftwood Rod' },
          { path: '/', screen: 'id', text: 'Panduan Dasar', shows: 'Panduan Dasar' },
        ];
        for (const { path, screen, text, shows } of cases) {
          await app.open(path);
          await app.waitForText(shows);
          const drawn = await app.page.evaluate(() => (globalThis as { drawnAtParse?: { screen: string | null; text: string } }).drawnAtParse);
          assert.equal(drawn?.screen, screen, `the page served for ${path}`);
          if (text) assert.ok(drawn?.text.includes(text), `${path} was drawn as "${drawn?.text.slice(0, 80)}"`);
        }
      },
      'offline-drawn-pages',
    );
  });

  test('shows the licences and the Indonesian home page after a reload', { timeout: OFFLINE_JOURNEY_TIMEOUT_MS }, async () => {
    await offlineVisit(
      'id-ID',
      async (app) => {
        await app.page.reload();
        await app.waitForText('Panduan Quillmere');
        await app.page.getByTestId('app-bar-menu').click();
        await app.waitForText('Tentang Aplikasi');
        await app.page.getByTestId('menu-entry-2').click();
        await app.page.getByTestId('about-licences').click();
        await app.page.getByTestId('licences-page').waitFor();
        await app.page.getByTestId('licences-loading').waitFor({ state: 'hidden' });
        // The first package's row: the list is there, read from its own bundle.
        await app.page.locator('[data-testid^="licence-"]:not([data-testid^="licences-"])').first().waitFor();
      },
      'offline-licences',
    );
  });
});
