/**
 * Every dialog of the app: Paper's dialog in the app's overlay portal, closed by tapping outside
 * it, by the browser's back button and by Escape, all through `onDismiss`.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Dialog } from 'react-native-paper';

import { OverlayPortal } from '../overlay_portal';
import { useCloseOnBack } from './use_close_on_back';

export interface AppDialogProps {
  readonly visible: boolean;
  readonly onDismiss: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: React.ReactNode;
}

export function AppDialog({ visible, onDismiss, style, testID, children }: AppDialogProps) {
  useCloseOnBack(visible, onDismiss);
  return (
    <OverlayPortal>
      <Dialog visible={visible} onDismiss={onDismiss} style={style} testID={testID}>
        {children}
      </Dialog>
    </OverlayPortal>
  );
}
