/*
 * Checks how DialogStack pairs open dialogs with history entries, driving it through a fake
 * browser history. Each test gets its own browser and stack from setUp, opens dialogs, presses
 * back or Escape, and compares the close counts with the history depth and the backs that reached
 * the navigation. Depth 1 is the screen alone. A back the stack starts itself arrives later, with
 * settle.
 */
import { FakeBrowserHistory } from '@/test_support/fake_browser_history';
import { DialogStack, type DialogOptions, type OpenDialog } from '../dialog_stack';

function setUp() {
  const browser = new FakeBrowserHistory();
  const stack = new DialogStack(browser);
  /** Opens a dialog that takes itself off the stack when closed, as a dialog's hook does. */
  const open = (options: DialogOptions = {}) => {
    const dialog = { closed: 0, entry: undefined as OpenDialog | undefined };
    const close = () => {
      dialog.closed += 1;
      // After a back the stack has already popped the dialog, so this call finds nothing; after
      // Escape this call takes it off and leaves its entry.
      if (dialog.entry) stack.remove(dialog.entry);
    };
    dialog.entry = stack.add(close, options);
    return dialog as { closed: number; entry: OpenDialog };
  };
  return { browser, stack, open };
}

describe('the dialog stack', () => {
  it('closes the open dialog on back and keeps the back from the navigation', () => {
    const { browser, stack, open } = setUp();
    const dialog = open();
    expect(browser.depth).toBe(2);
    browser.pressBack();
    expect([dialog.closed, stack.size, browser.depth, browser.navigationBacks]).toEqual([1, 0, 1, 0]);
    browser.pressBack();
    expect(browser.navigationBacks).toBe(1);
  });

  it('leaves the entry of a dialog closed by its own button, so the next back is the navigation’s', () => {
    const { browser, stack, open } = setUp();
    const dialog = open();
    // Calls remove without close, so the closed count stays 0 below.
    stack.remove(dialog.entry);
    browser.settle();
    expect([browser.depth, browser.navigationBacks]).toEqual([1, 0]);
    browser.pressBack();
    expect([dialog.closed, browser.navigationBacks]).toEqual([0, 1]);
  });

  it('closes stacked dialogs from the top, one per back', () => {
    const { browser, open } = setUp();
    const below = open();
    const above = open();
    browser.pressBack();
    expect([below.closed, above.closed]).toEqual([0, 1]);
    browser.pressBack();
    expect([below.closed, above.closed, browser.depth, browser.navigationBacks]).toEqual([1, 1, 1, 0]);
  });

  it('closes the topmost dialog on Escape, and leaves Escape alone with none open or one that handles it itself', () => {
    const { browser, open } = setUp();
    expect(browser.pressEscape()).toBe(false);
    const below = open();
    const modal = open({ escape: false });
    // The modal on top refuses Escape, and the stack does not offer the key to the dialog below
    // it.
    expect(browser.pressEscape()).toBe(false);
    expect(modal.closed).toBe(0);
    browser.pressBack();
    expect(browser.pressEscape()).toBe(true);
    browser.settle();
    expect([below.closed, browser.depth, browser.navigationBacks]).toEqual([1, 1, 0]);
  });

  it('adds the entry of a dialog opened again only after its last entry has been left', () => {
    const { browser, stack, open } = setUp();
    stack.remove(open().entry);
    const again = open();
    expect(browser.depth).toBe(2); // the first entry is still being left
    // The late back drops the depth to 1, then the waiting dialog's entry brings it to 2 again.
    browser.settle();
    expect(browser.depth).toBe(2);
    browser.pressBack();
    expect([again.closed, browser.depth, browser.navigationBacks]).toEqual([1, 1, 0]);
  });
});
