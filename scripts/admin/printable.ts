/**
 * Player texts (ids, world names, descriptions, addresses) as a terminal may show
 * them. They are written by anyone, so printed raw a newline could draw a fake
 * entry and an escape code could erase a line, move the cursor or wrap a link
 * around it. Every character that could do so is shown as an escape instead:
 * control characters, the line and paragraph separators, the direction marks
 * and overrides (which reorder what follows), zero-width characters, a lone
 * surrogate, and the backslash itself, so an escape in the text cannot pass for
 * one of ours. The text is quoted and cut to a bounded length.
 */

/** Code points a terminal might act on or that hide or reorder text. */
// The control characters are the point of this pattern.
// eslint-disable-next-line no-control-regex
const UNSAFE = /[\u0000-\u001f\u007f-\u009f\u00ad\u061c\u180e\u200b-\u200f\u2028-\u202e\u2060-\u206f\ufeff\ufff9-\ufffb\\"]|[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g;

const NAMED: Readonly<Record<string, string>> = { '\n': '\\n', '\r': '\\r', '\t': '\\t', '\\': '\\\\', '"': '\\"' };

/** The longest text printed whole; longer ones are cut and say by how much. */
export const MAX_PRINTED_CHARS = 200;

function escape(char: string): string {
  return NAMED[char] ?? `\\u{${char.charCodeAt(0).toString(16).padStart(4, '0')}}`;
}

/** `text` quoted, every unsafe character escaped, at most `max` characters of it shown. */
export function printable(text: string, max = MAX_PRINTED_CHARS): string {
  const characters = [...text];
  const shown = characters.slice(0, max).join('');
  const rest = characters.length - max;
  return `"${shown.replace(UNSAFE, escape)}"${rest > 0 ? ` (${rest} more characters)` : ''}`;
}
