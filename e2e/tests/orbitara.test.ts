// Intent: a player browses the Orbitara guide end to end in both languages and both themes: every tab,
// a prize opened inside its tab with the tab bar still there, and the problems' ordered fix steps.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { AppLocale } from '../support/app_page';
import { appTest } from '../support/app_test';
import { expectAccessible } from '../support/axe';
import { schemes } from '../support/runs';
import { openCard, openIn, tab } from '../support/steps';

/**
 * The strings that change with the language. Item names such as 'Cargo Ship Blast' and 'Moon Rock'
 * are the same in both runs, so the tests write them in place. The two patterns are anchored at
 * the end only: they match the closing sentence of a text whatever stands before it.
 */
interface Texts {
  readonly locale: AppLocale;
  readonly history: string;
  readonly blastsEnd: RegExp;
  readonly component: string;
  readonly missions: string;
  readonly steps: string;
  readonly rewards: string;
  readonly prizesEnd: RegExp;
  readonly overview: string;
  readonly hits: string;
}

/**
 * An entry added here brings one full journey per colour scheme plus one test of the problem
 * without steps. The strings must equal what the app draws, since several are looked up with
 * `exact: true`.
 */
const languages: Texts[] = [
  {
    locale: 'en-US',
    history: 'History',
    blastsEnd: /The starship blasts are the following:$/,
    component: 'Components, Upgrades & Rating',
    missions: 'Types of Missions',
    steps: 'Steps to fix (in order)',
    rewards: 'Rewards',
    prizesEnd: /The possible prizes in their respective sectors are:$/,
    overview: 'Overview',
    hits: 'Hits',
  },
  {
    locale: 'id-ID',
    history: 'Sejarah',
    blastsEnd: /Ledakan kapal luar angkasa adalah sebagai berikut:$/,
    component: 'Komponen, Peningkatan & Peringkat',
    missions: 'Jenis Misi',
    steps: 'Langkah-langkah untuk memperbaiki (secara berurutan)',
    rewards: 'Hadiah',
    prizesEnd: /Hadiah yang memungkinkan di sektornya masing-masing adalah:$/,
    overview: 'Gambaran',
    hits: 'Pukulan',
  },
];

describe('Orbitara guide', () => {
  for (const t of languages) {
    for (const colorScheme of schemes) {
      // Locale and scheme are both part of the name, so runs of the same step do not share one:
      // 'home' gives orbitara-home-en-US-light in one run and orbitara-home-id-ID-dark in another.
      const shot = (name: string) => `orbitara-${name}-${t.locale}-${colorScheme}`;

      appTest(`visits every tab and opens a prize inside its tab (${t.locale}, ${colorScheme})`, { locale: t.locale, colorScheme }, async (app) => {
        await openIn(app, colorScheme, '/orbitara');
        await app.waitForText(t.history);
        // A text can be in the page without being displayed, so hidden matches are dropped first.
        // `first()` then leaves one element, because Playwright refuses to wait on a locator that
        // matches several.
        await app.page.getByText(t.blastsEnd).filter({ visible: true }).first().waitFor();
        await app.waitForText('Cargo Ship Blast');
        await openCard(app, 'blast-0');
        await app.waitForText('Creates a starship world with a roomy hull and space for extra equipment.');
        await app.page.getByTestId('orbitara-picture').first().waitFor({ state: 'visible' });
        await app.screenshot(shot('home'));
        await expectAccessible(app, shot('home'));

        await tab(app, 'OrbitaraComponent').click();
        await app.waitForText(t.component);
        await app.waitForText('Admiral Helm');
        await app.waitForText('Rating: 5');
        await app.screenshot(shot('component'));
        await expectAccessible(app, shot('component'));

        await tab(app, 'OrbitaraMission').click();
        await app.waitForText(t.missions);
        await app.waitForText('Alien Boarding Party');
        await openCard(app, 'mission-problem-1');
        // The lookups below stay inside this one card, so the same tool names elsewhere on the
        // page cannot add to the list.
        const steps = app.page.getByTestId('mission-problem-1');
        await steps.getByText(t.steps, { exact: true }).waitFor();
        // `allTextContents` reads at once without waiting, which is why the steps heading is
        // awaited first. It returns the matches in page order, so a swapped, repeated or missing
        // step fails the comparison. The pattern takes whole texts, so a longer sentence that
        // mentions a tool is not counted.
        assert.deepEqual(
          await steps.getByText(/^(Shield Battery|Welding Torch|Hull Patch|Repair Wrench)$/).allTextContents(),
          ['Shield Battery', 'Welding Torch', 'Hull Patch', 'Repair Wrench'],
          'the steps in their stored order',
        );
        await app.screenshot(shot('mission'));
        await expectAccessible(app, shot('mission'));

        await tab(app, 'OrbitaraReward').click();
        await app.page.getByText(t.prizesEnd).filter({ visible: true }).first().waitFor();
        await app.waitForText('Astro Helmet');
        await app.screenshot(shot('rewards'));
        await expectAccessible(app, shot('rewards'));
        // The number in the test id counts from 0: prize-2 is the third prize, and the address
        // checked below ends in reward-003.
        await app.tap(app.page.getByTestId('prize-2'));
        const details = app.page.getByTestId('build-orbitara').filter({ visible: true });
        await details.getByText('Moon Rock', { exact: true }).waitFor();
        await details.getByText(t.overview, { exact: true }).waitFor();
        // `exact` matters for the number: without it '16 Hits' would also match '6 Hits'.
        await details.getByText(`6 ${t.hits}`, { exact: true }).waitFor();
        // `isVisible` answers at once, so it has to come after the waits on the prize's details.
        // Asked earlier, it could describe the list before the prize was drawn.
        assert.equal(await tab(app, 'OrbitaraReward').isVisible(), true, 'the tab bar stays below the prize');
        assert.match(app.page.url(), /\/orbitara\/rewards\/prize\/reward-003$/);
        await app.screenshot(shot('prize'));
        await expectAccessible(app, shot('prize'));
        await app.page.getByTestId('back-button').filter({ visible: true }).click();
        await app.waitForText('Astro Helmet');
        // The `$` is what proves the way back: the prize's own address also contains
        // /orbitara/rewards, but goes on after it.
        assert.match(app.page.url(), /\/orbitara\/rewards$/);

        await tab(app, 'OrbitaraAchievement').click();
        await app.waitForText('Achievement');
        await app.waitForText('Beat the final boss of the space mode.');
        await app.screenshot(shot('achievements'));
        await expectAccessible(app, shot('achievements'));
      });
    }

    // This stands outside the scheme loop, so it runs once per language, in the light theme.
    appTest(`a problem with no fix steps shows only its sub-heading (${t.locale})`, { locale: t.locale }, async (app) => {
      await openIn(app, 'light', '/orbitara/mission');
      await app.waitForText('Quiet Drift');
      const quiet = app.page.getByTestId('mission-problem-9');
      assert.equal(await quiet.getByText('Quiet Drift', { exact: true }).count(), 1);
      await openCard(app, 'mission-problem-9');
      await quiet.getByText(t.steps, { exact: true }).waitFor();
      // Zero pictures proves something only once the card is open. The wait for the steps heading
      // makes sure of that, because `count` does not wait and a closed card could give zero too.
      assert.equal(await quiet.getByTestId('orbitara-picture').count(), 0, 'no steps under the sub-heading');
      await expectAccessible(app, `orbitara-problem-without-steps-${t.locale}`);
    });
  }

  // The screen is found by its test id, not by a text, so one run without a language is enough.
  // The address is opened directly, with no list visited before it.
  appTest('a made-up prize address shows "not found" inside the tab', {}, async (app) => {
    await app.open('/orbitara/rewards/prize/no-such-prize');
    await app.page.getByTestId('not-found').filter({ visible: true }).waitFor();
  });
});
