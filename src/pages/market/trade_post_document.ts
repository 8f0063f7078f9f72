/**
 * The trade post form's rules and the document it writes, apart from the screen
 * so that they can be checked on their own.
 */
import { Timestamp, type DocumentData } from '../../services/document_store/types';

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

export type FieldProblem = 'required' | 'tooLarge';
export type CheckedField = 'itemName' | 'itemPrice' | 'worldName';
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

/** The problems that stop a submit; none means the post may be sent. */
export function validateTradePost(form: TradePostForm): FormProblems {
  const problems: FormProblems = {};
  if (form.itemName.length === 0) problems.itemName = 'required';
  if (form.itemPrice.length === 0) problems.itemPrice = 'required';
  else if (parsePrice(form.itemPrice) === undefined) problems.itemPrice = 'tooLarge';
  if (form.worldName.length === 0) problems.worldName = 'required';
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
 * epoch). The final price is the price of one item in World Locks: 1 ÷ price
 * when the price counts items per World Lock (a price of 0 gives +Infinity, as
 * floating-point division does), otherwise the price itself.
 */
export function buildTradePostDocument(form: TradePostForm, nowMicros: number): DocumentData {
  const price = parsePrice(form.itemPrice);
  if (price === undefined) throw new RangeError(`Not a price: "${form.itemPrice}"`);
  return {
    item_name: form.itemName,
    item_price: price,
    each: form.each,
    final_price: form.each ? 1.0 / price : price,
    world_name: form.worldName,
    description: form.description,
    expired_at: Timestamp.fromMicroseconds(nowMicros + POST_LIFETIME_SECONDS * 1e6),
    created_at: Timestamp.fromMicroseconds(nowMicros),
  };
}
