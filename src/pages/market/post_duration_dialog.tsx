/** The dialog that tells how long a trade post is listed. */
import React from 'react';
import { Dialog, Text } from 'react-native-paper';

import { tr } from '../../locales/app_locale';
import { useAppTheme } from '../../theme/app_theme';
import { AppButton, DialogActions } from '../../widget/app_button';
import { AppDialog } from '../../widget/dialogs/app_dialog';

/**
 * The 7 days are written out in both languages, not computed. They agree with
 * `POST_LIFETIME_SECONDS` in trade_post_document.ts (604800 / 86400 = 7), so a change of that
 * lifetime has to be repeated here by hand.
 */
const texts = {
  title: { en: 'Post Duration', id: 'Durasi Postingan' },
  body: {
    en: 'Your post will be shown for 7 days, after that it will be removed. Of course you can re-post',
    id: 'Post anda akan tampil selama 7 hari, setelah itu post akan dihapus. Tentu saja anda bisa post ulang',
  },
  close: { en: 'Close', id: 'Tutup' },
};

/**
 * The caller owns `visible`: dismissing the dialog and pressing its button both only call
 * `onClose`, and the dialog stays up until the caller passes false.
 */
export function PostDurationDialog({ visible, onClose }: { readonly visible: boolean; readonly onClose: () => void }) {
  const theme = useAppTheme();
  return (
    <AppDialog visible={visible} onDismiss={onClose} testID="post-duration-dialog">
      <Dialog.Title style={theme.textStyles.title}>{tr(texts.title)}</Dialog.Title>
      <Dialog.Content>
        <Text style={theme.textStyles.body}>{tr(texts.body)}</Text>
      </Dialog.Content>
      <DialogActions>
        <AppButton onPress={onClose} testID="post-duration-close">
          {tr(texts.close)}
        </AppButton>
      </DialogActions>
    </AppDialog>
  );
}
