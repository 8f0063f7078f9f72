/**
 * A search for the texts that start with what the player typed, as a range on
 * one field: at or after the prefix and before the first text that sorts after
 * every text starting with it. The store compares texts by code point (UTF-8
 * byte order), so that bound is the prefix with its last code point raised by
 * one; a fixed high character such as '\uf8ff' would let names with characters
 * above it (emoji, for one) slip past the end.
 *
 * The match is exact: case and spaces count, as the store compares them.
 */
import type { Query } from './types';

const LAST_CODE_POINT = 0x10ffff;
const LAST_BEFORE_SURROGATES = 0xd7ff;
const FIRST_AFTER_SURROGATES = 0xe000;

/**
 * The smallest text after every text that starts with `prefix`, or undefined
 * when no text sorts after them all (the empty prefix, or one made only of the
 * last code point), in which case the range has no upper end.
 */
export function prefixEnd(prefix: string): string | undefined {
  const points = Array.from(prefix);
  while (points.length > 0) {
    const last = points.pop()!.codePointAt(0)!;
    if (last < LAST_CODE_POINT) {
      // Surrogate code points are not characters and never stand in a stored text.
      const next = last === LAST_BEFORE_SURROGATES ? FIRST_AFTER_SURROGATES : last + 1;
      return points.join('') + String.fromCodePoint(next);
    }
  }
  return undefined;
}

/** `query` narrowed to the documents whose `field` is a text starting with `prefix`. */
export function whereStartsWith(query: Query, field: string, prefix: string): Query {
  const atOrAfter = query.where(field, '>=', prefix);
  const end = prefixEnd(prefix);
  return end === undefined ? atOrAfter : atOrAfter.where(field, '<', end);
}
