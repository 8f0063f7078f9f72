/**
 * Entries found by where they live (their guide's and table's names,
 * search_places.ts) and by our Indonesian words for their names
 * (indonesian_words.ts), every other typed word starting a word of the name
 * ("benih dirt" finds the Dirt seed), in two grades:
 *
 * - whole: a typed word is a whole word of the place in the player's language,
 *   or, for a player reading Indonesian, a whole one of the name's Indonesian
 *   words ("benih" lists the seeds, "roti" the breads); ranked right after the
 *   names;
 * - loose: a typed word only starts such a word ("ika", a word still being
 *   typed), or is one of the other language's; ranked with the other fields,
 *   after them, since a place's words are shared by a whole table and so tell
 *   its entries apart least.
 *
 * Kept out of the full-text index on purpose: as a field of every entry, a
 * table's words made each keystroke and the index's build cost more for lists
 * that these few sets of words give at once. Like the name ranks it is ready as
 * soon as the index is read: a search looks at the few places and the distinct
 * Indonesian words, then only at the entries of those a typed word reaches.
 */
import type { SearchEntry } from './search_index';
import { placeKeyOf, type SearchLanguage, type SearchPlaces } from './search_places';
import { queryWords } from './search_text';

export interface PlaceHits {
  /** Entries found by a whole place word in the player's language, best first, at most the limit. */
  readonly whole: readonly number[];
  /** How many were found so, in all. */
  readonly wholeTotal: number;
  /** Entries found only by the start of a place word or the other language's, best first, at most the limit. */
  readonly loose: readonly number[];
}

/** How a typed word matched an entry: failing, as a name word's start, by a place loosely, or wholly. */
const enum Grade {
  None = -1,
  Name = 0,
  Loose = 1,
  Whole = 2,
}

/** A place's words, or an entry's Indonesian words, for each language. */
interface WordsOf {
  readonly en: ReadonlySet<string>;
  readonly id: ReadonlySet<string>;
}

const NO_WORDS: ReadonlySet<string> = new Set();

/** Whether `word` starts a word of a folded name (words separated by single spaces). */
const startsAWordOf = (name: string, word: string): boolean => name.startsWith(word) || name.includes(` ${word}`);

const startsAnyOf = (words: ReadonlySet<string>, typed: string): boolean => {
  for (const word of words) if (word.startsWith(typed)) return true;
  return false;
};

/** How a set of words in the player's language (`own`) and in the other (`other`) takes a typed word. */
function gradeIn(own: ReadonlySet<string>, other: ReadonlySet<string>, typed: string): Grade {
  if (own.has(typed)) return Grade.Whole;
  return startsAnyOf(own, typed) || startsAnyOf(other, typed) ? Grade.Loose : Grade.None;
}

export class PlaceTier {
  // Made on the first search that needs them, not while the index is read.
  private placeWords?: Map<string, WordsOf>;
  private entriesByPlace?: Map<string, number[]>;
  /** For each of our Indonesian words of the names, the entries that have it. */
  private byIndonesianWord?: Map<string, number[]>;
  private readonly indonesianWordsOf = new Map<number, ReadonlySet<string>>();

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
    for (const [place, inBoth] of placeWords) {
      if (words.some((word) => startsAnyOf(inBoth.en, word) || startsAnyOf(inBoth.id, word))) for (const key of this.entriesOfPlace(place)) candidates.add(key);
    }
    const indonesian = this.indonesianIndex();
    for (const [word, keys] of indonesian) if (words.some((typed) => word.startsWith(typed))) for (const key of keys) candidates.add(key);
    const other: SearchLanguage = language === 'id' ? 'en' : 'id';
    const whole: number[] = [];
    const loose: number[] = [];
    for (const key of candidates) {
      if (skip.has(key)) continue;
      const place = placeWords.get(placeKeyOf(this.entries[key]));
      const indonesianWords = this.indonesianWordsOfEntry(key) ?? NO_WORDS;
      // Our Indonesian words are the player's own words only for a player reading Indonesian.
      const [ownNameWords, otherNameWords] = language === 'id' ? [indonesianWords, NO_WORDS] : [NO_WORDS, indonesianWords];
      const name = foldedNameOf(key);
      let failed = false;
      let placed = false;
      let loosely = false;
      for (const word of words) {
        const grade = Math.max(
          place ? gradeIn(place[language], place[other], word) : Grade.None,
          gradeIn(ownNameWords, otherNameWords, word),
          startsAWordOf(name, word) ? Grade.Name : Grade.None,
        ) as Grade;
        if (grade === Grade.None) {
          failed = true;
          break;
        }
        if (grade !== Grade.Name) placed = true;
        if (grade === Grade.Loose) loosely = true;
      }
      // Every word matched, and one by the place: wholly where none only loosely.
      if (!failed && placed) (loosely ? loose : whole).push(key);
    }
    whole.sort((a, b) => this.byName(a, b));
    loose.sort((a, b) => this.byName(a, b));
    return { whole: whole.slice(0, limit), wholeTotal: whole.length, loose: loose.slice(0, limit) };
  }

  /** The typed words that are whole words of the entry's place in `language`: what the row emphasises there. */
  placeWordsOf(key: number, words: readonly string[], language: SearchLanguage): string[] {
    const place = this.wordsOfPlaces().get(placeKeyOf(this.entries[key]));
    return place ? words.filter((word) => place[language].has(word)) : [];
  }

  private wordsOfPlaces(): Map<string, WordsOf> {
    this.placeWords ??= new Map(Object.entries(this.places).map(([key, place]) => [key, { en: new Set(queryWords(place.en)), id: new Set(queryWords(place.id)) }]));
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
        for (const word of this.indonesianWordsOfEntry(key) ?? NO_WORDS) {
          const list = this.byIndonesianWord.get(word);
          if (list) list.push(key);
          else this.byIndonesianWord.set(word, [key]);
        }
      }
    }
    return this.byIndonesianWord;
  }

  private indonesianWordsOfEntry(key: number): ReadonlySet<string> | undefined {
    const text = this.entries[key].indonesianWords;
    if (text === undefined) return undefined;
    let words = this.indonesianWordsOf.get(key);
    if (!words) this.indonesianWordsOf.set(key, (words = new Set(queryWords(text))));
    return words;
  }

  /** Shorter names first, then by name, then in index order: as the other ranks. */
  private byName(a: number, b: number): number {
    const [first, second] = [this.entries[a].name, this.entries[b].name];
    return first.length - second.length || (first < second ? -1 : first > second ? 1 : a - b);
  }
}
