/**
 * The board post forms (`AddBFGPage`, `AddLavaPage`, `AddServicePage`,
 * `AddVendingPage`): the world's name, an optional description and a picture of
 * the world, picked from the gallery and cropped. A submit that passes
 * validation encodes the picture (JPEG 90, scaled to fit the upload limit),
 * uploads it under the player's own id, adds the post and goes back to the
 * board, which shows the success message for 6 seconds. When sending fails the
 * form stays open with its texts and picture, and says what went wrong.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useRef } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { HelperText, Snackbar, Text, TextInput, TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr, type Bilingual } from '@/locales/app_locale';
import type { RootStackParamList } from '@/navigation/types';
import { useAppTheme } from '@/theme/app_theme';
import { AssetPicture } from '@/widget/asset_picture';
import { MyAppBar } from '@/widget/my_appbar';
import { PHONE_COLUMN_MAX_WIDTH } from '@/widget/phone_column';
import { PLACEHOLDER_PICTURE } from '@/widget/post_picture';
import { NotFoundView } from '@/widget/not_found_view';
import { CharactersLeft } from '@/widget/post_form/characters_left';
import { fieldProblemTexts } from '@/widget/post_form/field_problems';
import { DescriptionField, PostDurationRow, SendFailureNote, SubmitPostButton, type InputRef } from '@/widget/post_form/post_form_parts';
import { sendFailureKind, sendFailureTexts } from '@/widget/post_form/send_failure';
import { UploadProgress } from '@/widget/post_form/upload_progress';
import { boardMessages } from './board_messages';
import { BOARD_POST_TEXT_LIMITS, type BoardFormProblems } from './board_post_document';
import { boards, isBoardForm, type Board } from './board_table';
import { Cropper } from './cropper';
import { PictureTooLargeError } from './picture_flow';
import { useBoardPostForm } from './use_board_post_form';

/**
 * The form hook's notice value is used directly as a key into this table, so each notice it can
 * hold needs an entry of the same name. Writing satisfies instead of a type annotation checks the
 * entries while keeping the exact keys for that lookup.
 */
const texts = {
  worldName: { en: 'World Name', id: 'Nama Dunia' },
  pictureHint: {
    en: 'Upload a picture of your world, you can try /renderworld command ingame or Screenshot your world',
    id: 'Unggah gambar dunia Anda, Anda dapat mencoba /renderworld command ingame atau Screenshot dunia Anda',
  },
  pictureBox: { en: 'Choose a picture of your world', id: 'Pilih gambar dunia Anda' },
  noPicture: { en: 'Upload a picture of your world first', id: 'Unggah gambar dunia Anda terlebih dahulu' },
  pickFailed: {
    en: 'The picture could not be opened. Try another picture.',
    id: 'Gambar tidak bisa dibuka. Coba gambar lain.',
  },
  uploadCancelled: {
    en: 'Upload cancelled: nothing was posted. Press the button to send your post again.',
    id: 'Unggahan dibatalkan: tidak ada yang diposting. Tekan tombolnya untuk mengirim post kamu lagi.',
  },
  tooLarge: {
    en: 'Your picture is too large to upload, even made smaller. Choose a smaller picture or crop it, then press the button again.',
    id: 'Gambar kamu terlalu besar untuk diunggah, walaupun sudah diperkecil. Pilih gambar yang lebih kecil atau potong gambarnya, lalu tekan tombolnya lagi.',
  },
} satisfies Record<string, Bilingual | string>;

/** How long the form's own messages stay up. */
const SNACK_MS = 4000;
/**
 * Goes only to the duration row. The form hook is not given this number, so changing it here alone
 * changes what the form says and not what is passed on for sending.
 */
const BOARD_POST_DAYS = 30;

/**
 * The size error is tested first because it has its own advice, to crop or choose a smaller
 * picture. Everything else goes through sendFailureKind, whose result picks the shared text.
 */
function failureText(error: unknown): Bilingual {
  return error instanceof PictureTooLargeError ? texts.tooLarge : sendFailureTexts[sendFailureKind(error)];
}

/** A board's post form; an address that names no board, or no vending category, shows "not found". */
export function AddBoardPost() {
  // Opening the route without parameters leaves all three values undefined instead of failing
  // while they are unpacked, and the check below then decides.
  const { board, category, again } = useRoute<RouteProp<RootStackParamList, 'AddBoardPost'>>().params ?? {};
  // This check must come before the lookup in boards, which needs a valid key. The form is a
  // component of its own so that its hooks run on each of its renders and are never skipped by
  // this early return.
  if (!isBoardForm(board, category)) return <NotFoundView />;
  return <BoardPostForm board={boards[board]} category={category} again={again} />;
}

/**
 * Lays out the form and turns keys and errors into translated text. The field values, the picture,
 * the crop step, validation and sending live in useBoardPostForm; this component passes user
 * actions to it and draws what it returns. What it adds itself is focus, sizes and leaving the
 * screen after a successful send.
 */
function BoardPostForm({ board, category, again }: { readonly board: Board; readonly category: string | undefined; readonly again?: string }) {
  const navigation = useNavigation();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // Read through the hook so that the picture box is measured again when the window is resized or
  // the device is turned.
  const window = useWindowDimensions();
  const { form, problems, set, picture, cropping, notice, choosePicture, cancelCrop, finishCrop, dismissNotice, submit, isLoading, failure, uploadShare, cancelUpload } = useBoardPostForm(
    board,
    category,
    again,
  );
  // Lets the keyboard's next key on the world name move focus to the description. That field uses
  // the submit behaviour that does not blur, so the keyboard can stay up during the move.
  const descriptionRef = useRef<InputRef>(null);

  const send = async () => {
    // A false result ends here, so the form stays mounted with its state, and the hook's problems,
    // notice or failure explain why. Going back regardless would discard what the player typed.
    if (!(await submit())) return;
    // The success text goes to boardMessages and not to the form's own Snackbar, because that
    // Snackbar belongs to the screen the next line leaves.
    boardMessages.show(tr(board.successMessage));
    navigation.goBack();
  };

  // Gives the translated message for one field, or undefined when the field has no problem. Each
  // entry of fieldProblemTexts is a function of the field's limit, so the number in a message
  // comes from the same BOARD_POST_TEXT_LIMITS that the inputs use as maxLength.
  const problemText = (field: keyof BoardFormProblems): string | undefined => {
    const problem = problems[field];
    return problem === undefined ? undefined : tr(fieldProblemTexts[problem](BOARD_POST_TEXT_LIMITS[field]));
  };

  // The screen's own width: on a wide window the form stands in the phone-width column.
  const boxSize = { width: Math.min(window.width, PHONE_COLUMN_MAX_WIDTH) * 0.56, height: window.height * 0.28 };
  // Translated during render like the other labels here, so a render after a language change picks
  // up the new text.
  const title = tr(board.formTitle);
  // A defined uploadShare swaps the submit button for the progress view with its cancel action, so
  // the two are never on screen together. It is compared with undefined because a share of 0 must
  // still show progress. The picture box is disabled while loading, so a new picture cannot be
  // picked through it during a send. The cropper comes after the scrolling form, outside it, and
  // is mounted only while there is a picture to crop. Taps handled by a control work with the
  // keyboard open, without a first tap to close it.
  return (
    <View style={[styles.screen, { paddingTop: insets.top, backgroundColor: theme.colors.background }]}>
      <MyAppBar title={title} />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <TextInput
            testID="world-name-field"
            label={tr(texts.worldName)}
            accessibilityLabel={tr(texts.worldName)}
            value={form.worldName}
            onChangeText={(worldName) => set({ worldName })}
            error={problems.worldName !== undefined}
            maxLength={BOARD_POST_TEXT_LIMITS.worldName}
            autoCapitalize="characters"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => descriptionRef.current?.focus()}
          />
          <CharactersLeft value={form.worldName} limit={BOARD_POST_TEXT_LIMITS.worldName} fieldTestID="world-name-field" />
          <HelperText type="error" visible={problems.worldName !== undefined}>
            {problemText('worldName') ?? ''}
          </HelperText>
          <DescriptionField
            ref={descriptionRef}
            value={form.description}
            onChangeText={(description) => set({ description })}
            maxLength={BOARD_POST_TEXT_LIMITS.description}
            problem={problemText('description')}
          />
          <PostDurationRow days={BOARD_POST_DAYS} />
          <Text style={[theme.textStyles.body, styles.hint]}>{tr(texts.pictureHint)}</Text>
          <TouchableRipple
            testID="picture-box"
            accessibilityRole="button"
            accessibilityLabel={tr(texts.pictureBox)}
            onPress={() => void choosePicture()}
            disabled={isLoading}
            borderless
            style={[styles.pictureBox, boxSize]}
          >
            {picture === undefined ? (
              <View style={styles.placeholder}>
                <AssetPicture path={PLACEHOLDER_PICTURE} size={Math.min(boxSize.width, boxSize.height) * 0.6} testID="picture-placeholder" />
              </View>
            ) : (
              <Image source={{ uri: picture.uri }} style={boxSize} resizeMode="contain" testID="picture-chosen" accessibilityIgnoresInvertColors />
            )}
          </TouchableRipple>
          {failure === undefined ? null : <SendFailureNote failure={failure} message={failureText(failure)} />}
          {uploadShare === undefined ? (
            <SubmitPostButton label={tr(board.submitLabel)} isLoading={isLoading} onPress={() => void send()} />
          ) : (
            <UploadProgress share={uploadShare} onCancel={cancelUpload} />
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      {cropping === undefined ? null : <Cropper picture={cropping} onCancel={cancelCrop} onDone={finishCrop} />}
      <Snackbar visible={notice !== undefined} onDismiss={dismissNotice} duration={SNACK_MS} testID="form-message">
        {notice === undefined ? '' : tr(texts[notice])}
      </Snackbar>
    </View>
  );
}

/**
 * The picture is fitted with contain, so one whose shape differs from the box leaves bars, and the
 * box's white background shows there. Hiding the overflow clips the picture to the rounded
 * corners. The screen style is used twice, on the outer view and on the keyboard-avoiding view, so
 * that the latter fills the height left under the app bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { padding: 16 },
  hint: { marginTop: 8, marginBottom: 12 },
  pictureBox: { alignSelf: 'center', borderRadius: 16, backgroundColor: '#ffffff', overflow: 'hidden' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
