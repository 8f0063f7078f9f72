/**
 * The confirmation before a post is removed: "Remove" removes it, "Cancel" changes
 * nothing. In the browser the question itself takes the focus, so no key press
 * removes by accident.
 */
import React from 'react';
import { Dialog, Text } from 'react-native-paper';

import { tr } from '@/locales/app_locale';
import { useAppTheme } from '@/theme/app_theme';
import { AppButton, DialogActions } from '@/widget/app_button';
import { AppDialog } from '@/widget/dialogs/app_dialog';
import { myPostsTexts as texts } from './my_posts_texts';

export interface RemovePostDialogProps {
  readonly visible: boolean;
  readonly onRemove: () => void;
  readonly onCancel: () => void;
}

export function RemovePostDialog({ visible, onRemove, onCancel }: RemovePostDialogProps) {
  const theme = useAppTheme();
  return (
    <AppDialog visible={visible} onDismiss={onCancel} label={tr(texts.confirm)} initialFocus="container" testID="remove-dialog">
      <Dialog.Content>
        <Text style={theme.textStyles.body}>{tr(texts.confirm)}</Text>
      </Dialog.Content>
      <DialogActions>
        <AppButton compact onPress={onRemove} testID="remove-yes">
          {tr(texts.remove)}
        </AppButton>
        <AppButton mode="outlined" compact onPress={onCancel} testID="remove-cancel">
          {tr(texts.cancel)}
        </AppButton>
      </DialogActions>
    </AppDialog>
  );
}
