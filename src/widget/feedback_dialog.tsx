/**
 * The feedback dialog: one text field, checked only when the user sends. Sending
 * opens the mail app with the text filled in; the dialog stays open, and the text
 * belongs to the app bar that opened it, so it is still there on the next opening.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import { Dialog, HelperText, IconButton, TextInput } from 'react-native-paper';

import { FEEDBACK_EMAIL } from '../config/app_settings';
import { tr, type Bilingual } from '../locales/app_locale';
import { useServices } from '../providers/registry';
import { traced } from '../services/logger';
import { fontFamilies, useAppTheme } from '../theme/app_theme';
import { AppDialog } from './dialogs/app_dialog';
import { sendFeedbackMail, validateFeedback } from './feedback_mail';

const texts = {
  title: { en: 'Have Feedback ?', id: 'Punya Umpan Balik ?' },
  hint: { en: 'Write your feedback here', id: 'Tulis umpan balikmu disini' },
  cancel: { en: 'Cancel', id: 'Batal' },
  send: { en: 'Send', id: 'Kirim' },
};

export interface FeedbackDialogProps {
  readonly visible: boolean;
  readonly text: string;
  readonly onChangeText: (text: string) => void;
  readonly onDismiss: () => void;
}

export function FeedbackDialog({ visible, text, onChangeText, onDismiss }: FeedbackDialogProps) {
  const theme = useAppTheme();
  const { links } = useServices();
  const field = useRef<NativeTextInput>(null);
  const [error, setError] = useState<Bilingual | null>(null);

  // A message from an earlier send is not carried into a new opening.
  useEffect(() => {
    if (visible) setError(null);
  }, [visible]);

  const send = () => {
    const problem = validateFeedback(text);
    setError(problem);
    if (problem !== null) return;
    void traced('Sending feedback by mail', sendFeedbackMail(links, FEEDBACK_EMAIL, text));
  };

  return (
    <AppDialog visible={visible} onDismiss={onDismiss} label={tr(texts.title)} style={styles.dialog} testID="feedback-dialog">
      <Dialog.Title style={theme.textStyles.title}>{tr(texts.title)}</Dialog.Title>
      <Dialog.Content>
        <TextInput
          ref={field}
          value={text}
          onChangeText={onChangeText}
          placeholder={tr(texts.hint)}
          multiline
          // Finishing from the keyboard ends the editing instead of adding a line.
          blurOnSubmit
          submitBehavior="blurAndSubmit"
          returnKeyType="done"
          onSubmitEditing={() => field.current?.blur()}
          error={error !== null}
          style={styles.field}
          contentStyle={theme.textStyles.body}
          testID="feedback-field"
        />
        <HelperText type="error" visible={error !== null} style={styles.message} testID="feedback-error">
          {error === null ? '' : tr(error)}
        </HelperText>
      </Dialog.Content>
      <Dialog.Actions>
        <IconButton icon="close" accessibilityLabel={tr(texts.cancel)} containerColor={NO_FILL} onPress={onDismiss} testID="feedback-cancel" />
        <IconButton icon="send" accessibilityLabel={tr(texts.send)} iconColor={theme.colors.primary} containerColor={NO_FILL} onPress={send} testID="feedback-send" />
      </Dialog.Actions>
    </AppDialog>
  );
}

/**
 * The field and the buttons show the dialog's own colour. In the dark theme the dialog is
 * drawn lighter than the surface colour (Paper lightens raised surfaces), so filling them
 * with the surface colour, as Paper does by default, drew dark boxes and discs on it.
 */
const NO_FILL = 'transparent';

const styles = StyleSheet.create({
  dialog: { borderRadius: 8 },
  field: { maxHeight: 160, paddingHorizontal: 0, backgroundColor: NO_FILL },
  message: { fontFamily: fontFamilies.medium, paddingHorizontal: 0 },
});
