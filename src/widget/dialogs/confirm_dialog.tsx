/**
 * A question before something is undone for good (a saved seed deleted, a post
 * removed): the confirming button does it, "Cancel" changes nothing. In the browser
 * the question itself takes the focus, so no key press confirms by accident.
 */
import React from 'react';
import { Dialog, Text } from 'react-native-paper';

import { tr, type Bilingual } from '../../locales/app_locale';
import { useAppTheme } from '../../theme/app_theme';
import { AppButton, DialogActions } from '../app_button';
import { AppDialog } from './app_dialog';

export interface ConfirmDialogProps {
  readonly visible: boolean;
  /** The question, which also names the dialog for screen readers. */
  readonly question: Bilingual;
  readonly confirm: Bilingual;
  readonly cancel: Bilingual;
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
  /** Names the dialog `<id>-dialog` and its buttons `<id>-yes` and `<id>-cancel`. */
  readonly testID: string;
}

export function ConfirmDialog({ visible, question, confirm, cancel, onConfirm, onCancel, testID }: ConfirmDialogProps) {
  const theme = useAppTheme();
  return (
    <AppDialog visible={visible} onDismiss={onCancel} label={tr(question)} initialFocus="container" testID={`${testID}-dialog`}>
      <Dialog.Content>
        <Text style={theme.textStyles.body}>{tr(question)}</Text>
      </Dialog.Content>
      <DialogActions>
        <AppButton compact onPress={onConfirm} testID={`${testID}-yes`}>
          {tr(confirm)}
        </AppButton>
        <AppButton mode="outlined" compact onPress={onCancel} testID={`${testID}-cancel`}>
          {tr(cancel)}
        </AppButton>
      </DialogActions>
    </AppDialog>
  );
}
