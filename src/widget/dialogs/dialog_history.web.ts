/**
 * The dialog stack of the browser, over its history and keyboard.
 *
 * The back listener is a capturing one on the window: listeners of the event's
 * own target run capturing ones first, so it runs before the navigation's
 * history listener and can keep a dialog's back event from it.
 */
import { DialogStack, type HistoryHost } from './dialog_stack';

const browserHistory: HistoryHost = {
  // The navigation's own state (its entry id) is kept, so it still knows where it is.
  pushEntry: () => window.history.pushState(window.history.state, '', window.location.href),
  goBack: () => window.history.back(),
  onBack: (listener) =>
    window.addEventListener(
      'popstate',
      (event) => {
        if (listener()) event.stopImmediatePropagation();
      },
      { capture: true },
    ),
  // Capturing, as the back listener: react-native-web's text fields stop every key event from
  // bubbling out of them, and Escape must close a dialog whose text field has the focus.
  onEscape: (listener) =>
    document.addEventListener(
      'keydown',
      (event) => {
        if (event.key === 'Escape' && !event.defaultPrevented && !event.isComposing && listener()) event.preventDefault();
      },
      { capture: true },
    ),
};

export const dialogStack: DialogStack | undefined = typeof window === 'undefined' ? undefined : new DialogStack(browserHistory);
