/**
 * The index's picture numbers are the positions the guides' own holders give
 * their records, for every numbered table of the sample content: a number that
 * drifted from the holder's order would draw another item's picture beside a
 * search result.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { GuideHolder } from '@/providers/guide_holder';
import { openMemoryDocumentStore } from '@/services/document_store/memory_store';
import { MemoryPersistence } from '@/services/persistence/memory_persistence';
import { FIXED_NOW } from '@/test_support/store_fixture';
import { testApp } from '@/test_support/test_app';
import { searchIndexPartFromJson, type SearchEntry } from '../search_index';
import { searchTables } from '../search_tables';

const dataDir = path.join(__dirname, '..', '..', '..', 'data');
const readJson = (file: string): unknown => JSON.parse(fs.readFileSync(path.join(dataDir, file), 'utf8'));

const numbered = searchTables.filter((table) => table.pictures && !table.nameLists);

/** The committed index's entries, as the app reads them. */
function indexEntries(): SearchEntry[] {
  const { documents } = readJson('search-index.json') as { documents: { data: Record<string, unknown> }[] };
  return documents.flatMap((document) => [...searchIndexPartFromJson(document.data)]);
}

describe('the picture numbers of the search index', () => {
  it('are each record’s position in the list its guide’s holder reads, for every numbered table', async () => {
    const content = Object.fromEntries(numbered.map((table) => [table.collection, readJson(`${table.collection}.json`)]));
    const documentStore = await openMemoryDocumentStore({ persistence: new MemoryPersistence(), content, now: FIXED_NOW });
    const { registry } = testApp({ documentStore });
    const entries = indexEntries();
    expect(numbered.length).toBeGreaterThan(10);
    for (const table of numbered) {
      const list = (registry.readGuideHolder(table.route) as GuideHolder).tableOf(table.collection)!;
      await list.joinOrLoadQuietly();
      const shown = entries.filter((entry) => entry.collection === table.collection);
      expect(shown.length).toBeGreaterThan(0);
      const numbers = shown.map((entry) => [entry.id, entry.pictureNumber]);
      expect({ table: table.collection, numbers }).toEqual({ table: table.collection, numbers: shown.map((entry) => [entry.id, list.ids.indexOf(entry.id)]) });
    }
  });
});
