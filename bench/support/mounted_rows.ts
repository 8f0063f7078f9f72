/** Reports the rows a list mounts at the top, middle and bottom, and at most, against the rows that fit. */
import type { Report } from '../run';
import { exactly } from './figures';

/** The most rows a list may mount at any scroll position. */
export const MOST_ROWS = 60;

export interface ListRowCounts {
  readonly top: number;
  readonly middle: number;
  readonly bottom: number;
  readonly most: number;
  readonly onScreen: number;
}

export function reportMountedRows(report: Report, list: string, rows: number, counts: ListRowCounts, mounted = 'rows mounted'): void {
  const positions = [
    ['at the top', counts.top],
    ['in the middle', counts.middle],
    ['at the bottom', counts.bottom],
    ['at most while scrolling', counts.most],
  ] as const;
  for (const [where, value] of positions) {
    report({
      name: `${list} (${rows.toLocaleString('en-US')} rows): ${mounted} ${where}`,
      unit: 'rows',
      measured: exactly(value),
      floor: { name: 'rows that fit the screen', measured: exactly(counts.onScreen) },
      goal: { value: MOST_ROWS },
    });
  }
}
