/**
 * The search index: one entry per record of every searched guide table
 * (search_tables.ts), naming the record by its collection and document id, never
 * by its position in a list. The content tools build it from the content and
 * store it as a few documents of its own collection, each well under the
 * document store's 1 MiB limit; the app reads that collection once.
 */
import { searchTables, type SearchTable } from './search_tables';

export const SEARCH_INDEX_COLLECTION = 'search-index';

/** Firestore refuses documents over 1 MiB; the parts stay well below, leaving room for its own overhead. */
export const MAX_PART_BYTES = 900_000;

export interface SearchEntry {
  readonly collection: string;
  /** The record's document id. */
  readonly id: string;
  readonly name: string;
  /** The other searched fields' texts, joined. */
  readonly text: string;
  /**
   * The picture the record names by address (its table's `pictureField`), for
   * the result row; absent where the record names none or its pictures are
   * numbered by list position, which only the list read when shown can tell.
   */
  readonly picture?: string;
  /**
   * The entry's row inside its document, for tables whose document lists item
   * names (`SearchTable.nameLists`): "<key>/<name>", as the guide's list names it.
   */
  readonly row?: string;
}

/** What tells two entries apart: the record, and the row inside it where the record lists names. */
export const entryKey = (entry: SearchEntry): string => `${entry.collection}/${entry.id}${entry.row ? `#${entry.row}` : ''}`;

export interface SearchIndexPart {
  readonly id: string;
  readonly data: { readonly entries: readonly SearchEntry[] };
}

/** What the builder needs of the content: each collection's documents. */
export interface IndexedCollection {
  readonly name: string;
  readonly documents: readonly { readonly id: string; readonly data: Readonly<Record<string, unknown>> }[];
}

/** Every text in a field's value: a text, or texts inside lists and maps (a recipe's ingredients). */
function textsIn(value: unknown): string[] {
  if (typeof value === 'string') return value.trim() === '' ? [] : [value];
  if (Array.isArray(value)) return value.flatMap(textsIn);
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(textsIn);
  return [];
}

/** The entries of a document listing names: one per name and list, found by the list's label too. */
function listedEntries(table: SearchTable, lists: NonNullable<SearchTable['nameLists']>, document: IndexedCollection['documents'][number]): SearchEntry[] {
  return lists.flatMap((list) => {
    const names = [...new Set(textsIn(document.data[list.key]))];
    const text = [list.label.en, list.label.id].join(' · ');
    return names.map((name) => ({ collection: table.collection, id: document.id, name, text, row: `${list.key}/${name}` }));
  });
}

function entriesOf(table: SearchTable, collection: IndexedCollection): SearchEntry[] {
  const { nameLists } = table;
  if (nameLists) return collection.documents.flatMap((document) => listedEntries(table, nameLists, document));
  return collection.documents.flatMap((document) => {
    const name = document.data[table.nameField ?? 'name'];
    if (typeof name !== 'string' || name.trim() === '') return [];
    const text = table.otherFields.flatMap((field) => textsIn(document.data[field])).join(' · ');
    const picture = table.pictureField ? document.data[table.pictureField] : undefined;
    const entry: SearchEntry = { collection: table.collection, id: document.id, name, text };
    return [typeof picture === 'string' && picture.trim() !== '' ? { ...entry, picture } : entry];
  });
}

/** UTF-8 length of a text, without Buffer (this module is shared with the app's tests). */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0)!;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

const partId = (n: number) => `part-${String(n).padStart(3, '0')}`;

/**
 * The index's documents for the content: entries in table order, then document
 * id order, cut into parts of at most `maxPartBytes` (as JSON). The same content
 * always gives the same parts, so a stale stored index is seen by comparison.
 */
export function buildSearchIndex(
  collections: readonly IndexedCollection[],
  tables: readonly SearchTable[] = searchTables,
  maxPartBytes: number = MAX_PART_BYTES,
): SearchIndexPart[] {
  const byName = new Map(collections.map((collection) => [collection.name, collection]));
  const entries = tables.flatMap((table) => {
    const collection = byName.get(table.collection);
    if (!collection) return [];
    const documents = [...collection.documents].sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
    return entriesOf(table, { ...collection, documents });
  });
  const parts: SearchIndexPart[] = [];
  let current: SearchEntry[] = [];
  let size = 0;
  const overhead = utf8Length('{"entries":[]}');
  for (const entry of entries) {
    const entrySize = utf8Length(JSON.stringify(entry)) + 1;
    if (overhead + entrySize > maxPartBytes) throw new Error(`${entry.collection}/${entry.id}: too long to fit in one index document`);
    if (current.length > 0 && overhead + size + entrySize > maxPartBytes) {
      parts.push({ id: partId(parts.length), data: { entries: current } });
      current = [];
      size = 0;
    }
    current.push(entry);
    size += entrySize;
  }
  if (current.length > 0 || parts.length === 0) parts.push({ id: partId(parts.length), data: { entries: current } });
  return parts;
}

/** Reads one stored part; throws when its data does not fit. */
export function searchIndexPartFromJson(data: Readonly<Record<string, unknown>>): readonly SearchEntry[] {
  const entries = data.entries;
  if (!Array.isArray(entries)) throw new Error('"entries" must be a list');
  return entries.map((stored: unknown, n) => {
    const fields = (stored ?? {}) as Record<string, unknown>;
    for (const key of ['collection', 'id', 'name', 'text'] as const) {
      if (typeof fields[key] !== 'string') throw new Error(`entries[${n}].${key} must be a text`);
    }
    const entry: SearchEntry = { collection: fields.collection as string, id: fields.id as string, name: fields.name as string, text: fields.text as string };
    for (const key of ['picture', 'row'] as const) {
      if (fields[key] !== undefined && typeof fields[key] !== 'string') throw new Error(`entries[${n}].${key} must be a text`);
    }
    return {
      ...entry,
      ...(typeof fields.picture === 'string' ? { picture: fields.picture } : {}),
      ...(typeof fields.row === 'string' ? { row: fields.row } : {}),
    };
  });
}

/** The index file the content tools write beside the content, in the content format. */
export function searchIndexFile(parts: readonly SearchIndexPart[]): string {
  return `${JSON.stringify({ documents: parts }, null, 2)}\n`;
}
