/**
 * Every dialog of the app: Paper's dialog in the app's overlay portal, closed by tapping outside
 * it, by the browser's back button and by Escape, all through `onDismiss`.
 */
import React from 'react';
import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { Dialog } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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

/** Paper's least space between a dialog and the window's sides. */
const DIALOG_SIDE_MARGIN = 26;

/**
 * A dialog's width: as Paper draws it on a phone (the window less its side margins, which
 * grow with the safe-area insets), and on a wider window no wider than on the app's
 * phone-wide column, so it does not stretch across a desktop window.
 */
export function dialogWidth(windowWidth: number, sideInset = 0): number {
  const margin = Math.max(sideInset, DIALOG_SIDE_MARGIN);
  return Math.min(windowWidth - 2 * margin, PHONE_COLUMN_MAX_WIDTH - 2 * DIALOG_SIDE_MARGIN);
}

export function AppDialog({ visible, onDismiss, style, testID, children }: AppDialogProps) {
  useCloseOnBack(visible, onDismiss);
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const width = dialogWidth(window.width, Math.max(insets.left, insets.right));
  return (
    <OverlayPortal>
      <Dialog visible={visible} onDismiss={onDismiss} style={[{ width, alignSelf: 'center' }, style]} testID={testID}>
        {children}
      </Dialog>
    </OverlayPortal>
  );
}
