/**
 * Names on posts (item names, world names): what the form keeps of a typed
 * name, and whether it shows anything at all. A name made only of spaces or of
 * characters that draw nothing (zero-width spaces and joiners, word joiners,
 * byte-order marks, fillers) would be listed as a blank card ("Buy    ").
 */

/**
 * Characters that draw nothing: white space and separators, control and format
 * characters (zero-width space, joiners, marks of direction, the byte-order
 * mark), and the fillers and blank pattern that fonts draw empty.
 */
const INVISIBLE = '\\s\\p{Z}\\p{Cc}\\p{Cf}\\u115F\\u1160\\u3164\\uFFA0\\u2800';
const INVISIBLE_ENDS = new RegExp(`^[${INVISIBLE}]+|[${INVISIBLE}]+$`, 'gu');
const VISIBLE = new RegExp(`[^${INVISIBLE}]`, 'u');

/** The name without the invisible characters at its ends: what a post stores. */
export function trimmedName(typed: string): string {
  return typed.replace(INVISIBLE_ENDS, '');
}

/** Whether the name has at least one character that shows. */
export function hasVisibleCharacter(text: string): boolean {
  return VISIBLE.test(text);
}
