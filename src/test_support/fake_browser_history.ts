/**
 * A browser history and keyboard for the dialog stack in tests: entries are
 * counted, a back the app asks for arrives when `settle` runs (as the browser
 * sends it later), and a back event nobody keeps counts as the navigation's.
 */
import type { HistoryHost } from '../widget/dialogs/dialog_stack';

export class FakeBrowserHistory implements HistoryHost {
  /** Entries from the app's first one to the current one. */
  depth = 1;
  /** Back events that reached the app's navigation. */
  navigationBacks = 0;
  private pendingBacks = 0;
  private backListener: () => boolean = () => false;
  private escapeListener: () => boolean = () => false;

  pushEntry(): void {
    this.depth += 1;
  }

  goBack(): void {
    this.pendingBacks += 1;
  }

  onBack(listener: () => boolean): void {
    this.backListener = listener;
  }

  onEscape(listener: () => boolean): void {
    this.escapeListener = listener;
  }

  /** Delivers the back events the app asked for. */
  settle(): void {
    while (this.pendingBacks > 0) {
      this.pendingBacks -= 1;
      this.arriveBack();
    }
  }

  /** The player presses the browser's back button. */
  pressBack(): void {
    this.settle();
    this.arriveBack();
  }

  /** The player presses Escape; true when something used it. */
  pressEscape(): boolean {
    return this.escapeListener();
  }

  private arriveBack(): void {
    this.depth -= 1;
    if (!this.backListener()) this.navigationBacks += 1;
  }
}
