/**
 * The sending both post forms share: the progress state, the failure shown above
 * the button, and the draft kept between presses, so that another press after a
 * failure sends the same post under the same id (post_draft.ts).
 */
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { UploadCancelledError } from '@/services/file_store/types';
import { draftForPress, type PostDraft } from './post_draft';
import { deviceIsOffline, OfflineError } from './send_failure';

/** What the sending needs of a post holder. */
export interface PostSender {
  /** A send is under way (one at a time per holder). */
  readonly isSending: boolean;
  /** A fresh post id made on the device. */
  newPostId(): string;
}

export interface PostSend {
  /** True from the press until the send fails (a stored post closes the form instead). */
  readonly isLoading: boolean;
  /** Why the last send failed, until the next one; undefined when none did (or the player cancelled it). */
  readonly failure: unknown;
  /**
   * Sends the post built from `content` (the typed texts and the picture, as one
   * text): `deliver` gets the draft (its id and time) and resolves once the post is
   * stored. True when it was; on a failure the form stays as it is and says why;
   * cancelled (UploadCancelledError) it stays as it is and says nothing.
   */
  send(content: string, deliver: (draft: PostDraft) => Promise<void>): Promise<boolean>;
}

export function usePostSend(holder: PostSender): PostSend {
  const [isLoading, setIsLoading] = useState(false);
  const [failure, setFailure] = useState<unknown>(undefined);
  /** The post being sent, kept so that another press sends the same post under the same id. */
  const draft = useRef<PostDraft | undefined>(undefined);

  const send = async (content: string, deliver: (draft: PostDraft) => Promise<void>): Promise<boolean> => {
    setIsLoading(true);
    setFailure(undefined);
    Keyboard.dismiss();
    try {
      // Sent while offline, the cloud store would hold the post back and send it later on
      // its own: the player is told now instead of after the wait.
      if (deviceIsOffline()) throw new OfflineError();
      const sending = draftForPress(draft.current, content, () => holder.newPostId(), Date.now() * 1000);
      draft.current = sending;
      await deliver(sending);
    } catch (error) {
      // A send the player cancelled did not fail: the form is as it was before the press, draft included.
      if (!(error instanceof UploadCancelledError)) setFailure(error);
      setIsLoading(false);
      return false;
    }
    return true;
  };

  return { isLoading, failure, send };
}
