/**
 * Draws the pictures of the guides whose records name their pictures: forging,
 * sewing, silkworm care and villains take theirs from the app's assets
 * ("assets/forging/<name>.png", "assets/villains/card/<card>.png", ...); the DNA
 * combinations and pet abilities hold a picture address in each record, which
 * in our content is a path in the embedded file store ("petImages/ember-pup.png"
 * under data/files/), plus the DNA processor's picture "misc/ItemSprites.png".
 * Then it rewrites the asset and content indexes.
 *
 *   npx tsx scripts/generate_guide_pictures.ts
 *
 * Every name and path is checked before anything on disk changes; each folder
 * this script owns is emptied first, so pictures of records that left the
 * content leave the bundle too.
 */
import * as fs from 'fs';
import * as path from 'path';

import { DNA_PROCESSOR_PICTURE_PATH, assetPicturePath, assetPictureRules } from './content/asset_pictures';
import { writeAssetIndex } from './generate_asset_index';
import { expectedIndexes } from './generate_content_index';
import { guessKind, namedSpriteFile, writeSprites, type SpriteEntry, type SpriteKind } from './sprites';

const ROOT = path.join(__dirname, '..');
const DATA = path.join(ROOT, 'data');

/** What the asset pictures of each folder show when the name suggests nothing. */
const FOLDER_KINDS: Readonly<Record<string, SpriteKind>> = {
  'assets/forging/': 'weapon',
  'assets/sewing/': 'clothing',
  'assets/silkworm-care/': 'food',
  'assets/villains/card/': 'item',
  'assets/villains/reward/': 'trophy',
  'assets/villains/achievement/': 'trophy',
};

/** The file-store pictures named by a record's address, with what they show. */
const ADDRESS_PICTURES: readonly { collection: string; kind: (record: Record<string, unknown>) => SpriteKind }[] = [
  { collection: 'pet-abilities', kind: () => 'pet' },
  { collection: 'dna-combination', kind: (record) => (record.category === 'Plant' ? 'plant' : 'dinosaur') },
];
const STRAND_KIND: SpriteKind = 'chemical';

interface ContentFile {
  readonly documents: readonly { readonly id: string; readonly data: Record<string, unknown> }[];
}

function documents(collection: string): Record<string, unknown>[] {
  const file = path.join(DATA, `${collection}.json`);
  if (!fs.existsSync(file)) return [];
  return (JSON.parse(fs.readFileSync(file, 'utf8')) as ContentFile).documents.map((doc) => doc.data);
}

const texts = (value: unknown): string[] =>
  typeof value === 'string' ? [value] : Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/** A file-store path from the content as a file under data/files, refusing one that leaves it. */
function storeFile(address: string): string {
  const files = path.join(DATA, 'files');
  const file = path.resolve(files, address);
  if (/^[a-z][a-z0-9+.-]*:/i.test(address) || !file.startsWith(files + path.sep)) {
    throw new Error(`picture address ${JSON.stringify(address)} is not a path in data/files`);
  }
  return file;
}

function assetEntries(): SpriteEntry[] {
  const byFile = new Map<string, SpriteEntry>();
  for (const rule of assetPictureRules) {
    const fallback = FOLDER_KINDS[rule.folder];
    if (fallback === undefined) continue;
    for (const record of documents(rule.collection)) {
      for (const name of texts(record[rule.key])) {
        const file = namedSpriteFile(path.join(ROOT, rule.folder), name);
        if (path.relative(ROOT, file) !== assetPicturePath(rule, name)) throw new Error(`odd picture path for ${name}`);
        byFile.set(file, { name, kind: guessKind(name, fallback), file });
      }
    }
  }
  return [...byFile.values()];
}

function addressEntries(): SpriteEntry[] {
  const entries: SpriteEntry[] = [{ name: 'DNA Processor', kind: 'compass', file: storeFile(DNA_PROCESSOR_PICTURE_PATH) }];
  for (const { collection, kind } of ADDRESS_PICTURES) {
    for (const record of documents(collection)) {
      const name = typeof record.name === 'string' ? record.name : '';
      if (typeof record.image === 'string') entries.push({ name, kind: kind(record), file: storeFile(record.image) });
      for (const strand of Array.isArray(record.recipe) ? (record.recipe as Record<string, unknown>[]) : []) {
        if (typeof strand.image === 'string') {
          entries.push({ name: String(strand.name ?? ''), kind: STRAND_KIND, file: storeFile(strand.image) });
        }
      }
    }
  }
  return entries;
}

function main(): void {
  // Every path is computed (and checked) before anything is removed or written.
  const entries = [...assetEntries(), ...addressEntries()];
  const owned = [
    ...Object.keys(FOLDER_KINDS).map((folder) => path.join(ROOT, folder)),
    ...['petImages', 'dnaImages', 'misc'].map((folder) => path.join(DATA, 'files', folder)),
  ];
  for (const folder of owned) fs.rmSync(folder, { recursive: true, force: true });
  writeSprites(entries);
  writeAssetIndex(path.join(ROOT, 'assets'));
  for (const { file, source } of expectedIndexes(DATA)) fs.writeFileSync(file, source);
  console.log(`${entries.length} guide pictures drawn; asset and content indexes rewritten`);
}

if (require.main === module) main();
