/**
 * Colours named by an item: a colour word in its name ("Silk Bolt - Yellow", "Benang Merah")
 * or in a record's colour field (a dinosaur's "Red" category), or a thing whose colour
 * everyone knows ("Tomato", "Milk", "Obsidian Brick"). A sprite whose name names a colour
 * is drawn in it; every other name keeps the colour its hash gives.
 */

/** The colour families a picture can be drawn in. */
export const COLOUR_FAMILIES = ['red', 'orange', 'yellow', 'gold', 'green', 'aqua', 'blue', 'purple', 'pink', 'brown', 'white', 'silver', 'grey', 'black'] as const;

export type ColourFamily = (typeof COLOUR_FAMILIES)[number];

/** Hue (degrees), saturation and the lightness of the light, base and shade tones of each family. */
export interface FamilyTones {
  readonly hue: number;
  readonly saturation: number;
  readonly lightness: readonly [light: number, base: number, shade: number];
}

export const FAMILY_TONES: Readonly<Record<ColourFamily, FamilyTones>> = {
  red: { hue: 2, saturation: 0.78, lightness: [0.64, 0.5, 0.36] },
  orange: { hue: 27, saturation: 0.9, lightness: [0.66, 0.54, 0.42] },
  yellow: { hue: 53, saturation: 0.92, lightness: [0.74, 0.6, 0.48] },
  gold: { hue: 44, saturation: 0.88, lightness: [0.68, 0.52, 0.42] },
  green: { hue: 120, saturation: 0.55, lightness: [0.6, 0.45, 0.32] },
  aqua: { hue: 178, saturation: 0.7, lightness: [0.7, 0.52, 0.38] },
  blue: { hue: 218, saturation: 0.75, lightness: [0.66, 0.52, 0.38] },
  purple: { hue: 275, saturation: 0.55, lightness: [0.64, 0.5, 0.36] },
  pink: { hue: 330, saturation: 0.8, lightness: [0.82, 0.72, 0.6] },
  brown: { hue: 28, saturation: 0.5, lightness: [0.44, 0.34, 0.25] },
  white: { hue: 40, saturation: 0.15, lightness: [0.98, 0.92, 0.84] },
  silver: { hue: 210, saturation: 0.1, lightness: [0.86, 0.74, 0.62] },
  grey: { hue: 210, saturation: 0.05, lightness: [0.66, 0.54, 0.42] },
  black: { hue: 240, saturation: 0.08, lightness: [0.36, 0.26, 0.18] },
};

/**
 * Words that name a colour, English and Indonesian ("abu-abu" splits into "abu"). A
 * multi-word colour ("merah muda", pink) is listed as its words joined by a space.
 */
const COLOUR_WORDS: Readonly<Record<ColourFamily, readonly string[]>> = {
  red: ['red', 'crimson', 'scarlet', 'ruby', 'merah'],
  orange: ['orange', 'amber', 'oranye', 'jingga'],
  yellow: ['yellow', 'kuning'],
  gold: ['gold', 'golden', 'emas'],
  green: ['green', 'jade', 'emerald', 'hijau'],
  aqua: ['aqua', 'teal', 'turquoise', 'cyan', 'toska', 'tosca'],
  blue: ['blue', 'azure', 'navy', 'sapphire', 'biru'],
  purple: ['purple', 'violet', 'lilac', 'amethyst', 'ungu'],
  pink: ['pink', 'rose', 'merah muda', 'merah jambu'],
  brown: ['brown', 'coklat', 'cokelat'],
  white: ['white', 'snow', 'snowy', 'putih'],
  silver: ['silver', 'perak'],
  grey: ['grey', 'gray', 'ash', 'abu'],
  black: ['black', 'obsidian', 'hitam'],
};

/**
 * Things whose colour goes without saying, weaker than a colour word: "Green Apple" is
 * green, a plain "Apple" red. Foods of the sample content and a few materials.
 */
const NATURAL_COLOURS: Readonly<Record<ColourFamily, readonly string[]>> = {
  red: ['tomato', 'cherry', 'strawberry', 'chili', 'apple', 'tomat', 'apel', 'ceri', 'stroberi', 'cabai'],
  orange: ['carrot', 'pumpkin', 'copper', 'ember', 'wortel', 'labu', 'tembaga'],
  yellow: ['banana', 'lemon', 'corn', 'cheese', 'butter', 'honey', 'sun', 'sunny', 'pisang', 'jagung', 'keju', 'mentega', 'madu'],
  gold: ['bronze', 'brass'],
  green: ['lime', 'pea', 'kiwi', 'cucumber', 'leaf', 'moss', 'fern', 'meadow', 'forest', 'jungle', 'swamp', 'mildew', 'bog', 'timun', 'daun', 'lumut'],
  aqua: ['lagoon', 'ice', 'frost', 'tide', 'es', 'laguna'],
  blue: ['blueberry', 'ocean', 'sea', 'sky', 'sailor', 'laut', 'langit'],
  purple: ['grape', 'plum', 'eggplant', 'royal', 'dusk', 'anggur', 'terong'],
  pink: ['marshmallow', 'jelly', 'coral'],
  brown: ['bread', 'toast', 'coffee', 'oat', 'cookie', 'mud', 'clay', 'wood', 'oak', 'bark', 'mushroom', 'coconut', 'roti', 'kopi', 'kelapa', 'jamur'],
  white: ['milk', 'rice', 'bone', 'cloud', 'blizzard', 'salt', 'sugar', 'flour', 'susu', 'nasi', 'tulang', 'awan', 'garam', 'gula'],
  silver: ['steel', 'tin', 'chrome', 'baja', 'timah'],
  grey: ['stone', 'iron', 'cobble', 'pebble', 'boulder', 'smoke', 'batu', 'besi'],
  black: ['blackberry', 'ink', 'night', 'coal', 'soot', 'burnt', 'murk', 'tinta', 'malam', 'arang'],
};

function wordTable(table: Readonly<Record<ColourFamily, readonly string[]>>): Map<string, ColourFamily> {
  const words = new Map<string, ColourFamily>();
  for (const family of COLOUR_FAMILIES) for (const word of table[family]) words.set(word, family);
  return words;
}

const colourWords = wordTable(COLOUR_WORDS);
const naturalWords = wordTable(NATURAL_COLOURS);

/** The lower-case words of a text, letters only ("Silk Bolt - Abu-abu" gives silk, bolt, abu, abu). */
export function textWords(text: string): string[] {
  return text
    .toLowerCase()
    .split(/[^a-z\u00c0-\u024f]+/)
    .filter((word) => word.length > 0);
}

/** The family of the word (or two-word entry) at position i, a plural "s" aside. */
function namedAt(words: readonly string[], i: number, table: Map<string, ColourFamily>): ColourFamily | undefined {
  const pair = i > 0 ? table.get(`${words[i - 1]} ${words[i]}`) : undefined;
  return pair ?? table.get(words[i]) ?? (words[i].endsWith('s') ? table.get(words[i].slice(0, -1)) : undefined);
}

function lastNamed(words: readonly string[], table: Map<string, ColourFamily>): ColourFamily | undefined {
  for (let i = words.length - 1; i >= 0; i--) {
    const family = namedAt(words, i, table);
    if (family) return family;
  }
  return undefined;
}

function firstNamed(words: readonly string[], table: Map<string, ColourFamily>): ColourFamily | undefined {
  for (let i = 0; i < words.length; i++) {
    const family = namedAt(words, i, table);
    if (family) return family;
  }
  return undefined;
}

/**
 * The colour a text names with a colour word ("Silk Bolt - Yellow", "Ayam Merah"), the last
 * one deciding as in "Red Gem - Blue"; undefined when it names none.
 */
export function namedColour(text: string): ColourFamily | undefined {
  return lastNamed(textWords(text), colourWords);
}

/** The first colour word of a description ("A crisp white cap with a red cross" is white); undefined for none. */
export function describedColour(text: string): ColourFamily | undefined {
  return firstNamed(textWords(text), colourWords);
}

/**
 * The colour an item is drawn in: a colour word first, then the first thing of known
 * colour, as a material leads the name ("Tin Heart" is silver, "Burnt Toast" black);
 * undefined for neither.
 */
export function itemColour(text: string): ColourFamily | undefined {
  const words = textWords(text);
  return lastNamed(words, colourWords) ?? firstNamed(words, naturalWords);
}

/** The families a viewer tells apart at a glance: gold reads as a yellow, silver as a grey. */
export type SeenFamily = Exclude<ColourFamily, 'gold' | 'silver'>;

export function seenFamily(family: ColourFamily): SeenFamily {
  return family === 'gold' ? 'yellow' : family === 'silver' ? 'grey' : family;
}

/** The family a pixel's colour reads as. */
export function familyOfRgb([r, g, b]: readonly [number, number, number]): SeenFamily {
  const max = Math.max(r, g, b) / 255;
  const min = Math.min(r, g, b) / 255;
  const lightness = (max + min) / 2;
  const chroma = max - min;
  const saturation = chroma === 0 ? 0 : chroma / (1 - Math.abs(2 * lightness - 1));
  if (saturation < 0.2 || chroma < 0.06) return lightness < 0.3 ? 'black' : lightness >= 0.8 ? 'white' : 'grey';
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const sector = max === rr ? ((gg - bb) / chroma + 6) % 6 : max === gg ? (bb - rr) / chroma + 2 : (rr - gg) / chroma + 4;
  const hue = sector * 60;
  if (hue < 12 || hue >= 345) return lightness >= 0.75 ? 'pink' : 'red';
  if (hue < 40) return lightness < 0.46 ? 'brown' : 'orange';
  if (hue < 68) return 'yellow';
  if (hue < 160) return 'green';
  if (hue < 195) return 'aqua';
  if (hue < 255) return 'blue';
  if (hue < 300) return 'purple';
  return 'pink';
}
