/**
 * The picture numbers of the index's entries, for the tables whose pictures are
 * numbered by the record's position in the list its guide reads. The index keeps
 * the number beside the entry, so a search result draws its item's picture
 * without reading the guide's whole table.
 *
 * The guides read those lists in one of two orders: the store's (document id),
 * or by name by character code (an `orderBy('name')` of the store, or the
 * holder's own sort of the store's order). The tables read by name are named
 * here; a test reads every numbered table through its guide's holder over the
 * sample content and checks every number, so this list cannot drift from the
 * holders unseen.
 */
import { compareByCharCode } from '../models/compare';
import type { SearchTable } from './search_tables';

/** The numbered tables whose guide orders the list by name. */
const ORDERED_BY_NAME: ReadonlySet<string> = new Set(['cooking-oven', 'cooking-ingredients', 'cooking-recipes', 'surgery-tools', 'surgery-rewards', 'combining-clothes']);

interface NumberedDocument {
  readonly id: string;
  readonly data: Readonly<Record<string, unknown>>;
}

const nameOf = (document: NumberedDocument): string => {
  const name = document.data.name;
  return typeof name === 'string' ? name : '';
};

/**
 * Each document's picture number, by id; none for a table whose pictures are not
 * numbered. `documents` in document id order (the store's).
 */
export function pictureNumbersOf(table: SearchTable, documents: readonly NumberedDocument[]): ReadonlyMap<string, number> | undefined {
  if (!table.pictures || table.nameLists) return undefined;
  // A stable sort: records of the same name keep the store's order, as both of the guides' orders do.
  const ordered = ORDERED_BY_NAME.has(table.collection) ? [...documents].sort((a, b) => compareByCharCode(nameOf(a), nameOf(b))) : documents;
  return new Map(ordered.map((document, position) => [document.id, position]));
}
