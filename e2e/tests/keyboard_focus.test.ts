// Intent: with the keyboard alone a player opens the app bar menu, the about box, the feedback dialog and a sort
// menu: each takes the focus, Tab stays inside, and Escape (or a chosen entry) gives the focus back to its button.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { AppPage } from '../support/app_page';
import { appTest } from '../support/app_test';
import { expectAccessible } from '../support/axe';
import { scaledMs } from '../support/slowdown';
import { openWithPreferences, savedCardNames, storedSeed } from '../support/splicing';
import { openIn, settle } from '../support/steps';

/** The focused element as a test reads it: its test id, else its name for screen readers, else its text. */
function focused(app: AppPage): Promise<string> {
  return app.page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return '(nothing)';
    return element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? (element.textContent ?? '').trim();
  });
}

/** Presses `key` and reads what has the focus then, once the app has handled the key. */
async function pressAndRead(app: AppPage, key: string): Promise<string> {
  await app.page.keyboard.press(key);
  return focused(app);
}

/** Waits until the element with `testID` has the focus, and fails naming what has it instead. */
async function expectFocusOn(app: AppPage, testID: string, step: string): Promise<void> {
  try {
    await app.page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testID, { timeout: scaledMs(5000, app.slowdown) });
  } catch {
    assert.fail(`${step}: the focus is on ${await focused(app)}, not on ${testID}`);
  }
}

/** Tabs from the top of the page to the visible control with `testID`, as a keyboard user gets there. */
async function tabTo(app: AppPage, testID: string): Promise<void> {
  const seen: string[] = [];
  for (let presses = 0; presses < 40; presses++) {
    await app.page.keyboard.press('Tab');
    const now = await focused(app);
    if (now === testID && (await app.page.evaluate(() => (document.activeElement?.getClientRects().length ?? 0) > 0))) return;
    seen.push(now);
  }
  assert.fail(`Tab never reached ${testID}; it went through ${seen.join(', ')}`);
}

/** Presses each key in turn and checks where the focus went: `[key, test id or name]` pairs. */
async function expectMoves(app: AppPage, moves: readonly (readonly [string, string])[]): Promise<void> {
  const wanted = moves.map(([key, target]) => `${key} -> ${target}`);
  const seen = [];
  for (const [key] of moves) seen.push(`${key} -> ${await pressAndRead(app, key)}`);
  assert.deepEqual(seen, wanted);
}

/** Presses Escape, waits for `overlay` to go and checks that the focus is back on `opener`. */
async function escapeBackTo(app: AppPage, overlay: string, opener: string, step: string): Promise<void> {
  await app.page.keyboard.press('Escape');
  await app.page.getByTestId(overlay).waitFor({ state: 'hidden' });
  await expectFocusOn(app, opener, step);
}

/** Lets the screen come to rest, keeps a screenshot and runs axe-core on it. */
async function lookAt(app: AppPage, name: string): Promise<void> {
  await settle(app);
  await app.screenshot(name);
  await expectAccessible(app, name);
}

describe('keyboard focus in menus and dialogs', () => {
  appTest('the app bar menu and the about box take the focus and give it back (en-US, light)', { locale: 'en-US' }, async (app) => {
    await app.open('/');
    await app.waitForText('Basic Guides');
    await tabTo(app, 'app-bar-menu');

    await app.page.keyboard.press('Enter');
    await expectFocusOn(app, 'menu-entry-1', 'the menu opened');
    await expectMoves(app, [
      ['ArrowDown', 'menu-entry-2'],
      ['ArrowUp', 'menu-entry-1'],
    ]);
    // Tab runs through the entries, the dark-mode row and its switch, and comes round to the first entry.
    await expectMoves(app, [
      ['Tab', 'menu-entry-2'],
      ['Tab', 'menu-entry-4'],
      ['Tab', 'menu-entry-3'],
      ['Tab', 'Dark Mode'],
      ['Tab', 'menu-entry-1'],
    ]);
    await lookAt(app, 'keyboard-menu-en');
    await escapeBackTo(app, 'menu-backdrop', 'app-bar-menu', 'the menu closed on Escape');

    await app.page.keyboard.press('Enter');
    await expectFocusOn(app, 'menu-entry-1', 'the menu opened again');
    await app.page.keyboard.press('ArrowDown');
    await app.page.keyboard.press('Enter');
    await app.page.getByTestId('about-box').waitFor();
    await expectFocusOn(app, 'about-licences', 'the about box opened');
    await expectMoves(app, [
      ['Tab', 'about-close'],
      ['Tab', 'about-licences'],
      ['Shift+Tab', 'about-close'],
    ]);
    await lookAt(app, 'keyboard-about-en');
    await escapeBackTo(app, 'about-box', 'app-bar-menu', 'the about box closed on Escape');

    // Closed with its own button, the about box gives the focus back just the same.
    await app.page.keyboard.press('Enter');
    // End reaches the dark-mode switch; above it are its row, My posts and the about box.
    await app.page.keyboard.press('End');
    await app.page.keyboard.press('ArrowUp');
    await app.page.keyboard.press('ArrowUp');
    await app.page.keyboard.press('ArrowUp');
    await app.page.keyboard.press('Enter');
    await expectFocusOn(app, 'about-licences', 'the about box opened again');
    // The licences open over the about box, and Escape brings the focus back to their button.
    await app.page.keyboard.press('Enter');
    // The page's back arrow takes the focus once the page has slid in and answers keys.
    await expectFocusOn(app, 'licences-back', 'the licences opened');
    await escapeBackTo(app, 'licences-page', 'about-licences', 'the licences closed on Escape');
    await app.page.keyboard.press('Tab');
    await app.page.keyboard.press('Enter');
    await app.page.getByTestId('about-box').waitFor({ state: 'hidden' });
    await expectFocusOn(app, 'app-bar-menu', 'the about box closed on Close');
  });

  appTest('the feedback dialog and the sort menu take the focus and give it back (id-ID, dark)', { locale: 'id-ID' }, async (app) => {
    await openIn(app, 'dark', '/market');
    await app.waitForText('Beli Door');
    await tabTo(app, 'app-bar-menu');

    // The feedback field takes the focus, so the player can type at once; Escape closes from inside it.
    await app.page.keyboard.press('Enter');
    await expectFocusOn(app, 'menu-entry-1', 'the menu opened');
    await app.page.keyboard.press('Enter');
    await app.page.getByTestId('feedback-dialog').waitFor();
    await expectFocusOn(app, 'feedback-field', 'the feedback dialog opened');
    await app.page.keyboard.type('Bagus');
    assert.equal(await app.page.getByTestId('feedback-field').inputValue(), 'Bagus');
    await expectMoves(app, [
      ['Tab', 'feedback-cancel'],
      ['Tab', 'feedback-send'],
      ['Tab', 'feedback-field'],
    ]);
    await lookAt(app, 'keyboard-feedback-id-dark');
    await escapeBackTo(app, 'feedback-dialog', 'app-bar-menu', 'the feedback dialog closed on Escape');

    // The sort menu opens on the chosen order; Escape leaves it unchanged, a chosen entry takes its place.
    await tabTo(app, 'sort-button');
    assert.equal(await app.page.getByTestId('sort-value').textContent(), 'Terbaru');
    await app.page.keyboard.press('Enter');
    await expectFocusOn(app, 'sort-entry-0', 'the sort menu opened');
    await expectMoves(app, [
      ['ArrowDown', 'sort-entry-1'],
      ['End', 'sort-entry-3'],
      ['Tab', 'sort-entry-0'],
    ]);
    await lookAt(app, 'keyboard-sort-id-dark');
    await escapeBackTo(app, 'sort-entry-0', 'sort-button', 'the sort menu closed on Escape');
    assert.equal(await app.page.getByTestId('sort-value').textContent(), 'Terbaru');

    await app.page.keyboard.press('Enter');
    await expectFocusOn(app, 'sort-entry-0', 'the sort menu opened again');
    await app.page.keyboard.press('ArrowDown');
    await app.page.keyboard.press('Enter');
    await app.page.getByTestId('sort-entry-0').waitFor({ state: 'hidden' });
    await expectFocusOn(app, 'sort-button', 'an order was chosen');
    assert.equal(await app.page.getByTestId('sort-value').textContent(), 'Terlama ');
    // Opened again, the menu starts on the order now chosen.
    await app.page.keyboard.press('Enter');
    await expectFocusOn(app, 'sort-entry-1', 'the sort menu opened on the new order');
    await app.page.keyboard.press('Escape');
    await expectFocusOn(app, 'sort-button', 'the sort menu closed once more');
  });

  appTest('the delete confirmation takes the focus itself, so no key deletes by accident (en-US, light)', { locale: 'en-US' }, async (app) => {
    const seeds = [storedSeed('Door', 'Splice Wood Block Seed and Rock Seed.', 2), storedSeed('Rock', 'Comes from breaking the block by hand.', 1)];
    await openWithPreferences(app, '/splicing/saved', { saved_seeds: JSON.stringify(seeds) });
    await app.waitForText('Rock');
    const deleteButtons = app.page.getByTestId('delete-seed');
    await deleteButtons.nth(1).focus();
    await app.page.keyboard.press('Enter');
    await app.waitForText('Are you sure want to delete this seed?');
    await expectFocusOn(app, 'delete-dialog-focus', 'the confirmation opened');
    await app.page.keyboard.press('Enter');
    await expectMoves(app, [
      ['Tab', 'delete-yes'],
      ['Tab', 'delete-cancel'],
      ['Tab', 'delete-yes'],
    ]);
    await app.page.keyboard.press('Escape');
    await app.page.getByTestId('delete-dialog').waitFor({ state: 'hidden' });
    assert.deepEqual(await savedCardNames(app), ['Door', 'Rock']);
    assert.equal(await deleteButtons.nth(1).evaluate((button) => button === document.activeElement), true, 'the focus went back to the delete button');
  });
});
