/**
 * The confirmation before a saved seed is deleted: "Yes" deletes, "Cancel" changes nothing.
 * In the browser the question itself takes the focus, so no key press deletes by accident.
 */
import React from 'react';
import { Dialog, Text } from 'react-native-paper';

import { tr } from '@/locales/app_locale';
import { useAppTheme } from '@/theme/app_theme';
import { AppButton, DialogActions } from '@/widget/app_button';
import { AppDialog } from '@/widget/dialogs/app_dialog';
import { splicingTexts } from './splicing_texts';

const texts = splicingTexts.saved;

export interface DeleteSeedDialogProps {
  readonly visible: boolean;
  readonly onYes: () => void;
  readonly onCancel: () => void;
}

export function DeleteSeedDialog({ visible, onYes, onCancel }: DeleteSeedDialogProps) {
  const theme = useAppTheme();
  return (
    <AppDialog visible={visible} onDismiss={onCancel} label={tr(texts.confirm)} initialFocus="container" testID="delete-dialog">
      <Dialog.Content>
        <Text style={theme.textStyles.body}>{tr(texts.confirm)}</Text>
      </Dialog.Content>
      <DialogActions>
        <AppButton compact onPress={onYes} testID="delete-yes">
          {tr(texts.yes)}
        </AppButton>
        <AppButton mode="outlined" compact onPress={onCancel} testID="delete-cancel">
          {tr(texts.cancel)}
        </AppButton>
      </DialogActions>
    </AppDialog>
  );
}
