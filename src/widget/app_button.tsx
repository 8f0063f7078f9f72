/**
 * The app's text buttons and the row of actions at the foot of a dialog.
 *
 * Paper's MD2 buttons (and the actions row of its dialogs, which rewrites its
 * buttons) set their labels in capitals; ours show their texts as written,
 * "Close" and "View Licenses" alike. A text button takes its colour from the
 * theme's `actionText`, which stays readable on a dialog's surface in both modes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, type ButtonProps } from 'react-native-paper';

import { useAppTheme } from '../theme/app_theme';

export function AppButton({ labelStyle, textColor, mode = 'text', ...props }: ButtonProps) {
  const theme = useAppTheme();
  const colour = textColor ?? (mode === 'contained' ? undefined : theme.app.actionText);
  return <Button mode={mode} uppercase={false} textColor={colour} labelStyle={[theme.textStyles.bold, styles.label, labelStyle]} {...props} />;
}

/** The buttons at the foot of a dialog, at its right end, as written. */
export function DialogActions({ children }: { readonly children: React.ReactNode }) {
  return <View style={styles.actions}>{children}</View>;
}

const styles = StyleSheet.create({
  label: { letterSpacing: 0.25 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8, padding: 8 },
});
