/**
 * Draws an item's sprite: the drawing of its kind (scripts/sprites/kinds.ts) in
 * colours taken from its name, with a dark outline and light from above, as a
 * 32-pixel PNG. The same name and kind always give the same bytes.
 */
import { spriteKinds, type Cell, type SpriteKind, type SpriteKindSpec } from './kinds';
import { hash, namePalette, type NamePalette, type Rgb } from './palette';
import { Canvas } from './png';

/** Cells per side of a drawing. */
export const GRID = 16;
/** Pixels per cell. */
export const CELL_PIXELS = 2;
/** Pixels per side of a sprite: the size the app shows them at, one pixel to a point. */
export const SPRITE_SIZE = GRID * CELL_PIXELS;

const FIXED: Partial<Record<Cell, Rgb>> = {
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

/** The drawing a name gets among its kind's drawings. */
export function drawingFor(name: string, kind: SpriteKind): readonly string[] {
  const { drawings } = kindSpec(kind);
  return drawings[(hash(name) >>> 5) % drawings.length];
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
export function drawSprite(name: string, kind: SpriteKind = guessKind(name, 'item')): Buffer {
  const drawing = drawingFor(name, kind);
  const palette = namePalette(name, kindSpec(kind).hues);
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
      const touches = [[-1, 0], [1, 0], [0, -1], [0, 1]].some(([dx, dy]) => cellAt(drawing, x + dx, y + dy) !== '.');
      if (touches) paint(x, y, palette.outline);
    }
  }
  return canvas.toPng();
}

/**
 * The kind an item's name suggests. The last word of the name that some kind lists
 * decides, as the last word of an English name is usually the thing itself ("Ghost
 * Lantern" is a lantern, "Crystal Lamp" a lamp); a trailing "s" is ignored ("Salmon
 * Eggs"). `fallback` when no word is listed.
 */
export function guessKind(name: string, fallback: SpriteKind): SpriteKind {
  const words = name
    .toLowerCase()
    .split(/[^a-z]+/)
    .filter((word) => word.length > 0);
  const entries = Object.entries(spriteKinds) as [SpriteKind, SpriteKindSpec][];
  for (const word of words.reverse()) {
    const forms = word.endsWith('s') ? [word, word.slice(0, -1)] : [word];
    const found = entries.find(([, spec]) => spec.words?.some((listed) => forms.includes(listed)));
    if (found) return found[0];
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
