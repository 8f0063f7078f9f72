/*
 * Checks how collections of documents become search index parts and how those parts are read back.
 * Small made-up tables and documents go through buildSearchIndex; the cases then look at the
 * entries, folded names and places of the parts, at the size limit, and at what the readers accept
 * or refuse. Builder and readers are tested together because an entry must survive the round trip
 * unchanged.
 */
import { buildSearchIndex, searchIndexPartFromJson, searchIndexPartNames, utf8Length, type IndexedCollection } from '../search_index';
import type { SearchTable } from '../search_tables';

/**
 * The label repeats the collection name in both languages, so a place reads "Cooking · ovens" and
 * shows which table it came from.
 */
const table = (collection: string, otherFields: string[] = []): SearchTable => ({
  collection,
  route: '/cooking',
  guideName: { en: 'Cooking', id: 'Memasak' },
  label: { en: collection, id: collection },
  otherFields,
  opens: { kind: 'tab', tab: { name: 'CookingRecipes', path: 'recipes' } },
});

const docs = (name: string, ...documents: [string, Record<string, unknown>][]): IndexedCollection => ({
  name,
  documents: documents.map(([id, data]) => ({ id, data })),
});

describe('buildSearchIndex', () => {
  it('names records by collection and document id, in table then id order, with the other fields as text and the name folded', () => {
    // Documents are handed over out of order on purpose: recipes before ovens and r-2 before r-1.
    // The table list puts ovens first, and "unlisted" has no table, so it yields neither an entry
    // nor a place.
    const parts = buildSearchIndex(
      [
        docs('recipes', ['r-2', { name: 'Bread', ingredients: [{ name: 'Flour', time: '0s' }], buff: 'Heals' }], ['r-1', { name: 'Crème  Soup!', buff: '' }]),
        docs('ovens', ['o-1', { name: 'Oven', description: 'Hot' }]),
        docs('unlisted', ['x', { name: 'Ignored' }]),
      ],
      [table('ovens'), table('recipes', ['buff', 'ingredients'])],
    );
    expect(parts.map((part) => part.id)).toEqual(['part-000']);
    // Text follows the order of otherFields and flattens nested values without their keys: buff
    // "Heals", then the ingredient's "Flour" and "0s". An empty buff adds no separator, and a name
    // without Indonesian words has no such key at all.
    expect(parts[0].data.entries).toEqual([
      { collection: 'ovens', id: 'o-1', name: 'Oven', text: '' },
      { collection: 'recipes', id: 'r-1', name: 'Crème  Soup!', text: '', indonesianWords: 'sup' },
      { collection: 'recipes', id: 'r-2', name: 'Bread', text: 'Heals · Flour · 0s', indonesianWords: 'roti' },
    ]);
    // One line per entry, in entry order, with a space before and a newline after. Accents, the
    // doubled space and the "!" are folded away.
    expect(parts[0].data.foldedNames).toBe(' oven\n creme soup\n bread\n');
    expect(parts[0].data.places).toEqual({ ovens: { en: 'Cooking · ovens', id: 'Memasak · ovens' }, recipes: { en: 'Cooking · recipes', id: 'Memasak · recipes' } });
  });

  it('leaves out records without a name', () => {
    const [part] = buildSearchIndex([docs('ovens', ['o-1', { name: '' }], ['o-2', {}], ['o-3', { name: 'Oven' }])], [table('ovens')]);
    expect(part.data.entries.map((entry) => entry.id)).toEqual(['o-3']);
  });

  it('cuts the entries into parts that each stay under the size limit, losing none', () => {
    // The 100 "é" take 200 bytes in UTF-8 but count as 100 in a string's length, so a limit
    // measured in characters would let parts grow too big. The descriptions alone come to 500 ×
    // 200 = 100,000 bytes, at least six parts of 20,000. Padded ids make text order equal number
    // order, which the final comparison of ids relies on.
    const many = docs('ovens', ...Array.from({ length: 500 }, (_, n): [string, Record<string, unknown>] => [`o-${String(n).padStart(3, '0')}`, { name: `Ovén ${n}`, description: 'é'.repeat(100) }]));
    const limit = 20_000;
    const parts = buildSearchIndex([many], [table('ovens', ['description'])], limit);
    expect(parts.length).toBeGreaterThan(1);
    for (const part of parts) {
      expect(utf8Length(JSON.stringify(part.data))).toBeLessThanOrEqual(limit);
      // The names end in a newline, so split leaves an empty last item that slice drops.
      expect(part.data.foldedNames.split('\n').slice(0, -1)).toEqual(part.data.entries.map((entry) => ` ${entry.name.replace('Ovén', 'oven')}`));
    }
    expect(parts.flatMap((part) => part.data.entries.map((entry) => entry.id))).toEqual(many.documents.map((doc) => doc.id));
    expect(parts.map((part) => part.id).slice(0, 3)).toEqual(['part-000', 'part-001', 'part-002']);
  });

  it('refuses a record too long for any part', () => {
    // An entry cannot be split over parts, so the build stops and names the record as
    // collection/id instead of leaving it out.
    expect(() => buildSearchIndex([docs('ovens', ['o-1', { name: 'x'.repeat(200) }])], [table('ovens')], 100)).toThrow(/ovens\/o-1: too long/);
  });

  it('carries the picture a record names by address, and only that', () => {
    const pets = { ...table('pets'), pictureField: 'image' };
    // Only a non-empty string counts as a picture address: the empty one and the number 7 leave
    // the key out, while the record itself stays.
    const [part] = buildSearchIndex([docs('pets', ['p-1', { name: 'Pup', image: 'petImages/pup.png' }], ['p-2', { name: 'Cat', image: '' }], ['p-3', { name: 'Owl', image: 7 }])], [pets]);
    expect(part.data.entries).toEqual([
      { collection: 'pets', id: 'p-1', name: 'Pup', text: '', picture: 'petImages/pup.png' },
      { collection: 'pets', id: 'p-2', name: 'Cat', text: '', indonesianWords: 'kucing' },
      { collection: 'pets', id: 'p-3', name: 'Owl', text: '', indonesianWords: 'burung hantu' },
    ]);
    expect(searchIndexPartFromJson(part.data)).toEqual(part.data.entries);
    // Reading is stricter than building: a picture that is not a string is an error that names its
    // path.
    expect(() => searchIndexPartFromJson({ entries: [{ collection: 'c', id: 'i', name: 'n', text: '', picture: 3 }] })).toThrow(/entries\[0\]\.picture/);
  });

  it('gives every name of a document listing names an entry of its own, named by its row and found by its list', () => {
    const care: SearchTable = {
      ...table('care'),
      nameLists: [
        { key: 'red', label: { en: 'Red', id: 'Merah' } },
        { key: 'blue', label: { en: 'Blue', id: 'Biru' } },
      ],
    };
    // The repeated "Cherry" in red gives one entry, the blank name none, and aqua none because
    // nameLists does not mention it. The two entries left share collection, id and name, so only
    // the row, "red/Cherry" or "blue/Cherry", tells them apart.
    const [part] = buildSearchIndex([docs('care', ['care-1', { red: ['Cherry', 'Cherry', ''], blue: ['Cherry'], aqua: ['Unlisted'] }])], [care]);
    expect(part.data.entries).toEqual([
      { collection: 'care', id: 'care-1', name: 'Cherry', text: 'Red · Merah', row: 'red/Cherry' },
      { collection: 'care', id: 'care-1', name: 'Cherry', text: 'Blue · Biru', row: 'blue/Cherry' },
    ]);
    expect(searchIndexPartFromJson(part.data)).toEqual(part.data.entries);
  });

  it('gives one empty part for no content, and reads its parts back', () => {
    // No content still gives a part, so a reader finds an empty index and not an absent one.
    expect(buildSearchIndex([], [table('ovens')])).toEqual([{ id: 'part-000', data: { entries: [], foldedNames: '', places: {} } }]);
    expect(searchIndexPartFromJson({ entries: [{ collection: 'c', id: 'i', name: 'n', text: '' }], foldedNames: ' n\n' })).toHaveLength(1);
    expect(() => searchIndexPartFromJson({ entries: [{ collection: 'c', id: 'i' }] })).toThrow(/entries\[0\]\.name/);
    expect(() => searchIndexPartFromJson({ entries: ['n'] })).toThrow(/entries\[0\] must be a map/);
  });

  // The first stored text says "gold door" where folding the name gives "golden door", so the
  // result shows which source was used. Stored names are taken only when their lines fit the two
  // entries; otherwise they are folded again from the entries.
  it.each([
    ['written with the part, taken as they stand', ' gold door\n lamp\n', ' gold door\n lamp\n'],
    ['missing (an index written before parts carried them)', undefined, ' golden door\n old lamp\n'],
    ['one line short', ' golden door\n', ' golden door\n old lamp\n'],
    ['not a text', 3, ' golden door\n old lamp\n'],
  ])('reads the folded names %s', (_, stored, expected) => {
    const data = {
      entries: [
        { collection: 'c', id: 'i', name: 'Golden Dóor', text: '' },
        { collection: 'c', id: 'j', name: 'Old Lamp', text: '' },
      ],
      foldedNames: stored,
    };
    expect(searchIndexPartNames(data, searchIndexPartFromJson(data))).toBe(expected);
  });
});
