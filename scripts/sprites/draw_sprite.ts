/**
 * Draws an item's sprite from its name alone, so the same name always gives the
 * same picture: a tile whose colour and shape come from a hash of the name, with
 * the name's initials on it in a pixel font, readable at a glance in a list.
 */
import { Canvas } from './png';
import { GLYPH_HEIGHT, GLYPH_WIDTH, glyph } from './pixel_font';

export const SPRITE_SIZE = 32;
const LETTER_SCALE = 3;

type Rgb = readonly [number, number, number];

/** FNV-1a over the name's UTF-16 code units: small, stable, well spread. */
function hash(text: string): number {
  let value = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    value ^= text.charCodeAt(i);
    value = Math.imul(value, 0x01000193) >>> 0;
  }
  return value;
}

function hslToRgb(hue: number, saturation: number, lightness: number): Rgb {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = lightness - chroma / 2;
  const [r, g, b] =
    hue < 60 ? [chroma, x, 0] : hue < 120 ? [x, chroma, 0] : hue < 180 ? [0, chroma, x] : hue < 240 ? [0, x, chroma] : hue < 300 ? [x, 0, chroma] : [chroma, 0, x];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

/** Up to two characters: the first letters of the first two words, or a word's first two. */
export function initials(name: string): string {
  const words = name
    .toUpperCase()
    .split(/[^A-Z0-9]+/)
    .filter((word) => word.length > 0);
  if (words.length === 0) return '?';
  if (words.length === 1) return words[0].slice(0, 2);
  return words[0][0] + words[1][0];
}

type Shape = (x: number, y: number) => boolean;

const centre = (SPRITE_SIZE - 1) / 2;
const shapes: readonly Shape[] = [
  // rounded square
  (x, y) => {
    const dx = Math.max(0, Math.abs(x - centre) - 9);
    const dy = Math.max(0, Math.abs(y - centre) - 9);
    return dx * dx + dy * dy <= 25 && Math.abs(x - centre) <= 14 && Math.abs(y - centre) <= 14;
  },
  // disc
  (x, y) => (x - centre) ** 2 + (y - centre) ** 2 <= 14.5 ** 2,
  // gem: a square standing on a corner, cut flat at top and bottom
  (x, y) => Math.abs(x - centre) + Math.abs(y - centre) <= 19 && Math.abs(y - centre) <= 13,
];

function drawText(canvas: Canvas, text: string, ink: Rgb, outline: Rgb): void {
  const chars = [...text].filter((char) => glyph(char));
  const width = chars.length * GLYPH_WIDTH * LETTER_SCALE + (chars.length - 1) * LETTER_SCALE;
  const left = Math.floor((SPRITE_SIZE - width) / 2);
  const top = Math.floor((SPRITE_SIZE - GLYPH_HEIGHT * LETTER_SCALE) / 2);
  const inked = new Set<string>();
  chars.forEach((char, index) => {
    const rows = glyph(char) ?? [];
    const x0 = left + index * (GLYPH_WIDTH + 1) * LETTER_SCALE;
    rows.forEach((row, gy) => {
      [...row].forEach((cell, gx) => {
        if (cell !== '#') return;
        for (let sy = 0; sy < LETTER_SCALE; sy++) {
          for (let sx = 0; sx < LETTER_SCALE; sx++) inked.add(`${x0 + gx * LETTER_SCALE + sx},${top + gy * LETTER_SCALE + sy}`);
        }
      });
    });
  });
  // A one-pixel outline keeps the letters readable on light and dark tiles alike.
  for (const key of inked) {
    const [x, y] = key.split(',').map(Number);
    for (const [dx, dy] of [[-1, 0], [1, 0], [0, -1], [0, 1], [-1, -1], [1, 1], [-1, 1], [1, -1]]) {
      if (!inked.has(`${x + dx},${y + dy}`)) canvas.set(x + dx, y + dy, outline);
    }
  }
  for (const key of inked) {
    const [x, y] = key.split(',').map(Number);
    canvas.set(x, y, ink);
  }
}

/** The sprite of an item, as PNG bytes. */
export function drawSprite(name: string): Buffer {
  const seed = hash(name);
  const hue = seed % 360;
  const base = hslToRgb(hue, 0.6, 0.5);
  const light = hslToRgb(hue, 0.7, 0.68);
  const dark = hslToRgb(hue, 0.6, 0.25);
  const inside = shapes[(seed >>> 9) % shapes.length];
  const canvas = new Canvas(SPRITE_SIZE, SPRITE_SIZE);
  for (let y = 0; y < SPRITE_SIZE; y++) {
    for (let x = 0; x < SPRITE_SIZE; x++) {
      if (!inside(x, y)) continue;
      const edge = !inside(x - 1, y) || !inside(x + 1, y) || !inside(x, y - 1) || !inside(x, y + 1);
      // A lighter upper band gives the flat tile a little depth.
      canvas.set(x, y, edge ? dark : y < 11 ? light : base);
    }
  }
  drawText(canvas, initials(name), [255, 255, 255], dark);
  return canvas.toPng();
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
