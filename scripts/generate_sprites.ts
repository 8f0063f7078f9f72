/**
 * Draws the item pictures of the sample content: for every picture table whose
 * list comes from a collection in data/, one sprite per record, named by the
 * record's position in that list ("ItemSprites_" + n + ".png"), plus the small
 * icons of the item details view under assets/. Everything is drawn here from the
 * item names with the sprite module (scripts/sprites/); nothing is downloaded. The
 * output is deterministic, so running it again changes nothing unless the content
 * changed.
 *
 *   npx tsx scripts/generate_sprites.ts
 *   npm run content:index                       # then refresh the indexes
 *
 * A table's pictures show the kind of item given in TABLE_KINDS below.
 */
import * as fs from 'fs';
import * as path from 'path';

import { pictureTables, type PictureTable, type PictureTableName } from '../src/models/dataImages/picture_tables';
import { describedColour, drawIcon, guessKind, itemColour, numberedSpriteFile, varyNeighbours, writeSprites, type SpriteEntry, type SpriteKind } from './sprites';

export { writeSprites, type SpriteEntry } from './sprites';

/**
 * What the pictures of each table show: one kind for the whole table, or, with
 * `fromName`, the kind the item's name suggests and `kind` when it suggests none
 * (fishing rewards hold boots, bottles and coins alike).
 */
export const TABLE_KINDS: Record<PictureTableName, { readonly kind: SpriteKind; readonly fromName?: boolean }> = {
  imageRods: { kind: 'rod' },
  imageBaits: { kind: 'bait', fromName: true },
  imageFishings: { kind: 'item', fromName: true },
  imageRegular: { kind: 'fish' },
  imageCrabs: { kind: 'crab' },
  imageEnvironment: { kind: 'fish' },
  imageHalloween: { kind: 'fish' },
  imageWinterfest: { kind: 'fish' },
  imageCotd: { kind: 'fish' },
  imageRewards: { kind: 'item', fromName: true },
  imageTools: { kind: 'tool', fromName: true },
  imageCrystals: { kind: 'crystal' },
  imageIngredients: { kind: 'ingredient', fromName: true },
  imageRecipes: { kind: 'food', fromName: true },
  imageOvens: { kind: 'oven' },
  imageChemical: { kind: 'chemical' },
  imageClothes: { kind: 'clothing', fromName: true },
  imageConsumables: { kind: 'item', fromName: true },
  imageArtifacts: { kind: 'item', fromName: true },
  imageForged: { kind: 'ingot', fromName: true },
};

/** The kind a record of a table is drawn as. */
export function tableSpriteKind(table: PictureTableName, name: string): SpriteKind {
  const { kind, fromName } = TABLE_KINDS[table];
  return fromName ? guessKind(name, kind) : kind;
}

interface ContentFile {
  readonly documents: readonly { readonly id: string; readonly data: Record<string, unknown> }[];
}

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The name and description of a table's records in the order its list will have. */
export function listedRecords(dataDir: string, table: PictureTable): { name: string; description: string }[] {
  if (!table.source) return [];
  const file = path.join(dataDir, `${table.source.collection}.json`);
  if (!fs.existsSync(file)) return [];
  const { documents } = JSON.parse(fs.readFileSync(file, 'utf8')) as ContentFile;
  const order = table.source.order;
  const name = (doc: ContentFile['documents'][number]) => textOf(doc.data.name);
  return [...documents].sort((a, b) => (order === 'name' ? byCodeUnits(name(a), name(b)) : byCodeUnits(a.id, b.id))).map((doc) => ({ name: name(doc), description: textOf(doc.data.description) }));
}

/** The names of a table's records in the order its list will have. */
export function listedNames(dataDir: string, table: PictureTable): string[] {
  return listedRecords(dataDir, table).map(({ name }) => name);
}

/** The colour an item is drawn in: the one its name names, else the first its description names ("a long green coat"). */
export function recordColour(name: string, description: string) {
  return itemColour(name) ?? describedColour(description);
}

export function tableFolder(dataDir: string, table: PictureTable): string {
  return path.join(dataDir, 'files', table.rootFolder, ...(table.subFolder ? [table.subFolder] : []));
}

/** Every sprite the content needs, by table, leaving out the numbers the table leaves without a picture on purpose. */
export function contentSprites(dataDir: string): { table: PictureTable; entries: SpriteEntry[] }[] {
  return pictureTables
    .filter((table: PictureTable) => table.source !== undefined)
    .map((table: PictureTable) => {
      const missing = table.samplesWithoutPicture ?? [];
      const folder = tableFolder(dataDir, table);
      // Varied in list order first, so rows side by side differ even around a number left without a picture.
      const listed = varyNeighbours(
        listedRecords(dataDir, table).map(({ name, description }, n) => ({
          name,
          kind: tableSpriteKind(table.cache as PictureTableName, name),
          colour: recordColour(name, description),
          file: numberedSpriteFile(folder, n),
        })),
      );
      return { table, entries: listed.filter((_entry, n) => !missing.includes(n)) };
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
