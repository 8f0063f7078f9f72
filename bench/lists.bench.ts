/**
 * The rows the long lists mount (the all-seeds list with 10,000 seeds, a
 * `GuideList` with 2,000 cards) at the top, the middle and the bottom, and the
 * most while scrolling, against the rows that fit the screen. The lists render
 * in bench/lists/rows.measure.tsx, under jest.
 */
import path from 'node:path';

import type { ListRows } from './lists/rows.measure';
import type { Report } from './run';
import { runJestMeasure } from './support/jest_measure';
import { reportMountedRows } from './support/mounted_rows';

export async function run(report: Report): Promise<void> {
  const lists = runJestMeasure<ListRows[]>(path.join(__dirname, 'lists', 'rows.measure.tsx'), 'LIST_BENCH_OUT');
  for (const list of lists) reportMountedRows(report, list.list, list.rows, list);
}
