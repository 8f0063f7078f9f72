/**
 * The marketplace's message line: a snack bar for a message meant to outlive
 * the screen that caused it, shown on the marketplace beneath. (The trade post
 * form shows its own failures itself and stays open.)
 */
import { ChangeNotifier } from '../../providers/change_notifier';

export class MarketMessages extends ChangeNotifier {
  /** The message on show, if any. */
  message: string | undefined;

  show(message: string): void {
    this.message = message;
    this.notifyListeners();
  }

  dismiss(): void {
    if (this.message === undefined) return;
    this.message = undefined;
    this.notifyListeners();
  }
}

/** The marketplace's one message line, for the whole run. */
export const marketMessages = new MarketMessages();

/** The text of an error as the player sees it. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
