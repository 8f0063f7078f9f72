// Intent: a player reports a trade post and a board post for a reason; the card leaves the list at once and stays gone after a reload, and a post past its expiry is never listed.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { AppLocale, AppPage } from '../support/app_page';
import { appTest } from '../support/app_test';
import { expectAccessible } from '../support/axe';
import { shownBoardIds } from '../support/boards';
import { allSamplePosts, ordered, samplePosts, shownIds } from '../support/market';
import { guideRuns, runName, shotName, sizeWindow } from '../support/runs';
import { openIn, settle } from '../support/steps';

/**
 * `reasons` holds the radio buttons' labels in the order the dialog must show them, and `scam` has
 * to equal the first of them. The `Record` type makes the compiler ask for an entry for each
 * locale.
 */
const texts: Record<AppLocale, { buy: string; report: string; title: string; scam: string; reasons: string[] }> = {
  'en-US': {
    buy: 'Buy',
    report: 'Report',
    title: 'Report this post',
    scam: 'Scam or fraud',
    reasons: ['Scam or fraud', 'Spam or repeated posts', 'Posted on the wrong board', 'Offensive or rude', 'Something else'],
  },
  'id-ID': {
    buy: 'Beli',
    report: 'Laporkan',
    title: 'Laporkan postingan ini',
    scam: 'Penipuan',
    reasons: ['Penipuan', 'Spam atau postingan berulang', 'Salah tempat posting', 'Kasar atau menyinggung', 'Alasan lain'],
  },
};

/** Reports the card `cardTestId` for the first reason, through the dialog; shots and axe on the dialog. */
async function reportCard(app: AppPage, cardTestId: string, locale: AppLocale, shot?: string): Promise<void> {
  const language = texts[locale];
  const card = app.page.getByTestId(cardTestId);
  // The button is looked up inside the card, so the Report button of another card cannot be
  // pressed by mistake.
  await app.tap(card.getByRole('button', { name: language.report, exact: true }));
  const dialog = app.page.getByRole('dialog', { name: language.title });
  await dialog.waitFor();
  // `evaluateAll` reads the radios at once, without waiting, so the dialog is awaited first. The
  // labels come in page order: a missing, extra or moved reason fails here.
  assert.deepEqual(await dialog.getByRole('radio').evaluateAll((radios) => radios.map((radio) => radio.getAttribute('aria-label'))), language.reasons);
  // Nothing is chosen yet, so the confirm does nothing.
  assert.equal(await app.page.getByTestId('report-confirm').isDisabled(), true);
  await dialog.getByRole('radio', { name: language.scam }).click();
  assert.equal(await dialog.getByRole('radio', { name: language.scam }).getAttribute('aria-checked'), 'true');
  // A caller that gives no name skips the pictures and the axe check, as the board test does. When
  // they are taken, a reason is already chosen.
  if (shot !== undefined) {
    await settle(app);
    await app.screenshot(shot);
    await expectAccessible(app, shot);
  }
  // Playwright's click waits for the button to become enabled, so this also shows that choosing a
  // reason unlocks it.
  await app.page.getByTestId('report-confirm').click();
  await dialog.waitFor({ state: 'detached' });
  // 'detached' means gone from the page, not just hidden. Callers may therefore read the list
  // straight after this function returns; a card that stays makes the wait run out and the test
  // fail.
  await card.waitFor({ state: 'detached' });
}

describe('reporting a post', () => {
  for (const run of guideRuns) {
    const language = texts[run.locale];
    appTest(`hides a reported trade post for good (${runName(run)})`, run, async (app) => {
      await sizeWindow(app, run);
      await openIn(app, run.colorScheme, '/market');
      await app.waitForText(`${language.buy} Door`);
      // The expected order is worked out from the sample data, not read from the screen, so a
      // wrongly sorted list fails as well.
      const newest = ordered(samplePosts('buy'), (p) => p.minutesAgo, false).map((p) => p.id);
      const [first, second] = newest;
      await settle(app);
      await app.screenshot(shotName('report', 'market', run));

      await reportCard(app, `market-card-${first}`, run.locale, shotName('report', 'dialog', run));
      // With a, b, c, d as the newest four, reporting a must leave b, c, d on top: the rest move
      // up one place and keep their order.
      assert.deepEqual((await shownIds(app)).slice(0, 3), newest.slice(1, 4));

      await app.page.reload();
      await app.waitForText(`${language.buy} Door Mover`);
      // The second post is the sign that the list is back after the reload. Without this wait, a
      // list still empty would also lack the reported post and the check below would pass too
      // early.
      await app.page.getByTestId(`market-card-${second}`).waitFor();
      assert.equal((await shownIds(app)).includes(first), false);
    });
  }

  appTest('hides a reported board post, and keeps it hidden after a reload (id-ID, dark)', { locale: 'id-ID', colorScheme: 'dark' }, async (app) => {
    await openIn(app, 'dark', '/bfg');
    await app.page.getByTestId('board-card-bfg001').waitFor();
    const before = await shownBoardIds(app);
    await reportCard(app, 'board-card-bfg001', 'id-ID');
    // The reported id is filtered out before the cut to three, so the fourth card of the earlier
    // list moves into the comparison when bfg001 was among the first three.
    assert.deepEqual((await shownBoardIds(app)).slice(0, 3), before.filter((id) => id !== 'bfg001').slice(0, 3));
    await app.page.reload();
    // This counts on bfg001 having been first in `before`, so that index 1 is a card that is still
    // listed.
    await app.page.getByTestId(`board-card-${before[1]}`).waitFor();
    assert.equal((await shownBoardIds(app)).includes('bfg001'), false);
  });
});

describe('posts past their expiry', () => {
  appTest('are never listed, not even first in the Old order (en-US, light)', { locale: 'en-US' }, async (app) => {
    const expired = allSamplePosts('buy').filter((post) => post.expired);
    // Without an expired post in the sample, the loop at the end would have nothing to check and
    // would pass.
    assert.ok(expired.length > 0, 'the sample holds an expired buy post');
    // The expired post is the oldest of all: the Old order would list it first.
    const oldest = ordered(allSamplePosts('buy'), (p) => p.minutesAgo, true);
    assert.equal(oldest[0].expired, true);
    await openIn(app, 'light', '/market');
    await app.waitForText('Buy Door');
    await app.tap(app.page.getByTestId('sort-button'));
    await app.page.getByTestId('sort-entry-1').click();
    // Index 0 is the expired post, so the list must begin at index 1. Waiting for that card comes
    // before the ids are read, and the comparison then expects indexes 1 to 3.
    await app.page.getByTestId(`market-card-${oldest[1].id}`).waitFor();
    assert.deepEqual(
      (await shownIds(app)).slice(0, 3),
      oldest.slice(1, 4).map((p) => p.id),
    );
    for (const post of expired) assert.equal(await app.page.getByTestId(`market-card-${post.id}`).count(), 0);
  });
});
