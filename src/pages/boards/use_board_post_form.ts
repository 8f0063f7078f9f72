/**
 * The board post form's state and sending (the screen, add_board_post.tsx, keeps
 * the layout): the typed texts and their problems, the picture picked and
 * cropped, and a submit that encodes the picture, uploads it under the player's
 * own id (once: a send whose post was refused reuses the upload), and sends the
 * post through the board's holder.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { MyPostsProvider } from '@/providers/my_posts';
import { useRead, useServices } from '@/providers/registry';
import type { DocumentData } from '@/services/document_store/types';
import { UploadCancelledError, uploadedShare } from '@/services/file_store/types';
import type { PostDraft } from '@/widget/post_form/post_draft';
import { usePostSend, type PostSend } from '@/widget/post_form/use_post_send';
import { buildBoardPostDocument, uploadPath, validateBoardPost, type BoardFormProblems, type BoardPostForm } from './board_post_document';
import type { Board } from './board_table';
import { checkPictureSize, encodeForUpload, pickPicture, type LocalPicture } from './picture_flow';

/** What the form tells the player in a short message: the picker failed, or no picture was chosen. */
export type BoardFormNotice = 'pickFailed' | 'noPicture' | 'uploadCancelled';

export interface BoardPostFormState extends Omit<PostSend, 'send'> {
  readonly form: BoardPostForm;
  readonly problems: BoardFormProblems;
  /** The picture to send, once picked (and cropped). */
  readonly picture: LocalPicture | undefined;
  /** The picture being cropped, while the cropper is open. */
  readonly cropping: LocalPicture | undefined;
  readonly notice: BoardFormNotice | undefined;
  /** While the picture is being uploaded: the share of it sent, 0 to 1. */
  readonly uploadShare: number | undefined;
  /** Stops the upload under way: nothing is posted, the form keeps its texts and picture. */
  cancelUpload(): void;
  /** Changes some fields; once problems are shown, they are checked again. */
  set(changes: Partial<BoardPostForm>): void;
  /** Opens the picker; a picked picture goes to the cropper, a cancelled pick clears the picture. */
  choosePicture(): Promise<void>;
  cancelCrop(): void;
  finishCrop(cropped: LocalPicture): void;
  dismissNotice(): void;
  /** Validates and sends; true once the post is stored (the screen then closes). */
  submit(): Promise<boolean>;
}

/**
 * `again` names a post of "My posts" to post again: the form opens with its texts
 * and its picture (already a JPEG of the upload's size, uploaded anew under a new
 * name when sent), or, when the picture went with the removed post, asks for one.
 */
export function useBoardPostForm(board: Board, category: string | undefined, again?: string): BoardPostFormState {
  const holder = useRead(board.holder);
  const { auth, fileStore } = useServices();
  const { send, ...sendState } = usePostSend(holder);
  const draft = useRead(MyPostsProvider).draftFor(again);
  const previous = draft?.kind === 'board' ? draft : undefined;
  const [form, setForm] = useState<BoardPostForm>(() => ({ worldName: previous?.post.worldName ?? '', description: previous?.post.description ?? '' }));
  const [problems, setProblems] = useState<BoardFormProblems>({});
  const [picture, setPicture] = useState<LocalPicture | undefined>(() => (previous?.picture === undefined ? undefined : { uri: previous.picture, width: 0, height: 0, encoded: true }));
  const [cropping, setCropping] = useState<LocalPicture | undefined>(undefined);
  const [notice, setNotice] = useState<BoardFormNotice | undefined>(previous !== undefined && previous.picture === undefined ? 'noPicture' : undefined);
  // A picture uploaded by a send whose post was then refused: a second press reuses it.
  const uploaded = useRef<{ uri: string; url: string } | undefined>(undefined);
  const [uploadShare, setUploadShare] = useState<number | undefined>(undefined);
  /** Cancels the upload under way, if any. */
  const uploading = useRef<AbortController | undefined>(undefined);

  // Leaving the form mid-upload cancels the upload: a picture half sent never becomes a post.
  useEffect(() => () => uploading.current?.abort(), []);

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
      setNotice('pickFailed');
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
    // The picture is named by the player's id and the post carries it as its author.
    const userId = await auth.userId();
    let url = uploaded.current?.uri === ready.uri ? uploaded.current.url : undefined;
    if (url === undefined) {
      await checkPictureSize(ready.uri);
      const path = uploadPath(board.folder, userId);
      const cancel = new AbortController();
      uploading.current = cancel;
      setUploadShare(0);
      try {
        const upload = await fileStore
          .ref()
          .child(path)
          .put(ready.uri, 'image/jpeg', { signal: cancel.signal, onProgress: (progress) => setUploadShare(uploadedShare(progress)) });
        url = await upload.ref.getDownloadURL();
        uploaded.current = { uri: ready.uri, url };
      } finally {
        uploading.current = undefined;
        setUploadShare(undefined);
      }
      // Cancelled as the upload ended: the picture is kept for the next press, but nothing is posted now.
      if (cancel.signal.aborted) throw new UploadCancelledError(path);
    }
    return buildBoardPostDocument(form, sending.sentAtMicros, url, userId, category);
  };

  const submit = async (): Promise<boolean> => {
    // One send at a time: a press that arrives before the button became the progress indicator does nothing.
    if (holder.isSending) return false;
    const found = validateBoardPost(form);
    setProblems(found);
    if (Object.keys(found).length > 0) return false;
    if (picture === undefined) {
      setNotice('noPicture');
      return false;
    }
    const chosen = picture;
    // The same picture, encoded by an earlier press, counts as the picture first chosen.
    const content = JSON.stringify({ form, picture: chosen.source ?? chosen.uri });
    return send(content, (draft) => holder.sendPost(() => prepare(chosen, draft), category, draft.id));
  };

  const cancelUpload = () => {
    if (uploading.current === undefined) return;
    uploading.current.abort();
    setNotice('uploadCancelled');
  };

  return {
    ...sendState,
    uploadShare,
    cancelUpload,
    form,
    problems,
    picture,
    cropping,
    notice,
    set,
    choosePicture,
    cancelCrop: () => setCropping(undefined),
    finishCrop: (cropped) => {
      setPicture(cropped);
      setCropping(undefined);
    },
    dismissNotice: () => setNotice(undefined),
    submit,
  };
}
