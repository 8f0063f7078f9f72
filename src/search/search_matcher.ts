/**
 * Finds index entries for what a player types.
 *
 * Matching: case and accents ignored; every typed word must match, as a word
 * prefix ("mov" finds Door Mover) or with one typo: in words of five letters or
 * more any one edit, a swap of two neighbouring letters counting as one
 * ("sclapel" finds Scalpel), and in words of four only such a swap ("drit" finds
 * Dirt). The last word, still being typed, may also be the start of a name's
 * word with one typo ("siverf" finds Silverfin Perch). Ranking puts the name first: exact name, then name prefix, then a word
 * prefix in the name; then a whole word of where the entry lives (its guide's
 * or table's name) in the player's language, or of our Indonesian words for its
 * name ("benih" lists the seeds, "roti" the breads: place_tier.ts); then a typo
 * in the name, then a match in the other fields (descriptions, recipes, how
 * obtained, and the start of a place's word or a place in the other language).
 *
 * A typo in the name ranks below a whole place word: "benih" is one edit from
 * Bench, but a player who types the whole name of a table means that table,
 * and a typo is the weaker guess.
 *
 * The work is split where it is cheapest: the three name ranks are prefix tests
 * on the folded names the index stores (name_tiers.ts), ready as soon as the
 * index is read and enough on their own for most keystrokes, and so is the
 * place rank; the typo and
 * other-field ranks come from MiniSearch (full_text_index.ts), asked only when
 * the name ranks leave room among the results shown. MiniSearch is a kept
 * full-text library with prefix and typo-tolerant (edit distance) search over an
 * in-memory index, small and without dependencies, that runs the same on phones,
 * in the browser and in Node.
 */
import type { SearchResult } from 'minisearch';

import { FullTextIndex, type IdleWait } from './full_text_index';
import { MatchKind } from './match_kind';
import { NameTiers } from './name_tiers';
import { PlaceTier } from './place_tier';
import { highlightsOf, type Highlight } from './search_highlights';
import { excerptOf, type Excerpt } from './search_excerpt';
import { foldedNamesOf, type SearchEntry } from './search_index';
import { placesOf, type SearchLanguage, type SearchPlaces } from './search_places';
import { searchTables } from './search_tables';
import { cappedQueryWords } from './search_text';

export { MatchKind } from './match_kind';
export { FUZZY_MIN_LENGTH, SWAP_MIN_LENGTH } from './full_text_index';

export interface SearchMatch {
  readonly entry: SearchEntry;
  readonly kind: MatchKind;
  readonly highlights: readonly Highlight[];
  /** For a match in the other fields: the words around it, to show why it was found. */
  readonly excerpt?: Excerpt;
  /**
   * For a match by where the entry lives: the folded typed words that are whole
   * words of its guide's or table's name in the player's language, emphasised
   * where the row names them (search_places.ts `placeHighlightsOf`); absent or
   * empty where it matched by our Indonesian words for its name.
   */
  readonly placeWords?: readonly string[];
}

export interface SearchResults {
  /** At most the limit asked for, best first. */
  readonly matches: readonly SearchMatch[];
  /**
   * False while the typo and other-field part of the index is still being built
   * and could add matches below these (never above: those ranks come last).
   */
  readonly complete: boolean;
}

export const DEFAULT_LIMIT = 50;

/** The places of the app's own tables: what an index written without places is searched with. */
let appPlaces: SearchPlaces | undefined;
export const placesOfAppTables = (): SearchPlaces => (appPlaces ??= placesOf(searchTables));

const NO_RESULTS: SearchResults = { matches: [], complete: true };

export class SearchMatcher {
  private readonly nameTiers: NameTiers;
  private readonly placeTier: PlaceTier;
  private readonly fullText: FullTextIndex;

  /**
   * `foldedNames`: the entries' names as the index stores them (search_index.ts);
   * folded here when not given. `places`: where the entries live, as the index
   * stores them; the app's own tables' when not given.
   */
  constructor(
    private readonly entries: readonly SearchEntry[],
    foldedNames: string = foldedNamesOf(entries),
    places: SearchPlaces = placesOfAppTables(),
  ) {
    this.nameTiers = new NameTiers(entries, foldedNames);
    this.placeTier = new PlaceTier(entries, places);
    this.fullText = new FullTextIndex(entries);
  }

  get size(): number {
    return this.entries.length;
  }

  /** Whether the typo and other-field ranks are ready. */
  get isComplete(): boolean {
    return this.fullText.isBuilt;
  }

  /** Builds the typo and other-field part at once (small indexes, tests). */
  complete(): this {
    this.fullText.build();
    return this;
  }

  /** Builds the typo and other-field part in short slices that leave the app free between them. */
  completeInSlices(wait?: IdleWait): Promise<void> {
    return this.fullText.buildInSlices(wait);
  }

  /** `language`: the player's, whose place words rank above the other fields. */
  search(query: string, limit = DEFAULT_LIMIT, language: SearchLanguage = 'en'): SearchResults {
    // However long the query that reaches here, the work stays that of a short one.
    const words = cappedQueryWords(query);
    if (words.length === 0) return NO_RESULTS;
    const names = this.nameTiers.find(words, limit);
    const matches: SearchMatch[] = names.hits.map(({ key, kind }) => this.nameMatch(key, kind, words));
    if (names.total >= limit) return { matches, complete: true };
    // Fewer names matched than are shown, so every one of them is in `matches`.
    const found = new Set(names.hits.map((hit) => hit.key));
    const foldedNameOf = (key: number) => this.nameTiers.foldedNameOf(key);
    const places = this.placeTier.find(words, language, found, foldedNameOf, limit - matches.length);
    for (const key of places.whole) {
      const placeWords = this.placeTier.placeWordsOf(key, words, language);
      const match = this.nameMatch(key, MatchKind.PlaceName, words);
      matches.push(placeWords.length > 0 ? { ...match, placeWords } : match);
      found.add(key);
    }
    if (names.total + places.wholeTotal >= limit) return { matches, complete: true };
    if (!this.fullText.isBuilt) return { matches, complete: false };
    const rest = this.fullText
      .search(words)
      .filter((result) => !found.has(result.id as number))
      .map((result) => ({ result, kind: matchedInName(result) ? MatchKind.FuzzyName : MatchKind.OtherField }))
      .sort((a, b) => a.kind - b.kind || b.result.score - a.result.score || this.byName(a.result, b.result));
    for (const { result, kind } of rest.slice(0, limit - matches.length)) {
      const entry = this.entries[result.id as number];
      const highlights = highlightsOf(entry.name, this.nameTiers.foldedNameOf(result.id as number), words, nameTermsOf(result));
      // Only for the results handed back: the excerpt is never part of ranking.
      const excerpt = kind === MatchKind.OtherField ? excerptOf(entry.text, words, termsIn(result, 'text')) : undefined;
      matches.push(excerpt ? { entry, kind, highlights, excerpt } : { entry, kind, highlights });
      found.add(result.id as number);
    }
    // The start of a place's word, or the other language's, last: it names a whole table.
    for (const key of places.loose) {
      if (matches.length >= limit) break;
      if (!found.has(key)) matches.push(this.nameMatch(key, MatchKind.OtherField, words));
    }
    return { matches, complete: true };
  }

  private nameMatch(key: number, kind: MatchKind, words: readonly string[]): SearchMatch {
    const entry = this.entries[key];
    return { entry, kind, highlights: highlightsOf(entry.name, this.nameTiers.foldedNameOf(key), words) };
  }

  private byName(a: SearchResult, b: SearchResult): number {
    const [first, second] = [this.entries[a.id as number].name, this.entries[b.id as number].name];
    return first.length - second.length || (first < second ? -1 : first > second ? 1 : 0);
  }
}

/** Whether a full-text result matched any word of the name (with a typo, or as the prefix of only some typed words). */
function matchedInName(result: SearchResult): boolean {
  for (const term in result.match) if (result.match[term].includes('name')) return true;
  return false;
}

/** The name's words a full-text result matched. */
const nameTermsOf = (result: SearchResult): Set<string> => termsIn(result, 'name');

/** The index words a full-text result matched in one field (with a typo, a swap or as a prefix). */
function termsIn(result: SearchResult, field: 'name' | 'text'): Set<string> {
  const terms = new Set<string>();
  for (const term in result.match) if (result.match[term].includes(field)) terms.add(term);
  return terms;
}
