// Intent: a player browses the pet abilities and DNA combinations guides in both languages and themes; their pictures
// come by address from the app itself, so nothing leaves the machine on the embedded default.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { appTest } from '../support/app_test';
import { assertTabLabels, languages, linesOf, looked, pictureLoaded, textsOf } from '../support/guide_texts';
import { schemes } from '../support/runs';
import { openCard, openIn, tab } from '../support/steps';

describe('pet abilities', () => {
  for (const t of languages) {
    for (const colorScheme of schemes) {
      // Both language and scheme are in the title, so a failure names the exact combination. The
      // tabs are visited in one page, one after the other, and each check relies on the tab opened
      // just before it.
      appTest(`visits the four element tabs with their pictures (${t.locale}, ${colorScheme})`, { locale: t.locale, colorScheme }, async (app) => {
        await openIn(app, colorScheme, '/pet-abilities');
        await app.waitForText(t.petsTitle);
        await app.waitForText('Breeze Owl');
        await assertTabLabels(app, ['PetAir', 'PetEarth', 'PetFire', 'PetWater'], t.petTabs);
        await pictureLoaded(app, 'pet-picture-0');
        // No comma: the ability shows twice; two commas: the first and the last piece.
        assert.deepEqual(await linesOf(app, 'pet-2-header'), ['Feather Cat', 'Glide', 'Glide']);
        // The browser drops the space at the start of the last piece when it draws it.
        assert.deepEqual(
          (await linesOf(app, 'pet-5-header')).map((line) => line.trim()),
          ['Storm Hawk', 'Thunder Dive', 'stuns blocks around'],
        );
        await openCard(app, 'pet-0');
        await app.waitForText('Hatched from a Sky Egg.');
        // This comes after the card is opened and its text has appeared, so the look is taken with
        // the first pet expanded.
        await looked(app, 'pets-air', t, colorScheme);

        await tab(app, 'PetEarth').click();
        await app.waitForText('Boulder Dog');
        await tab(app, 'PetFire').click();
        await app.waitForText('Cinder Cat');
        // `count` does not wait, so 'Cinder Cat' is awaited first: on a list not yet drawn, zero
        // would prove nothing. The search covers the whole page, including elements that are not
        // displayed.
        assert.equal(await app.page.getByText('Smoke Bunny').count(), 0, 'a pet whose element is in small letters is in no tab');
        await tab(app, 'PetWater').click();
        await app.waitForText('Bubble Frog');
        await pictureLoaded(app, 'pet-picture-0');
        await looked(app, 'pets-water', t, colorScheme);
        // Only a displayed loading row fails this. It is asked last, after the Water tab has shown
        // a pet and its picture, because earlier a loading row could still rightly be there.
        assert.equal(await app.page.getByTestId('loading-items').filter({ visible: true }).count(), 0);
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
        // The number in a test id counts from 0 within its colour: four reds run from 0 to 3 and
        // the first green starts again at 0. Among the reds, Cinder Back comes before Crimson Rex
        // because 'i' sorts before 'r'.
        assert.deepEqual(await textsOf(app, ['dna-red-0-header', 'dna-red-1-header', 'dna-red-2-header', 'dna-red-3-header', 'dna-green-0-header']), [
          'Blaze Crest',
          'Cinder Back',
          'Crimson Rex',
          'Ember Horn',
          'Fern Neck',
        ]);
        // The headers were read just above, so the lists are already drawn and a count of zero
        // means the name was left out, not that it is still to come.
        assert.equal(await app.page.getByText('Rose Runner').count(), 0, 'a category in small letters is in no colour list');
        await pictureLoaded(app, 'dna-red-2-picture');
        // dna-red-2 is the third red, Crimson Rex in the list above. A change in the sample data
        // that moves it would also break the strand names expected below.
        await openCard(app, 'dna-red-2');
        await app.waitForText(t.process);
        // The strands are compared by position, so the same three names in another order would
        // fail. The wait for the process text comes first, to let the opened card draw its
        // content.
        assert.deepEqual(await textsOf(app, ['dna-red-2-strand-0', 'dna-red-2-strand-1', 'dna-red-2-strand-2']), ['Fang DNA', 'Claw DNA', 'Scale DNA']);
        await app.waitForText(t.usingProcessor);
        await pictureLoaded(app, 'dna-red-2-strand-0-picture');
        await pictureLoaded(app, 'dna-red-2-processor');
        await looked(app, 'dna-dinosaurs', t, colorScheme);

        await tab(app, 'DnaPlants').click();
        await app.waitForText('Amber Fern');
        await tab(app, 'DnaRaptors').click();
        await app.waitForText('Crest Raptor');
        // The look is taken on the dinosaurs and the raptors; the plants tab in between is checked
        // by one name.
        await looked(app, 'dna-raptors', t, colorScheme);
      });
    }
  }
});
