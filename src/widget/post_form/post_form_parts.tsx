/**
 * What the post forms (the trade post form and the board post forms) show
 * alike: the description input that grows with its text (and tells the
 * characters left near its limit), the post duration row
 * with its dialog, the note that says why a send failed, and the submit button
 * that becomes a progress indicator while the post is being sent.
 */
import React, { forwardRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { ActivityIndicator, FAB, HelperText, IconButton, Text, TextInput } from 'react-native-paper';

import { tr, type Bilingual } from '@/locales/app_locale';
import { useAppTheme } from '@/theme/app_theme';
import { CharactersLeft } from './characters_left';
import { errorText } from './message_line';
import { PostDurationDialog } from './post_duration_dialog';
import { sendFailureDetail } from './send_failure';

// Paper's field hands its ref both the native input's and its own handles.
export type InputRef = NativeTextInput & React.ComponentRef<typeof TextInput>;

/** The description shows three lines at first and grows with its text rather than scroll under its label. */
const DESCRIPTION_MIN_HEIGHT = 96;

const texts = {
  description: 'Description (optional)',
  duration: { en: 'Post Duration', id: 'Durasi Post' },
};

export interface DescriptionFieldProps {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly maxLength: number;
  /** The message that stops a submit, shown under the field. */
  readonly problem?: string;
}

export const DescriptionField = forwardRef<InputRef, DescriptionFieldProps>(function DescriptionField({ value, onChangeText, maxLength, problem }, ref) {
  const [height, setHeight] = useState(DESCRIPTION_MIN_HEIGHT);
  return (
    <>
      <TextInput
        ref={ref}
        testID="description-field"
        label={texts.description}
        accessibilityLabel={texts.description}
        value={value}
        onChangeText={onChangeText}
        maxLength={maxLength}
        autoCapitalize="sentences"
        multiline
        numberOfLines={3}
        scrollEnabled={false}
        onContentSizeChange={(event) => setHeight(Math.max(DESCRIPTION_MIN_HEIGHT, Math.ceil(event.nativeEvent.contentSize.height)))}
        style={{ height }}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => Keyboard.dismiss()}
        error={problem !== undefined}
      />
      <CharactersLeft value={value} limit={maxLength} fieldTestID="description-field" />
      {problem === undefined ? null : (
        <HelperText type="error" testID="description-problem">
          {problem}
        </HelperText>
      )}
    </>
  );
});

/** "Post Duration" with the button that opens the dialog telling how long a post is listed. */
export function PostDurationRow({ days }: { readonly days?: number }) {
  const theme = useAppTheme();
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.durationRow}>
      <Text style={theme.textStyles.body}>{tr(texts.duration)}</Text>
      <IconButton
        icon="information-outline"
        testID="post-duration-info"
        accessibilityLabel={tr(texts.duration)}
        iconColor={theme.colors.primary}
        containerColor={theme.colors.background}
        onPress={() => setShown(true)}
      />
      <PostDurationDialog visible={shown} onClose={() => setShown(false)} days={days} />
    </View>
  );
}

/** Why the last send failed: what to do, in the player's language, and the store's own error text. */
export function SendFailureNote({ failure, message }: { readonly failure: unknown; readonly message: Bilingual }) {
  const theme = useAppTheme();
  return (
    <View style={styles.failure} testID="send-failure" accessibilityLiveRegion="polite" role="alert">
      <Text style={[theme.textStyles.body, { color: theme.colors.error }]}>{tr(message)}</Text>
      <Text style={[theme.textStyles.body, { color: theme.app.subtleText }]} testID="send-failure-detail">
        {`${tr(sendFailureDetail)}: ${errorText(failure)}`}
      </Text>
    </View>
  );
}

/** The submit button, or a progress indicator in its place while the post is being sent. */
export function SubmitPostButton({ label, isLoading, onPress }: { readonly label: string; readonly isLoading: boolean; readonly onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <View style={styles.submit}>
      {isLoading ? (
        <ActivityIndicator animating color={theme.colors.primary} testID="post-sending" accessibilityLabel={label} />
      ) : (
        <FAB testID="submit-post" icon="plus" label={label} uppercase={false} onPress={onPress} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { marginTop: 16, gap: 4 },
  durationRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  submit: { alignItems: 'center', marginTop: 16, minHeight: 56, justifyContent: 'center' },
});
