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
import { recordColour } from './generate_sprites';
import { ANIMAL_KINDS, DINOSAUR_BUILDS, guessKind, namedSpriteFile, varyLists, writeSprites, type ColourFamily, type SpriteEntry, type SpriteKind } from './sprites';

const ROOT = path.join(__dirname, '..');
const DATA = path.join(ROOT, 'data');

/** What the asset pictures of each folder show when the name suggests nothing. */
const FOLDER_KINDS: Readonly<Record<string, SpriteKind>> = {
  'assets/forging/': 'weapon',
  'assets/sewing/': 'clothing',
  'assets/silkworm-care/': 'food',
  'assets/villains/card/': 'card',
  'assets/villains/reward/': 'trophy',
  'assets/villains/achievement/': 'award',
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A pet is drawn as the animal (or thing) its name names, else the animal its ability names, else a cat. */
function petKind(record: Record<string, unknown>): SpriteKind {
  const byName = guessKind(text(record.name), 'item');
  return byName !== 'item' ? byName : guessKind(text(record.ability), 'cat', ANIMAL_KINDS);
}

const DINOSAUR_KINDS: readonly SpriteKind[] = ['dinosaur', ...DINOSAUR_BUILDS];
/** The colours of the dinosaur categories, spelt exactly as the colour lists take them. */
const CATEGORY_COLOURS: Readonly<Record<string, ColourFamily>> = { Red: 'red', Green: 'green', Brown: 'brown', Grey: 'grey' };

function dnaLook(record: Record<string, unknown>): Pick<SpriteEntry, 'kind' | 'colour'> {
  const category = text(record.category);
  if (category === 'Plant') return { kind: 'plant' };
  return { kind: guessKind(text(record.name), 'dinosaur', DINOSAUR_KINDS), colour: CATEGORY_COLOURS[category] };
}

/**
 * The file-store pictures named by a record's address, with what they show, and the
 * key that splits the collection into the lists a screen shows (pets by element,
 * combinations by category), each in name order.
 */
const ADDRESS_PICTURES: readonly { collection: string; listKey: string; look: (record: Record<string, unknown>) => Pick<SpriteEntry, 'kind' | 'colour'> }[] = [
  { collection: 'pet-abilities', listKey: 'element', look: (record) => ({ kind: petKind(record) }) },
  { collection: 'dna-combination', listKey: 'category', look: dnaLook },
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

const texts = (value: unknown): string[] => (typeof value === 'string' ? [value] : Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : []);

/** A file-store path from the content as a file under data/files, refusing one that leaves it. */
function storeFile(address: string): string {
  const files = path.join(DATA, 'files');
  const file = path.resolve(files, address);
  if (/^[a-z][a-z0-9+.-]*:/i.test(address) || !file.startsWith(files + path.sep)) {
    throw new Error(`picture address ${JSON.stringify(address)} is not a path in data/files`);
  }
  return file;
}

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The asset pictures, one list per record list a screen shows (a villain's cards, a silkworm colour), in its order. */
export function assetLists(): SpriteEntry[][] {
  const lists: SpriteEntry[][] = [];
  for (const rule of assetPictureRules) {
    const fallback = FOLDER_KINDS[rule.folder];
    if (fallback === undefined) continue;
    const records = documents(rule.collection);
    // The sewing list is shown by name; the others in document order.
    if (rule.collection === 'sewing' && rule.key === 'name') records.sort((a, b) => byCodeUnits(text(a.name), text(b.name)));
    const entry =
      (record: Record<string, unknown>) =>
      (name: string): SpriteEntry => {
        const file = namedSpriteFile(path.join(ROOT, rule.folder), name);
        if (path.relative(ROOT, file) !== assetPicturePath(rule, name)) throw new Error(`odd picture path for ${name}`);
        // A record's description may say its colour (a reward "black as ink"); a list entry has only its name.
        const description = rule.key === 'name' ? text(record.description) : '';
        return { name, kind: guessKind(name, fallback), colour: recordColour(name, description), file };
      };
    if (typeof records[0]?.[rule.key] === 'string') lists.push(records.flatMap((record) => texts(record[rule.key]).map(entry(record))));
    else for (const record of records) lists.push(texts(record[rule.key]).map(entry(record)));
  }
  return lists;
}

/** The file-store pictures, one list per list a screen shows (pets of an element, a combination's strands), in its order. */
export function addressLists(): SpriteEntry[][] {
  const lists: SpriteEntry[][] = [[{ name: 'DNA Processor', kind: 'compass', file: storeFile(DNA_PROCESSOR_PICTURE_PATH) }]];
  for (const { collection, listKey, look } of ADDRESS_PICTURES) {
    const byList = new Map<string, SpriteEntry[]>();
    const records = documents(collection).sort((a, b) => byCodeUnits(text(a.name), text(b.name)));
    for (const record of records) {
      const list = byList.get(text(record[listKey])) ?? [];
      byList.set(text(record[listKey]), list);
      if (typeof record.image === 'string') list.push({ name: text(record.name), ...look(record), file: storeFile(record.image) });
      const strands = Array.isArray(record.recipe) ? (record.recipe as Record<string, unknown>[]) : [];
      lists.push(strands.filter((strand) => typeof strand.image === 'string').map((strand) => ({ name: text(strand.name), kind: STRAND_KIND, file: storeFile(text(strand.image)) })));
    }
    lists.push(...byList.values());
  }
  return lists;
}

export const assetEntries = (): SpriteEntry[] => varyLists(assetLists());
export const addressEntries = (): SpriteEntry[] => varyLists(addressLists());

function main(): void {
  // Every path is computed (and checked) before anything is removed or written.
  const entries = [...assetEntries(), ...addressEntries()];
  const owned = [...Object.keys(FOLDER_KINDS).map((folder) => path.join(ROOT, folder)), ...['petImages', 'dnaImages', 'misc'].map((folder) => path.join(DATA, 'files', folder))];
  for (const folder of owned) fs.rmSync(folder, { recursive: true, force: true });
  writeSprites(entries);
  writeAssetIndex(path.join(ROOT, 'assets'));
  for (const { file, source } of expectedIndexes(DATA)) fs.writeFileSync(file, source);
  console.log(`${entries.length} guide pictures drawn; asset and content indexes rewritten`);
}

if (require.main === module) main();
