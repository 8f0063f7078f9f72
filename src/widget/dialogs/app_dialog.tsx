/**
 * Every dialog of the app: Paper's dialog in the app's overlay portal, closed by tapping outside
 * it, by the browser's back button and by Escape, all through `onDismiss`. In the browser it
 * takes the keyboard focus while it is open, keeps Tab inside, and gives the focus back to
 * the control that opened it when it closes.
 */
import React from 'react';
import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { Dialog } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FocusScope } from '../focus/focus_scope';
import type { FocusScopeOptions } from '../focus/focus_scopes';
import { OverlayPortal } from '../overlay_portal';
import { PHONE_COLUMN_MAX_WIDTH } from '../phone_column';
import { useCloseOnBack } from './use_close_on_back';

export interface AppDialogProps {
  readonly visible: boolean;
  readonly onDismiss: () => void;
  /** What screen readers call the dialog: its title, or its question when it has none. */
  readonly label: string;
  /** What takes the focus on opening; the dialog itself for a confirmation whose first button acts. */
  readonly initialFocus?: FocusScopeOptions['initialFocus'];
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

/** Paper's top padding for a dialog that starts with its content, given again inside the focus scope. */
const CONTENT_FIRST_PADDING = 24;

/** The dialog's children, the first given Paper's top padding when it is the content rather than a title. */
function withContentPadding(children: React.ReactNode): React.ReactNode[] {
  return React.Children.toArray(children).map((child, index) =>
    index === 0 && React.isValidElement<{ style?: StyleProp<ViewStyle> }>(child) && child.type === Dialog.Content
      ? React.cloneElement(child, { style: [{ paddingTop: CONTENT_FIRST_PADDING }, child.props.style] })
      : child,
  );
}

export function AppDialog({ visible, onDismiss, label, initialFocus, style, testID, children }: AppDialogProps) {
  useCloseOnBack(visible, onDismiss);
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const width = dialogWidth(window.width, Math.max(insets.left, insets.right));
  return (
    <OverlayPortal>
      <Dialog visible={visible} onDismiss={onDismiss} style={[{ width, alignSelf: 'center' }, style]} testID={testID}>
        {/* Paper's dialog names no role; the scope around its content does. */}
        <FocusScope active={visible} initialFocus={initialFocus} role="dialog" aria-modal aria-label={label} testID={testID && `${testID}-focus`}>
          {withContentPadding(children)}
        </FocusScope>
      </Dialog>
    </OverlayPortal>
  );
}
