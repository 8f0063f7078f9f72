/**
 * A price range of the marketplace lists: from / to, in World Locks per item
 * (the post's `final_price`, which both pricing modes are stored in), either
 * end optional, both ends included. What the player types is read here, the
 * query is narrowed here, and the chip's text is made here, so that the three
 * agree on one meaning.
 */
import type { Bilingual } from '@/locales/app_locale';
import { whereWithin } from '@/services/document_store/range_filter';
import type { Query } from '@/services/document_store/types';

export interface PriceRange {
  /** The lowest price per item listed, or none. */
  readonly from?: number;
  /** The highest price per item listed, or none. */
  readonly to?: number;
}

/** The field both ends bound: the price of one item in World Locks. */
export const PRICE_FIELD = 'final_price';

/**
 * `query` narrowed to the posts priced within `range`; unchanged without one.
 * A post priced at +Infinity (zero items per World Lock) passes a lower end only.
 */
export function withinPrice(query: Query, range: PriceRange | undefined): Query {
  return whereWithin(query, PRICE_FIELD, range);
}

/** Why a typed end is refused: not a number of World Locks, or a "from" above the "to". */
export type RangeProblem = 'notNumber' | 'fromAboveTo';

export interface RangeReading {
  /** The range typed; undefined when both ends are empty (no range) or a problem stops it. */
  readonly range: PriceRange | undefined;
  readonly problems: { readonly from?: RangeProblem; readonly to?: RangeProblem };
}

/**
 * One end as typed: empty (spaces only) is no end; otherwise digits with at
 * most one decimal point, which may be written "." or "," (Indonesian writes
 * "0,5"). Yields null when the text is not such a number.
 */
export function parseRangeEnd(typed: string): number | undefined | null {
  const text = typed.trim();
  if (text.length === 0) return undefined;
  if (!/^(\d+([.,]\d*)?|[.,]\d+)$/.test(text)) return null;
  const value = Number(text.replace(',', '.'));
  return Number.isFinite(value) ? value : null;
}

/** Reads the two fields of the range form. */
export function readPriceRange(fromText: string, toText: string): RangeReading {
  const from = parseRangeEnd(fromText);
  const to = parseRangeEnd(toText);
  if (from === null || to === null) {
    return { range: undefined, problems: { ...(from === null ? { from: 'notNumber' } : {}), ...(to === null ? { to: 'notNumber' } : {}) } };
  }
  if (from !== undefined && to !== undefined && from > to) return { range: undefined, problems: { to: 'fromAboveTo' } };
  if (from === undefined && to === undefined) return { range: undefined, problems: {} };
  return { range: { ...(from === undefined ? {} : { from }), ...(to === undefined ? {} : { to }) }, problems: {} };
}

/** A number as each language writes it: "0.5" / "0,5"; whole numbers without a point. */
function written(value: number): Bilingual {
  const en = String(value);
  return { en, id: en.replace('.', ',') };
}

/** The chip's text: "2–10 WL", "From 2 WL" / "Mulai 2 WL", "Up to 10 WL" / "Sampai 10 WL". */
export function rangeLabel(range: PriceRange): Bilingual {
  const from = range.from === undefined ? undefined : written(range.from);
  const to = range.to === undefined ? undefined : written(range.to);
  if (from !== undefined && to !== undefined) return { en: `${from.en}–${to.en} WL`, id: `${from.id}–${to.id} WL` };
  if (from !== undefined) return { en: `From ${from.en} WL`, id: `Mulai ${from.id} WL` };
  return { en: `Up to ${to?.en ?? ''} WL`, id: `Sampai ${to?.id ?? ''} WL` };
}

/** The typed form of a range, to fill the fields when the form opens again. */
export function rangeTexts(range: PriceRange | undefined): { readonly from: string; readonly to: string } {
  return { from: range?.from === undefined ? '' : String(range.from), to: range?.to === undefined ? '' : String(range.to) };
}
