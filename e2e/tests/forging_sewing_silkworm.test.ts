// Intent: a player browses the forging, sewing and silkworm care guides in both languages and themes, with their pictures.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { appTest } from '../support/app_test';
import { languages, linesOf, looked, textsOf } from '../support/guide_texts';
import { schemes } from '../support/runs';
import { openCard, openIn, visible } from '../support/steps';

// Opens three single-page guides, each in its own test per language and colour scheme, and checks
// the order of what they list. Headings come from the shared language table, while item names are
// the same in both languages. Each test calls looked once its guide shows the expected content;
// the silkworm test does so before it scrolls, so that call sees the top of the page.
describe('forging, sewing and silkworm care', () => {
  for (const t of languages) {
    for (const colorScheme of schemes) {
      appTest(`forging lists its items in stored order and opens a recipe (${t.locale}, ${colorScheme})`, { locale: t.locale, colorScheme }, async (app) => {
        await openIn(app, colorScheme, '/forging');
        await app.waitForText('Ember Blade');
        // The first line of a header is the item's name, and Promise.all keeps the order of the
        // ids. Ember Blade before Anvil Hammer is not alphabetical, so sorting by name would fail
        // here.
        assert.deepEqual(await Promise.all(['forging-0-header', 'forging-1-header'].map(async (id) => (await linesOf(app, id))[0])), ['Ember Blade', 'Anvil Hammer']);
        await openCard(app, 'forging-0');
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
        // Yellow, Aqua, White is not alphabetical either: the bolts must keep the order in which
        // they are sewn.
        assert.deepEqual(await textsOf(app, ['sewing-0-bolt-0', 'sewing-0-bolt-1', 'sewing-0-bolt-2']), ['Silk Bolt - Yellow', 'Silk Bolt - Aqua', 'Silk Bolt - White']);
        await looked(app, 'sewing', t, colorScheme);
      });

      appTest(`silkworm care shows its paragraphs and the colour sections in order (${t.locale}, ${colorScheme})`, { locale: t.locale, colorScheme }, async (app) => {
        await openIn(app, colorScheme, '/silkworm-care');
        await app.waitForText(t.silkwormHeading);
        await app.waitForText(t.silkwormColour);
        // The title may appear more than once on the page, so one match or more is enough.
        assert.ok((await app.page.getByText(t.silkwormTitle, { exact: true }).count()) >= 1);
        await app.waitForText('Cherry');
        await looked(app, 'silkworm-care', t, colorScheme);
        const list = visible(app, 'silkworm-care-list');
        // The special section is not mounted until the list is scrolled near it. Ten steps of
        // 1,500 px are the limit, and the wait below fails if its food never shows.
        for (let step = 0; step < 10 && (await app.page.getByTestId('silkworm-section-special').count()) === 0; step++) {
          await list.evaluate((element) => element.scrollBy(0, 1500));
        }
        await app.waitForText('Silkworm Soul');
        // Every colour section lists its consumables, the aqua one too.
        await visible(app, 'silkworm-section-aqua').waitFor({ state: 'visible' });
        assert.deepEqual(await textsOf(app, ['silkworm-aqua-0', 'silkworm-aqua-1', 'silkworm-aqua-2']), ['Aqua Candy', 'Mint Ice Pop', 'Lagoon Jelly']);
      });
    }
  }
});
