/*
 * Checks both ends of colouring: the pure lookups from text to colour family, then finished PNGs
 * decoded back into pixels. The drawing cases count how many pixels read as each family and
 * compare the winner with what the lookup promised, so a palette that ignores a named colour fails
 * here.
 */
import { describedColour, drawSprite, familyOfRgb, itemColour, namedColour, seenFamily, spritePalette } from '..';
import { readPng } from '../png';

describe('the colour a name names', () => {
  it.each([
    ['Silk Bolt - Yellow', 'yellow'],
    ['Silk Bolt - White', 'white'],
    ['Red Gem - Blue', 'blue'],
    ['Grey Hoodie', 'grey'],
    ['Golden Scalpel', 'gold'],
    ['Obsidian Brick', 'black'],
    ['Benang Sutera - Merah', 'red'],
    ['Baut Sutra - Abu-abu', 'grey'],
    ['Kain Biru', 'blue'],
    ['Topi Putih', 'white'],
    ['Apel Hijau', 'green'],
    ['Pita Merah Muda', 'pink'],
    ['Batangan Emas', 'gold'],
    ['Door', undefined],
    ['', undefined],
  ])('%j names %s', (name, family) => {
    // The last colour word wins, and a two-word entry is tried before its second word alone: "Pita
    // Merah Muda" matches "merah muda" and gives pink, not red.
    expect(namedColour(name)).toBe(family);
  });

  it.each([
    ['Tomato', 'red'],
    ['Milk', 'white'],
    ['Butter', 'yellow'],
    ['Green Apple', 'green'],
    ['Red Apple', 'red'],
    ['Tin Heart', 'silver'],
    ['Burnt Toast', 'black'],
    ['Susu', 'white'],
    ['Mystery Thingamajig', undefined],
  ])('draws %j in %s: a colour word first, else the first thing of known colour', (name, family) => {
    expect(itemColour(name)).toBe(family);
  });

  it('takes the first colour of a description, as the item comes before what is on it', () => {
    // namedColour would give red for this text, because it scans from the end. Cheese is only a
    // natural colour, which descriptions do not consult.
    expect(describedColour('A crisp white cap with a red cross.')).toBe('white');
    expect(describedColour('Smells faintly of old cheese.')).toBeUndefined();
  });
});

describe('drawing a named colour', () => {
  /** The family most of a sprite's coloured pixels read as (the outline, darker than any fill, aside). */
  function mostPixels(png: Buffer): string {
    const canvas = readPng(png);
    const counts = new Map<string, number>();
    for (let at = 0; at < canvas.pixels.length; at += 4) {
      const [r, g, b, a] = canvas.pixels.subarray(at, at + 4);
      // Max plus min is twice the lightness on a 0 to 255 scale, so 68 cuts below about 0.13. The
      // shade listed for black, 0.18, sums to about 92 and still counts.
      if (a === 0 || Math.max(r, g, b) + Math.min(r, g, b) < 68) continue;
      const family = familyOfRgb([r, g, b]);
      counts.set(family, (counts.get(family) ?? 0) + 1);
    }
    return [...counts].sort((x, y) => y[1] - x[1])[0][0];
  }

  it.each([
    ['Silk Bolt - Yellow', 'bolt'],
    ['Silk Bolt - White', 'bolt'],
    ['Crimson Rex', 'dinosaur'],
    ['Benang Biru', 'bolt'],
    ['Obsidian Brick', 'block'],
  ] as const)('draws %j (%s) mostly in its colour, whatever its hash', (name, kind) => {
    // familyOfRgb never answers gold or silver, so the expected family goes through seenFamily
    // first.
    expect(mostPixels(drawSprite(name, kind))).toBe(seenFamily(itemColour(name)!));
  });

  it('lets a record colour field win over the name, and keeps the hash colour for a name without one', () => {
    // The name alone would give green, through "fern" in the natural colours.
    expect(mostPixels(drawSprite('Fern Neck', 'longneck', { colour: 'red' }))).toBe('red');
    // Two colourless names still differ, as before.
    expect(spritePalette('Door', 'block').main.base).not.toEqual(spritePalette('Doors', 'block').main.base);
  });
});
