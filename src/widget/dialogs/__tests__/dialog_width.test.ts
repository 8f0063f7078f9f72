/*
 * Checks `dialogWidth` on worked cases: 412 less two margins of 26 is 360, while 600 gives exactly
 * 548, the cap for wider windows.
 */
import { dialogWidth } from '../app_dialog';

describe('a dialog', () => {
  it.each([
    ['a phone', 412, 0, 360],
    ['a phone whose notch is wider than the margin', 800, 44, 548],
    ['a small phone with a notch', 400, 44, 312],
    ['a window as wide as the column', 600, 0, 548],
    ['a desktop window', 1280, 0, 548],
  ])('on %s is as wide as the window less its margins, at most as on the column', (_case, window, inset, width) => {
    expect(dialogWidth(window, inset)).toBe(width);
  });
});
