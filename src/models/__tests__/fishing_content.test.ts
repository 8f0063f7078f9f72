import * as fs from 'fs';
import * as path from 'path';

import { MISSING_ON_PURPOSE, listedNames, tableFolder } from '../../../scripts/generate_sprites';
import { collectionRecords } from '../collections';
import { pictureTables, type PictureTable, type PictureTableName } from '../dataImages/picture_tables';

const dataDir = path.join(__dirname, '..', '..', '..', 'data');
const numbered: PictureTable[] = pictureTables.filter((table: PictureTable) => table.source !== undefined);

describe('the sample content of the picture tables', () => {
  it.each(numbered.map((table) => [table.cache, table]))('%s: every document fits its record', (_name, table) => {
    const collection = table.source!.collection;
    const reader = collectionRecords[collection];
    expect(reader).toBeDefined();
    const { documents } = JSON.parse(fs.readFileSync(path.join(dataDir, `${collection}.json`), 'utf8')) as {
      documents: { id: string; data: Record<string, unknown> }[];
    };
    expect(documents.length).toBeGreaterThanOrEqual(5);
    for (const doc of documents) expect(() => reader(doc.data)).not.toThrow();
  });

  it.each(numbered.map((table) => [table.cache, table]))('%s: one picture per record, numbered by list order', (name, table) => {
    const count = listedNames(dataDir, table).length;
    const missing = MISSING_ON_PURPOSE[name as PictureTableName] ?? [];
    const expected = Array.from({ length: count }, (_, n) => n)
      .filter((n) => !missing.includes(n))
      .map((n) => `ItemSprites_${n}.png`)
      .sort();
    expect(fs.readdirSync(tableFolder(dataDir, table)).sort()).toEqual(expected);
  });
});
