/** How a row or details view writes a field the record does not have. */
export const ABSENT = '-';

/** The text as stored, or "-" when the record has none. */
export function orDash(value: string | number | undefined | null): string {
  return value === undefined || value === null || value === '' ? ABSENT : String(value);
}
