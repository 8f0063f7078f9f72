/**
 * The limits the store's rules set on what a post may hold, as the forms check
 * them before sending (a jest test holds firestore.rules and storage.rules
 * to these values):
 *
 * - MAX_POST_PRICE: the largest "item_price" (and so "final_price", unless it is
 *   the infinity of zero items per World Lock): the largest whole number a
 *   JavaScript number holds exactly (rules: maxPrice()).
 * - VISIBLE_CHARACTER: an item or world name needs at least one character that
 *   shows; spaces of every kind, control and format characters (zero-width spaces
 *   and joiners, direction marks, the byte order mark) and the other characters that
 *   draw nothing do not count (rules: visibleCharacter()).
 * - POST_ID: the id of a post written by the app, made on the device or by the
 *   store: twenty letters and digits (rules: isPostId()).
 * - MAX_UPLOAD_RANDOM_LENGTH: the random part of an upload's name
 *   ("<uid>_<random>.jpg"), at most as long as the moderation tools recognise.
 */
export const MAX_POST_PRICE = Number.MAX_SAFE_INTEGER;

/**
 * The characters that draw nothing, as the inside of a regular expression class: the same
 * source text in JavaScript (with the "u" flag) and, \u{...} written \x{...}, in RE2.
 */
export const INVISIBLE_CHARACTERS =
  '\\s\\p{Z}\\p{Cc}\\p{Cf}\\u{034F}\\u{115F}\\u{1160}\\u{17B4}\\u{17B5}\\u{180B}-\\u{180F}\\u{2800}\\u{3164}\\u{FE00}-\\u{FE0F}\\u{FFA0}' +
  '\\u{FFF0}-\\u{FFF8}\\u{1BCA0}-\\u{1BCA3}\\u{1D173}-\\u{1D17A}\\u{E0000}-\\u{E0FFF}';

/** One character that shows, as a class (rules: visibleCharacter()). */
export const VISIBLE_CHARACTER_CLASS = `[^${INVISIBLE_CHARACTERS}]`;

// eslint-disable-next-line no-misleading-character-class -- the class lists variation selectors and joiners one by one, on purpose
export const VISIBLE_CHARACTER = new RegExp(VISIBLE_CHARACTER_CLASS, 'u');

/** Whether a name holds a character that shows. */
export const showsSomething = (name: string): boolean => VISIBLE_CHARACTER.test(name);

export const POST_ID = /^[A-Za-z0-9]{20}$/;

export const MAX_UPLOAD_RANDOM_LENGTH = 128;
