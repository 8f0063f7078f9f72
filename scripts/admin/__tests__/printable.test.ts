/*
 * Pins how player texts are quoted and escaped before they reach a terminal, and which imports
 * must be confirmed first. Both parts are tables of inputs with their exact results.
 */
import { importNeedsConfirmation } from '../../content/main';
import { printable } from '../printable';

describe('player texts as the tools print them', () => {
  it.each<[string, string, string]>([
    ['a plain text', 'SKY FORT', '"SKY FORT"'],
    ['letters of any script', 'Dunia Lava – ünïcode 世界 🌋', '"Dunia Lava – ünïcode 世界 🌋"'],
    ['newlines and a carriage return', 'a\nb\r\nc', '"a\\nb\\r\\nc"'],
    ['an erase-line escape', 'x\u001b[2Ky', '"x\\u{001b}[2Ky"'],
    ['a terminal link', '\u001b]8;;http://e.com\u0007t\u001b]8;;\u0007', '"\\u{001b}]8;;http://e.com\\u{0007}t\\u{001b}]8;;\\u{0007}"'],
    ['a C1 control (single-byte escape)', 'a\u009bb', '"a\\u{009b}b"'],
    ['a right-to-left override', 'abc\u202edef', '"abc\\u{202e}def"'],
    ['a zero-width space and a line separator', 'a\u200bb\u2028c', '"a\\u{200b}b\\u{2028}c"'],
    ['a quote and a backslash, which could fake an escape', 'say "\\u{000a}"', '"say \\"\\\\u{000a}\\""'],
    ['a lone surrogate', 'a\ud800b', '"a\\u{d800}b"'],
  ])('%s', (_case, text, shown) => {
    expect(printable(text)).toBe(shown);
  });

  it('cuts a long text by characters, not code units, and says how many are left out', () => {
    // Each volcano takes two UTF-16 code units, so five of them are ten units long. A limit of 3
    // keeps three whole ones and reports 2 left out, where a cut by units would split the second
    // in half. A text exactly at the limit gets no note.
    expect(printable('🌋'.repeat(5), 3)).toBe('"🌋🌋🌋" (2 more characters)');
    expect(printable('x'.repeat(3), 3)).toBe('"xxx"');
  });
});

describe('which imports wait for --yes', () => {
  it.each<[boolean, boolean, 'local' | 'cloud', boolean]>([
    [false, false, 'cloud', false],
    [false, true, 'local', false],
    [false, true, 'cloud', true],
    [true, false, 'local', true],
    [true, true, 'cloud', true],
  ])('replace %s, with posts %s, on %s: %s', (replace, withPosts, kind, needed) => {
    // Replacing needs confirmation on either kind of project; bringing posts along needs it only
    // in the cloud.
    expect(importNeedsConfirmation({ replace, withPosts }, kind)).toBe(needed);
  });
});
