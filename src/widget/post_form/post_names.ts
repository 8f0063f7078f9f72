/**
 * Names on posts (item names, world names): what the form keeps of a typed
 * name, and whether it shows anything at all. A name made only of spaces or of
 * characters that draw nothing (zero-width spaces and joiners, word joiners,
 * byte-order marks, fillers) would be listed as a blank card ("Buy    ").
 */
import { INVISIBLE_CHARACTERS, showsSomething } from '@/models/post_limits';

// The same characters the store's rules count as drawing nothing, so the form never
// sends a name the rules refuse.
const INVISIBLE_ENDS = new RegExp(`^[${INVISIBLE_CHARACTERS}]+|[${INVISIBLE_CHARACTERS}]+$`, 'gu');

/** The name without the invisible characters at its ends: what a post stores. */
export function trimmedName(typed: string): string {
  return typed.replace(INVISIBLE_ENDS, '');
}

/** Whether the name has at least one character that shows. */
export function hasVisibleCharacter(text: string): boolean {
  return showsSomething(text);
}
