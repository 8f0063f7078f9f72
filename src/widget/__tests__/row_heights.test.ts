/**
 * Where the rows of a list of cards lie, from the heights they were drawn at:
 * the list lays out by these and never measures a cell itself, so a card that
 * opens, a page appended, a refresh or a row taken out must all move the rows
 * after it, and only those.
 */
import { RowHeights } from '../row_heights';

const ESTIMATE = 100;
const keys = (count: number, prefix = 'post') => Array.from({ length: count }, (_, i) => `${prefix}-${i}`);
const offsets = (heights: RowHeights, list: readonly string[]) => list.map((_, i) => heights.layout(list, i).offset);

describe('row heights', () => {
  it('takes rows never drawn at the estimate', () => {
    const heights = new RowHeights(ESTIMATE);
    expect(heights.layout(keys(5), 4)).toEqual({ length: ESTIMATE, offset: 4 * ESTIMATE, index: 4 });
  });

  it('moves the rows after a row drawn at another height, and keeps it once unmounted', () => {
    const heights = new RowHeights(ESTIMATE);
    const list = keys(4);
    expect(offsets(heights, list)).toEqual([0, 100, 200, 300]);
    expect(heights.record('post-1', 89)).toBe(true);
    expect(offsets(heights, list)).toEqual([0, 100, 189, 289]);
    // The same height again changes nothing.
    expect(heights.record('post-1', 89)).toBe(false);
    expect(heights.layout(list, 1).length).toBe(89);
  });

  it('follows a card that opens and closes again', () => {
    const heights = new RowHeights(ESTIMATE);
    const list = keys(3);
    list.forEach((key) => heights.record(key, 89));
    expect(heights.layout(list, 2).offset).toBe(178);
    heights.record('post-0', 240); // opened
    expect(heights.layout(list, 2).offset).toBe(329);
    heights.record('post-0', 89); // closed
    expect(heights.layout(list, 2).offset).toBe(178);
  });

  it('ignores a height of nothing (a row drawn while hidden)', () => {
    const heights = new RowHeights(ESTIMATE);
    expect(heights.record('post-0', 0)).toBe(false);
    expect(heights.layout(keys(1), 0).length).toBe(ESTIMATE);
  });

  it('redoes the offsets when the list changes in place', () => {
    const heights = new RowHeights(ESTIMATE);
    const list = keys(3);
    heights.record('post-0', 50);
    expect(offsets(heights, list)).toEqual([0, 50, 150]);

    // A page appended: earlier rows keep their places.
    list.push('post-3');
    expect(offsets(heights, list)).toEqual([0, 50, 150, 250]);

    // A row taken out (a post hidden): the rows after it move up.
    list.splice(0, 1);
    expect(offsets(heights, list)).toEqual([0, 100, 200]);

    // Refreshed in place with other posts first.
    list.length = 0;
    list.push('new-0', 'post-0', 'post-1');
    heights.keysMayHaveChanged();
    expect(offsets(heights, list)).toEqual([0, 100, 150]);
  });

  it('lays out another list (the other sort) from its own keys', () => {
    const heights = new RowHeights(ESTIMATE);
    const newest = ['a', 'b', 'c'];
    heights.record('a', 40);
    expect(heights.layout(newest, 2).offset).toBe(140);
    expect(heights.layout(['c', 'b', 'a'], 2).offset).toBe(200);
  });
});
