/**
 * A view that holds the keyboard focus of an overlay (a dialog, a menu) in the browser
 * while `active`: it takes the focus when it becomes active, keeps Tab inside, and gives
 * the focus back to the control that opened it when it stops being active or goes.
 * Layout-wise it is a plain view around the overlay's content. On phones it is only a view.
 */
import React, { useEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

import type { FocusScopeOptions } from './focus_scopes';
import { openFocusScope } from './open_focus_scope';

export interface FocusScopeProps extends ViewProps, FocusScopeOptions {
  /** False while the overlay fades out after closing: the focus goes back at once. */
  readonly active?: boolean;
}

export function FocusScope({ active = true, initialFocus, arrowKeys, ...viewProps }: FocusScopeProps) {
  const view = useRef<View>(null);
  useEffect(() => {
    if (!active) return undefined;
    const scope = openFocusScope(view.current, { initialFocus, arrowKeys });
    return () => scope?.close();
  }, [active, initialFocus, arrowKeys]);
  return <View ref={view} {...viewProps} />;
}
