/**
 * The parts of a name to emphasise in a result: the typed prefix of each word it
 * matched, and the words matched with a typo (whole, or as far as the typed
 * start reaches: "Silverf" of Silverfin for "siverf"), as positions in the name
 * as written (so "Brûl" is emphasised in "Crème Brûlée" for "brul").
 */
import { foldText, wordsOf } from './search_text';
import { isOneEditFrom, typoPrefixLength } from './typo_distance';

/** A part of the name to emphasise: [start, end) in the name as written. */
export interface Highlight {
  readonly start: number;
  readonly end: number;
}

const NONE: ReadonlySet<string> = new Set();

/**
 * `foldedName` is the name's folded words joined by single spaces; `words` the folded typed words; `wholeWords` the folded name words that
 * matched otherwise (with a typo): emphasised whole, unless only their start matched a typed word with a typo.
 */
export function highlightsOf(name: string, foldedName: string, words: readonly string[], wholeWords: ReadonlySet<string> = NONE): Highlight[] {
  // Most names are plain words and single spaces: their folded name lines up with them letter for letter.
  if (wholeWords.size === 0 && name.length === foldedName.length && name.toLowerCase() === foldedName) return plainHighlights(foldedName, words);
  const nameWords = wordsOf(name);
  const highlights: Highlight[] = [];
  for (const typed of words) {
    const word = nameWords.find((candidate) => candidate.folded.startsWith(typed));
    if (word) highlights.push({ start: word.start, end: word.start + prefixLength(name.slice(word.start, word.end), typed) });
  }
  for (const word of nameWords) {
    if (wholeWords.has(word.folded) && !highlights.some((h) => h.start === word.start))
      highlights.push({ start: word.start, end: word.start + typoLength(name.slice(word.start, word.end), word.folded, words) });
  }
  return mergeHighlights(highlights);
}

/** How much of a written word matched with a typo to emphasise: all of it, unless a typed word stands only for its start. */
function typoLength(written: string, folded: string, words: readonly string[]): number {
  if (words.some((typed) => isOneEditFrom(typed, folded))) return written.length;
  for (const typed of words) {
    const length = typoPrefixLength(typed, folded);
    if (length > 0) return prefixLength(written, folded.slice(0, length));
  }
  return written.length;
}

/** Each typed word's first place as a word prefix in a folded name. */
function plainHighlights(foldedName: string, words: readonly string[]): Highlight[] {
  const highlights: Highlight[] = [];
  for (const typed of words) {
    const start = foldedName.startsWith(typed) ? 0 : foldedName.indexOf(` ${typed}`) + 1;
    if (start === 0 && !foldedName.startsWith(typed)) continue;
    highlights.push({ start, end: start + typed.length });
  }
  return mergeHighlights(highlights);
}

/** How many characters of the written word cover the folded prefix (accents may add marks). */
export function prefixLength(written: string, foldedPrefix: string): number {
  // Most words are written without accents: then the prefix is as long as typed.
  if (foldText(written.slice(0, foldedPrefix.length)) === foldedPrefix) return foldedPrefix.length;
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
