/**
 * Why a result found through another field matched: a few words of that text
 * around the first matched word, cut at word boundaries with "…" where cut, and
 * the matched words emphasised as a name's are (search_highlights.ts). Made only
 * for the results the matcher hands back, never while matching.
 */
import { prefixLength, type Highlight } from './search_highlights';
import { wordsOf, type TextWord } from './search_text';

/** The longest excerpt, in characters, before the cut marks. */
export const EXCERPT_LENGTH = 60;
/** How much of it may come before the first matched word. */
const LEAD_LENGTH = 20;
const CUT = '…';

export interface Excerpt {
  readonly text: string;
  /** Positions in `text` (the cut marks included). */
  readonly highlights: readonly Highlight[];
}

/**
 * `words`: the folded typed words (matched as word prefixes); `typoTerms`: the
 * folded words of the text that matched with a typo (MiniSearch's matched
 * terms), emphasised whole. Undefined when no word of the text matched.
 */
export function excerptOf(text: string, words: readonly string[], typoTerms: ReadonlySet<string>): Excerpt | undefined {
  const textWords = wordsOf(text);
  const matched = (word: TextWord): number => {
    const typed = words.find((candidate) => word.folded.startsWith(candidate));
    if (typed) return prefixLength(text.slice(word.start, word.end), typed);
    return typoTerms.has(word.folded) ? word.end - word.start : 0;
  };
  const first = textWords.findIndex((word) => matched(word) > 0);
  if (first === -1) return undefined;
  let [from, to] = [first, first];
  const start = textWords[first].start;
  // A little of what comes before, then what follows, then more before where the text ends soon.
  while (from > 0 && start - textWords[from - 1].start <= LEAD_LENGTH) from -= 1;
  while (to < textWords.length - 1 && textWords[to + 1].end - textWords[from].start <= EXCERPT_LENGTH) to += 1;
  while (from > 0 && textWords[to].end - textWords[from - 1].start <= EXCERPT_LENGTH) from -= 1;
  const begin = from === 0 ? 0 : textWords[from].start;
  const end = to === textWords.length - 1 ? text.length : textWords[to].end;
  const lead = begin > 0 ? CUT : '';
  const shift = lead.length - begin;
  const highlights: Highlight[] = [];
  for (let n = from; n <= to; n++) {
    const length = matched(textWords[n]);
    if (length > 0) highlights.push({ start: textWords[n].start + shift, end: textWords[n].start + length + shift });
  }
  return { text: `${lead}${text.slice(begin, end)}${end < text.length ? CUT : ''}`, highlights };
}
