/*
 * Feeds floatingBarTarget pairs of scroll positions, before and now, and compares its answer:
 * 'shown', 'hidden', or null where the bar is to stay as it was.
 */
import { floatingBarTarget, type ScrollPosition } from '../app_bar_screen';

/**
 * With these defaults the furthest resting offset is 2000 - 600 = 1400, so 1420 is an overscroll;
 * 1344 + 656 is again 2000, still the end.
 */
const at = (offset: number, viewport = 600, content = 2000): ScrollPosition => ({ offset, viewport, content });

describe('the floating app bar', () => {
  it.each<[string, ScrollPosition, ScrollPosition, 'shown' | 'hidden' | null]>([
    ['hides when the user scrolls down past it', at(100), at(140), 'hidden'],
    ['comes back on the first scroll up', at(900), at(880), 'shown'],
    ['stays out while the content moves on down', at(900), at(901), null],
    ['comes back near the top', at(120), at(40), 'shown'],
    ['comes back on an overscroll past the top', at(300), at(-20), 'shown'],
    ['ignores the offset pulled back when its own sliding resizes the list', at(1400, 600), at(1344, 656), null],
    ['ignores an overscroll bouncing back at the end', at(1420), at(1405), null],
  ])('%s', (_case, before, now, expected) => {
    expect(floatingBarTarget(before, now)).toBe(expected);
  });
});
