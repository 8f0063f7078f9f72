/**
 * The open entries of a menu (the app bar's, a list's sort order): a surface over the
 * screen in the app's overlay portal, above a backdrop that closes it when tapped beside.
 * The device's back button closes it, and in the browser Escape and the back button do, as
 * they close a dialog. In the browser the entries take the keyboard focus: the chosen one
 * (or the first), the arrow keys and Tab move through them, and closing gives the focus
 * back to the button that opened the menu.
 *
 * Drawn only while the menu is open; the caller places the surface (window coordinates).
 */
import React, { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Surface } from 'react-native-paper';

import { tr } from '../locales/app_locale';
import { useAppTheme } from '../theme/app_theme';
import { useCloseOnBack } from './dialogs/use_close_on_back';
import { FocusScope } from './focus/focus_scope';
import { OverlayPortal } from './overlay_portal';

const texts = { closeMenu: { en: 'Close the menu', id: 'Tutup menu' } };

/** Closes the menu on the device's back button while it is open. */
function useBackCloses(close: () => void): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [close]);
}

export interface MenuOverlayProps {
  readonly onClose: () => void;
  /** The surface's place (and anything else the menu changes on it). */
  readonly style: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly backdropTestID: string;
  readonly children: React.ReactNode;
}

export function MenuOverlay({ onClose, style, testID, backdropTestID, children }: MenuOverlayProps) {
  const theme = useAppTheme();
  useBackCloses(onClose);
  useCloseOnBack(true, onClose);
  return (
    <OverlayPortal>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityRole="button" accessibilityLabel={tr(texts.closeMenu)} testID={backdropTestID} />
      <Surface style={[styles.menu, { backgroundColor: theme.colors.surface }, style]} elevation={4} testID={testID}>
        <FocusScope arrowKeys>{children}</FocusScope>
      </Surface>
    </OverlayPortal>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', borderRadius: 4, paddingVertical: 8 },
});
