/**
 * The trade post form's rules and the document it writes, apart from the screen
 * so that they can be checked on their own.
 */
import { FOLDED_NAME, foldName } from '@/services/document_store/folded_search';
import { Timestamp, type DocumentData } from '@/services/document_store/types';
import { hasVisibleCharacter, trimmedName } from '@/widget/post_form/post_names';

/** How long a trade post is listed: exactly seven days, whatever the calendar. */
export const POST_LIFETIME_SECONDS = 604800;

/** What the player typed and ticked. */
export interface TradePostForm {
  readonly itemName: string;
  /** Digits only (the field drops anything else). */
  readonly itemPrice: string;
  /** The price counts items per World Lock. */
  readonly each: boolean;
  readonly worldName: string;
  readonly description: string;
}

/**
 * The longest texts a trade post may hold, in characters: the store's rules
 * (firestore.rules, isTradePost) refuse longer ones, and the inputs stop there.
 */
export const TRADE_POST_TEXT_LIMITS = { itemName: 100, worldName: 50, description: 500 } as const;

/** Why a field stops a submit: empty (or nothing that shows), longer than the store takes, a price too large. */
export type FieldProblem = 'required' | 'tooLong' | 'tooLarge';
export type CheckedField = 'itemName' | 'itemPrice' | 'worldName' | 'description';
export type FormProblems = Partial<Record<CheckedField, FieldProblem>>;

/** What the price field keeps of a typed text: its digits. */
export const priceDigits = (typed: string): string => typed.replace(/[^0-9]/g, '');

/**
 * The price as a whole number, or undefined when the text is not one or is larger
 * than a JavaScript number holds exactly (it would be written as another number).
 */
export function parsePrice(text: string): number | undefined {
  if (!/^[0-9]+$/.test(text)) return undefined;
  if (BigInt(text) > BigInt(Number.MAX_SAFE_INTEGER)) return undefined;
  return Number(text);
}

/** What stops a name: nothing that shows once trimmed, or more than `limit` characters. */
export function nameProblem(typed: string, limit: number): 'required' | 'tooLong' | undefined {
  const name = trimmedName(typed);
  if (!hasVisibleCharacter(name)) return 'required';
  return name.length > limit ? 'tooLong' : undefined;
}

/**
 * The problems that stop a submit; none means the post may be sent. They are
 * what the store's rules check of the typed fields (isTradePost), so a post the
 * form sends is never refused for them.
 */
export function validateTradePost(form: TradePostForm): FormProblems {
  const problems: FormProblems = {};
  const itemName = nameProblem(form.itemName, TRADE_POST_TEXT_LIMITS.itemName);
  if (itemName !== undefined) problems.itemName = itemName;
  if (form.itemPrice.length === 0) problems.itemPrice = 'required';
  else if (parsePrice(form.itemPrice) === undefined) problems.itemPrice = 'tooLarge';
  const worldName = nameProblem(form.worldName, TRADE_POST_TEXT_LIMITS.worldName);
  if (worldName !== undefined) problems.worldName = worldName;
  // The description may be empty; the field stops at the limit, but a text set another way need not.
  if (form.description.length > TRADE_POST_TEXT_LIMITS.description) problems.description = 'tooLong';
  return problems;
}

/**
 * The problems to show after the player changed a field: a field that showed a
 * problem is checked again, so a corrected field loses its message; a field
 * without one gets none until the next submit.
 */
export function recheckShownProblems(shown: FormProblems, form: TradePostForm): FormProblems {
  const found = validateTradePost(form);
  const next: FormProblems = {};
  for (const field of Object.keys(shown) as CheckedField[]) {
    if (found[field] !== undefined) next[field] = found[field];
  }
  return next;
}

/**
 * The document of a valid form submitted at `nowMicros` (microseconds since the
 * epoch), the names trimmed of what does not show at their ends. The final price is the price of one item in World Locks: 1 ÷ price
 * when the price counts items per World Lock (a price of 0 gives +Infinity, as
 * floating-point division does), otherwise the price itself. The post carries
 * its author's player id, `uid` (the store's rules take only the poster's own),
 * and its name folded to lower case for the case-blind search.
 */
export function buildTradePostDocument(form: TradePostForm, nowMicros: number, uid: string): DocumentData {
  const price = parsePrice(form.itemPrice);
  if (price === undefined) throw new RangeError(`Not a price: "${form.itemPrice}"`);
  const itemName = trimmedName(form.itemName);
  return {
    item_name: itemName,
    // The case-blind search ranges over it; the rules check that it is the name lowered.
    [FOLDED_NAME]: foldName(itemName),
    item_price: price,
    each: form.each,
    final_price: form.each ? 1.0 / price : price,
    world_name: trimmedName(form.worldName),
    description: form.description,
    expired_at: Timestamp.fromMicroseconds(nowMicros + POST_LIFETIME_SECONDS * 1e6),
    created_at: Timestamp.fromMicroseconds(nowMicros),
    uid,
  };
}
