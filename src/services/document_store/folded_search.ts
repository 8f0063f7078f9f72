/**
 * The case-blind search by the start of a trade post's item name.
 *
 * A post written by the form carries its name folded to lower case under
 * `item_name_folded` (the store's rules check that it is `item_name.lower()`), so
 * "glass", "Glass" and "GLASS" are one range on that key. Posts stored before the
 * key existed have only their name as typed: they are found as they always were,
 * by a range on `item_name` with the term as typed. The two ranges are merged
 * into one list in folded-name order (merged_query.ts); a post carrying the key
 * is left to the first range, so none is listed twice.
 */
import { mergedQuery } from './merged_query';
import { whereStartsWith } from './prefix_search';
import type { Query, QueryDocumentSnapshot } from './types';
import { compareUtf8 } from './values';

/** The document key of the folded item name. */
export const FOLDED_NAME = 'item_name_folded';

/**
 * A name folded for the case-blind search: lower case, as the store's rules lower
 * a text (every character by the Unicode default mapping, whatever the locale).
 */
export function foldName(name: string): string {
  return name.toLowerCase();
}

/** The folded name a post carries, or undefined for a post stored without one. */
function storedFold(doc: QueryDocumentSnapshot): string | undefined {
  const folded = doc.data()[FOLDED_NAME];
  return typeof folded === 'string' ? folded : undefined;
}

/** The name a post is ordered by in the merged list: its folded name, or its name folded here. */
function orderName(doc: QueryDocumentSnapshot): string {
  const name = doc.data().item_name;
  return storedFold(doc) ?? foldName(typeof name === 'string' ? name : '');
}

const byFoldedName = (a: QueryDocumentSnapshot, b: QueryDocumentSnapshot): number => compareUtf8(orderName(a), orderName(b)) || compareUtf8(a.id, b.id);

export interface CaseBlindOptions {
  /** Order each range by its field explicitly (without it the store orders a range by its field anyway). */
  readonly ordersByName: boolean;
  /**
   * Further filters each range takes (a price range). A range narrowed so is
   * ordered by its name explicitly: the store would order a second range field first.
   */
  readonly narrow?: (query: Query) => Query;
}

/**
 * The trade posts of `posts` (a collection's query, nothing else on it) whose item
 * name starts with `term` in any case, in folded-name order; page it with
 * `limit(20)` and `startAfter(last document)` as any query (PagedList does). Posts
 * stored without the folded name are found only by the term as typed.
 */
export function whereNameStartsCaseBlind(posts: Query, term: string, { ordersByName, narrow }: CaseBlindOptions): Query {
  const folded = foldName(term);
  const range = (field: string, prefix: string) => {
    const ranged = whereStartsWith(posts, field, prefix);
    if (narrow !== undefined) return narrow(ranged).orderBy(field, 'asc');
    return ordersByName ? ranged.orderBy(field, 'asc') : ranged;
  };
  return mergedQuery(
    [
      { query: range(FOLDED_NAME, folded) },
      // A post whose folded name the first range finds is listed by that range.
      { query: range('item_name', term), accepts: (doc) => !(storedFold(doc)?.startsWith(folded) ?? false) },
    ],
    byFoldedName,
  );
}
