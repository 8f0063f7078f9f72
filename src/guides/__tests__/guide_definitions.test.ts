/**
 * The guide definitions against each other and against what the stores
 * enforce: a definition that names a collection the security rules do not let
 * the app read, a picture folder the file store's rules keep closed, or a search
 * table that opens a tab, a details screen or a picture table its guide does not
 * have would only fail on a device.
 */
import * as fs from 'fs';
import * as path from 'path';

import type { GuideDefinition } from '../guide_definition';
import { guideDefinitions } from '../guides';

const definitions: readonly GuideDefinition[] = guideDefinitions;
const root = path.join(__dirname, '..', '..', '..');
const rules = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');

/** The quoted names in the list a rules function checks membership of (`<argument> in [ ... ]`). */
function listIn(source: string, functionName: string): string[] {
  const body = new RegExp(`function ${functionName}\\(\\w+\\) \\{[^}]*?in \\[([^\\]]*)\\]`, 's').exec(source);
  if (!body) throw new Error(`no list in ${functionName}`);
  return [...body[1].matchAll(/'([^']+)'/g)].map((match) => match[1]);
}

const perGuide = <T>(list: (definition: GuideDefinition) => readonly T[] | undefined) => definitions.flatMap((definition) => (list(definition) ?? []).map((item) => [definition.route, item] as const));

describe('the guide definitions', () => {
  const firestore = rules('firestore.rules');
  const readable = new Set([...listIn(firestore, 'isGuide'), ...listIn(firestore, 'isTradeBoard'), ...listIn(firestore, 'isPostBoard')]);
  const pictureFolders = new Set(listIn(rules('storage.rules'), 'isItemPictureFolder'));

  it.each(perGuide((definition) => definition.collections?.map((collection) => collection.name)))('name collections the store rules know (%s: %s)', (_route, collection) => {
    expect(readable).toContain(collection);
  });

  it.each(perGuide((definition) => definition.pictureFolders))('name picture folders the file store lets players read (%s: %s)', (_route, folder) => {
    expect(pictureFolders).toContain(folder);
  });

  it.each(definitions.map((definition) => [definition.route, definition] as const))('keep their search and picture tables inside the guide (%s)', (_route, definition) => {
    const collections = (definition.collections ?? []).map((collection) => collection.name);
    const tabs = Object.values(definition.tabs ?? {});
    const details = (definition.details ?? []).map((screen) => screen.route);
    const pictureTables = (definition.pictureTables ?? []).map((table) => table.cache);
    for (const table of definition.searchTables ?? []) {
      expect(collections).toContain(table.collection);
      if (table.pictures !== undefined) expect(pictureTables).toContain(table.pictures);
      if (table.opens.kind === 'details') expect(details).toContain(table.opens.screen);
      if (table.opens.kind === 'tab') expect(tabs).toContain(table.opens.tab);
      // A guide without tabs lands on its one list; a tabbed one names the tab.
      if (table.opens.kind === 'list') expect(definition.tabs).toBeUndefined();
    }
    for (const table of definition.pictureTables ?? []) {
      expect(definition.pictureFolders).toContain(table.rootFolder);
      if (table.source) expect(collections).toContain(table.source.collection);
    }
    for (const query of definition.queries ?? []) expect(collections).toContain(query.collection);
  });

  it('give every route, collection, tab, details screen and picture table one owner', () => {
    const once = (names: readonly string[]) => names.filter((name, index) => names.indexOf(name) !== index);
    expect(once(definitions.map((definition) => definition.route))).toEqual([]);
    expect(once(perGuide((definition) => definition.collections).map(([, collection]) => collection.name))).toEqual([]);
    expect(once(perGuide((definition) => Object.values(definition.tabs ?? {})).map(([, tab]) => tab.name))).toEqual([]);
    expect(once(perGuide((definition) => definition.details).map(([, screen]) => screen.route))).toEqual([]);
    expect(once(perGuide((definition) => definition.pictureTables).map(([, table]) => table.cache))).toEqual([]);
  });
});
