/**
 * The rows the long lists mount (the all-seeds list with 10,000 seeds, a
 * `GuideList` with 2,000 cards) at the top, the middle and the bottom, and the
 * most while scrolling, against the rows that fit the screen. The lists render
 * in bench/lists/rows.measure.tsx, under jest.
 */
import path from 'node:path';

import type { ListRows } from './lists/rows.measure';
import type { Report } from './run';
import { exactly } from './support/figures';
import { runJestMeasure } from './support/jest_measure';

/** The most rows a list may mount at any scroll position. */
const MOST_ROWS = 60;

export async function run(report: Report): Promise<void> {
  const lists = runJestMeasure<ListRows[]>(path.join(__dirname, 'lists', 'rows.measure.tsx'), 'LIST_BENCH_OUT');
  for (const list of lists) {
    const positions = [
      ['at the top', list.top],
      ['in the middle', list.middle],
      ['at the bottom', list.bottom],
      ['at most while scrolling', list.most],
    ] as const;
    for (const [where, rows] of positions) {
      report({
        name: `${list.list} (${list.rows.toLocaleString('en-US')} rows): rows mounted ${where}`,
        unit: 'rows',
        measured: exactly(rows),
        floor: { name: 'rows that fit the screen', measured: exactly(list.onScreen) },
        goal: { value: MOST_ROWS },
      });
    }
  }
}
