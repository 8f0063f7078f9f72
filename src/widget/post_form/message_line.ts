/**
 * A message line: a snack bar's message meant to outlive the screen that caused
 * it (a post form leaves it for the board it returns to), and the text of an
 * error as the player sees it.
 */
import { ChangeNotifier } from '@/providers/change_notifier';

export class MessageLine extends ChangeNotifier {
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

/**
 * The text of an error as the player sees it: its message, or its name where it
 * has none (a browser's storage errors often come without one).
 */
export function errorText(error: unknown): string {
  if (typeof error === 'object' && error !== null) {
    const { name, message } = error as { name?: unknown; message?: unknown };
    if (typeof message === 'string' && message.length > 0) return message;
    if (typeof name === 'string' && name.length > 0) return name;
  }
  return String(error);
}
