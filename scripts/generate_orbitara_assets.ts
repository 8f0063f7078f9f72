/**
 * Draws the pictures of the Orbitara guide, which are the app's own assets named
 * by the records ("assets/orbitara/<name>.png"): one sprite (scripts/sprites/) per
 * name of the tools, prizes, equipment ratings, blasts and achievements of
 * data/, and per tool a problem's fix steps name. Then it rewrites the asset
 * index (assets/index.ts).
 *
 *   npx tsx scripts/generate_orbitara_assets.ts
 *
 * Every name is turned into a file name before anything is written, so a name
 * that could leave the folder stops the run with nothing changed.
 */
import * as fs from 'fs';
import * as path from 'path';

import { writeAssetIndex } from './generate_asset_index';
import { pictureNames } from './generate_item_assets';
import { guessKind, namedSpriteFile, varyLists, writeSprites, type SpriteEntry, type SpriteKind } from './sprites';

const ROOT = path.join(__dirname, '..');
export const ORBITARA_DIR = path.join(ROOT, 'assets', 'orbitara');

/**
 * A piece of ship equipment is drawn as what its last word names. A ship's helm is
 * a wheel here, not a knight's helmet, so these words are the guide's own rather
 * than the sprite module's, which every guide shares.
 */
const EQUIPMENT_KINDS: Readonly<Record<string, SpriteKind>> = { helm: 'helm', viewscreen: 'screen', reactor: 'reactor' };

function equipmentKind(name: string): SpriteKind {
  const last =
    name
      .toLowerCase()
      .split(/[^a-z]+/)
      .filter(Boolean)
      .pop() ?? '';
  return EQUIPMENT_KINDS[last] ?? guessKind(name, 'reactor');
}

/** Per collection: the key holding picture names and the kind each name is drawn as. */
const SOURCES: readonly { collection: string; key: string; kindOf: (name: string) => SpriteKind }[] = [
  { collection: 'orbitara-tools', key: 'name', kindOf: (name) => guessKind(name, 'tool') },
  { collection: 'orbitara-problems', key: 'fix', kindOf: (name) => guessKind(name, 'tool') },
  { collection: 'orbitara-rewards', key: 'name', kindOf: (name) => guessKind(name, 'item') },
  { collection: 'orbitara-rating', key: 'name', kindOf: equipmentKind },
  { collection: 'orbitara-blast', key: 'name', kindOf: () => 'rocket' },
  { collection: 'orbitara-achievement', key: 'name', kindOf: (name) => guessKind(name, 'award') },
];

/** Each picture name of the content once, with the kind of its first source. */
export function orbitaraPictures(dataDir: string = path.join(ROOT, 'data')): Map<string, SpriteKind> {
  const pictures = new Map<string, SpriteKind>();
  for (const { collection, key, kindOf } of SOURCES) {
    const file = path.join(dataDir, `${collection}.json`);
    if (!fs.existsSync(file)) continue;
    const { documents } = JSON.parse(fs.readFileSync(file, 'utf8')) as { documents: { data: Record<string, unknown> }[] };
    for (const { data } of documents) {
      const value = data[key];
      const names = Array.isArray(value) ? value : [value];
      for (const name of names) {
        if (typeof name === 'string' && !pictures.has(name)) pictures.set(name, kindOf(name));
      }
    }
  }
  return pictures;
}

/** The pictures to draw: each collection's names in document order, varied so neighbours differ; each name once. */
export function orbitaraEntries(dataDir: string = path.join(ROOT, 'data')): SpriteEntry[] {
  return varyLists(orbitaraLists(dataDir));
}

/** Each collection's picture names in document order, as the screens list them. */
export function orbitaraLists(dataDir: string = path.join(ROOT, 'data')): SpriteEntry[][] {
  const pictures = orbitaraPictures(dataDir);
  return SOURCES.map(({ collection, key }) => {
    const file = path.join(dataDir, `${collection}.json`);
    if (!fs.existsSync(file)) return [];
    const { documents } = JSON.parse(fs.readFileSync(file, 'utf8')) as { documents: { data: Record<string, unknown> }[] };
    const names = documents.flatMap(({ data }) => (Array.isArray(data[key]) ? (data[key] as unknown[]) : [data[key]])).filter((name): name is string => typeof name === 'string');
    return names.map((name) => ({ name, kind: pictures.get(name), file: namedSpriteFile(ORBITARA_DIR, name) }));
  });
}

function main(): void {
  const pictures = orbitaraPictures();
  const entries = orbitaraEntries();
  fs.mkdirSync(ORBITARA_DIR, { recursive: true });
  // Pictures of records that left the content would otherwise stay in the bundle.
  for (const old of pictureNames(ORBITARA_DIR)) if (!pictures.has(old)) fs.rmSync(path.join(ORBITARA_DIR, `${old}.png`));
  writeSprites(entries);
  writeAssetIndex(path.join(ROOT, 'assets'));
  console.log(`assets/orbitara: ${entries.length} pictures; assets/index.ts rewritten`);
}

if (require.main === module) main();
