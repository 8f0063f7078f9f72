/**
 * The shape every benchmark figure takes, and how the runner prints it: a figure
 * is always shown next to the floor it is measured against (taken in the same
 * process and run), with the ratio between them and the goal it must meet.
 *
 *   figure | measured | floor | floor measured | ratio | goal
 *
 * Timings are spreads over several rounds (min / median / max); counts (rows
 * mounted, reads) are single values, given as a spread of one.
 */

/** Several measurements of one thing: their smallest, middle and largest. */
export interface Spread {
  readonly min: number;
  readonly median: number;
  readonly max: number;
}

/** The spread of a list of measurements (at least one). */
export function spreadOf(values: readonly number[]): Spread {
  if (values.length === 0) throw new Error('spreadOf: no measurements');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  const median = sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

/** A single value (a count) as a spread. */
export function exactly(value: number): Spread {
  return { min: value, median: value, max: value };
}

/**
 * What a figure must reach: a highest ratio to its floor (`{ ratio: 1.3 }`), or a
 * highest value in the figure's own unit (`{ value: 60 }`, for counts whose floor
 * only puts them in proportion).
 */
export type Goal = { readonly ratio: number } | { readonly value: number };

export interface Figure {
  /** What was measured, in words a reader of the table understands. */
  readonly name: string;
  readonly unit: string;
  readonly measured: Spread;
  /** What the figure is measured against, with its own measurement in the same unit. */
  readonly floor: { readonly name: string; readonly measured: Spread };
  /**
   * The ratio of figure to floor. Alternating timings give one ratio per round
   * (their spread is the honest one); otherwise it is median over median.
   */
  readonly ratio?: Spread;
  readonly goal?: Goal;
}

/** The ratio a figure prints: its own, or the medians' quotient. */
export function ratioOf(figure: Figure): Spread {
  return figure.ratio ?? exactly(figure.measured.median / figure.floor.measured.median);
}

/** Whether a figure meets its goal; undefined when it has none. */
export function meetsGoal(figure: Figure): boolean | undefined {
  const { goal } = figure;
  if (!goal) return undefined;
  return 'ratio' in goal ? ratioOf(figure).median <= goal.ratio : figure.measured.median <= goal.value;
}

/** Fewer decimals as figures grow, so a column stays readable. */
export function formatNumber(value: number): string {
  const magnitude = Math.abs(value);
  const decimals = Number.isInteger(value) || magnitude >= 1000 ? 0 : magnitude >= 10 ? 1 : magnitude >= 0.01 ? 2 : 4;
  return value.toLocaleString('en-US', { minimumFractionDigits: decimals, maximumFractionDigits: decimals });
}

/** "12.3 ms (11.9–14.0)", or "42 rows" for a single value. */
export function formatSpread(spread: Spread, unit: string): string {
  const middle = `${formatNumber(spread.median)} ${unit}`.trimEnd();
  if (spread.min === spread.max) return middle;
  return `${middle} (${formatNumber(spread.min)}–${formatNumber(spread.max)})`;
}

function formatRatio(spread: Spread): string {
  const middle = `${spread.median.toFixed(2)}×`;
  return spread.min === spread.max ? middle : `${middle} (${spread.min.toFixed(2)}–${spread.max.toFixed(2)})`;
}

function formatGoal(figure: Figure): string {
  const { goal } = figure;
  if (!goal) return '';
  const limit = 'ratio' in goal ? `≤ ${goal.ratio}×` : `≤ ${formatNumber(goal.value)} ${figure.unit}`;
  return `${limit} ${meetsGoal(figure) ? 'met' : 'MISSED'}`;
}

const HEADINGS = ['figure', 'measured', 'floor', 'floor measured', 'ratio', 'goal'];

/** The rows of one module's table, as text, heading and rule included. */
export function figureTable(figures: readonly Figure[]): string[] {
  const rows = figures.map((figure) => [
    figure.name,
    formatSpread(figure.measured, figure.unit),
    figure.floor.name,
    formatSpread(figure.floor.measured, figure.unit),
    formatRatio(ratioOf(figure)),
    formatGoal(figure),
  ]);
  const all = [HEADINGS, ...rows];
  const widths = HEADINGS.map((_, column) => Math.max(...all.map((row) => row[column].length)));
  const line = (row: string[]) => `  ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')}`.trimEnd();
  return [line(HEADINGS), `  ${widths.map((width) => '-'.repeat(width)).join('-|-')}`, ...rows.map(line)];
}

/** Why a figure cannot be printed, or undefined when it is sound. */
export function figureFault(figure: Figure): string | undefined {
  if (typeof figure.name !== 'string' || figure.name.trim() === '') return 'a figure needs a name';
  const spreads = [figure.measured, figure.floor.measured, ...(figure.ratio ? [figure.ratio] : [])];
  for (const spread of spreads) {
    if (![spread.min, spread.median, spread.max].every(Number.isFinite)) return `"${figure.name}" has a value that is not a finite number`;
  }
  if (!(figure.floor.measured.median > 0)) return `"${figure.name}": its floor measured ${figure.floor.measured.median}, so no ratio`;
  return undefined;
}
