/**
 * Draws the item pictures of the sample content: for every picture table whose
 * list comes from a collection in data/, one sprite per record, named by the
 * record's position in that list ("ItemSprites_" + n + ".png"), plus the small
 * icons of the item details view under assets/. Everything is drawn here from the
 * item names; nothing is downloaded. The output is deterministic, so running it
 * again changes nothing unless the content changed.
 *
 *   npx tsx scripts/generate_sprites.ts
 *   npx tsx scripts/generate_content_index.ts   # then refresh the indexes
 *
 * Other tools call `writeSprites` with their own names and paths (item assets
 * such as "assets/items/<name>.png").
 */
import * as fs from 'fs';
import * as path from 'path';

import { pictureTables, type PictureTable, type PictureTableName } from '../src/models/dataImages/picture_tables';
import { drawIcon, drawSprite } from './sprites/draw_sprite';

export { drawSprite, initials } from './sprites/draw_sprite';

export interface SpriteEntry {
  /** The item's name, which decides the picture. */
  readonly name: string;
  /** Where the PNG goes. */
  readonly file: string;
}

/** Writes one sprite per entry, creating folders as needed. */
export function writeSprites(entries: readonly SpriteEntry[]): void {
  for (const { name, file } of entries) {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, drawSprite(name));
  }
}

/**
 * Pictures left out of the sample content on purpose, so the app can be seen
 * (and tested in the browser) with a picture that never arrives.
 */
export const MISSING_ON_PURPOSE: Partial<Record<PictureTableName, readonly number[]>> = {
  imageFishings: [7],
};

interface ContentFile {
  readonly documents: readonly { readonly id: string; readonly data: Record<string, unknown> }[];
}

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The names of a table's records in the order its list will have. */
export function listedNames(dataDir: string, table: PictureTable): string[] {
  if (!table.source) return [];
  const file = path.join(dataDir, `${table.source.collection}.json`);
  if (!fs.existsSync(file)) return [];
  const { documents } = JSON.parse(fs.readFileSync(file, 'utf8')) as ContentFile;
  const order = table.source.order;
  const name = (doc: ContentFile['documents'][number]) => (typeof doc.data.name === 'string' ? doc.data.name : '');
  return [...documents].sort((a, b) => (order === 'name' ? byCodeUnits(name(a), name(b)) : byCodeUnits(a.id, b.id))).map(name);
}

export function tableFolder(dataDir: string, table: PictureTable): string {
  return path.join(dataDir, 'files', table.rootFolder, ...(table.subFolder ? [table.subFolder] : []));
}

/** Every sprite the content needs, by table, leaving out the numbers missing on purpose. */
export function contentSprites(dataDir: string): { table: PictureTable; entries: SpriteEntry[] }[] {
  return pictureTables
    .filter((table: PictureTable) => table.source !== undefined)
    .map((table: PictureTable) => {
      const missing = MISSING_ON_PURPOSE[table.cache as PictureTableName] ?? [];
      const entries = listedNames(dataDir, table)
        .map((name, n) => ({ name, file: path.join(tableFolder(dataDir, table), `ItemSprites_${n}.png`), n }))
        .filter(({ n }) => !missing.includes(n))
        .map(({ name, file }) => ({ name, file }));
      return { table, entries };
    });
}

type Rgb = readonly [number, number, number];
const ink: Rgb = [66, 66, 66];

/** The icons beside the hardness, grow, chi and gem lines of the details view, 18 pixels high. */
const DETAIL_ICONS: Record<string, { rows: string[]; palette: Record<string, Rgb> }> = {
  punch: {
    rows: ['.........', '..####...', '.#ssss#..', '#ssssss#.', '#ssssss#.', '#sssss#..', '.#ssss#..', '..####...', '.........'],
    palette: { '#': ink, s: [255, 204, 153] },
  },
  pickaxe: {
    rows: ['.#####...', '#mmmmm#..', '.....#w#.', '....#w#..', '...#w#...', '..#w#....', '.#w#.....', '#w#......', '.#.......'],
    palette: { '#': ink, m: [158, 158, 158], w: [161, 110, 60] },
  },
  splicing: {
    rows: ['....#....', '...#g#...', '..#ggg#..', '...#g#...', '....#....', '.##.#.##.', '#gg###gg#', '.##.#.##.', '....#....'],
    palette: { '#': [46, 125, 50], g: [129, 199, 132] },
  },
  chi: {
    rows: ['..#####..', '.#ccccc#.', '#ccwwccc#', '#cwccccc#', '#ccccccc#', '#cccccwc#', '#cccwwcc#', '.#ccccc#.', '..#####..'],
    palette: { '#': [74, 20, 140], c: [171, 71, 188], w: [243, 229, 245] },
  },
  gems: {
    rows: ['.........', '..#####..', '.#ggwgg#.', '#gggggww#', '.#ggggg#.', '..#ggg#..', '...#g#...', '....#....', '.........'],
    palette: { '#': [0, 96, 100], g: [0, 188, 212], w: [178, 235, 242] },
  },
};

function writeDetailIcons(assetsDir: string): void {
  fs.mkdirSync(assetsDir, { recursive: true });
  for (const [name, { rows, palette }] of Object.entries(DETAIL_ICONS)) {
    fs.writeFileSync(path.join(assetsDir, `${name}.png`), drawIcon(rows, palette, 2));
  }
}

function main(): void {
  const root = path.join(__dirname, '..');
  const dataDir = path.join(root, 'data');
  for (const { table, entries } of contentSprites(dataDir)) {
    const folder = tableFolder(dataDir, table);
    // Pictures of records that left the list would show under another record's number.
    if (fs.existsSync(folder)) {
      for (const file of fs.readdirSync(folder)) if (/^ItemSprites_\d+\.png$/.test(file)) fs.rmSync(path.join(folder, file));
    }
    writeSprites(entries);
    console.log(`${path.relative(root, folder)}: ${entries.length} sprites`);
  }
  writeDetailIcons(path.join(root, 'assets'));
  console.log('assets: details icons');
}

if (require.main === module) main();
