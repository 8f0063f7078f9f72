/**
 * Landing on one record of a guide list: a link (a search result, a shared
 * address such as "/fishing/rods?item=rod-002") names the record by its
 * document id, and the list finds the record's place in what it read, scrolls
 * there and highlights the row for a moment. The list decides with `landingIn`
 * each time its sections change, so a list still being read is waited for.
 */
/** The address parameter naming the record a list lands on. */
export const LANDING_PARAM = 'item';

/** How long the landed row stays highlighted. */
export const LANDING_HIGHLIGHT_MS = 2000;

/**
 * How long after landing the list keeps its row in view as rows arrive above it
 * (the tables of one tab are read one after another): long enough for a slow
 * read, short enough not to pull back a player who has scrolled on.
 */
export const LANDING_FOLLOW_MS = 8000;

/** What the landing needs of a list section. */
export interface LandingSection {
  readonly data: readonly unknown[];
  readonly ids?: readonly string[];
  readonly loading?: boolean;
}

export type Landing =
  /** The record is row `itemIndex` of section `sectionIndex`. */
  | { readonly kind: 'found'; readonly sectionIndex: number; readonly itemIndex: number }
  /** The records are still being read: decide again when they arrive. */
  | { readonly kind: 'waiting' }
  /** The list is read and holds no such record: it stays at its top. */
  | { readonly kind: 'missing' };

const WAITING: Landing = { kind: 'waiting' };
const MISSING: Landing = { kind: 'missing' };

export function landingIn(sections: readonly LandingSection[], id: string): Landing {
  let stillReading = sections.length === 0;
  for (const [sectionIndex, section] of sections.entries()) {
    if (section.loading) {
      stillReading = true;
      continue;
    }
    const itemIndex = section.ids?.indexOf(id) ?? -1;
    // Ids and records are kept at the same positions; a row past the records is not shown.
    if (itemIndex >= 0 && itemIndex < section.data.length) return { kind: 'found', sectionIndex, itemIndex };
  }
  // A list whose every section is empty has not been filled yet (holders clear a list while they read it).
  if (sections.every((section) => section.data.length === 0)) stillReading = true;
  return stillReading ? WAITING : MISSING;
}

/** The record a screen's route asks its list to land on, when it names one. */
export function landingTarget(params: unknown): string | undefined {
  if (params === null || typeof params !== 'object') return undefined;
  const value = (params as Record<string, unknown>)[LANDING_PARAM];
  return typeof value === 'string' && value !== '' ? value : undefined;
}
