// Intent: a player browses the surgery guide end to end in both languages and both themes, opens a
// reward over the tab bar and comes back to the rewards tab; a reward without a picture still opens.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { AppLocale } from '../support/app_page';
import { appTest } from '../support/app_test';
import { expectAccessible } from '../support/axe';
import { schemes } from '../support/runs';
import { openIn, tab, waitInDetails } from '../support/steps';

/**
 * Walks the surgery guide through its tabs and reward details, with one run per language and theme
 * for the full tour. `Texts` holds the labels that change with the language, while tool, condition
 * and reward texts are literals shared by all runs. Each stop waits for known text or a picture
 * before it takes a screenshot and checks accessibility, so neither sees a half-drawn screen.
 * Smaller tests cover a reward without a picture, a second visit to the others tab and an unknown
 * reward address.
 */
interface Texts {
  readonly locale: AppLocale;
  readonly guide: string;
  readonly toolsHeading: string;
  readonly othersHeading: string;
  readonly othersEnd: RegExp;
  readonly tipsHeading: string;
  readonly overview: string;
  readonly hits: string;
}

/**
 * The `othersEnd` patterns are anchored with `$` and match a paragraph by its closing words, so
 * the rest of that paragraph can change without touching the test.
 */
const languages: Texts[] = [
  {
    locale: 'en-US',
    guide: 'Guide:Surgery',
    toolsHeading: 'Tools',
    othersHeading: 'Other Conditions',
    othersEnd: /They include:$/,
    tipsHeading: 'Additional Tips',
    overview: 'Overview',
    hits: 'Hits',
  },
  {
    locale: 'id-ID',
    guide: 'Panduan:Bedah',
    toolsHeading: 'Peralatan',
    othersHeading: 'Kondisi Lain',
    othersEnd: /Mereka termasuk:$/,
    tipsHeading: 'Tips tambahan',
    overview: 'Gambaran',
    hits: 'Pukulan',
  },
];

describe('surgery guide', () => {
  for (const t of languages) {
    for (const colorScheme of schemes) {
      // Builds one name for both the screenshot and the accessibility check, such as
      // "surgery-tools-en-US-dark" in a run whose scheme is "dark". Locale and theme are part of
      // it so that runs do not share a name.
      const shot = (name: string) => `surgery-${name}-${t.locale}-${colorScheme}`;

      appTest(`visits every tab and opens a reward over the tab bar (${t.locale}, ${colorScheme})`, { locale: t.locale, colorScheme }, async (app) => {
        await openIn(app, colorScheme, '/surgery');
        await app.waitForText(t.guide);
        await app.waitForText(t.toolsHeading);
        // Tools by name, capitals first: "pH Strip" comes after every capitalised name.
        await app.page.getByTestId('tool-0').getByText('Anaesthetic Mask', { exact: true }).waitFor();
        // Text arrives independently of pictures, so the first picture is awaited separately
        // before the screenshot.
        await app.page.getByTestId('picture-imageTools-0').waitFor({ state: 'visible' });
        await app.screenshot(shot('tools'));
        await expectAccessible(app, shot('tools'));

        await tab(app, 'SurgeryProblem').click();
        await app.waitForText('Patient is bleeding');
        await app.waitForText('Use Stitches until the bleeding stops, then a Sponge to clear the site.');
        await app.screenshot(shot('problems'));
        await expectAccessible(app, shot('problems'));

        await tab(app, 'SurgeryOther').click();
        await app.waitForText(t.othersHeading);
        await app.page.getByText(t.othersEnd).filter({ visible: true }).first().waitFor();
        await app.waitForText(t.tipsHeading);
        await app.waitForText('Weak heart: the pulse drops after every cut.');
        await app.screenshot(shot('others'));
        await expectAccessible(app, shot('others'));

        await tab(app, 'SurgeryReward').click();
        await app.waitForText('Anatomy Book');
        await app.page.getByTestId('picture-imageRewards-3').waitFor({ state: 'visible' });
        await app.screenshot(shot('rewards'));
        await expectAccessible(app, shot('rewards'));
        // The 3 is a position in the list counted from zero, not a document id: the reward opened
        // is Golden Scalpel, whose address ends in `reward-001`, as checked below.
        await app.tap(app.page.getByTestId('surgery-reward-3'));
        await waitInDetails(app, t.overview);
        await waitInDetails(app, 'Golden Scalpel');
        await waitInDetails(app, `4 ${t.hits}`);
        await app.page.getByTestId('details-picture').waitFor({ state: 'visible' });
        // `isVisible` answers at once without waiting, so it must come after the waits for the
        // details; earlier, it could still see the tab bar of the list.
        assert.equal(await tab(app, 'SurgeryReward').isVisible(), false, 'the details cover the tab bar');
        assert.match(app.page.url(), /\/surgery\/reward\/reward-001$/);
        await app.screenshot(shot('reward-details'));
        await expectAccessible(app, shot('reward-details'));

        // More than one back button can be in the document while screens are stacked, and `last`
        // takes the one that comes latest in it.
        await app.page.getByTestId('back-button').last().click();
        await app.waitForText('Anatomy Book');
        assert.equal(await tab(app, 'SurgeryReward').isVisible(), true, 'back shows the tab bar again');
        // The address must be the plural `rewards` with nothing after it, which tells the list
        // from a single reward under `/surgery/reward/`.
        assert.match(app.page.url(), /\/surgery\/rewards$/);
      });
    }

    appTest(`a reward whose picture is missing keeps its indicator and still opens (${t.locale})`, { locale: t.locale }, async (app) => {
      await openIn(app, 'light', '/surgery/rewards');
      await app.waitForText('Heart Crystal');
      // Number 4 has no picture in the sample content.
      await app.page.getByTestId('picture-imageRewards-4-pending').waitFor({ state: 'visible' });
      // The next reward's picture must still appear: one missing picture may not hold back the
      // others.
      await app.page.getByTestId('picture-imageRewards-5').waitFor({ state: 'visible' });
      await app.tap(app.page.getByTestId('surgery-reward-4'));
      await waitInDetails(app, t.overview);
      await waitInDetails(app, 'A red crystal that pulses gently, like a heartbeat.');
      // `count` does not wait either, so a zero means something only because the reward's
      // description has already been seen in the details.
      assert.equal(await app.page.getByTestId('details-header').count(), 0, 'no picture, no name');
      await expectAccessible(app, `surgery-reward-missing-picture-${t.locale}`);
    });
  }

  // Leaves the tab and returns through the browser's history, then looks for rows that were added
  // a second time.
  appTest('opening the others tab again shows each condition and each tip once', {}, async (app) => {
    await app.open('/surgery/others');
    await app.waitForText('Weak heart: the pulse drops after every cut.');
    await app.page.goBack();
    await app.page.goForward();
    await app.waitForText('Weak heart: the pulse drops after every cut.');
    // Limits the search to the list on show, so a hidden copy of the screen cannot add to the
    // count.
    const list = app.page.getByTestId('surgery-other-list').filter({ visible: true });
    // One condition and one tip, so both kinds of row are checked.
    for (const text of ['Weak heart: the pulse drops after every cut.', 'Carry at least ten of each tool for difficult surgeries.']) {
      // The windowed list mounts its later rows in batches after the first draw.
      const row = list.getByText(text, { exact: true });
      await app.scrollListTo(list, row);
      // The list may draw the row anew after the scroll: count once it is there again.
      await row.first().waitFor({ state: 'attached' });
      // Exactly one: 0 would mean a lost row and 2 a repeated one. The row's text is the failure
      // message, as the loop would otherwise not tell which row failed.
      assert.equal(await row.count(), 1, text);
    }
  });

  appTest('a made-up reward address shows "not found"', {}, async (app) => {
    await app.open('/surgery/reward/no-such-reward');
    await app.page.getByTestId('not-found').waitFor({ state: 'visible' });
  });
});
