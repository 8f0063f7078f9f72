/**
 * How texts are compared in the search: lower case, accents dropped ("Ovén" is
 * "oven"), cut into words of letters and digits. The matcher indexes with these
 * and the highlighter finds the matched parts of a name with them.
 */
const MARKS = /\p{M}+/gu;
const WORD = /[\p{L}\p{N}]+/gu;

export function foldText(text: string): string {
  return text.normalize('NFD').replace(MARKS, '').toLowerCase();
}

/** A word of a text, with where it stands in the original text. */
export interface TextWord {
  /** The folded word. */
  readonly folded: string;
  readonly start: number;
  readonly end: number;
}

/** The words of a text, folded, with their places in the original (so "Crème" keeps its length). */
export function wordsOf(text: string): TextWord[] {
  return [...text.matchAll(WORD)].map((match) => ({
    folded: foldText(match[0]),
    start: match.index,
    end: match.index + match[0].length,
  }));
}

/** The folded words of a query, for matching. */
export const queryWords = (query: string): string[] => wordsOf(query).map((word) => word.folded);

/**
 * A name as the name tiers compare it: its folded words joined by single spaces
 * ("Crème-Brûlée!" is "creme brulee"), so a typed word is a word prefix where it
 * starts the text or follows a space.
 */
export const foldedNameOf = (name: string): string => queryWords(name).join(' ');

/**
 * The longest query the search works on, in UTF-16 code units: far more than
 * any name, and short enough that matching stays quick on every keystroke (a
 * pasted or linked text of 100,000 characters held the page for seconds).
 */
export const MAX_QUERY_LENGTH = 200;
/** The most words of a query that are matched; later ones narrow nothing a player would type. */
export const MAX_QUERY_WORDS = 16;

/** A query cut to MAX_QUERY_LENGTH, never in the middle of a character made of two code units. */
export function capQuery(text: string): string {
  if (text.length <= MAX_QUERY_LENGTH) return text;
  const end = /[\uD800-\uDBFF]/.test(text[MAX_QUERY_LENGTH - 1]) ? MAX_QUERY_LENGTH - 1 : MAX_QUERY_LENGTH;
  return text.slice(0, end);
}

/** The folded words the matcher works with: of the capped query, at most MAX_QUERY_WORDS of them. */
export const cappedQueryWords = (query: string): string[] => queryWords(capQuery(query)).slice(0, MAX_QUERY_WORDS);
