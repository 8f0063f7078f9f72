/**
 * The board post forms' rules and the document they write, apart from the
 * screen so that they can be checked on their own.
 */
import { newDocumentId } from '@/services/document_store/document_id';
import { Timestamp, type DocumentData } from '@/services/document_store/types';
import type { TextProblem } from '@/widget/post_form/field_problems';
import { hasVisibleCharacter, trimmedName } from '@/widget/post_form/post_names';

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

export type BoardFormProblems = { readonly worldName?: TextProblem; readonly description?: 'tooLong' };

/**
 * The problems that stop a submit; none means the post may be sent. They are
 * what the store's rules check of the typed fields (isBoardPost): a world name
 * with something that shows, texts no longer than the store takes.
 */
export function validateBoardPost(form: BoardPostForm): BoardFormProblems {
  const name = trimmedName(form.worldName);
  const worldName: TextProblem | undefined = !hasVisibleCharacter(name) ? 'required' : name.length > BOARD_POST_TEXT_LIMITS.worldName ? 'tooLong' : undefined;
  return {
    ...(worldName === undefined ? {} : { worldName }),
    ...(form.description.length > BOARD_POST_TEXT_LIMITS.description ? { description: 'tooLong' as const } : {}),
  };
}

/**
 * Whether `path` is an upload the storage rules take from `userId`: directly in
 * the board's folder, named by the uploader's id, "_", letters and digits, ".jpg".
 */
export function isOwnUploadPath(path: string, folder: string, userId: string): boolean {
  const prefix = `${folder}/${userId}_`;
  return path.startsWith(prefix) && /^[A-Za-z0-9]+\.jpg$/.test(path.slice(prefix.length));
}

/**
 * Where a player's picture is uploaded: inside the board's folder, named by the
 * player's id and a random part, so no upload ever meets another (the storage
 * rules take only such names, under the uploader's own id).
 */
export function uploadPath(folder: string, userId: string, random: string = newDocumentId()): string {
  const path = `${folder}/${userId}_${random}.jpg`;
  // The rules would refuse it after the whole picture was sent: say so before.
  if (!isOwnUploadPath(path, folder, userId)) throw new RangeError(`Not an upload name the file store takes: ${path}`);
  return path;
}

/**
 * The document of a valid form submitted at `nowMicros` (microseconds since the
 * epoch) with the uploaded picture's address, the world name trimmed of what does
 * not show at its ends, and its author's player id, `uid` (the store's rules take
 * only the poster's own); vending posts carry their category.
 */
export function buildBoardPostDocument(form: BoardPostForm, nowMicros: number, imgUrl: string, uid: string, category?: string): DocumentData {
  return {
    world_name: trimmedName(form.worldName),
    description: form.description,
    expired_at: Timestamp.fromMicroseconds(nowMicros + BOARD_POST_LIFETIME_SECONDS * 1e6),
    created_at: Timestamp.fromMicroseconds(nowMicros),
    is_approved: false,
    img_url: imgUrl,
    uid,
    ...(category === undefined ? {} : { category }),
  };
}
