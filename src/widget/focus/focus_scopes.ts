/**
 * Keyboard focus for the overlays of the browser build: a dialog or menu takes the focus
 * when it opens, keeps Tab inside it while it is the topmost one, and hands the focus
 * back to the control that opened it when it closes.
 *
 * Overlays open in a stack (a dialog opened from a menu, the licences over the about box).
 * Only the topmost one handles keys; one that closes gives the focus back only when the
 * focus is still its own (inside it, or lost with its removed elements), so a dialog that
 * opened from a closing menu keeps the focus it took. When the opener itself has gone (a
 * menu entry that opened a dialog), the focus goes to whatever opened the overlay it was in.
 * An opener drawn anew (a sort button above a list that reloads in the order chosen) is
 * found again by its test id once it is back, as long as nothing else has taken the focus.
 *
 * Plain DOM, so that jest can drive it on a document of its own.
 */

export interface FocusScopeOptions {
  /**
   * What takes the focus on opening: the first control inside (the default, a menu's chosen
   * entry first), or the overlay itself, for a confirmation whose first button acts at once.
   */
  readonly initialFocus?: 'first' | 'container';
  /** Up, Down, Home and End move between the controls, as in a menu. */
  readonly arrowKeys?: boolean;
}

/** An open overlay, as `FocusScopes.open` hands it out. */
export interface OpenFocusScope {
  /** The overlay has closed (or stopped being interactive while it fades out). */
  close(): void;
}

/** Gives an overlay's view the focus until the result is closed; undefined where there is nothing to do (phones). */
export type OpenFocusScopeAt = (view: unknown, options: FocusScopeOptions) => OpenFocusScope | undefined;

interface Scope {
  readonly container: HTMLElement;
  readonly options: FocusScopeOptions;
  /** Where the focus goes back to, the nearest first: the opener, then the openers of overlays it sat in. */
  readonly returnTargets: readonly HTMLElement[];
}

/** Elements that can take the keyboard focus, before the checks for disabled and hidden ones. */
const FOCUSABLE = ['a[href]', 'button', 'input:not([type="hidden"])', 'select', 'textarea', '[tabindex]', '[contenteditable]:not([contenteditable="false"])'].join(',');

/** How long an opener that went may take to be drawn again (a list's first page read from the store). */
const REDRAWN_OPENER_WAIT_MS = 5000;

/** Whether an element takes part in layout at all: hidden ones have no boxes. */
export function hasLayout(element: HTMLElement): boolean {
  return element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
}

export class FocusScopes {
  private readonly scopes: Scope[] = [];

  /** `isShown` tells hidden elements apart; a test document without layout passes its own. */
  constructor(
    private readonly document: Document,
    private readonly isShown: (element: HTMLElement) => boolean = hasLayout,
  ) {
    // Capturing: react-native-web's text fields stop every key event from bubbling out of them.
    document.addEventListener('keydown', (event) => this.onKeyDown(event), { capture: true });
  }

  /** `container` has opened: it takes the focus, and gives it back when the result is closed. */
  open(container: HTMLElement, options: FocusScopeOptions = {}): OpenFocusScope {
    const opener = this.focusedElement();
    const scope: Scope = { container, options, returnTargets: opener ? this.returnTargetsFrom(opener) : [] };
    this.scopes.push(scope);
    this.focusInitial(scope);
    return { close: () => this.close(scope) };
  }

  /** The controls inside `container` that Tab reaches, in document order. */
  tabStops(container: HTMLElement): HTMLElement[] {
    return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
      (element) => element.tabIndex >= 0 && !this.isDisabled(element) && !element.closest('[aria-hidden="true"], [inert]') && this.isShown(element),
    );
  }

  private close(scope: Scope): void {
    const at = this.scopes.indexOf(scope);
    if (at < 0) return;
    const wasTopmost = at === this.scopes.length - 1;
    this.scopes.splice(at, 1);
    if (!wasTopmost || !this.focusIsWith(scope)) return;
    const target = scope.returnTargets.find((element) => element.isConnected && this.isShown(element));
    if (target) target.focus();
    else this.focusWhenDrawnAgain(scope.returnTargets[0]);
  }

  /** Focuses the new drawing of `opener`, known by its test id, when it appears soon and the focus is still nowhere. */
  private focusWhenDrawnAgain(opener: HTMLElement | undefined): void {
    const testID = opener?.getAttribute('data-testid');
    const view = this.document.defaultView;
    if (!testID || !view) return;
    const tryFocus = (): boolean => {
      if (this.focusedElement() !== undefined) return true;
      const drawn = Array.from(this.document.querySelectorAll<HTMLElement>('[data-testid]')).find((element) => element.getAttribute('data-testid') === testID && this.isShown(element));
      drawn?.focus();
      return drawn !== undefined;
    };
    if (tryFocus()) return;
    const observer = new view.MutationObserver(() => {
      if (tryFocus()) stop();
    });
    const timer = view.setTimeout(() => stop(), REDRAWN_OPENER_WAIT_MS);
    const stop = () => {
      observer.disconnect();
      view.clearTimeout(timer);
    };
    observer.observe(this.document.body, { childList: true, subtree: true });
  }

  /** The opener, then what the overlay holding it will give the focus back to, should the opener go with that overlay. */
  private returnTargetsFrom(opener: HTMLElement): HTMLElement[] {
    const holder = [...this.scopes].reverse().find((scope) => scope.container.contains(opener));
    return [opener, ...(holder?.returnTargets ?? [])];
  }

  private focusInitial(scope: Scope): void {
    const stops = this.tabStops(scope.container);
    const chosen = stops.find((element) => element.getAttribute('role') === 'menuitemradio' && element.getAttribute('aria-checked') === 'true');
    const first = chosen ?? stops[0];
    if (scope.options.initialFocus !== 'container' && first) first.focus();
    else this.focusContainer(scope.container);
  }

  private focusContainer(container: HTMLElement): void {
    // Focusable from code only: it is no stop for Tab.
    if (!container.hasAttribute('tabindex')) container.tabIndex = -1;
    container.focus();
  }

  /** Whether the focus is in the overlay, or was lost when its elements were removed. */
  private focusIsWith(scope: Scope): boolean {
    const focused = this.focusedElement();
    return focused === undefined || scope.container.contains(focused);
  }

  private focusedElement(): HTMLElement | undefined {
    const focused = this.document.activeElement;
    if (!focused || focused === this.document.body || focused === this.document.documentElement) return undefined;
    return focused as HTMLElement;
  }

  private isDisabled(element: HTMLElement): boolean {
    return element.matches(':disabled') || element.getAttribute('aria-disabled') === 'true';
  }

  private onKeyDown(event: KeyboardEvent): void {
    const scope = this.scopes.at(-1);
    if (scope === undefined || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    const focused = this.focusedElement();
    // Focus in an overlay that is not one of ours (a full-screen modal over a dialog) is left to it.
    if (focused !== undefined && !scope.container.contains(focused)) return;
    const stops = this.tabStops(scope.container);
    const at = focused === undefined ? -1 : stops.indexOf(focused);
    const next = this.nextStop(event, stops, at, scope.options);
    if (next === undefined) return;
    event.preventDefault();
    if (next === null) this.focusContainer(scope.container);
    else next.focus();
  }

  /**
   * Where a key moves the focus: a stop, null for the overlay itself (it has no stops), or
   * undefined to leave the key to the browser (Tab between two stops inside).
   */
  private nextStop(event: KeyboardEvent, stops: readonly HTMLElement[], at: number, options: FocusScopeOptions): HTMLElement | null | undefined {
    const last = stops.length - 1;
    const wrapped = (index: number) => (stops.length === 0 ? null : stops[(index + stops.length) % stops.length]);
    switch (event.key) {
      case 'Tab':
        if (event.shiftKey) return at <= 0 ? wrapped(last) : undefined;
        return at < 0 || at === last ? wrapped(0) : undefined;
      case 'ArrowDown':
        return options.arrowKeys ? wrapped(at + 1) : undefined;
      case 'ArrowUp':
        return options.arrowKeys ? wrapped(at < 0 ? last : at - 1) : undefined;
      case 'Home':
        return options.arrowKeys ? wrapped(0) : undefined;
      case 'End':
        return options.arrowKeys ? wrapped(last) : undefined;
      default:
        return undefined;
    }
  }
}
