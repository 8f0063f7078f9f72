/**
 * The trade post form's state and sending (the screen, add_post.tsx, keeps the
 * layout): what is typed, the problems shown, and a submit that validates, sends
 * through the board's holder and tells whether the post was stored.
 */
import { useState } from 'react';

import { MyPostsProvider } from '@/providers/my_posts';
import { useRead, useServices } from '@/providers/registry';
import { usePostSend, type PostSend } from '@/widget/post_form/use_post_send';
import type { TradePost } from '@/models/market/trade_post';
import type { MarketBoard } from './market_boards';
import { buildTradePostDocument, recheckShownProblems, validateTradePost, type FormProblems, type TradePostForm } from './trade_post_document';

const emptyForm: TradePostForm = { itemName: '', itemPrice: '', each: false, worldName: '', description: '' };

export interface TradePostFormState extends Omit<PostSend, 'send'> {
  readonly form: TradePostForm;
  readonly problems: FormProblems;
  /** Changes some fields; problems already shown are checked again. */
  set(changes: Partial<TradePostForm>): void;
  /** Validates and sends; true once the post is stored (the screen then closes). */
  submit(): Promise<boolean>;
}

/** The form of a post to post again: its texts as typed, the price as its digits. */
function formAgain(post: TradePost): TradePostForm {
  return {
    itemName: post.itemName ?? '',
    itemPrice: post.itemPrice === undefined ? '' : String(post.itemPrice),
    each: post.each === true,
    worldName: post.worldName ?? '',
    description: post.description ?? '',
  };
}

/** `again` names a post of "My posts" to post again: the form opens with its texts (a new send is a new post). */
export function useTradePostForm(board: MarketBoard, again?: string): TradePostFormState {
  const holder = useRead(board.holder);
  const { auth } = useServices();
  const { send, ...sendState } = usePostSend(holder);
  const draft = useRead(MyPostsProvider).draftFor(again);
  const [form, setForm] = useState(() => (draft?.kind === 'trade' ? formAgain(draft.post) : emptyForm));
  const [problems, setProblems] = useState<FormProblems>({});

  const set = (changes: Partial<TradePostForm>) => {
    const next = { ...form, ...changes };
    setForm(next);
    setProblems((shown) => recheckShownProblems(shown, next));
  };

  const submit = async (): Promise<boolean> => {
    // One send at a time: a press that arrives before the button became the progress indicator does nothing.
    if (holder.isSending) return false;
    const found = validateTradePost(form);
    setProblems(found);
    if (Object.keys(found).length > 0) return false;
    // The post names its author: the player's id is asked for (signing in if need be) inside the holder's
    // one send at a time, so a second press meanwhile joins this send, and a failure shows as the send's.
    return send(JSON.stringify(form), (draft) => holder.sendPost(async () => buildTradePostDocument(form, draft.sentAtMicros, await auth.userId()), draft.id));
  };

  return { ...sendState, form, problems, set, submit };
}
