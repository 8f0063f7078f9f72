/*
 * Checks searches by where an entry lives, meaning its guide's and table's names, and by the
 * Indonesian words kept for its name. Sample documents are indexed with the app's own tables, and
 * the resulting parts are turned into a matcher, as they stand or altered to imitate an index
 * without places or with renamed ones. The expected lists give entry names with the kind of match,
 * since the same query can rank differently in the two languages. The last group looks at what the
 * parts themselves carry.
 */
import { indonesianWordsOf } from '../indonesian_words';
import { buildSearchIndex, type IndexedCollection, type SearchIndexPartData } from '../search_index';
import { matcherOfIndexDocuments } from '../search_index_reader';
import { MatchKind, type SearchMatcher } from '../search_matcher';
import { placeHighlightsOf, searchIndexPartPlaces, type SearchLanguage } from '../search_places';

/**
 * The id ends in the document's position, so within a table the entries keep the order written
 * here, which several expected lists follow.
 */
const docs = (name: string, ...documents: Record<string, unknown>[]): IndexedCollection => ({
  name,
  documents: documents.map((data, n) => ({ id: `${name}-${n}`, data })),
});

// A few records of the app's own tables, indexed as the content tools index them.
const content = [
  docs('seeds', { name: 'Dirt', description: 'Soft brown earth.' }, { name: 'Bench', description: 'A seat.' }),
  docs('cooking-recipes', { name: 'Bread', buff: 'Heals' }, { name: 'Garlic Bread', buff: 'Heals more' }, { name: 'Fish and Rice', buff: 'Faster fishing' }),
  docs('fishing-regular', { name: 'Mud Carp' }, { name: 'Glass Eel' }),
  docs('fishing-baits', { name: 'Wiggly Worm', recipes: 'Splice a Dirt Seed' }),
  docs('forging', { name: 'Bench Vise', recipe: 'Iron' }, { name: 'Seeds Pouch', recipe: 'Cloth' }),
];
/**
 * No tables are passed, so the default ones apply; renaming a guide or table in the app changes
 * the expectations below.
 */
const parts = buildSearchIndex(content);
const matcherOf = (documents: readonly SearchIndexPartData[]): SearchMatcher => matcherOfIndexDocuments(documents).complete();
const matcher = matcherOf(parts.map((part) => part.data));

/**
 * Indexing the enum by its value gives the member's name, which keeps the expected lists readable.
 * An undefined limit leaves the default in force.
 */
const found = (query: string, language: SearchLanguage, searched = matcher) => searched.search(query, undefined, language).matches.map((match) => [match.entry.name, MatchKind[match.kind]]);

const place = 'PlaceName';
const other = 'OtherField';

describe('searching where entries live and our Indonesian words for their names', () => {
  // For "benih" in Indonesian, Dirt and Bench match by their table's name and Seeds Pouch by its
  // own Indonesian words. Bench is also one letter away from the query, but an entry appears once,
  // under its better kind; Bench Vise has only that typo. In English the same word is the other
  // language's, so the two typos move ahead and the rest falls to the other fields. "ika" shows
  // that a place counts only by a whole word.
  it.each<[string, SearchLanguage, [string, string][]]>([
    // A table's name in the player's language ranks its entries after the names, above a typo in a name.
    [
      'benih',
      'id',
      [
        ['Dirt', place],
        ['Bench', place],
        ['Seeds Pouch', place],
        ['Bench Vise', 'FuzzyName'],
      ],
    ],
    [
      'ikan',
      'id',
      [
        ['Mud Carp', place],
        ['Glass Eel', place],
        ['Fish and Rice', place],
      ],
    ],
    ['umpan', 'id', [['Wiggly Worm', place]]],
    [
      'resep',
      'id',
      [
        ['Bread', place],
        ['Garlic Bread', place],
        ['Fish and Rice', place],
      ],
    ],
    [
      'roti',
      'id',
      [
        ['Bread', place],
        ['Garlic Bread', place],
      ],
    ],
    // The guide's name too, in either language.
    [
      'penyambungan',
      'id',
      [
        ['Dirt', place],
        ['Bench', place],
      ],
    ],
    [
      'splicing',
      'en',
      [
        ['Dirt', place],
        ['Bench', place],
      ],
    ],
    // Name matches first.
    [
      'seeds',
      'en',
      [
        ['Seeds Pouch', 'NamePrefix'],
        ['Dirt', place],
        ['Bench', place],
        ['Wiggly Worm', other],
      ],
    ],
    // The other typed words start words of the name.
    ['benih dirt', 'id', [['Dirt', place]]],
    ['ikan mu', 'id', [['Mud Carp', place]]],
    // The other language's words, or a word still being typed, come with the other fields, after them.
    [
      'benih',
      'en',
      [
        ['Bench', 'FuzzyName'],
        ['Bench Vise', 'FuzzyName'],
        ['Dirt', other],
        ['Seeds Pouch', other],
      ],
    ],
    [
      'roti',
      'en',
      [
        ['Bread', other],
        ['Garlic Bread', other],
      ],
    ],
    [
      'seeds',
      'id',
      [
        ['Seeds Pouch', 'NamePrefix'],
        ['Wiggly Worm', other],
        ['Dirt', other],
        ['Bench', other],
      ],
    ],
    [
      'ika',
      'id',
      [
        ['Mud Carp', other],
        ['Glass Eel', other],
        ['Fish and Rice', other],
      ],
    ],
    [
      'dirt',
      'id',
      [
        ['Dirt', 'ExactName'],
        ['Wiggly Worm', other],
      ],
    ],
  ])('"%s" (%s) finds %j', (query, language, expected) => {
    expect(found(query, language)).toEqual(expected);
  });

  it('names the typed words that are whole words of the place, for the row to emphasise them', () => {
    const placeWords = (query: string, language: SearchLanguage) => matcher.search(query, undefined, language).matches.map((match) => [match.entry.name, match.placeWords]);
    expect(placeWords('benih dirt', 'id')).toEqual([['Dirt', ['benih']]]);
    // "roti" matches the Indonesian words of the name, not the place, so the rank is the same but
    // there is nothing in the place to emphasise.
    expect(placeWords('roti', 'id')).toEqual([
      ['Bread', undefined],
      ['Garlic Bread', undefined],
    ]);
    // Loosely, by the other language's word: with the other fields, nothing to emphasise.
    expect(placeWords('fishing ikan', 'en')).toEqual([
      ['Mud Carp', undefined],
      ['Glass Eel', undefined],
    ]);
    expect(placeHighlightsOf('Memancing · Ikan biasa', ['ikan', 'biasa']).map(({ start, end }) => 'Memancing · Ikan biasa'.slice(start, end))).toEqual(['Ikan', 'biasa']);
  });

  it('gives the place matches before the full-text part is built, saying more may follow', () => {
    const building = matcherOfIndexDocuments(parts.map((part) => part.data));
    const first = building.search('benih', undefined, 'id');
    expect(first.complete).toBe(false);
    // "Bench Vise" is missing here although the finished matcher finds it: typo matches have to
    // wait for the rest of the build.
    expect(first.matches.map((match) => [match.entry.name, match.kind])).toEqual([
      ['Dirt', MatchKind.PlaceName],
      ['Bench', MatchKind.PlaceName],
      ['Seeds Pouch', MatchKind.PlaceName],
    ]);
    // Enough of them to fill the results shown: nothing can come above.
    expect(building.search('benih', 1, 'id').complete).toBe(true);
  });

  it("searches an index written before it carried places and Indonesian words with the app's own tables", () => {
    // Takes the Indonesian words out of the entries and leaves the places out of the part, keeping
    // all else the same.
    const old = parts.map(({ data }) => ({ entries: data.entries.map(({ indonesianWords: _, ...entry }) => entry), foldedNames: data.foldedNames }));
    const oldMatcher = matcherOf(old);
    // The places come from the app's tables instead, so Dirt and Bench stay. Seeds Pouch was found
    // by its Indonesian words and drops out, as "Fish and Rice" does for "ikan" below.
    expect(found('benih', 'id', oldMatcher)).toEqual([
      ['Dirt', place],
      ['Bench', place],
      ['Bench Vise', 'FuzzyName'],
    ]);
    expect(found('ikan', 'id', oldMatcher)).toEqual([
      ['Mud Carp', place],
      ['Glass Eel', place],
    ]);
    expect(found('splicing', 'en', oldMatcher)).toEqual([
      ['Dirt', place],
      ['Bench', place],
    ]);
    // Our Indonesian words for the names come with the index: without them "roti" finds no bread.
    expect(found('roti', 'id', oldMatcher)).toEqual([]);
  });

  it("takes a part's places over the app's, and refuses places that do not fit", () => {
    // Only the place of the seeds is renamed; the other places and the words of the names are
    // kept.
    const renamed = parts.map(({ data }) => ({ ...data, places: { ...data.places, seeds: { en: 'Garden · Sprouts', id: 'Kebun · Tunas' } } }));
    expect(found('tunas', 'id', matcherOf(renamed))).toEqual([
      ['Dirt', place],
      ['Bench', place],
    ]);
    // "Benih" no longer names the table: Dirt is not found at all and Bench falls back to its typo
    // match, while Seeds Pouch keeps its own word and now leads.
    expect(found('benih', 'id', matcherOf(renamed))).toEqual([
      ['Seeds Pouch', place],
      ['Bench', 'FuzzyName'],
      ['Bench Vise', 'FuzzyName'],
    ]);
    expect(() => searchIndexPartPlaces({ places: ['seeds'] })).toThrow('"places" must be a map');
    expect(() => searchIndexPartPlaces({ places: { seeds: { en: 'Seeds' } } })).toThrow('places.seeds must name the place in both languages');
    // Absent places are no error, unlike malformed ones; undefined is what lets an index without
    // them be searched with the app's tables.
    expect(searchIndexPartPlaces({})).toBeUndefined();
  });
});

describe('the index parts', () => {
  it('carry the places of their own entries, each once, and our Indonesian words where a name has them', () => {
    const [part] = parts;
    expect(part.data.places).toEqual({
      seeds: { en: 'Splicing · Seeds', id: 'Penyambungan · Benih' },
      'cooking-recipes': { en: 'Cooking · Recipes', id: 'Memasak · Resep' },
      'fishing-regular': { en: 'Fishing · Regular fish', id: 'Memancing · Ikan biasa' },
      'fishing-baits': { en: 'Fishing · Baits', id: 'Memancing · Umpan' },
      forging: { en: 'Forging · Forged items', id: 'penempaan · Item tempaan' },
    });
    // A limit of 600 bytes forces several parts. The places of a part must name exactly the
    // collections of its own entries, no more and no fewer; both sides are sorted because key
    // order does not matter.
    const small = buildSearchIndex(content, undefined, 600);
    expect(small.length).toBeGreaterThan(2);
    for (const { data } of small) expect(Object.keys(data.places ?? {}).sort()).toEqual([...new Set(data.entries.map((entry) => entry.collection))].sort());
  });

  it('give a listed name the place of its list', () => {
    const care = buildSearchIndex([{ name: 'silkworm-care', documents: [{ id: 'care', data: { red: ['Cherry'] } }] }]);
    // The key is the collection plus the list's key, as one document's lists have different
    // places; plain tables use the collection alone.
    expect(care[0].data.places).toEqual({ 'silkworm-care/red': { en: 'Silkworm · Silk Thread - Red', id: 'Ulat Sutra · Benang Sutera - Merah' } });
  });

  // Words are translated one by one and stay in the order of the English name. "Golden" and "Gold"
  // share "emas", which is given once. "constructor" is a property that plain objects inherit, so
  // a careless lookup in a word table would return a function instead of undefined.
  it.each([
    ['Garlic Bread', 'bawang putih roti'],
    ['Bell Peppers', 'lonceng lada'],
    ['Glass Eel', 'kaca belut'],
    ['Golden Gold Door', 'emas pintu'],
    ['Oven', undefined],
    ['Whizmo Gizmo', undefined],
    ['constructor', undefined],
  ])('gives "%s" our Indonesian words %j', (name, words) => {
    expect(indonesianWordsOf(name)).toBe(words);
  });
});
