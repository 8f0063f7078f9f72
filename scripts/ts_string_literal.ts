/** A single-quoted TypeScript string literal of any text, for the files the generators write. */
export function tsStringLiteral(text: string): string {
  // Control characters are exactly what must be escaped here.
  // eslint-disable-next-line no-control-regex
  const escaped = text.replace(/[\\'\u0000-\u001f\u2028\u2029]/g, (char) => (char === '\\' || char === "'" ? `\\${char}` : `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`));
  return `'${escaped}'`;
}
