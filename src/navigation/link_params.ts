/** Reading the parts of a web address that name a number. */

/**
 * A whole number written in plain decimal digits ("3"), or NaN for anything
 * else ("abc", "2.5", "0x2", "1e1", ""), which the screen then treats as an
 * address that names nothing.
 */
export function wholeNumberParam(text: string): number {
  return /^\d{1,9}$/.test(text) ? Number(text) : Number.NaN;
}

/** Whether a param (a number from the app, or parsed from an address) is a position in a list. */
export function isPosition(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}
