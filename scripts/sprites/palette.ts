/**
 * The colours of a sprite, worked out from the item's name alone: the same name
 * always gives the same colours, and names that differ by one letter still differ
 * visibly, because the hue comes from a well-spread hash.
 */

export type Rgb = readonly [number, number, number];

/** FNV-1a over the name's UTF-16 code units: small, stable, well spread. */
export function hash(text: string): number {
  let value = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    value ^= text.charCodeAt(i);
    value = Math.imul(value, 0x01000193) >>> 0;
  }
  return value;
}

export function hslToRgb(hue: number, saturation: number, lightness: number): Rgb {
  const h = ((hue % 360) + 360) % 360;
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = chroma * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = lightness - chroma / 2;
  const [r, g, b] =
    h < 60 ? [chroma, x, 0] : h < 120 ? [x, chroma, 0] : h < 180 ? [0, chroma, x] : h < 240 ? [0, x, chroma] : h < 300 ? [x, 0, chroma] : [chroma, 0, x];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

/** A colour in three tones: lit from the top left, as every sprite is. */
export interface Tones {
  readonly light: Rgb;
  readonly base: Rgb;
  readonly shade: Rgb;
}

function tones(hue: number, saturation: number): Tones {
  return {
    light: hslToRgb(hue, saturation, 0.74),
    base: hslToRgb(hue, saturation, 0.56),
    shade: hslToRgb(hue, saturation, 0.38),
  };
}

/** A range of hues in degrees, from `from` going up to `to` (it may wrap past 360). */
export type HueRange = readonly [from: number, to: number];

export interface NamePalette {
  /** The item's own colour, in the hue range its kind allows. */
  readonly main: Tones;
  /** A second colour for fins, labels, stripes, trims. */
  readonly accent: Tones;
  /** The outline: a very dark tone of the main hue, so the sprite reads on white and on grey. */
  readonly outline: Rgb;
}

function hueIn(range: HueRange, fraction: number): number {
  const [from, to] = range;
  const span = (to - from + 360) % 360 || 360;
  return (from + span * fraction) % 360;
}

/** The palette of a name; `mainHues` narrows the main colour (plants stay green, worms pink). */
export function namePalette(name: string, mainHues: HueRange = [0, 360]): NamePalette {
  const seed = hash(name);
  const hue = hueIn(mainHues, (seed % 1000) / 1000);
  // The accent sits well away from the main hue on the colour wheel, so the two never blur together.
  const accentHue = (hue + 120 + ((seed >>> 10) % 120)) % 360;
  const saturation = 0.55 + ((seed >>> 20) % 25) / 100;
  return {
    main: tones(hue, saturation),
    accent: tones(accentHue, 0.7),
    outline: hslToRgb(hue, 0.45, 0.14),
  };
}
