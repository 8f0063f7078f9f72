/*
 * Checks the pure layout helpers of the catalogue grid, row cutting and title sizing, without
 * rendering anything.
 */
import { menuTitleSize } from '../build_menu';
import { gridRows } from '../build_menu_grid';

describe('the catalogue grid', () => {
  it('cuts entries into rows of four and pads the last row so cells keep their width', () => {
    expect(gridRows(['a', 'b', 'c', 'd', 'e', 'f', 'g'], 4)).toEqual([
      ['a', 'b', 'c', 'd'],
      ['e', 'f', 'g', null],
    ]);
    expect(gridRows(['a', 'b', 'c', 'd'], 4)).toEqual([['a', 'b', 'c', 'd']]);
    expect(gridRows([], 4)).toEqual([]);
  });

  // In 88 points the 13 letters of "Menggabungkan" get size 10 and the 12 of "Penyambungan" get
  // 11; with no width given the title keeps 13.
  it.each([
    ['Fishing', 88, 13],
    ['Menggabungkan', 88, 10],
    ['Penyambungan', 88, 11],
    // Several words may wrap between them: only the longest word has to fit.
    ['Ulat Sutra', 88, 13],
    ['Menggabungkan', undefined, 13],
  ])('sizes the title %j in a %s-point cell at %s', (title, width, size) => {
    expect(menuTitleSize(title, width)).toBe(size);
  });
});
