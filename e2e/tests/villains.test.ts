// Intent: a player browses the villains guide in both languages and themes; a reward opens inside its tab by its document id.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { appTest } from '../support/app_test';
import { assertTabLabels, languages, looked, textsOf } from '../support/guide_texts';
import { schemes } from '../support/runs';
import { openCard, openIn, tab, visible } from '../support/steps';

// Follows the villains guide from the list to a reward and on to the achievements, repeating each
// test for every language and theme. The tour reaches a reward by tapping its card, and the second
// test goes straight to a reward's address with no list before it. Labels come from the shared
// `languages` table, while villain and reward names are literals that hold in each run.
describe('villains', () => {
  for (const t of languages) {
    for (const colorScheme of schemes) {
      appTest(`shows a villain's cards in stored order and a reward inside the tab (${t.locale}, ${colorScheme})`, { locale: t.locale, colorScheme }, async (app) => {
        await openIn(app, colorScheme, '/villain');
        await app.waitForText('Count Cobble');
        await assertTabLabels(app, ['VillainList', 'VillainRewards', 'VillainAchievements'], t.villainTabs);
        await openCard(app, 'villain-0');
        await app.waitForText(t.cards);
        // The order matters: sorting the cards by name would put Cobble Crown first and fail here.
        assert.deepEqual(await textsOf(app, ['villain-0-card-0', 'villain-0-card-1', 'villain-0-card-2']), ['Stone Fist', 'Rubble Wave', 'Cobble Crown']);
        await looked(app, 'villains', t, colorScheme);

        await tab(app, 'VillainRewards').click();
        await app.waitForText('Goblin Gear');
        // Position 1, counted from zero, is the second reward, and its address carries the
        // document id `vreward-002` rather than the position.
        await app.tap(visible(app, 'villain-reward-1'));
        await app.waitForText(t.overview);
        await app.waitForText('Smells faintly of old cheese.');
        assert.match(app.page.url(), /\/villain\/rewards\/reward\/vreward-002$/);
        // Checked only after the details' text has arrived, because `isVisible` does not wait and
        // the bar was also visible on the list before the tap.
        assert.equal(await tab(app, 'VillainRewards').isVisible(), true, 'the details open inside the tab, above its bar');
        await looked(app, 'villain-reward', t, colorScheme);
        await visible(app, 'back-button').click();
        await app.waitForText('Goblin Gear');
        // The `$` makes sure that the reward part has left the address, not just that the tab's
        // own path is in it.
        assert.match(app.page.url(), /\/villain\/rewards$/);

        await tab(app, 'VillainAchievements').click();
        await app.waitForText('First Foe');
        await looked(app, 'villain-achievements', t, colorScheme);
      });

      appTest(`opens a reward's address by its document id, and "not found" for another (${t.locale}, ${colorScheme})`, { locale: t.locale, colorScheme }, async (app) => {
        await openIn(app, colorScheme, '/villain/rewards/reward/vreward-009');
        await app.waitForText('Ticks like a clock.');
        // An id that matches no reward must lead to the not-found view, not to an empty details
        // page.
        await app.open('/villain/rewards/reward/no-such-reward');
        await visible(app, 'not-found').waitFor({ state: 'visible' });
      });
    }
  }
});
