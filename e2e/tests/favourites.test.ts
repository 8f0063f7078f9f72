// Intent: a player stars items in the guides (a card, a details view), finds them on home after a
// reload, in the order they chose, opens one where it lives, removes one there and unstars one in
// its guide; after one visit the same works offline; a favourite whose record left the content says so.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { AppLocale } from '../support/app_page';
import { appTest } from '../support/app_test';
import { expectAccessible } from '../support/axe';
import { detailsStar, favouriteTexts, homeEntry, homeFavourites, setStar, starIn, storedFavourite } from '../support/favourites';
import { waitForLanding, watchLandings } from '../support/landings';
import { closeOfflineBrowser, OFFLINE_JOURNEY_TIMEOUT_MS, offlineVisit } from '../support/offline';
import { guideRuns, runName, shotName, sizeWindow } from '../support/runs';
import { openIn, settle } from '../support/steps';

// Checks that the starred items stored by the browser and the list drawn on home stay in step,
// across guides, reloads and languages. Each journey stars something or stores a list beforehand,
// opens home again and compares the names drawn there, in order, with the expected ones. Most
// tests get their app from appTest, while the offline journey gets it from offlineVisit, whose
// browser this hook closes once the tests are done. A last loop over guideRuns takes screenshots
// of home, a guide list and a details view holding stars.
after(closeOfflineBrowser);

const locales: readonly AppLocale[] = ['en-US', 'id-ID'];
/**
 * A favourite's key is its collection and record id joined by a slash, the form homeEntry looks
 * up. Record ids count from 001 and card test ids from 0, so rod-001 is the card rod-0.
 */
const ROD = 'fishing-rods/rod-001';
const DOOR = 'seeds/seed-007';

describe('favourites', () => {
  for (const locale of locales) {
    const text = favouriteTexts(locale);

    appTest(`stars a card and a details view, shows them on home after a reload, reorders, opens, removes and unstars (${locale})`, { locale }, async (app) => {
      await app.open('/fishing/rods');
      await app.waitForText('Driftwood Rod');
      const rodStar = starIn(app.page.getByTestId('rod-0'));
      // The label names what a tap would do, so it reads as "add" before the star is set and as
      // "remove" after it.
      assert.equal(await rodStar.getAttribute('aria-label'), text.add);
      await setStar(app, rodStar, true);
      assert.equal(await rodStar.getAttribute('aria-label'), text.remove);
      await expectAccessible(app, `fishing rods with a star, ${locale}`);

      await app.open('/splicing/seed/seed-007');
      await app.waitForText('Door');
      await setStar(app, detailsStar(app), true);
      await expectAccessible(app, `seed details with a star, ${locale}`);

      // A reload: home reads the stored list.
      await app.open('/');
      await app.waitForText(text.heading);
      // New favourites go to the end: the rod was starred first and the seed second.
      assert.deepEqual(await homeFavourites(app), ['Driftwood Rod', 'Door']);
      await homeEntry(app, ROD).getByTestId('favourite-picture').waitFor();
      await homeEntry(app, DOOR).getByTestId('favourite-picture').waitFor();
      await app.page.getByText(text.rods).first().waitFor();
      await expectAccessible(app, `home with favourites, ${locale}`);

      await app.tap(homeEntry(app, ROD).getByTestId('favourite-down'));
      // querySelector returns the first name in the list, so this waits until the move is drawn.
      // Opening home again afterwards then checks the stored order, not just the one on screen.
      await app.page.waitForFunction(() => document.querySelector('[data-testid="favourite-name"]')?.textContent === 'Door');
      await app.open('/');
      await app.waitForText(text.heading);
      assert.deepEqual(await homeFavourites(app), ['Door', 'Driftwood Rod']);

      // Opens where it lives: the rods tab, landed on its card.
      await watchLandings(app);
      // The watch has to be running before this tap, since the landing may follow it at once.
      await app.tap(homeEntry(app, ROD).getByTestId('favourite-open'));
      await waitForLanding(app, 'rod-001', 'Driftwood Rod');
      // Unstarred in its guide, it leaves home.
      await setStar(app, starIn(app.page.getByTestId('rod-0')), false);
      await app.open('/');
      await app.waitForText(text.heading);
      assert.deepEqual(await homeFavourites(app), ['Door']);

      // Removed on home, the section goes with the last one.
      await app.tap(homeEntry(app, DOOR).getByTestId('favourite-remove'));
      await app.page.getByTestId('home-favourites').waitFor({ state: 'detached' });
      await app.open('/');
      // An empty list would also be read from a page that has not drawn yet, so home's own text
      // must show before the names are compared with [].
      await app.waitForText(text.basic);
      assert.deepEqual(await homeFavourites(app), []);
    });

    appTest(`stars a food listed inside the silkworm care document, and home opens its row (${locale})`, { locale }, async (app) => {
      await app.open('/silkworm-care');
      await app.waitForText('Cherry');
      // The star is not inside the element that carries the test id, so the search starts two
      // levels up, at an ancestor that holds both.
      await setStar(app, starIn(app.page.getByTestId('silkworm-red-0').locator('xpath=../..')), true);
      await app.open('/');
      // This key points inside a document: the part after the # names the colour section and the
      // food, and it is also what the landing below is matched on.
      await homeEntry(app, 'silkworm-care/care-001#red/Cherry').getByText(text.red).waitFor();
      await homeEntry(app, 'silkworm-care/care-001#red/Cherry').getByTestId('favourite-picture').waitFor();
      await watchLandings(app);
      await app.tap(homeEntry(app, 'silkworm-care/care-001#red/Cherry').getByTestId('favourite-open'));
      await waitForLanding(app, 'red/Cherry', 'Cherry');
    });

    appTest(`shows a favourite whose record left the content as gone, and removes it (${locale})`, { locale }, async (app) => {
      // Stored before the first page load, so home starts with one favourite that has no record,
      // rod-999, and one that still has its own.
      await app.storePreferences({ favourites: JSON.stringify([storedFavourite('fishing-rods', 'rod-999', 'Old Rod', 9), storedFavourite('seeds', 'seed-007', 'Door')]) });
      await app.open('/');
      await homeEntry(app, 'fishing-rods/rod-999').getByText(text.gone).waitFor();
      // count() does not wait, so the "gone" text has to be on screen first. Without a record
      // there is nothing to open, and only removing is offered.
      assert.equal(await homeEntry(app, 'fishing-rods/rod-999').getByTestId('favourite-open').count(), 0);
      await expectAccessible(app, `home with a gone favourite, ${locale}`);
      await app.tap(homeEntry(app, 'fishing-rods/rod-999').getByTestId('favourite-remove'));
      await homeEntry(app, 'fishing-rods/rod-999').waitFor({ state: 'detached' });
      assert.deepEqual(await homeFavourites(app), ['Door']);
    });

    // A plain test with its own timeout, because offlineVisit supplies the app to the journey
    // passed to it.
    test(`stars an item offline after one visit, and home shows it after a reload (${locale})`, { timeout: OFFLINE_JOURNEY_TIMEOUT_MS }, async () => {
      await offlineVisit(
        locale,
        async (app) => {
          await app.open('/fishing/rods');
          await app.waitForText('Driftwood Rod');
          await setStar(app, starIn(app.page.getByTestId('rod-0')), true);
          await app.open('/');
          await app.waitForText(text.heading);
          assert.deepEqual(await homeFavourites(app), ['Driftwood Rod']);
          await homeEntry(app, ROD).getByTestId('favourite-picture').waitFor();
        },
        `offline-favourites-${locale}`,
      );
    });
  }

  // Two favourites with records and one without, so a single picture of home shows both kinds of
  // entry.
  const three = JSON.stringify([
    storedFavourite('fishing-rods', 'rod-001', 'Driftwood Rod', 0),
    storedFavourite('seeds', 'seed-007', 'Door'),
    storedFavourite('fishing-rods', 'rod-999', 'Old Rod', 9),
  ]);
  for (const run of guideRuns) {
    appTest(`home with favourites and a starred card (${runName(run)})`, { locale: run.locale, screen: run.screen }, async (app) => {
      await sizeWindow(app, run);
      // Dark runs get their theme here, in the same call as the favourites, which is why openIn
      // below is given 'light' for every run.
      await app.storePreferences({ favourites: three, ...(run.colorScheme === 'dark' ? { darkMode: true } : {}) });
      await openIn(app, 'light', '/');
      await homeEntry(app, 'fishing-rods/rod-999').getByText(favouriteTexts(run.locale).gone).waitFor();
      await homeEntry(app, ROD).getByTestId('favourite-picture').waitFor();
      await settle(app);
      await app.screenshot(shotName('favourites', 'home', run));
      await expectAccessible(app, `home with favourites, ${runName(run)}`);
      await app.open('/fishing/rods');
      await app.waitForText('Driftwood Rod');
      await settle(app);
      await app.screenshot(shotName('favourites', 'rods', run));
      await app.open('/fishing/reward/reward-001');
      await app.waitForText('Soggy Boot');
      await settle(app);
      await app.screenshot(shotName('favourites', 'details', run));
      await expectAccessible(app, `fishing reward details, ${runName(run)}`);
    });
  }
});
