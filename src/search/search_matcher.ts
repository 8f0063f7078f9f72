/**
 * Finds index entries for what a player types, with MiniSearch: a kept
 * full-text library with prefix and typo-tolerant (edit distance) search over an
 * in-memory index, small and without dependencies, that runs the same on phones,
 * in the browser and in Node.
 *
 * Matching: case and accents ignored; every typed word must match, as a word
 * prefix ("mov" finds Door Mover) or, in words of five letters or more, with one
 * typo. Ranking puts the name first: exact name, then name prefix, then a word
 * prefix in the name, then a typo in the name, then a match in the other fields
 * (descriptions, recipes, how obtained); MiniSearch's score orders each group.
 */
import MiniSearch, { type SearchResult } from 'minisearch';

import type { SearchEntry } from './search_index';
import { foldText, queryWords, wordsOf } from './search_text';

/** How a result matched, best first. */
export enum MatchKind {
  ExactName = 0,
  NamePrefix = 1,
  WordPrefix = 2,
  FuzzyName = 3,
  OtherField = 4,
}

/** A part of the name to emphasise: [start, end) in the name as written. */
export interface Highlight {
  readonly start: number;
  readonly end: number;
}

export interface SearchMatch {
  readonly entry: SearchEntry;
  readonly kind: MatchKind;
  readonly highlights: readonly Highlight[];
}

/** Words shorter than this take no typo: "dor" must not find every "for" and "dog". */
export const FUZZY_MIN_LENGTH = 5;
export const DEFAULT_LIMIT = 50;

interface IndexedDoc {
  readonly key: number;
  readonly name: string;
  readonly text: string;
}

export class SearchMatcher {
  private readonly index: MiniSearch<IndexedDoc>;
  private readonly foldedNames: (readonly string[] | undefined)[] = [];

  constructor(private readonly entries: readonly SearchEntry[]) {
    this.index = new MiniSearch<IndexedDoc>({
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
    this.index.addAll(entries.map((entry, key) => ({ key, name: entry.name, text: entry.text })));
  }

  get size(): number {
    return this.entries.length;
  }

  search(query: string, limit = DEFAULT_LIMIT): SearchMatch[] {
    const words = queryWords(query);
    if (words.length === 0) return [];
    const folded = words.join(' ');
    const ranked = this.index
      .search(folded)
      .map((result) => ({ result, kind: this.kindOf(result, words, folded) }))
      .sort((a, b) => a.kind - b.kind || b.result.score - a.result.score || this.byName(a.result, b.result));
    // Only the results shown get their emphasised parts.
    return ranked.slice(0, limit).map(({ result, kind }) => ({ entry: this.entries[result.id as number], kind, highlights: this.highlightsOf(result, words) }));
  }

  /** The folded words of an entry's name, worked out once per entry on its first match. */
  private foldedWordsOf(key: number): readonly string[] {
    let words = this.foldedNames[key];
    if (!words) {
      words = wordsOf(this.entries[key].name).map((word) => word.folded);
      this.foldedNames[key] = words;
    }
    return words;
  }

  private byName(a: SearchResult, b: SearchResult): number {
    const [first, second] = [this.entries[a.id as number].name, this.entries[b.id as number].name];
    return first.length - second.length || (first < second ? -1 : first > second ? 1 : 0);
  }

  private kindOf(result: SearchResult, words: readonly string[], folded: string): MatchKind {
    const nameWords = this.foldedWordsOf(result.id as number);
    const foldedName = nameWords.join(' ');
    if (foldedName === folded) return MatchKind.ExactName;
    if (foldedName.startsWith(folded)) return MatchKind.NamePrefix;
    if (words.every((typed) => nameWords.some((word) => word.startsWith(typed)))) return MatchKind.WordPrefix;
    for (const fields of Object.values(result.match)) if (fields.includes('name')) return MatchKind.FuzzyName;
    return MatchKind.OtherField;
  }

  private highlightsOf(result: SearchResult, words: readonly string[]): Highlight[] {
    const { name } = this.entries[result.id as number];
    const nameWords = wordsOf(name);
    const matchedInName = new Set(
      Object.entries(result.match)
        .filter(([, fields]) => fields.includes('name'))
        .map(([term]) => term),
    );
    const highlights: Highlight[] = [];
    for (const typed of words) {
      const word = nameWords.find((candidate) => candidate.folded.startsWith(typed));
      if (word) highlights.push({ start: word.start, end: word.start + prefixLength(name.slice(word.start, word.end), typed) });
    }
    // A word matched with a typo is emphasised whole.
    for (const word of nameWords) {
      if (matchedInName.has(word.folded) && !highlights.some((h) => h.start === word.start)) highlights.push({ start: word.start, end: word.end });
    }
    return mergeHighlights(highlights);
  }
}

/** How many characters of the written word cover the folded prefix (accents may add marks). */
function prefixLength(written: string, foldedPrefix: string): number {
  for (let end = 1; end <= written.length; end++) {
    if (foldText(written.slice(0, end)).length >= foldedPrefix.length) return end;
  }
  return written.length;
}

function mergeHighlights(highlights: Highlight[]): Highlight[] {
  const sorted = [...highlights].sort((a, b) => a.start - b.start);
  const merged: Highlight[] = [];
  for (const part of sorted) {
    const last = merged[merged.length - 1];
    if (last && part.start <= last.end) merged[merged.length - 1] = { start: last.start, end: Math.max(last.end, part.end) };
    else merged.push(part);
  }
  return merged;
}
