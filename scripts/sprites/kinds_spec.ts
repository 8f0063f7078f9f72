/** The letters of a kind's drawings and the shape of a kind's entry. */
import type { HueRange } from './palette';

/** What each letter of a drawing paints. Cells next to the drawing get the outline on their own. */
export const CELL_LEGEND = {
  '.': 'empty',
  o: 'outline',
  m: 'main colour, shaded by position (lit from above)',
  h: 'main colour, light',
  s: 'main colour, shade',
  a: 'accent colour, shaded by position',
  c: 'accent colour, light',
  b: 'accent colour, shade',
  w: 'white',
  k: 'near black (eyes)',
  g: 'steel',
  G: 'dark steel',
  x: 'shine',
  y: 'gold',
  Y: 'dark gold',
  r: 'wood',
  R: 'dark wood',
  n: 'leaf green',
  N: 'dark leaf green',
  f: 'flame orange',
  F: 'flame yellow',
  u: 'pale glass',
  p: 'pink',
} as const;

export type Cell = keyof typeof CELL_LEGEND;

export interface SpriteKindSpec {
  /** One or more drawings, each 16 rows of 16 cells; the name picks one. */
  readonly drawings: readonly (readonly string[])[];
  /** Words in an item's name that make it this kind when the kind is guessed ("boot", "lantern"). */
  readonly words?: readonly string[];
  /** Indonesian words for it; an Indonesian name leads with the thing ("Topi Putih", a white hat). */
  readonly wordsId?: readonly string[];
  /** Hues the main colour may take, when the thing has a natural colour. */
  readonly hues?: HueRange;
}
