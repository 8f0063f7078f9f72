/**
 * The app as a phone-wide column: on a window wider than a phone (a desktop
 * browser) the screens keep a phone's width, centred, instead of stretching
 * their grids and lists across the window. On a phone it is the whole screen.
 *
 * It wraps each root screen (the root stack's screen layout); dialogs and menus
 * stay outside it (Paper's portal host is above the navigation), so they are
 * placed by window coordinates as before.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme/app_theme';

/** The widest the app is drawn, in points: a large phone or a small tablet held upright. */
export const PHONE_COLUMN_MAX_WIDTH = 600;

export function PhoneColumn({ children }: { readonly children: React.ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.window, { backgroundColor: theme.app.windowBackdrop }]}>
      <View style={[styles.column, { backgroundColor: theme.colors.background }]} testID="phone-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_MAX_WIDTH, overflow: 'hidden' },
});
