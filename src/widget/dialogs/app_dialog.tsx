/**
 * Every dialog of the app: Paper's dialog in the app's overlay portal, closed by tapping outside
 * it, by the browser's back button and by Escape, all through `onDismiss`.
 */
import React from 'react';
import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { Dialog } from 'react-native-paper';

import { OverlayPortal } from '../overlay_portal';
import { PHONE_COLUMN_MAX_WIDTH } from '../phone_column';
import { useCloseOnBack } from './use_close_on_back';

export interface AppDialogProps {
  readonly visible: boolean;
  readonly onDismiss: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: React.ReactNode;
}

/** Paper's space between a dialog and the window's sides. */
const DIALOG_SIDE_MARGIN = 26;

/**
 * A dialog's width: as Paper draws it on a phone, and on a wider window no wider than on
 * the app's phone-wide column, so it does not stretch across a desktop window.
 */
export function dialogWidth(windowWidth: number): number {
  return Math.min(windowWidth, PHONE_COLUMN_MAX_WIDTH) - 2 * DIALOG_SIDE_MARGIN;
}

export function AppDialog({ visible, onDismiss, style, testID, children }: AppDialogProps) {
  useCloseOnBack(visible, onDismiss);
  const window = useWindowDimensions();
  return (
    <OverlayPortal>
      <Dialog visible={visible} onDismiss={onDismiss} style={[{ width: dialogWidth(window.width), alignSelf: 'center' }, style]} testID={testID}>
        {children}
      </Dialog>
    </OverlayPortal>
  );
}
