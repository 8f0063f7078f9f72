/**
 * The colours of a sprite, worked out from the item's name: a name that names a
 * colour (colour_words.ts) is drawn in it; any other takes its hue from a well-spread
 * hash, so the same name always gives the same colours and names that differ by one
 * letter still differ visibly.
 */
import { FAMILY_TONES, type ColourFamily } from './colour_words';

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
  const [r, g, b] = h < 60 ? [chroma, x, 0] : h < 120 ? [x, chroma, 0] : h < 180 ? [0, chroma, x] : h < 240 ? [0, x, chroma] : h < 300 ? [x, 0, chroma] : [chroma, 0, x];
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

export interface PaletteChoice {
  /** The colour the item names; its hash then only chooses the accent. */
  readonly colour?: ColourFamily;
  /** Turns the hash hue further round, so a list's neighbours of one kind differ. */
  readonly variant?: number;
}

/** Every outline is this dark, darker than the darkest fill, so the edge shows on light and dark screens. */
const OUTLINE_LIGHTNESS = 0.12;
/** The darkest a fill may be, so it never melts into the outline. */
const ACCENT_FLOOR = 0.16;

/**
 * The palette of a name; `mainHues` narrows the main colour (plants stay green, worms
 * pink) unless the name's own colour is given.
 */
export function namePalette(name: string, mainHues: HueRange = [0, 360], choice: PaletteChoice = {}): NamePalette {
  const seed = hash(name);
  // The golden angle spreads variants of one name far apart on the wheel.
  const fraction = ((seed % 1000) / 1000 + (choice.variant ?? 0) * 0.382) % 1;
  const hue = hueIn(mainHues, fraction);
  // The accent sits well away from the main hue on the colour wheel, so the two never blur together.
  const accentHue = (hue + 120 + ((seed >>> 10) % 120)) % 360;
  const saturation = 0.55 + ((seed >>> 20) % 25) / 100;
  if (choice.colour) {
    // A named colour fills the whole item: the accent (fins, stripes, trims) is the same colour a step darker.
    const family = FAMILY_TONES[choice.colour];
    const [light, base, shade] = family.lightness;
    const tone = (lightness: number) => hslToRgb(family.hue, family.saturation, Math.max(lightness, ACCENT_FLOOR));
    return {
      main: { light: tone(light), base: tone(base), shade: tone(shade) },
      accent: { light: tone(base), base: tone(shade), shade: tone(shade - 0.08) },
      outline: hslToRgb(family.hue, Math.min(family.saturation, 0.45), OUTLINE_LIGHTNESS),
    };
  }
  return {
    main: tones(hue, saturation),
    accent: tones(accentHue, 0.7),
    outline: hslToRgb(hue, 0.45, OUTLINE_LIGHTNESS),
  };
}
