// Intent: a player browses the cooking guide in both languages and themes: the ovens with their details
// over the tab bar (back returns to the guide as it was), the ingredients, and a recipe's ingredient table.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { appTest } from '../support/app_test';
import { expectAccessible } from '../support/axe';
import { guideRuns, runName, shotName, sizeWindow } from '../support/runs';
import { openCard, openIn, openTab, settle, tab, waitInDetails } from '../support/steps';

/**
 * Keyed by locale so that a run picks its own set. The order of tabs matters: each label is
 * matched by index with a route name in the test below.
 */
const texts = {
  'en-US': {
    tabs: ['Cooking', 'Ingredients', 'Recipes'],
    guide: 'Guide:Cooking',
    ovens: 'At least one cooking oven is vital to start cooking. There are four types of ovens:',
    ingredients: 'Ingredients and Spices',
    recipesNote: 'All of the timings used below use the Low Heat.',
    stepsLabel: 'Ingredients',
    overview: 'Overview',
    hits: 'Hits',
    noSteps: 'No ingredients are listed for this recipe.',
  },
  'id-ID': {
    tabs: ['Memasak', 'Bahan-bahan', 'Resep'],
    guide: 'Panduan:Memasak',
    ovens: 'Setidaknya satu oven memasak sangat penting untuk mulai memasak. Ada empat jenis oven:',
    ingredients: 'Bahan dan rempah-rempah',
    recipesNote: 'Semua timing yang digunakan di bawah ini menggunakan Panas Rendah.',
    stepsLabel: 'Bahan-bahan',
    overview: 'Gambaran',
    hits: 'Pukulan',
    noSteps: 'Tidak ada bahan yang tercantum untuk resep ini.',
  },
} as const;

describe('cooking guide', () => {
  for (const run of guideRuns) {
    const t = texts[run.locale];
    const shot = (what: string) => shotName('cooking', what, run);

    appTest(`visits every tab, opens an oven over the tab bar and a recipe's table (${runName(run)})`, run, async (app) => {
      await sizeWindow(app, run);
      await openIn(app, run.colorScheme, '/cooking');
      await app.waitForText(t.guide);
      await app.waitForText(t.ovens);
      // Name order: Clay Oven, Home Oven, Starlight Oven, Tidal Cooker.
      await app.page.getByTestId('oven-1').getByText('Home Oven', { exact: true }).waitFor();
      // Index i joins the label to its route, for example 1 joins Ingredients to
      // CookingIngredients. The search stays inside that tab because the same words can appear
      // elsewhere on the page.
      for (const [i, label] of t.tabs.entries()) {
        await tab(app, ['CookingHome', 'CookingIngredients', 'CookingRecipes'][i]).getByText(label, { exact: true }).waitFor();
      }
      // Rows count from 0, so this is the fourth oven, the Tidal Cooker.
      await app.page.getByTestId('picture-imageOvens-3').waitFor({ state: 'visible' });
      await settle(app);
      await app.screenshot(shot('ovens'));
      await expectAccessible(app, shot('ovens'));

      // A recipe left open on its tab stays open across the oven's details.
      await openTab(app, 'CookingRecipes', 'Bread');
      await app.waitForText(t.recipesNote, { exact: false });
      // A locator is looked up afresh at each use, so this one serves for the closed card, the
      // open card and the return from the oven details.
      const steps = app.page.getByTestId('recipe-0-steps');
      // count() answers at once without waiting. The 0 means something only because the recipe
      // tab's text has already been waited for.
      assert.equal(await steps.count(), 0, 'a recipe starts closed');
      await openCard(app, 'recipe-0');
      // In English this label is also the name of a tab, so the search is limited to the card.
      await app.page.getByTestId('recipe-0').getByText(t.stepsLabel, { exact: true }).waitFor();
      // Each row's inner text holds the name and the time split by a line break, so one comparison
      // checks names, times and order together. The last row also shows how a time above a minute
      // is written, 1m 10s.
      assert.deepEqual(
        await steps.locator('[data-testid^="recipe-0-step-"]').allInnerTexts(),
        ['Flour\n0s', 'Egg\n20s', 'Butter\n45s', 'Salt\n1m 10s'],
        'the steps in document order, name left and time right',
      );
      await settle(app);
      await app.screenshot(shot('recipe-open'));
      await expectAccessible(app, shot('recipe-open'));

      await openTab(app, 'CookingHome', 'Clay Oven');
      await app.tap(app.page.getByTestId('oven-1'));
      await waitInDetails(app, t.overview);
      // The name is on the oven list too, so finding it just anywhere on the page would not prove
      // that the details had opened.
      await waitInDetails(app, 'Home Oven');
      await waitInDetails(app, `4 ${t.hits}`);
      // The address carries the oven's own id, oven-home, while the card was found by its
      // position, oven-1. The closing anchor rejects anything after the id.
      assert.match(app.page.url(), /\/cooking\/oven\/oven-home$/);
      // isVisible() reports the state at that moment without waiting, so it comes after the waits
      // for the details' text.
      assert.equal(await tab(app, 'CookingHome').isVisible(), false, 'the details cover the tab bar');
      await app.page.getByTestId('details-picture').waitFor({ state: 'visible' });
      await settle(app);
      await app.screenshot(shot('oven-details'));
      await expectAccessible(app, shot('oven-details'));

      // last() takes the final match in document order, which keeps the click unambiguous if the
      // page underneath has a back button as well.
      await app.page.getByTestId('back-button').last().click();
      await app.waitForText('Tidal Cooker');
      assert.equal(await tab(app, 'CookingHome').isVisible(), true, 'back shows the tab bar again');
      assert.match(app.page.url(), /\/cooking$/);
      // The card is not opened again here. Butter can be visible only if the recipe kept its open
      // state while the oven's details were shown.
      await tab(app, 'CookingRecipes').click();
      await steps.getByText('Butter', { exact: true }).waitFor({ state: 'visible' });

      await openTab(app, 'CookingIngredients', t.ingredients);
      await app.waitForText('Bell Pepper');
      await app.page.getByTestId('picture-imageIngredients-0').waitFor({ state: 'visible' });
      await settle(app);
      await app.screenshot(shot('ingredients'));
      await expectAccessible(app, shot('ingredients'));
    });
  }

  // The message is plain text, so this runs once per language without the themes and window sizes
  // of guideRuns.
  for (const locale of ['en-US', 'id-ID'] as const) {
    appTest(`says a recipe lists no ingredients rather than showing an empty table (${locale})`, { locale }, async (app) => {
      await app.open('/cooking/recipes');
      await app.waitForText('Mystery Stew');
      // Mystery Stew is the eighth recipe, index 7. The card has to be opened first, as recipes
      // start closed.
      await openCard(app, 'recipe-7');
      await app.waitForText(texts[locale].noSteps);
    });
  }

  // The page is recognised by its test id and not by its words, so one run without a chosen
  // language is enough.
  appTest('shows "not found" for an oven address no oven has', {}, async (app) => {
    await app.open('/cooking/oven/no-such-oven');
    await app.page.getByTestId('not-found').waitFor({ state: 'visible' });
  });
});
