/** The dialog that tells how long a post is listed: 7 days for trade posts, 30 for board posts. */
import React from 'react';
import { Dialog, Text } from 'react-native-paper';

import { tr } from '@/locales/app_locale';
import { useAppTheme } from '@/theme/app_theme';
import { AppButton, DialogActions } from '../app_button';
import { AppDialog } from '../dialogs/app_dialog';

const texts = {
  title: { en: 'Post Duration', id: 'Durasi Postingan' },
  // A function because the day count sits inside both sentences; the result still goes through
  // `tr` at render. With 30 the English reads "shown for 30 days".
  body: (days: number) => ({
    en: `Your post will be shown for ${days} days, after that it will be removed. Of course you can re-post`,
    id: `Post anda akan tampil selama ${days} hari, setelah itu post akan dihapus. Tentu saja anda bisa post ulang`,
  }),
  close: { en: 'Close', id: 'Tutup' },
};

export interface PostDurationDialogProps {
  /**
   * Held by the parent: the dialog keeps no open state of its own, and `PostDurationRow` passes
   * its `shown`.
   */
  readonly visible: boolean;
  /**
   * Runs for the close button and for a dismissal alike; the parent must turn `visible` false
   * here, or the dialog stays open.
   */
  readonly onClose: () => void;
  /** How many days the post is listed. */
  readonly days?: number;
}

/**
 * The default also covers an explicit undefined, which `PostDurationRow` passes on when it gets no
 * `days`, so the text then says 7.
 */
export function PostDurationDialog({ visible, onClose, days = 7 }: PostDurationDialogProps) {
  const theme = useAppTheme();
  return (
    <AppDialog visible={visible} onDismiss={onClose} label={tr(texts.title)} testID="post-duration-dialog">
      <Dialog.Title style={theme.textStyles.title}>{tr(texts.title)}</Dialog.Title>
      <Dialog.Content>
        <Text style={theme.textStyles.body}>{tr(texts.body(days))}</Text>
      </Dialog.Content>
      <DialogActions>
        <AppButton onPress={onClose} testID="post-duration-close">
          {tr(texts.close)}
        </AppButton>
      </DialogActions>
    </AppDialog>
  );
}
