/**
 * Closes a dialog with the browser's back button and with Escape while it is
 * open (see dialog_stack.ts); on phones the dialogs handle the back button
 * themselves and this does nothing.
 */
import { useEffect, useRef } from 'react';

import { dialogStack } from './dialog_history';
import type { DialogOptions } from './dialog_stack';

export interface CloseOnBackOptions extends DialogOptions {
  /**
   * A value that changes when one back press has been used inside the dialog (a
   * page of it opened or closed): the dialog then takes a new history entry, so
   * that the next press is its own too.
   */
  readonly step?: unknown;
}

export function useCloseOnBack(visible: boolean, close: () => void, { escape, step }: CloseOnBackOptions = {}): void {
  const latestClose = useRef(close);
  latestClose.current = close;
  useEffect(() => {
    if (!visible || dialogStack === undefined) return undefined;
    const stack = dialogStack;
    const dialog = stack.add(() => latestClose.current(), { escape });
    return () => stack.remove(dialog);
  }, [visible, escape, step]);
}
