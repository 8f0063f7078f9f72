/**
 * The board post forms' rules and the document they write, apart from the
 * screen so that they can be checked on their own.
 */
import { newDocumentId } from '../../services/document_store/document_id';
import { Timestamp, type DocumentData } from '../../services/document_store/types';

/** How long a board post is listed: exactly thirty days, whatever the calendar. */
export const BOARD_POST_LIFETIME_SECONDS = 2592000;

/**
 * The longest texts a board post may hold, in characters: the store's rules
 * (firestore.rules, isBoardPost) refuse longer ones, and the inputs stop there.
 */
export const BOARD_POST_TEXT_LIMITS = { worldName: 50, description: 500 } as const;

export interface BoardPostForm {
  readonly worldName: string;
  readonly description: string;
}

export type BoardFormProblems = { readonly worldName?: 'required' };

export function validateBoardPost(form: BoardPostForm): BoardFormProblems {
  return form.worldName.length === 0 ? { worldName: 'required' } : {};
}

/**
 * Where a player's picture is uploaded: inside the board's folder, named by the
 * player's id and a random part, so no upload ever meets another (the storage
 * rules take only such names, under the uploader's own id).
 */
export function uploadPath(folder: string, userId: string, random: string = newDocumentId()): string {
  return `${folder}/${userId}_${random}.jpg`;
}

/**
 * The document of a valid form submitted at `nowMicros` (microseconds since the
 * epoch) with the uploaded picture's address; vending posts carry their category.
 */
export function buildBoardPostDocument(form: BoardPostForm, nowMicros: number, imgUrl: string, category?: string): DocumentData {
  return {
    world_name: form.worldName,
    description: form.description,
    expired_at: Timestamp.fromMicroseconds(nowMicros + BOARD_POST_LIFETIME_SECONDS * 1e6),
    created_at: Timestamp.fromMicroseconds(nowMicros),
    is_approved: false,
    img_url: imgUrl,
    ...(category === undefined ? {} : { category }),
  };
}
