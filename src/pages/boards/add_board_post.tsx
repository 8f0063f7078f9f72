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
import React, { useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { HelperText, Snackbar, Text, TextInput, TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr, type Bilingual } from '../../locales/app_locale';
import type { DocumentData } from '../../services/document_store/types';
import type { RootStackParamList } from '../../navigation/types';
import { useRead, useServices } from '../../providers/registry';
import { useAppTheme } from '../../theme/app_theme';
import { AssetPicture } from '../../widget/asset_picture';
import { MyAppBar } from '../../widget/my_appbar';
import { PHONE_COLUMN_MAX_WIDTH } from '../../widget/phone_column';
import { PLACEHOLDER_PICTURE } from '../../widget/post_picture';
import { NotFoundView } from '../../widget/not_found_view';
import { fieldProblemTexts } from '../../widget/post_form/field_problems';
import { draftForPress, type PostDraft } from '../../widget/post_form/post_draft';
import { DescriptionField, PostDurationRow, SendFailureNote, SubmitPostButton, type InputRef } from '../../widget/post_form/post_form_parts';
import { deviceIsOffline, OfflineError, sendFailureKind, sendFailureTexts } from '../../widget/post_form/send_failure';
import { boardMessages } from './board_messages';
import {
  BOARD_POST_TEXT_LIMITS,
  buildBoardPostDocument,
  uploadPath,
  validateBoardPost,
  type BoardFormProblems,
  type BoardPostForm,
} from './board_post_document';
import { boards, isBoardForm, type Board } from './board_table';
import { Cropper } from './cropper';
import { checkPictureSize, encodeForUpload, pickPicture, PictureTooLargeError, type LocalPicture } from './picture_flow';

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
  tooLarge: {
    en: 'Your picture is too large to upload, even made smaller. Choose a smaller picture or crop it, then press the button again.',
    id: 'Gambar kamu terlalu besar untuk diunggah, walaupun sudah diperkecil. Pilih gambar yang lebih kecil atau potong gambarnya, lalu tekan tombolnya lagi.',
  },
} satisfies Record<string, Bilingual | string>;

/** How long the form's own messages stay up. */
const SNACK_MS = 4000;
const BOARD_POST_DAYS = 30;


function failureText(error: unknown): Bilingual {
  return error instanceof PictureTooLargeError ? texts.tooLarge : sendFailureTexts[sendFailureKind(error)];
}

/** A board's post form; an address that names no board, or no vending category, shows "not found". */
export function AddBoardPost() {
  const { board, category } = useRoute<RouteProp<RootStackParamList, 'AddBoardPost'>>().params ?? {};
  if (!isBoardForm(board, category)) return <NotFoundView />;
  return <BoardPostForm board={boards[board]} category={category} />;
}

function BoardPostForm({ board, category }: { readonly board: Board; readonly category: string | undefined }) {
  const holder = useRead(board.holder);
  const { auth, fileStore } = useServices();
  const navigation = useNavigation();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();

  const [form, setForm] = useState<BoardPostForm>({ worldName: '', description: '' });
  const [problems, setProblems] = useState<BoardFormProblems>({});
  const [picture, setPicture] = useState<LocalPicture | undefined>(undefined);
  const [cropping, setCropping] = useState<LocalPicture | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const [failure, setFailure] = useState<unknown>(undefined);
  const [snack, setSnack] = useState<Bilingual | undefined>(undefined);
  const descriptionRef = useRef<InputRef>(null);
  // A picture uploaded by a send whose post was then refused: a second press reuses it.
  const uploaded = useRef<{ uri: string; url: string } | undefined>(undefined);
  /** The post being sent, kept so that another press sends the same post under the same id. */
  const draft = useRef<PostDraft | undefined>(undefined);

  const set = (changes: Partial<BoardPostForm>) => {
    const next = { ...form, ...changes };
    setForm(next);
    if (Object.keys(problems).length > 0) setProblems(validateBoardPost(next));
  };

  const choosePicture = async () => {
    Keyboard.dismiss();
    let picked: LocalPicture | undefined;
    try {
      picked = await pickPicture();
    } catch {
      setSnack(texts.pickFailed);
      return;
    }
    // Cancelling the picker clears a picture chosen earlier.
    setPicture(picked);
    if (picked !== undefined) setCropping(picked);
  };

  /** Encodes and uploads the picture (once: a repeated send reuses the upload) and builds the post's document. */
  const prepare = async (chosen: LocalPicture, sending: PostDraft): Promise<DocumentData> => {
    const ready = chosen.encoded ? chosen : { ...(await encodeForUpload(chosen)), source: chosen.uri };
    if (ready !== chosen) setPicture(ready);
    let url = uploaded.current?.uri === ready.uri ? uploaded.current.url : undefined;
    if (url === undefined) {
      await checkPictureSize(ready.uri);
      const path = uploadPath(board.folder, await auth.userId());
      const upload = await fileStore.ref().child(path).put(ready.uri, 'image/jpeg');
      url = await upload.ref.getDownloadURL();
      uploaded.current = { uri: ready.uri, url };
    }
    return buildBoardPostDocument(form, sending.sentAtMicros, url, category);
  };

  const submit = async () => {
    // One send at a time: a press that arrives before the button became the progress indicator does nothing.
    if (holder.isSending) return;
    const found = validateBoardPost(form);
    setProblems(found);
    if (Object.keys(found).length > 0) return;
    if (picture === undefined) {
      setSnack(texts.noPicture);
      return;
    }
    setIsLoading(true);
    setFailure(undefined);
    Keyboard.dismiss();
    try {
      // Sent while offline, the cloud store would hold the post back and send it later on its own.
      if (deviceIsOffline()) throw new OfflineError();
      // The same picture, encoded by an earlier press, counts as the picture first chosen.
      const content = JSON.stringify({ form, picture: picture.source ?? picture.uri });
      const sending = draftForPress(draft.current, content, () => holder.newPostId(), Date.now() * 1000);
      draft.current = sending;
      const chosen = picture;
      await holder.sendPost(() => prepare(chosen, sending), category, sending.id);
    } catch (error) {
      setFailure(error);
      setIsLoading(false);
      return;
    }
    boardMessages.show(tr(board.successMessage));
    navigation.goBack();
  };

  const problemText = (field: keyof BoardFormProblems): string | undefined => {
    const problem = problems[field];
    return problem === undefined ? undefined : tr(fieldProblemTexts[problem](BOARD_POST_TEXT_LIMITS[field]));
  };

  // The screen's own width: on a wide window the form stands in the phone-width column.
  const boxSize = { width: Math.min(window.width, PHONE_COLUMN_MAX_WIDTH) * 0.56, height: window.height * 0.28 };
  const title = tr(board.formTitle);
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
          <SubmitPostButton label={tr(board.submitLabel)} isLoading={isLoading} onPress={() => void submit()} />
        </ScrollView>
      </KeyboardAvoidingView>
      {cropping === undefined ? null : (
        <Cropper
          picture={cropping}
          onCancel={() => setCropping(undefined)}
          onDone={(cropped) => {
            setPicture(cropped);
            setCropping(undefined);
          }}
        />
      )}
      <Snackbar visible={snack !== undefined} onDismiss={() => setSnack(undefined)} duration={SNACK_MS} testID="form-message">
        {snack === undefined ? '' : tr(snack)}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { padding: 16 },
  hint: { marginTop: 8, marginBottom: 12 },
  pictureBox: { alignSelf: 'center', borderRadius: 16, backgroundColor: '#ffffff', overflow: 'hidden' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
