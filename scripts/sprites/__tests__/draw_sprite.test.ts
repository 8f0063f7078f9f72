/*
 * Tests sprite drawing from the kind tables through to decoded PNG pixels, along with the palette
 * and the guessing of a kind from a name. Pixel checks rebuild the expected picture from the same
 * drawing that drawSprite picks, so they hold for whichever drawing a name hashes to. A helper
 * searches for names that reach each drawing of a kind, since a drawing cannot be requested
 * directly. The remaining cases guard table rules that the lookups rely on, such as a word
 * belonging to one kind.
 */
import { CELL_LEGEND, CELL_PIXELS, DINOSAUR_BUILDS, GRID, SPRITE_KINDS, SPRITE_SIZE, drawSprite, drawingFor, guessKind, namePalette, spriteKinds, type SpriteKind } from '..';
import { hslToRgb, type Rgb } from '../palette';
import { readPng } from '../png';

/** A name for each drawing of a kind, found by trying numbered names. */
function namesForEveryDrawing(kind: SpriteKind): string[] {
  const drawings: readonly (readonly string[])[] = spriteKinds[kind].drawings;
  const found = new Map<number, string>();
  for (let i = 0; found.size < drawings.length && i < 1000; i++) {
    const name = `Item ${i}`;
    // indexOf compares by reference, which works because drawingFor returns the table's own array
    // and not a copy.
    const index = drawings.indexOf(drawingFor(name, kind));
    if (!found.has(index)) found.set(index, name);
  }
  // Without this check, a drawing that none of the 1000 names reached would silently go untested.
  expect(found.size).toBe(drawings.length);
  return [...found.values()];
}

function hueOf([r, g, b]: Rgb): number {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  // A grey has no hue, and d would be zero in the divisions below.
  if (max === min) return 0;
  const d = max - min;
  // The remainder keeps its sign in JavaScript, so reds leaning to blue come out negative: [255,
  // 0, 51] gives -0.2, or -12 degrees, which the next line turns into 348.
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return (h * 60 + 360) % 360;
}

describe('item sprites', () => {
  it('are the same bytes for the same name and kind, and differ between names', () => {
    expect(drawSprite('Wiggly Worm', 'worm').equals(drawSprite('Wiggly Worm', 'worm'))).toBe(true);
    // One letter more must change the bytes, and so must another kind under the same name.
    expect(drawSprite('Door', 'seed').equals(drawSprite('Doors', 'seed'))).toBe(false);
    expect(drawSprite('Door', 'seed').equals(drawSprite('Door', 'block'))).toBe(false);
  });

  describe.each(SPRITE_KINDS.map((kind) => [kind]))('the kind %s', (kind) => {
    it('has drawings of 16 × 16 cells in the legend', () => {
      for (const drawing of spriteKinds[kind].drawings) {
        expect(drawing).toHaveLength(GRID);
        for (const row of drawing) {
          expect(row).toHaveLength(GRID);
          // Comparing the list of unknown cells with an empty one makes a failure show the
          // offending characters.
          expect([...row].filter((cell) => !(cell in CELL_LEGEND))).toEqual([]);
        }
      }
    });

    it('paints every cell of each drawing, outlines it and leaves the rest clear', () => {
      for (const name of namesForEveryDrawing(kind)) {
        const drawing = drawingFor(name, kind);
        const canvas = readPng(drawSprite(name, kind));
        expect([canvas.width, canvas.height]).toEqual([SPRITE_SIZE, SPRITE_SIZE]);
        // Positions off the grid count as empty, so cells on the border can be tested for
        // neighbours without reading past a row.
        const filled = (x: number, y: number) => x >= 0 && y >= 0 && x < GRID && y < GRID && drawing[y][x] !== '.';
        for (let y = 0; y < GRID; y++) {
          for (let x = 0; x < GRID; x++) {
            // Only the four direct neighbours make an outline; a cell that touches the drawing at
            // a corner alone must stay clear.
            const edge = [
              [-1, 0],
              [1, 0],
              [0, -1],
              [0, 1],
            ].some(([dx, dy]) => filled(x + dx, y + dy));
            // One pixel stands for its cell: the top-left of the 2 × 2 block, so cell (3, 5) is
            // read at pixel (6, 10).
            const opaque = canvas.alpha(x * CELL_PIXELS, y * CELL_PIXELS) === 255;
            // The coordinates sit on both sides so that a failure names the cell.
            expect({ x, y, opaque }).toEqual({ x, y, opaque: filled(x, y) || edge });
          }
        }
      }
    });
  });
});

describe('sprite colours', () => {
  it.each([
    ['a range inside the circle', [80, 150] as const],
    ['a range across red', [330, 20] as const],
  ])('keep the main hue within %s', (_label, range) => {
    const [from, to] = range;
    for (let i = 0; i < 40; i++) {
      const hue = hueOf(namePalette(`Name ${i}`, range).main.base);
      // When from is greater than to, the range wraps through 0 and either bound is enough: for
      // 330 to 20, hue 350 passes the first test and 10 the second, while 200 fails both. One
      // degree of slack is allowed at each end.
      const within = from <= to ? hue >= from - 1 && hue <= to + 1 : hue >= from - 1 || hue <= to + 1;
      expect({ i, hue, within }).toEqual({ i, hue, within: true });
    }
  });

  it('give the outline a darker tone than every fill, so the edge shows on light screens', () => {
    // HSL lightness left on the 0 to 255 scale, which is enough for comparing tones.
    const lightness = ([r, g, b]: Rgb) => (Math.max(r, g, b) + Math.min(r, g, b)) / 2;
    for (const name of ['Door', 'Wiggly Worm', 'Sea Glass']) {
      const palette = namePalette(name);
      expect(lightness(palette.outline)).toBeLessThan(lightness(palette.main.shade));
      expect(lightness(palette.outline)).toBeLessThan(lightness(palette.accent.shade));
    }
  });

  it('convert hues around the whole circle', () => {
    // 360 has to come back to the same red as 0.
    expect([0, 120, 240, 360].map((hue) => hslToRgb(hue, 1, 0.5))).toEqual([
      [255, 0, 0],
      [0, 255, 0],
      [0, 0, 255],
      [255, 0, 0],
    ]);
  });
});

describe('guessing the kind from a name', () => {
  it.each([
    ['Soggy Boot', 'boot'],
    ['Salmon Eggs', 'eggs'],
    ['Ghost Lantern', 'lamp'],
    ['Crystal Lamp', 'lamp'],
    ['Sea Glass', 'crystal'],
    ['Pirate Doubloon', 'coin'],
    ['Message in a Bottle', 'bottle'],
    ['Candy Cane Bait', 'bait'],
    ['Whizmo Gizmo', 'bait'],
    ['Minor Otherworldly Bait', 'bait'],
    ['Mystery Thingamajig', 'item'],
    ['', 'item'],
    ['Pebble Hamster', 'rodent'],
    ['Crystal Mole', 'rodent'],
    ['Phoenix Chick', 'bird'],
    ['Moss Tortoise', 'turtle'],
    ['Sky Puppy', 'dog'],
    ['Kucing Awan', 'cat'],
    ['Topi Kain Merah', 'hat'],
    ['Cloud Cat', 'cat'],
    ['Stitches', 'stitches'],
    ['Bone Pins', 'pin'],
    ['Transfusion Bag', 'drip'],
    ['Antiseptic Wash', 'bottle'],
    ['Astro Helmet', 'helmet'],
    ['Surgeon Coat', 'coat'],
    ['Sunny Shirt', 'clothing'],
    ['Gold Bar', 'ingot'],
    ['Obsidian Brick', 'block'],
    ['Silk Bolt - Yellow', 'bolt'],
    ['Hero Medal', 'medal'],
    ['Royal Jelly', 'item'],
    ['Mud Stomper', 'item'],
  ])('%j is drawn as %s', (name, kind) => {
    // Indonesian words are tried first from the front, then English words from the back: "Crystal
    // Mole" is decided by "mole". Plurals are cut step by step, so "stitches" is also tried as
    // "stitche" and "stitch". Names with no listed word get the fallback, here "item".
    expect(guessKind(name, 'item')).toBe(kind);
  });

  it('guesses dinosaur builds only when asked to, so a "Horn" elsewhere is no dinosaur', () => {
    // The builds are left out of the default candidates, so they must be passed in; the last case
    // below omits them and falls back.
    expect(guessKind('Jade Horn', 'dinosaur', ['dinosaur', ...DINOSAUR_BUILDS])).toBe('horned');
    expect(guessKind('Gold Wing', 'dinosaur', ['dinosaur', ...DINOSAUR_BUILDS])).toBe('flyer');
    expect(guessKind('Jade Horn', 'item')).toBe('item');
  });

  it('lists every word under one kind only, so the kind a word names does not hang on table order', () => {
    const owners = new Map<string, string[]>();
    for (const kind of SPRITE_KINDS) {
      const { words = [], wordsId = [] } = spriteKinds[kind] as { words?: readonly string[]; wordsId?: readonly string[] };
      // guessKind takes the first kind that lists a word, so a shared word would be settled by the
      // order of SPRITE_KINDS. A word repeated within one kind, even once in each language list,
      // is reported too.
      for (const word of [...words, ...wordsId]) owners.set(word, [...(owners.get(word) ?? []), kind]);
    }
    expect([...owners].filter(([, kinds]) => kinds.length > 1)).toEqual([]);
  });

  it('draws a name without a kind as its guessed kind', () => {
    // Leaving out the kind must give the same bytes as passing the guessed one.
    expect(drawSprite('Soggy Boot').equals(drawSprite('Soggy Boot', 'boot'))).toBe(true);
  });
});
