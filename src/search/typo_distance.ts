/**
 * The one-edit checks the search adds to MiniSearch's own typo tolerance.
 * MiniSearch counts edits as Levenshtein does (a letter added, dropped or
 * changed), so two neighbouring letters swapped ("sclapel") cost it two; and it
 * takes a typo only in whole words, never in the prefix of the word still being
 * typed ("siverf" for Silverf…). Both checks here count a swap as one edit
 * (optimal string alignment) and look at each letter once.
 */

/** Whether `a` from `i` and `b` from `j` up to `bEnd` are the same letters. */
function sameTail(a: string, i: number, b: string, j: number, bEnd: number): boolean {
  if (a.length - i !== bEnd - j) return false;
  for (; i < a.length; i++, j++) if (a.charCodeAt(i) !== b.charCodeAt(j)) return false;
  return true;
}

/**
 * Whether `typed` becomes the first `length` letters of `word` with at most one
 * edit: a letter added, dropped, changed, or two neighbouring letters swapped.
 */
function withinOneEditOf(typed: string, word: string, length: number): boolean {
  const size = typed.length;
  if (length > word.length || Math.abs(size - length) > 1) return false;
  let at = 0;
  while (at < size && at < length && typed.charCodeAt(at) === word.charCodeAt(at)) at += 1;
  if (at === size && at === length) return true;
  if (size === length) {
    if (sameTail(typed, at + 1, word, at + 1, length)) return true;
    return typed.charCodeAt(at) === word.charCodeAt(at + 1) && typed.charCodeAt(at + 1) === word.charCodeAt(at) && sameTail(typed, at + 2, word, at + 2, length);
  }
  // One letter more in what was typed (dropped from it here), or one less (added).
  return size > length ? sameTail(typed, at + 1, word, at, length) : sameTail(typed, at, word, at + 1, length);
}

/** Whether the whole of `word` is `typed` with at most one edit, a swap of neighbours counting as one. */
export const isOneEditFrom = (typed: string, word: string): boolean => withinOneEditOf(typed, word, word.length);

/**
 * How many letters of `word` the typed text stands for when it is the start of
 * `word` with at most one edit ("siverf" stands for "silverf" of "silverfin"),
 * or 0 when it is none: as many letters as typed where that fits, else one more,
 * else one fewer.
 */
export function typoPrefixLength(typed: string, word: string): number {
  // Asked of every distinct name word on a keystroke: three plain tests, nothing allocated.
  const size = typed.length;
  if (withinOneEditOf(typed, word, size)) return size;
  if (withinOneEditOf(typed, word, size + 1)) return size + 1;
  return size > 1 && withinOneEditOf(typed, word, size - 1) ? size - 1 : 0;
}

/** `word` with each pair of neighbouring letters swapped, once each, leaving out repeats and the word itself ("drit": "rdit", "dirt", "drti"). */
export function swapsOf(word: string): string[] {
  const swaps = new Set<string>();
  for (let at = 0; at + 1 < word.length; at++) {
    if (word[at] === word[at + 1]) continue;
    swaps.add(word.slice(0, at) + word[at + 1] + word[at] + word.slice(at + 2));
  }
  return [...swaps];
}
