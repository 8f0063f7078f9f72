/*
 * Holds the sample JSON in the data folder against the code that uses it. Each document must be
 * accepted by the reader of its collection, and each numbered picture on disk must equal, byte for
 * byte, what drawSprite returns now for the record of that number. The filtered table list drives
 * both checks, so a new table with a source is covered without an edit here. The last block ties
 * the bait names in the guide texts to the bait documents.
 */
import * as fs from 'fs';
import * as path from 'path';

import { contentSprites, listedNames, tableFolder } from '../../../scripts/generate_sprites';
import { drawSprite } from '../../../scripts/sprites';
import { fishingTexts } from '@/pages/fishing/fishing_texts';
import { collectionRecords } from '@/guides/collection_records';
import { pictureTables, type PictureTable, type PictureTableName } from '../dataImages/picture_tables';

const dataDir = path.join(__dirname, '..', '..', '..', 'data');
/**
 * Tables without a source have no collection to read. The `!` after table.source below relies on
 * this filter.
 */
const numbered: PictureTable[] = pictureTables.filter((table: PictureTable) => table.source !== undefined);

function documents(collection: string): { id: string; data: Record<string, unknown> }[] {
  return (JSON.parse(fs.readFileSync(path.join(dataDir, `${collection}.json`), 'utf8')) as { documents: { id: string; data: Record<string, unknown> }[] }).documents;
}

/** Tables whose guide text fixes how many records there are: the cooking guide names four ovens. */
const FIXED_COUNTS: Partial<Record<PictureTableName, number>> = { imageOvens: 4 };

describe('the sample content of the picture tables', () => {
  it.each(numbered.map((table) => [table.cache, table]))('%s: every document fits its record', (_name, table) => {
    const collection = table.source!.collection;
    const reader = collectionRecords[collection];
    expect(reader).toBeDefined();
    const docs = documents(collection);
    const fixed = FIXED_COUNTS[table.cache as PictureTableName];
    if (fixed !== undefined) expect(docs.length).toBe(fixed);
    else expect(docs.length).toBeGreaterThanOrEqual(5);
    for (const doc of docs) expect(() => reader(doc.data)).not.toThrow();
  });

  it.each(numbered.map((table) => [table.cache, table]))('%s: picture n is the sprite of record n (run `npm run sprites`)', (_name, table) => {
    const names = listedNames(dataDir, table);
    const missing = table.samplesWithoutPicture ?? [];
    // Numbers are not closed up over a gap: with four names and missing [1], the expected pictures
    // are 0, 2 and 3.
    const expected = names.map((_, n) => n).filter((n) => !missing.includes(n));
    const folder = tableFolder(dataDir, table);
    // Both sides are sorted as text, where ItemSprites_10.png comes before ItemSprites_2.png. A
    // leftover file in the folder fails this just as an absent one does.
    expect(fs.readdirSync(folder).sort()).toEqual(expected.map((n) => `ItemSprites_${n}.png`).sort());
    const entries = contentSprites(dataDir).find((drawn) => drawn.table.cache === table.cache)?.entries ?? [];
    expect(entries.map((entry) => [entry.name, path.basename(entry.file)])).toEqual(expected.map((n) => [names[n], `ItemSprites_${n}.png`]));
    // Collects the file names instead of asserting inside a loop, so one failure lists all the
    // stale pictures of the table.
    const stale = entries.filter((entry) => !fs.readFileSync(entry.file).equals(drawSprite(entry.name, entry.kind, entry))).map((entry) => path.basename(entry.file));
    expect(stale).toEqual([]);
  });
});

describe('the sample baits', () => {
  const baits = documents('fishing-baits').map((doc) => doc.data.name);
  const { fishes } = fishingTexts;

  // Every bait a section of the fish tab names is in the baits tab, under that name.
  it.each([
    ['regular', fishes.regular.text.en, ['Wiggly Worm', 'Shiny Flashy Thing', 'Salmon Eggs', 'Fishing Fly', 'Shrimp Lure', 'Whizmo Gizmo']],
    ['environment', fishes.environment.text.en, ['Frost Lure', 'Glow Lure']],
    ['halloween', fishes.halloween.text.en, ['Minor Otherworldly Bait', 'Lesser Otherworldly Bait', 'Otherworldly Bait']],
    ['winterfest', fishes.winterfest.text.en, ['Candy Cane Bait']],
    ['cotd', fishes.cotd.text.en, ['Daily Catch Bait']],
  ])('hold the baits the %s text names', (_section, text, named) => {
    for (const bait of named) {
      // Comparing the bait together with the flag makes a failure show which name the text lacks;
      // a bare boolean would not.
      expect({ bait, inText: text.includes(bait) }).toEqual({ bait, inText: true });
      expect(baits).toContain(bait);
    }
  });
});
