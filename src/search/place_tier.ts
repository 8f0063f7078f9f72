/**
 * The rank after the names: entries found by a whole word of where they live
 * (their guide's and table's names, search_places.ts) in the player's language,
 * and, for a player reading Indonesian, by a whole one of our Indonesian words
 * for their name (indonesian_words.ts): "benih" lists the seeds, "roti" the
 * breads. Every other typed word must start a word of the name ("benih dirt"
 * finds the Dirt seed), so a place word narrows a name search as a name word
 * does.
 *
 * Whole words only: a place's words are few and shared by whole tables, so a
 * start of one ("ik") would put a table above every typo and other-field match;
 * such starts, and places in the other language, are found by the full-text
 * index among the other fields. Like the name ranks it is ready as soon as the
 * index is read: it looks at the few places, then only at the entries of those
 * that have a typed word.
 */
import type { SearchEntry } from './search_index';
import { placeKeyOf, type SearchLanguage, type SearchPlaces } from './search_places';
import { queryWords } from './search_text';

export interface PlaceHits {
  /** The best `limit` entries by their keys, best first. */
  readonly keys: readonly number[];
  /** How many entries matched in all. */
  readonly total: number;
}

/** The folded words of a text, as a set. */
const wordSet = (text: string): Set<string> => new Set(queryWords(text));

/** Whether `word` starts a word of a folded name (words separated by single spaces). */
const startsAWordOf = (name: string, word: string): boolean => name.startsWith(word) || name.includes(` ${word}`);

export class PlaceTier {
  // Made on the first search that needs them, not while the index is read.
  private placeWords?: Map<string, Record<SearchLanguage, Set<string>>>;
  private entriesByPlace?: Map<string, number[]>;
  /** For each of our Indonesian words of the names, the entries that have it. */
  private byIndonesianWord?: Map<string, number[]>;
  private readonly indonesianWordsOf = new Map<number, Set<string>>();

  constructor(
    private readonly entries: readonly SearchEntry[],
    private readonly places: SearchPlaces,
  ) {}

  /**
   * `words`: the folded typed words (at least one); `skip`: entries already
   * found by their name; `foldedNameOf`: an entry's folded name by its key.
   */
  find(words: readonly string[], language: SearchLanguage, skip: ReadonlySet<number>, foldedNameOf: (key: number) => string, limit: number): PlaceHits {
    const candidates = new Set<number>();
    const placeWords = this.wordsOfPlaces();
    for (const [place, inLanguage] of placeWords) {
      if (words.some((word) => inLanguage[language].has(word))) for (const key of this.entriesOfPlace(place)) candidates.add(key);
    }
    if (language === 'id') for (const word of words) for (const key of this.indonesianIndex().get(word) ?? []) candidates.add(key);
    const found: number[] = [];
    for (const key of candidates) {
      if (skip.has(key)) continue;
      const entry = this.entries[key];
      const place = placeWords.get(placeKeyOf(entry))?.[language];
      const indonesian = language === 'id' ? this.indonesianWordsOfEntry(key) : undefined;
      const name = foldedNameOf(key);
      let placed = false;
      let matches = true;
      for (const word of words) {
        if (place?.has(word) || indonesian?.has(word)) placed = true;
        else if (!startsAWordOf(name, word)) {
          matches = false;
          break;
        }
      }
      if (matches && placed) found.push(key);
    }
    found.sort((a, b) => this.byName(a, b));
    return { keys: found.slice(0, limit), total: found.length };
  }

  private wordsOfPlaces(): Map<string, Record<SearchLanguage, Set<string>>> {
    this.placeWords ??= new Map(Object.entries(this.places).map(([key, place]) => [key, { en: wordSet(place.en), id: wordSet(place.id) }]));
    return this.placeWords;
  }

  private entriesOfPlace(place: string): readonly number[] {
    if (!this.entriesByPlace) {
      this.entriesByPlace = new Map();
      for (let key = 0; key < this.entries.length; key++) {
        const placeKey = placeKeyOf(this.entries[key]);
        const list = this.entriesByPlace.get(placeKey);
        if (list) list.push(key);
        else this.entriesByPlace.set(placeKey, [key]);
      }
    }
    return this.entriesByPlace.get(place) ?? [];
  }

  private indonesianIndex(): Map<string, number[]> {
    if (!this.byIndonesianWord) {
      this.byIndonesianWord = new Map();
      for (let key = 0; key < this.entries.length; key++) {
        for (const word of this.indonesianWordsOfEntry(key) ?? []) {
          const list = this.byIndonesianWord.get(word);
          if (list) list.push(key);
          else this.byIndonesianWord.set(word, [key]);
        }
      }
    }
    return this.byIndonesianWord;
  }

  private indonesianWordsOfEntry(key: number): Set<string> | undefined {
    const text = this.entries[key].indonesianWords;
    if (text === undefined) return undefined;
    let words = this.indonesianWordsOf.get(key);
    if (!words) this.indonesianWordsOf.set(key, (words = wordSet(text)));
    return words;
  }

  /** Shorter names first, then by name, then in index order: as the other ranks. */
  private byName(a: number, b: number): number {
    const [first, second] = [this.entries[a].name, this.entries[b].name];
    return first.length - second.length || (first < second ? -1 : first > second ? 1 : a - b);
  }
}
