/**
 * The drawn pictures of our sample content, read back from disk: a name that says its
 * colour shows it, and rows side by side in a guide's list do not look the same.
 * A stale picture (content changed without `npm run sprites`) fails here too.
 */
import * as fs from 'fs';
import * as path from 'path';

import { addressLists, assetLists } from '../generate_guide_pictures';
import { orbitaraLists } from '../generate_orbitara_assets';
import { contentSprites } from '../generate_sprites';
import { FIXED, familyOfRgb, namedColour, seenFamily, type SeenFamily, type SpriteEntry } from '../sprites';
import { readPng } from '../sprites/png';

const DATA = path.join(__dirname, '..', '..', 'data');

/** Every list of pictures a guide shows, in its order. */
const lists: { label: string; entries: SpriteEntry[] }[] = [
  ...contentSprites(DATA).map(({ table, entries }) => ({ label: table.cache, entries })),
  ...[...assetLists(), ...addressLists()].map((entries) => ({ label: path.relative(DATA, path.dirname(entries[0]?.file ?? DATA)), entries })),
  ...orbitaraLists(DATA).map((entries) => ({ label: 'orbitara', entries })),
].filter(({ entries }) => entries.length > 0);

interface Seen {
  /** Which pixels are drawn: the shape. */
  readonly shape: string;
  /** The family most of the item's own pixels read as: the outline (darker than any fill) and fixed materials such as steel aside. */
  readonly family: SeenFamily | 'none';
}

const FIXED_COLOURS = new Set(Object.values(FIXED).map((rgb) => rgb.join(',')));

const seenCache = new Map<string, Seen>();
function seen(file: string): Seen {
  const cached = seenCache.get(file);
  if (cached) return cached;
  const canvas = readPng(fs.readFileSync(file));
  const counts = new Map<SeenFamily, number>();
  let shape = '';
  for (let at = 0; at < canvas.pixels.length; at += 4) {
    const [r, g, b, a] = canvas.pixels.subarray(at, at + 4);
    shape += a === 0 ? '.' : '#';
    if (a === 0 || Math.max(r, g, b) + Math.min(r, g, b) < 68 || FIXED_COLOURS.has(`${r},${g},${b}`)) continue;
    const family = familyOfRgb([r, g, b]);
    counts.set(family, (counts.get(family) ?? 0) + 1);
  }
  const result = { shape, family: [...counts].sort((x, y) => y[1] - x[1])[0]?.[0] ?? ('none' as const) };
  seenCache.set(file, result);
  return result;
}

describe('sample pictures', () => {
  it('show the colour their name or record names, in English or Indonesian', () => {
    const wrong = lists
      .flatMap(({ entries }) => entries)
      .map((entry) => ({ entry, named: namedColour(entry.name) }))
      .filter(({ named }) => named !== undefined)
      .map(({ entry, named }) => ({ name: entry.name, file: path.basename(entry.file), expected: seenFamily(named!), drawn: seen(entry.file).family }))
      .filter(({ expected, drawn }) => expected !== drawn);
    expect(wrong).toEqual([]);
  });

  it('draw the dinosaurs in their category colour', () => {
    const { documents } = JSON.parse(fs.readFileSync(path.join(DATA, 'dna-combination.json'), 'utf8')) as { documents: { data: { name: string; category: string; image: string } }[] };
    const colours: Record<string, SeenFamily> = { Red: 'red', Green: 'green', Brown: 'brown', Grey: 'grey' };
    const drawn = documents.filter(({ data }) => data.category in colours).map(({ data }) => [data.name, seen(path.join(DATA, 'files', data.image)).family]);
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn).toEqual(documents.filter(({ data }) => data.category in colours).map(({ data }) => [data.name, colours[data.category]]));
  });

  it.each(lists.map(({ label, entries }) => [label, entries] as const))('in %s do not look the same as the row before, unless it is the same item', (_label, entries) => {
    const alike = entries
      .map((entry, i) => ({ entry, before: entries[i - 1] }))
      .filter(({ entry, before }) => before && before.name !== entry.name)
      .filter(({ entry, before }) => {
        const [a, b] = [seen(before.file), seen(entry.file)];
        return a.shape === b.shape && a.family === b.family;
      })
      .map(({ entry, before }) => `${before.name} / ${entry.name}`);
    expect(alike).toEqual([]);
  });
});
