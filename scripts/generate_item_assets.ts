/**
 * Draws the item pictures of the splicing guide, one seed sprite (scripts/sprites/)
 * per seed of data/seeds.json at "assets/items/<name>.png", then rewrites the app's
 * asset index (assets/index.ts), which names every bundled picture in a literal
 * require().
 *
 *   npx tsx scripts/generate_item_assets.ts
 *
 * A name becomes a file name here, so a name that could leave the folder or is not
 * a plain file name (a "/" or "\", ".", "..", a control character) is refused
 * before anything is drawn.
 */
import * as fs from 'fs';
import * as path from 'path';

import { writeAssetIndex } from './generate_asset_index';
import { namedSpriteFile, varyNeighbours, writeSprites, type SpriteEntry } from './sprites';

const ROOT = path.join(__dirname, '..');
export const ITEMS_DIR = path.join(ROOT, 'assets', 'items');
const SEEDS_FILE = path.join(ROOT, 'data', 'seeds.json');

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The distinct seed names of the content, in character-code order. */
export function seedNames(file: string = SEEDS_FILE): string[] {
  const { documents } = JSON.parse(fs.readFileSync(file, 'utf8')) as { documents: { data: { name?: unknown } }[] };
  const names = documents.map((doc) => doc.data.name).filter((name): name is string => typeof name === 'string');
  return [...new Set(names)].sort(byCodeUnits);
}

/** The pictures in a folder, by the name they show. */
export function pictureNames(dir: string = ITEMS_DIR): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.png'))
    .map((file) => file.slice(0, -'.png'.length))
    .sort(byCodeUnits);
}

/** The seed pictures, in name order as the seed lists show them, varied so seeds side by side differ. */
export function seedEntries(names: readonly string[] = seedNames()): SpriteEntry[] {
  // Every name is checked before anything on disk changes.
  return varyNeighbours(names.map((name) => ({ name, kind: 'seed' as const, file: namedSpriteFile(ITEMS_DIR, name) })));
}

function main(): void {
  const names = seedNames();
  const entries = seedEntries(names);
  fs.mkdirSync(ITEMS_DIR, { recursive: true });
  // Pictures of seeds that left the content would otherwise stay in the bundle.
  for (const old of pictureNames()) if (!names.includes(old)) fs.rmSync(path.join(ITEMS_DIR, `${old}.png`));
  writeSprites(entries);
  writeAssetIndex(path.join(ROOT, 'assets'));
  console.log(`assets/items: ${names.length} pictures; assets/index.ts rewritten`);
}

if (require.main === module) main();
