/**
 * The search index: one entry per record of every searched guide table
 * (search_tables.ts), naming the record by its collection and document id, never
 * by its position in a list. The content tools build it from the content and
 * store it as a few documents of its own collection, each well under the
 * document store's 1 MiB limit; the app reads that collection once.
 */
import { indonesianWordsOf } from './indonesian_words';
import { pictureNumbersOf } from './search_picture_numbers';
import { placeKeyOf, placesOf, type SearchPlace, type SearchPlaces } from './search_places';
import { searchTables, type SearchTable } from './search_tables';
import { foldedNameOf } from './search_text';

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
   * numbered (`pictureNumber`).
   */
  readonly picture?: string;
  /**
   * The record's picture number, for a table of numbered pictures: its position
   * in the list its guide reads (search_picture_numbers.ts), so a result draws
   * the picture without reading that list. Absent from an index written before
   * entries carried it.
   */
  readonly pictureNumber?: number;
  /**
   * The entry's row inside its document, for tables whose document lists item
   * names (`SearchTable.nameLists`): "<key>/<name>", as the guide's list names it.
   */
  readonly row?: string;
  /**
   * Our Indonesian words for the words of the name ("bawang putih roti" for
   * Garlic Bread, indonesian_words.ts), where we have any: the content names
   * records in English only.
   */
  readonly indonesianWords?: string;
}

/** What tells two entries apart: the record, and the row inside it where the record lists names. */
export const entryKey = (entry: SearchEntry): string => `${entry.collection}/${entry.id}${entry.row ? `#${entry.row}` : ''}`;

/** A type, not an interface: the content tools pass parts on as plain records. */
export type SearchIndexPartData = {
  readonly entries: readonly SearchEntry[];
  /**
   * The part's names folded for matching (search_text.ts `foldedNameOf`), in
   * entry order, each after a space and before a line break: " door mover\n
   * wooden door\n". Written by the content tools, in the form the name ranks
   * search (name_tiers.ts), so reading the index folds nothing; one text, so
   * reading it costs next to nothing beside the entries.
   */
  readonly foldedNames: string;
  /**
   * Where the part's entries live (search_places.ts), by place key: the guide's
   * and table's names in both languages, which the search finds too. Absent
   * from an index written before parts carried them.
   */
  readonly places?: SearchPlaces;
};

export interface SearchIndexPart {
  readonly id: string;
  readonly data: SearchIndexPartData;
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

/** The entry with our Indonesian words for its name, where we have any. */
function withIndonesianWords(entry: SearchEntry): SearchEntry {
  const indonesianWords = indonesianWordsOf(entry.name);
  return indonesianWords === undefined ? entry : { ...entry, indonesianWords };
}

/** The entries of a document listing names: one per name and list, found by the list's label too. */
function listedEntries(table: SearchTable, lists: NonNullable<SearchTable['nameLists']>, document: IndexedCollection['documents'][number]): SearchEntry[] {
  return lists.flatMap((list) => {
    const names = [...new Set(textsIn(document.data[list.key]))];
    const text = [list.label.en, list.label.id].join(' · ');
    return names.map((name) => withIndonesianWords({ collection: table.collection, id: document.id, name, text, row: `${list.key}/${name}` }));
  });
}

function entriesOf(table: SearchTable, collection: IndexedCollection): SearchEntry[] {
  const { nameLists } = table;
  if (nameLists) return collection.documents.flatMap((document) => listedEntries(table, nameLists, document));
  const numbers = pictureNumbersOf(table, collection.documents);
  return collection.documents.flatMap((document) => {
    const name = document.data[table.nameField ?? 'name'];
    if (typeof name !== 'string' || name.trim() === '') return [];
    const text = table.otherFields.flatMap((field) => textsIn(document.data[field])).join(' · ');
    const picture = table.pictureField ? document.data[table.pictureField] : undefined;
    const pictureNumber = numbers?.get(document.id);
    const entry: SearchEntry =
      pictureNumber === undefined ? { collection: table.collection, id: document.id, name, text } : { collection: table.collection, id: document.id, name, text, pictureNumber };
    return [withIndonesianWords(typeof picture === 'string' && picture.trim() !== '' ? { ...entry, picture } : entry)];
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

/** One entry's line of a part's `foldedNames`. */
const foldedNameLine = (name: string) => ` ${foldedNameOf(name)}\n`;

/** The `foldedNames` of a list of entries: what the content tools store, and what an older index is given when read. */
export const foldedNamesOf = (entries: readonly SearchEntry[]): string => entries.map((entry) => foldedNameLine(entry.name)).join('');

/**
 * The index's documents for the content: entries in table order, then document
 * id order, cut into parts of at most `maxPartBytes` (as JSON). The same content
 * always gives the same parts, so a stale stored index is seen by comparison.
 */
export function buildSearchIndex(collections: readonly IndexedCollection[], tables: readonly SearchTable[] = searchTables, maxPartBytes: number = MAX_PART_BYTES): SearchIndexPart[] {
  const byName = new Map(collections.map((collection) => [collection.name, collection]));
  const entries = tables.flatMap((table) => {
    const collection = byName.get(table.collection);
    if (!collection) return [];
    const documents = [...collection.documents].sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
    return entriesOf(table, { ...collection, documents });
  });
  const allPlaces = placesOf(tables);
  const parts: SearchIndexPart[] = [];
  let current: SearchEntry[] = [];
  let names = '';
  let places: Record<string, SearchPlace> = {};
  // The keys in `places`, asked of a set: a key could be a name the plain map already answers ("constructor").
  let held = new Set<string>();
  let size = 0;
  const overhead = utf8Length('{"entries":[],"foldedNames":"","places":{}}');
  const close = () => parts.push({ id: partId(parts.length), data: { entries: current, foldedNames: names, places } });
  for (const entry of entries) {
    const line = foldedNameLine(entry.name);
    const placeKey = placeKeyOf(entry);
    // The entry with its comma, and its line as it stands inside the JSON text (the line break escaped).
    const entrySize = utf8Length(JSON.stringify(entry)) + 1 + utf8Length(JSON.stringify(line)) - 2;
    // Its place, with its comma, where the part does not hold it yet (a new part never does).
    const placeSize = utf8Length(JSON.stringify({ [placeKey]: allPlaces[placeKey] })) - 1;
    if (overhead + entrySize + placeSize > maxPartBytes) throw new Error(`${entry.collection}/${entry.id}: too long to fit in one index document`);
    const added = entrySize + (held.has(placeKey) ? 0 : placeSize);
    if (current.length > 0 && overhead + size + added > maxPartBytes) {
      close();
      current = [];
      names = '';
      places = {};
      held = new Set();
      size = 0;
    }
    current.push(entry);
    names += line;
    if (!held.has(placeKey)) {
      held.add(placeKey);
      places[placeKey] = allPlaces[placeKey];
      size += placeSize;
    }
    size += entrySize;
  }
  if (current.length > 0 || parts.length === 0) close();
  return parts;
}

const TEXT_FIELDS = ['collection', 'id', 'name', 'text'] as const;

/**
 * Reads one stored part's entries; throws when its data does not fit. The
 * entries are checked where they stand, not copied: a part holds thousands of
 * them and the search waits for this.
 */
export function searchIndexPartFromJson(data: Readonly<Record<string, unknown>>): readonly SearchEntry[] {
  const entries: unknown = data.entries;
  if (!Array.isArray(entries)) throw new Error('"entries" must be a list');
  for (let n = 0; n < entries.length; n++) {
    const entry: unknown = entries[n];
    if (entry === null || typeof entry !== 'object') throw new Error(`entries[${n}] must be a map`);
    // Each field named, not looked up by a computed key: this runs for every entry.
    const { collection, id, name, text, picture, pictureNumber, row, indonesianWords } = entry as Record<string, unknown>;
    if (typeof collection !== 'string' || typeof id !== 'string' || typeof name !== 'string' || typeof text !== 'string') {
      const wrong = TEXT_FIELDS.find((key) => typeof (entry as Record<string, unknown>)[key] !== 'string');
      throw new Error(`entries[${n}].${wrong} must be a text`);
    }
    // The fields only some entries carry.
    if (picture !== undefined && typeof picture !== 'string') throw new Error(`entries[${n}].picture must be a text`);
    if (pictureNumber !== undefined && !(Number.isInteger(pictureNumber) && (pictureNumber as number) >= 0)) throw new Error(`entries[${n}].pictureNumber must be a whole number, 0 or more`);
    if (row !== undefined && typeof row !== 'string') throw new Error(`entries[${n}].row must be a text`);
    if (indonesianWords !== undefined && typeof indonesianWords !== 'string') throw new Error(`entries[${n}].indonesianWords must be a text`);
  }
  return entries as readonly SearchEntry[];
}

/**
 * A stored part's `foldedNames` for its entries. A part without them (an index
 * written before parts carried them, in a cloud project not imported since) or
 * with one line too many or too few is still read: its names are folded here,
 * which is slower.
 */
export function searchIndexPartNames(data: Readonly<Record<string, unknown>>, entries: readonly SearchEntry[]): string {
  const names = data.foldedNames;
  return typeof names === 'string' && lineCount(names) === entries.length ? names : foldedNamesOf(entries);
}

function lineCount(text: string): number {
  let count = 0;
  for (let at = text.indexOf('\n'); at !== -1; at = text.indexOf('\n', at + 1)) count += 1;
  return count;
}

/** The index file the content tools write beside the content, in the content format. */
export function searchIndexFile(parts: readonly SearchIndexPart[]): string {
  return `${JSON.stringify({ documents: parts }, null, 2)}\n`;
}
