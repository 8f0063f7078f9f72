/**
 * Where an entry lives, as the player reads it under a result: its guide's name
 * and its table's (or, for a document listing names, its list's), in both
 * languages. The search finds these words too ("benih" finds every seed, "ikan"
 * every fish), so the index carries them, one place per table or list and part,
 * not one per entry (search_index.ts `places`). An index written before parts
 * carried them is given the app's own tables' places when read.
 */
import { languageCode, type Bilingual } from '../locales/app_locale';
import type { Highlight } from './search_highlights';
import type { SearchTable } from './search_tables';
import { wordsOf } from './search_text';

/** A place's name in both languages: "Splicing · Seeds", "Penyambungan · Benih". */
export type SearchPlace = Bilingual;

/** The places of an index by place key (placeKeyOf). */
export type SearchPlaces = Readonly<Record<string, SearchPlace>>;

/** The languages a place is matched in; the player's ranks its whole words above other fields. */
export type SearchLanguage = keyof Bilingual;

/** The language the app speaks now, as the matcher takes it (as `tr` picks a text). */
export const appSearchLanguage = (): SearchLanguage => (languageCode === 'id' ? 'id' : 'en');

const SEPARATOR = ' · ';

/** The table's key, or for an entry listed inside a document ("red/Cherry") the table's and its list's. */
export const placeKeyOf = (entry: { readonly collection: string; readonly row?: string }): string => {
  if (entry.row === undefined) return entry.collection;
  const slash = entry.row.indexOf('/');
  return `${entry.collection}/${slash === -1 ? entry.row : entry.row.slice(0, slash)}`;
};

/** The entry's place among `places`, if they name it (never a map's own property such as "constructor"). */
export const placeOfEntry = (places: SearchPlaces, entry: { readonly collection: string; readonly row?: string }): SearchPlace | undefined => {
  const key = placeKeyOf(entry);
  return Object.prototype.hasOwnProperty.call(places, key) ? places[key] : undefined;
};

const placeOf = (guide: Bilingual | undefined, label: Bilingual): SearchPlace => ({
  en: guide ? `${guide.en}${SEPARATOR}${label.en}` : label.en,
  id: guide ? `${guide.id}${SEPARATOR}${label.id}` : label.id,
});

/** Every place of the tables: one per table, and one per list of a table whose document lists names. */
export function placesOf(tables: readonly Pick<SearchTable, 'collection' | 'label' | 'nameLists' | 'guideName'>[]): Record<string, SearchPlace> {
  const places: Record<string, SearchPlace> = {};
  for (const table of tables) {
    places[table.collection] = placeOf(table.guideName, table.label);
    for (const list of table.nameLists ?? []) places[`${table.collection}/${list.key}`] = placeOf(table.guideName, list.label);
  }
  return places;
}

/** Reads a stored part's places; undefined when it has none (an older index), throws when they do not fit. */
export function searchIndexPartPlaces(data: Readonly<Record<string, unknown>>): SearchPlaces | undefined {
  const places: unknown = data.places;
  if (places === undefined) return undefined;
  if (places === null || typeof places !== 'object' || Array.isArray(places)) throw new Error('"places" must be a map');
  for (const [key, place] of Object.entries(places)) {
    const { en, id } = (place ?? {}) as Record<string, unknown>;
    if (typeof en !== 'string' || typeof id !== 'string') throw new Error(`places.${key} must name the place in both languages`);
  }
  return places as SearchPlaces;
}

/** The words of a place as the row shows it ("Penyambungan · Benih") that are among the folded `words`, to emphasise. */
export function placeHighlightsOf(text: string, words: readonly string[]): Highlight[] {
  return wordsOf(text)
    .filter((word) => words.includes(word.folded))
    .map(({ start, end }) => ({ start, end }));
}
