/**
 * @jest-environment jsdom
 */
import { FocusScopes, type FocusScopeOptions, type OpenFocusScope } from '../focus_scopes';

// jsdom lays nothing out: every element counts as shown.
const scopes = new FocusScopes(document, () => true);
/**
 * All tests share one FocusScopes, whose stack outlives a single test, so each opened scope is
 * noted here to be closed afterwards.
 */
let opened: OpenFocusScope[] = [];

/**
 * Tests open scopes through this helper rather than scopes.open, so that the cleanup knows them. A
 * test may still close its scope itself: a second close no longer finds the scope in the stack and
 * returns.
 */
function open(container: HTMLElement, options?: FocusScopeOptions): OpenFocusScope {
  const scope = scopes.open(container, options);
  opened.push(scope);
  return scope;
}

// Closing comes before the page is emptied. A scope left open would stay topmost for the next
// test, and its key handling would run against a container no longer in the page.
afterEach(() => {
  opened.forEach((scope) => scope.close());
  opened = [];
  document.body.innerHTML = '';
});

/** Builds `html` into the page and hands back the elements by their id. */
function page(html: string): Record<string, HTMLElement> {
  document.body.innerHTML = html;
  // Each property read looks the id up again, so after part of the page is redrawn the same name
  // gives the new element, and null once it is removed. Read an element before removing it if it
  // is needed later.
  return new Proxy({}, { get: (_, id: string) => document.getElementById(id) as HTMLElement });
}

/** Presses `key` on the focused element; true when the scopes took it from the browser. */
function press(key: string, shiftKey = false): boolean {
  // Without cancelable, preventDefault would have no effect and defaultPrevented would stay false
  // for every key.
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event.defaultPrevented;
}

const focused = () => document.activeElement?.id;

/**
 * Only "first" and "last" are Tab stops: the others inside are disabled, have a negative tabindex
 * or sit under aria-hidden.
 */
const DIALOG = `
  <button id="opener">open</button>
  <div id="dialog">
    <span>Title</span>
    <button id="disabled" disabled>off</button>
    <div id="first" tabindex="0">View Licenses</div>
    <div tabindex="-1" id="skipped">not a stop</div>
    <div aria-hidden="true"><button id="hidden">hidden</button></div>
    <div id="last" role="button" tabindex="0">Close</div>
  </div>`;

describe('opening', () => {
  it.each<[string, string, FocusScopeOptions | undefined, string]>([
    ['the first control', DIALOG, undefined, 'first'],
    [
      'the chosen entry of a menu',
      '<div id="dialog"><div id="a" tabindex="0" role="menuitemradio" aria-checked="false"></div><div id="b" tabindex="0" role="menuitemradio" aria-checked="true"></div></div>',
      undefined,
      'b',
    ],
    ['the dialog itself when asked to', DIALOG, { initialFocus: 'container' }, 'dialog'],
    ['the dialog itself when it holds no control', '<div id="dialog"><span>Only text</span></div>', undefined, 'dialog'],
  ])('focuses %s', (_, html, options, expected) => {
    const elements = page(html);
    open(elements.dialog, options);
    expect(focused()).toBe(expected);
  });

  it('makes the dialog focusable from code only, never a stop for Tab', () => {
    const elements = page(DIALOG);
    open(elements.dialog, { initialFocus: 'container' });
    expect(elements.dialog.tabIndex).toBe(-1);
    // tabStops searches the descendants only, so the dialog's own tabindex cannot put it in the
    // list.
    expect(scopes.tabStops(elements.dialog).map((element) => element.id)).toEqual(['first', 'last']);
  });
});

describe('keys inside an open dialog', () => {
  it('keeps Tab inside, wrapping at both ends, and leaves Tab between two controls to the browser', () => {
    const elements = page(DIALOG);
    open(elements.dialog);
    // "first" is stop 0 of 2, not the last, so the key is left to the browser. jsdom moves no
    // focus on Tab, hence the unchanged id.
    expect([press('Tab'), focused()]).toEqual([false, 'first']);
    elements.last.focus();
    expect([press('Tab'), focused()]).toEqual([true, 'first']);
    expect([press('Tab', true), focused()]).toEqual([true, 'last']);
    // From the dialog itself (no control focused yet), Tab starts at either end.
    elements.dialog.focus();
    expect([press('Tab'), focused()]).toEqual([true, 'first']);
    elements.dialog.focus();
    expect([press('Tab', true), focused()]).toEqual([true, 'last']);
  });

  it('keeps Tab on the dialog when it holds no control', () => {
    const elements = page('<div id="dialog"><span>Only text</span></div>');
    open(elements.dialog);
    // With no stops nextStop answers null, which still takes the key but focuses the container.
    expect([press('Tab'), focused()]).toEqual([true, 'dialog']);
  });

  it('moves with the arrow keys, Home and End only in a menu', () => {
    const elements = page('<div id="menu"><div id="a" tabindex="0"></div><div id="b" tabindex="0"></div><div id="c" tabindex="0"></div></div>');
    open(elements.menu, { arrowKeys: true });
    const moves = ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowUp', 'End', 'Home'].map((key) => (press(key), focused()));
    // With three stops the index wraps by modulo: Down from c is (3 + 3) % 3 = 0, a; Up from a is
    // (-1 + 3) % 3 = 2, c.
    expect(moves).toEqual(['b', 'c', 'a', 'c', 'c', 'a']);

    const dialog = page(DIALOG);
    open(dialog.dialog);
    // The menu's scope is still open underneath, but only the topmost scope's options count, and
    // the dialog has no arrowKeys.
    expect([press('ArrowDown'), focused()]).toEqual([false, 'first']);
  });

  it('leaves keys alone while the focus is in something over the dialog that is not a scope', () => {
    const elements = page(`${DIALOG}<div id="modal"><button id="back">back</button></div>`);
    open(elements.dialog);
    elements.back.focus();
    expect([press('Tab'), focused()]).toEqual([false, 'back']);
  });
});

describe('closing', () => {
  it('gives the focus back to the opener', () => {
    const elements = page(DIALOG);
    elements.opener.focus();
    open(elements.dialog).close();
    expect(focused()).toBe('opener');
  });

  it('gives it back when the focused control was removed with the dialog', () => {
    const elements = page(DIALOG);
    elements.opener.focus();
    const dialog = open(elements.dialog);
    // Removing the focused control leaves the focus on the body, which close counts as still
    // belonging to the scope.
    elements.dialog.remove();
    dialog.close();
    expect(focused()).toBe('opener');
  });

  it.each([
    ['focuses the opener drawn anew once it is back', false, 'sortButton'],
    ['leaves the focus where the user took it before the opener is back', true, 'elsewhere'],
  ])('%s', async (_, userMoves, expected) => {
    const elements = page('<div id="list"><div id="sortButton" data-testid="sort-button" tabindex="0"></div></div><input id="elsewhere"><div id="menu"><div tabindex="0"></div></div>');
    elements.sortButton.focus();
    const menu = open(elements.menu, { arrowKeys: true });
    // The list shows its loading placeholder in place of its header, then the header again.
    elements.list.innerHTML = '<span>Loading</span>';
    elements.menu.remove();
    // The remembered button is detached by now and no other has its test id, so close starts
    // watching the page for one.
    menu.close();
    if (userMoves) elements.elsewhere.focus();
    // The watcher first checks whether anything has the focus: if so it stops and leaves it there,
    // otherwise it focuses the new button.
    elements.list.innerHTML = '<div id="sortButton" data-testid="sort-button" tabindex="0"></div>';
    await Promise.resolve(); // mutation observers are told in a microtask
    expect(focused()).toBe(expected);
  });

  it('leaves the focus where the user took it outside the dialog', () => {
    const elements = page(`${DIALOG}<input id="elsewhere">`);
    elements.opener.focus();
    const dialog = open(elements.dialog);
    elements.elsewhere.focus();
    dialog.close();
    expect(focused()).toBe('elsewhere');
  });

  // The menu's entry opens the dialog and goes with the menu; the two may close and open in either order.
  it.each(['the menu closes first', 'the dialog opens first'])('hands a dialog opened from a menu entry back to the menu button when %s', (order) => {
    const elements = page(`
      <button id="menuButton">menu</button>
      <div id="menu"><div id="entry" tabindex="0">About</div></div>
      ${DIALOG}`);
    elements.menuButton.focus();
    const menu = open(elements.menu, { arrowKeys: true });
    expect(focused()).toBe('entry');
    let dialog: OpenFocusScope;
    if (order === 'the menu closes first') {
      elements.menu.remove();
      menu.close();
      // The dialog opened next therefore has the menu button as its direct opener.
      expect(focused()).toBe('menuButton');
      dialog = open(elements.dialog);
    } else {
      // Here the opener is the menu entry, and the menu's own return target is added after it:
      // entry, then menuButton. The menu then closes under the dialog and moves no focus.
      dialog = open(elements.dialog);
      elements.menu.remove();
      menu.close();
    }
    expect(focused()).toBe('first');
    dialog.close();
    // In the second order the entry is no longer connected, so close skips it and takes the next
    // target.
    expect(focused()).toBe('menuButton');
  });

  it('gives nothing back when a dialog under the topmost one closes, and the topmost keeps the keys', () => {
    const elements = page(`${DIALOG}<div id="over"><div id="overFirst" tabindex="0"></div><div id="overLast" tabindex="0"></div></div>`);
    elements.opener.focus();
    const under = open(elements.dialog);
    open(elements.over);
    // Not being topmost, this scope only leaves the stack.
    under.close();
    expect(focused()).toBe('overFirst');
    elements.overLast.focus();
    expect([press('Tab'), focused()]).toEqual([true, 'overFirst']);
  });
});
