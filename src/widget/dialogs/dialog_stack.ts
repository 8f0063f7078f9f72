/**
 * The open dialogs, topmost last, and the browser history entries that stand for
 * them, so that the browser's back button and Escape close the topmost dialog
 * instead of leaving the screen under it.
 *
 * Each dialog adds one entry for the same address when it opens. Back leaves
 * that entry: the topmost dialog closes, and the event is kept from the app's
 * navigation (which would otherwise go back a screen). A dialog closed by its own
 * buttons or by Escape leaves its entry itself; the back event that follows is
 * the stack's own and is kept from the navigation too. Entries are alike (one
 * address), so the stack counts them rather than naming them.
 */

/** What the stack needs of the browser: its history and its keyboard. */
export interface HistoryHost {
  /** Adds an entry for the current address on top of the current one. */
  pushEntry(): void;
  /** Leaves the current entry for the one below it; its back event follows later. */
  goBack(): void;
  /** Calls `listener` on every back or forward event; true keeps the event from everyone else. */
  onBack(listener: () => boolean): void;
  /** Calls `listener` when Escape is pressed; true means it was used. */
  onEscape(listener: () => boolean): void;
}

export interface DialogOptions {
  /** Whether Escape closes it here (false for a modal whose platform view closes on Escape itself). */
  readonly escape?: boolean;
}

/** An open dialog, as the stack keeps it. */
export interface OpenDialog {
  readonly close: () => void;
  readonly escape: boolean;
  /** Its history entry has been added and not left yet. */
  hasEntry: boolean;
}

export class DialogStack {
  private readonly open: OpenDialog[] = [];
  /** Back events still to come from entries the stack left itself. */
  private ownBacks = 0;
  /** Dialogs whose entry waits for those events: an entry added before them would be the one left. */
  private waiting: OpenDialog[] = [];

  constructor(private readonly host: HistoryHost) {
    host.onBack(() => this.onBack());
    host.onEscape(() => this.onEscape());
  }

  /** A dialog has opened; `close` closes it (and the dialog then calls `remove`). */
  add(close: () => void, options: DialogOptions = {}): OpenDialog {
    const dialog: OpenDialog = { close, escape: options.escape ?? true, hasEntry: false };
    this.open.push(dialog);
    if (this.ownBacks > 0) this.waiting.push(dialog);
    else this.addEntry(dialog);
    return dialog;
  }

  /** A dialog has closed, however it was closed: its entry, if it still has one, is left. */
  remove(dialog: OpenDialog): void {
    const at = this.open.indexOf(dialog);
    if (at < 0) return;
    this.open.splice(at, 1);
    this.waiting = this.waiting.filter((other) => other !== dialog);
    if (dialog.hasEntry) {
      dialog.hasEntry = false;
      this.ownBacks += 1;
      this.host.goBack();
    }
  }

  /** How many dialogs are open. */
  get size(): number {
    return this.open.length;
  }

  private addEntry(dialog: OpenDialog): void {
    this.host.pushEntry();
    dialog.hasEntry = true;
  }

  private onBack(): boolean {
    if (this.ownBacks > 0) {
      this.ownBacks -= 1;
      if (this.ownBacks === 0) {
        const waiting = this.waiting;
        this.waiting = [];
        waiting.forEach((dialog) => this.addEntry(dialog));
      }
      return true;
    }
    const top = this.open.at(-1);
    if (top === undefined || !top.hasEntry) return false;
    // The browser has left the entry already: the dialog goes without leaving another.
    top.hasEntry = false;
    this.open.pop();
    top.close();
    return true;
  }

  private onEscape(): boolean {
    const top = this.open.at(-1);
    if (top === undefined || !top.escape) return false;
    top.close();
    return true;
  }
}
