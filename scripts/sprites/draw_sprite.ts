/**
 * Draws an item's sprite: the drawing of its kind (scripts/sprites/kinds.ts) in
 * colours taken from its name (the colour it names, else its hash), with a dark
 * outline and light from above, as a 32-pixel PNG. The same name, kind and look
 * always give the same bytes.
 */
import { itemColour, textWords, type ColourFamily } from './colour_words';
import { SPRITE_KINDS, spriteKinds, type Cell, type SpriteKind, type SpriteKindSpec } from './kinds';
import { DINOSAUR_BUILDS } from './kinds_creatures';
import { hash, namePalette, type NamePalette, type Rgb } from './palette';
import { Canvas } from './png';

/** Cells per side of a drawing. */
export const GRID = 16;
/** Pixels per cell. */
export const CELL_PIXELS = 2;
/** Pixels per side of a sprite: the size the app shows them at, one pixel to a point. */
export const SPRITE_SIZE = GRID * CELL_PIXELS;

/** The colours of the fixed letters of a drawing (steel, wood, gold...), whatever the name. */
export const FIXED: Partial<Record<Cell, Rgb>> = {
  w: [250, 250, 247],
  k: [33, 33, 40],
  g: [158, 166, 176],
  G: [92, 100, 112],
  x: [232, 238, 244],
  y: [250, 202, 64],
  Y: [196, 132, 18],
  r: [181, 120, 66],
  R: [120, 74, 38],
  n: [102, 190, 92],
  N: [46, 125, 50],
  f: [245, 124, 0],
  F: [255, 214, 90],
  u: [205, 236, 250],
  p: [244, 143, 177],
};

const MAIN = new Set<Cell>(['m', 'h', 's']);
const ACCENT = new Set<Cell>(['a', 'c', 'b']);

function kindSpec(kind: SpriteKind): SpriteKindSpec {
  return spriteKinds[kind];
}

/** How a sprite is drawn beyond its name and kind. */
export interface SpriteLook {
  /** The colour to draw in (a record's colour field); else the colour the name names, else its hash. */
  readonly colour?: ColourFamily;
  /** Steps to another drawing of the kind, then to another hash hue, so list neighbours differ. */
  readonly variant?: number;
}

/** The position of the drawing a name gets among its kind's drawings. */
export function drawingIndex(name: string, kind: SpriteKind, variant = 0): number {
  const { drawings } = kindSpec(kind);
  return ((hash(name) >>> 5) + variant) % drawings.length;
}

/** The drawing a name gets among its kind's drawings. */
export function drawingFor(name: string, kind: SpriteKind, variant = 0): readonly string[] {
  return kindSpec(kind).drawings[drawingIndex(name, kind, variant)];
}

/** The colour a sprite is drawn in, when it names one. */
export function spriteColour(name: string, look: SpriteLook = {}): ColourFamily | undefined {
  return look.colour ?? itemColour(name);
}

/** The palette of a sprite: the named colour, or the hash hue within the kind's hues. */
export function spritePalette(name: string, kind: SpriteKind, look: SpriteLook = {}): NamePalette {
  const spec = kindSpec(kind);
  // Variants step through the kind's drawings first, then turn the hue.
  const hueVariant = Math.floor((look.variant ?? 0) / spec.drawings.length);
  return namePalette(name, spec.hues, { colour: spriteColour(name, look), variant: hueVariant });
}

function cellAt(drawing: readonly string[], x: number, y: number): Cell {
  if (x < 0 || y < 0 || x >= GRID || y >= GRID) return '.';
  return (drawing[y][x] ?? '.') as Cell;
}

/** The colour of one cell; shaded letters take light or shade from the cells above and below. */
function cellColour(drawing: readonly string[], x: number, y: number, palette: NamePalette): Rgb | undefined {
  const cell = cellAt(drawing, x, y);
  if (cell === '.') return undefined;
  if (cell === 'o') return palette.outline;
  if (cell === 'h') return palette.main.light;
  if (cell === 's') return palette.main.shade;
  if (cell === 'c') return palette.accent.light;
  if (cell === 'b') return palette.accent.shade;
  if (cell === 'm' || cell === 'a') {
    const group = cell === 'm' ? MAIN : ACCENT;
    const tones = cell === 'm' ? palette.main : palette.accent;
    const above = group.has(cellAt(drawing, x, y - 1));
    const below = group.has(cellAt(drawing, x, y + 1));
    if (!above && below) return tones.light;
    if (above && !below) return tones.shade;
    return tones.base;
  }
  return FIXED[cell];
}

/** The sprite of an item of the given kind (guessed from the name when not given), as PNG bytes. */
export function drawSprite(name: string, kind: SpriteKind = guessKind(name, 'item'), look: SpriteLook = {}): Buffer {
  const drawing = drawingFor(name, kind, look.variant);
  const palette = spritePalette(name, kind, look);
  const canvas = new Canvas(SPRITE_SIZE, SPRITE_SIZE);
  const paint = (x: number, y: number, colour: Rgb) => {
    for (let sy = 0; sy < CELL_PIXELS; sy++) for (let sx = 0; sx < CELL_PIXELS; sx++) canvas.set(x * CELL_PIXELS + sx, y * CELL_PIXELS + sy, colour);
  };
  for (let y = 0; y < GRID; y++) {
    for (let x = 0; x < GRID; x++) {
      const colour = cellColour(drawing, x, y, palette);
      if (colour) {
        paint(x, y, colour);
        continue;
      }
      // An empty cell beside the drawing becomes its outline, so every sprite has a closed dark edge.
      const touches = [
        [-1, 0],
        [1, 0],
        [0, -1],
        [0, 1],
      ].some(([dx, dy]) => cellAt(drawing, x + dx, y + dy) !== '.');
      if (touches) paint(x, y, palette.outline);
    }
  }
  return canvas.toPng();
}

/** The kinds a name is guessed among unless told otherwise: all but the dinosaur builds. */
const GUESSED_KINDS: readonly SpriteKind[] = SPRITE_KINDS.filter((kind) => !(DINOSAUR_BUILDS as readonly string[]).includes(kind));

/**
 * The kind an item's name suggests. The last word of the name that some kind lists
 * decides, as the last word of an English name is usually the thing itself ("Ghost
 * Lantern" is a lantern, "Crystal Lamp" a lamp); a plural "s" or "es" is ignored
 * ("Salmon Eggs", "Stitches"). An Indonesian name puts the thing first ("Kucing Awan" is
 * a cat), so its first Indonesian word that a kind lists decides before that. `fallback`
 * when no word is listed; `among` narrows the kinds that may be guessed.
 */
export function guessKind(name: string, fallback: SpriteKind, among: readonly SpriteKind[] = GUESSED_KINDS): SpriteKind {
  const words = textWords(name);
  for (const word of words) {
    const found = among.find((kind) => kindSpec(kind).wordsId?.includes(word));
    if (found) return found;
  }
  for (const word of words.reverse()) {
    const forms = word.endsWith('es') ? [word, word.slice(0, -1), word.slice(0, -2)] : word.endsWith('s') ? [word, word.slice(0, -1)] : [word];
    const found = among.find((kind) => kindSpec(kind).words?.some((listed) => forms.includes(listed)));
    if (found) return found;
  }
  return fallback;
}

/**
 * A small hand-drawn icon: rows of characters, each a pixel ('.' is empty),
 * coloured by `palette`, every pixel drawn as a square of `scale` pixels.
 */
export function drawIcon(rows: readonly string[], palette: Readonly<Record<string, Rgb>>, scale: number): Buffer {
  const canvas = new Canvas(rows[0].length * scale, rows.length * scale);
  rows.forEach((row, y) => {
    [...row].forEach((cell, x) => {
      const colour = palette[cell];
      if (!colour) return;
      for (let sy = 0; sy < scale; sy++) for (let sx = 0; sx < scale; sx++) canvas.set(x * scale + sx, y * scale + sy, colour);
    });
  });
  return canvas.toPng();
}
