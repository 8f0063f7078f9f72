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
