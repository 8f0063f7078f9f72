/**
 * The part of the search a kept full-text library does well: words with one
 * typo, and words in the other fields (descriptions, recipes, how obtained),
 * scored by MiniSearch. What it lacks is added around it, cheaply: two
 * neighbouring letters swapped count as one typo (each typed word also looks for
 * its few swapped spellings), and the word still being typed (the last one)
 * matches the start of a name's word with one typo ("siverf" finds Silverfin),
 * checked against the distinct words of the names (typo_distance.ts). It is built after the index is read, a slice at a time
 * between which the app goes on drawing and taking keystrokes; until it is built
 * the search gives the name ranks alone (name_tiers.ts).
 */
import MiniSearch, { type Query, type SearchResult } from 'minisearch';

import type { SearchEntry } from './search_index';
import { foldText } from './search_text';
import { swapsOf, typoPrefixLength } from './typo_distance';

/** Words shorter than this take no typo but a swap: "dor" must not find every "for" and "dog". */
export const FUZZY_MIN_LENGTH = 5;
/**
 * Words shorter than this take no swap either. A swap is the commonest slip of
 * a fast typist, and a four-letter word has only three swapped spellings
 * ("drit": "rdit", "dirt", "drti"), far fewer than its one-edit neighbours, so
 * it may take one; three-letter words are too often each other swapped.
 */
export const SWAP_MIN_LENGTH = 4;
/** What a swapped or typo-prefix spelling weighs against the word as typed: as MiniSearch's own typos do. */
const TYPO_WEIGHT = 0.45;

const tokenize = MiniSearch.getDefault('tokenize') as (text: string) => string[];

/** How long one slice of the build may hold the thread: half a frame. */
export const SLICE_MS = 8;
/** Entries added between looks at the clock. */
const ENTRIES_PER_LOOK = 64;

interface IndexedDoc {
  readonly key: number;
  readonly name: string;
  readonly text: string;
}

/** Waits until the app has a moment to spare (the next idle period, or the next turn of the event loop). */
export type IdleWait = () => Promise<void>;

export const nextIdle: IdleWait = () =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 100 });
    else setTimeout(resolve, 0);
  });

export class FullTextIndex {
  private readonly index = new MiniSearch<IndexedDoc>({
    idField: 'key',
    fields: ['name', 'text'],
    processTerm: (term) => foldText(term),
    searchOptions: {
      combineWith: 'AND',
      prefix: true,
      fuzzy: (term) => (term.length >= FUZZY_MIN_LENGTH ? 1 : false),
      boost: { name: 10 },
    },
  });
  /** How many entries, from the first, are in the index. */
  private added = 0;
  /** The distinct folded words of the names added, for the typo in the word still being typed. */
  private readonly nameWords = new Set<string>();
  private nameWordList?: readonly string[];
  private building?: Promise<void>;

  constructor(private readonly entries: readonly SearchEntry[]) {}

  get isBuilt(): boolean {
    return this.added === this.entries.length;
  }

  /** Adds what is left at once. */
  build(): void {
    this.addUntil(Infinity);
  }

  /** Adds what is left in slices of about `SLICE_MS`, waiting with `wait` between them; the same promise for every caller. */
  buildInSlices(wait: IdleWait = nextIdle): Promise<void> {
    this.building ??= (async () => {
      while (!this.isBuilt) {
        await wait();
        this.addUntil(Date.now() + SLICE_MS);
      }
    })();
    return this.building;
  }

  /**
   * Every entry matching all of the folded typed words (built index only), best
   * score first: each word as a prefix, with one typo from five letters, or with
   * two neighbouring letters swapped from four; the last word, still being typed,
   * also as the start of a name's word with one typo.
   */
  search(words: readonly string[]): SearchResult[] {
    if (!this.isBuilt) throw new Error('the full-text index is not built yet');
    const last = words.length - 1;
    return this.index.search({ combineWith: 'AND', queries: words.map((word, n) => this.wordQuery(word, n === last)) });
  }

  private wordQuery(word: string, typing: boolean): Query {
    // The word itself, with the index's own options (prefix, and a typo from five letters).
    const spellings: Query[] = [word];
    // The typed word's start with one edit in the names, a swap included (found once here, not again below).
    const startsInNames = typing && word.length >= FUZZY_MIN_LENGTH;
    const starts = startsInNames ? this.nameStartsNear(word) : [];
    if (starts.length > 0) spellings.push({ queries: starts, combineWith: 'OR', fields: ['name'], prefix: true, fuzzy: false, boostTerm: () => TYPO_WEIGHT });
    const swaps = word.length >= SWAP_MIN_LENGTH ? swapsOf(word) : [];
    if (swaps.length > 0) spellings.push({ queries: swaps, combineWith: 'OR', fields: startsInNames ? ['text'] : ['name', 'text'], prefix: true, fuzzy: false, boostTerm: () => TYPO_WEIGHT });
    return spellings.length === 1 ? word : { combineWith: 'OR', queries: spellings };
  }

  /**
   * The starts of the names' words that are `word` with one edit, a swap
   * counting as one ("silverf" for "siverf"): one look at each distinct word.
   * Every word with such a start matches, so the few starts, asked as prefixes,
   * stand for the many words.
   */
  private nameStartsNear(word: string): string[] {
    this.nameWordList ??= [...this.nameWords];
    const starts = new Set<string>();
    const shortest = word.length - 1;
    for (const candidate of this.nameWordList) {
      // Words that start with it as typed are the index's own prefix matches already.
      if (candidate.length < shortest || candidate.startsWith(word)) continue;
      const length = typoPrefixLength(word, candidate);
      if (length > 0) starts.add(candidate.slice(0, length));
    }
    return [...starts];
  }

  private addUntil(deadline: number): void {
    while (!this.isBuilt && Date.now() < deadline) {
      const end = Math.min(this.added + ENTRIES_PER_LOOK, this.entries.length);
      for (let key = this.added; key < end; key++) {
        const { name, text } = this.entries[key];
        this.index.add({ key, name, text });
        for (const term of tokenize(name)) if (term) this.nameWords.add(foldText(term));
      }
      this.added = end;
    }
  }
}
