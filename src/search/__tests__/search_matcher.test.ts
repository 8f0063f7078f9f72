/*
 * Checks which entries a query finds, in which order, and which parts of a name are emphasised.
 * Most cases run against a matcher whose complete() has already built the full-text part; others
 * search one that is still building, where only names answer and the result says whether more may
 * come. The remaining cases fix the limits on query length and word count and the rules for typos.
 * Lists are compared in order, so a change in ranking fails here even when the same entries are
 * found.
 */
import type { SearchEntry } from '../search_index';
import { MatchKind, SearchMatcher } from '../search_matcher';
import { capQuery, MAX_QUERY_LENGTH } from '../search_text';

const entry = (name: string, text = '', id = name.toLowerCase().replace(/\W+/g, '-')): SearchEntry => ({ collection: 'seeds', id, name, text });

/**
 * "Door" occurs here as a whole name, a name's start, a later word and in another field, so one
 * query passes through several ranks.
 */
const entries = [
  entry('Wooden Door'),
  entry('Door Mover'),
  entry('Door'),
  entry('Doorbell'),
  entry('Crème Brûlée', 'A custard with a burnt sugar top'),
  entry('Pickaxe', 'Breaks blocks; found next to a Door'),
  entry('Dog House'),
  entry('Lantern'),
  entry("Farmer's Hat"),
];
/**
 * Built in full before any search. The test of building in slices also uses it as the reference
 * its own results must equal.
 */
const matcher = new SearchMatcher(entries).complete();

const namesOf = (found: SearchMatcher, query: string, limit?: number) => found.search(query, limit).matches.map((match) => match.entry.name);
const names = (query: string) => namesOf(matcher, query);

describe('SearchMatcher', () => {
  // For "door" the exact name leads; "Door Mover" precedes "Doorbell" because the typed word is
  // whole there; "Wooden Door" has it as a later word and "Pickaxe" only in its text. Several
  // typed words must all match, in whatever order they come.
  it.each([
    ['door', ['Door', 'Door Mover', 'Doorbell', 'Wooden Door', 'Pickaxe']],
    ['DOOR', ['Door', 'Door Mover', 'Doorbell', 'Wooden Door', 'Pickaxe']],
    ['mov', ['Door Mover']],
    ['door mov', ['Door Mover']],
    ['mov door', ['Door Mover']],
    ['creme brulee', ['Crème Brûlée']],
    ['brûl', ['Crème Brûlée']],
    ['lanturn', ['Lantern']],
    ['custard', ['Crème Brûlée']],
    ['farmers', ["Farmer's Hat"]],
  ])('"%s" finds %j in that order', (query, expected) => {
    expect(names(query)).toEqual(expected);
  });

  it('ranks exact name, name prefix, word prefix, typo, other fields', () => {
    // One entry for each rank: "Dooes" is one replaced letter away from "doors", and "Rope" has
    // the word only in its text.
    const kinds = new SearchMatcher([entry('Doors'), entry('Wooden Doors'), entry('Doorsx'), entry('Dooes'), entry('Rope', 'hangs on doors')])
      .complete()
      .search('doors')
      .matches.map((match) => [match.entry.name, match.kind]);
    expect(kinds).toEqual([
      ['Doors', MatchKind.ExactName],
      ['Doorsx', MatchKind.NamePrefix],
      ['Wooden Doors', MatchKind.WordPrefix],
      ['Dooes', MatchKind.FuzzyName],
      ['Rope', MatchKind.OtherField],
    ]);
  });

  it('orders a rank by whole words typed, then shorter names, then by name', () => {
    const ranked = new SearchMatcher([entry('Doorstep'), entry('Door Mat Large'), entry('Door Bell'), entry('Door Arch'), entry('Doors')]).complete();
    // "Door Arch" and "Door Bell" are both nine characters long, so the name decides between them.
    // "Doors" is shorter than either, yet comes later because "door" is not a whole word in it.
    expect(namesOf(ranked, 'door')).toEqual(['Door Arch', 'Door Bell', 'Door Mat Large', 'Doors', 'Doorstep']);
    expect(namesOf(ranked, 'door mat')).toEqual(['Door Mat Large']);
  });

  it('keeps the best of many matches when the limit cuts them, in the order of all of them', () => {
    // Four name shapes in turn, with zero to six "x" and a running number, mix ranks and lengths
    // while keeping names unique.
    const many = Array.from({ length: 300 }, (_, n) => entry(`${['Door', 'Doorway', 'Red Door', 'Doors of'][n % 4]} ${'x'.repeat(n % 7)}${n}`));
    const all = namesOf(new SearchMatcher(many).complete(), 'door', 1000);
    expect(all).toHaveLength(300);
    // The matchers here are not completed: all 300 entries match by name, so the names alone must
    // give the same order.
    for (const limit of [1, 7, 75, 299]) expect(namesOf(new SearchMatcher(many), 'door', limit)).toEqual(all.slice(0, limit));
  });

  it('refuses folded names that do not line up with the entries', () => {
    // The lines must equal the entries in number, start with a space and end with a newline. The
    // three calls break one of these each: a line too many, no leading space, no closing newline.
    expect(() => new SearchMatcher([entry('Door')], ' door\n lamp\n')).toThrow(/do not match the 1 entries/);
    expect(() => new SearchMatcher([entry('Door')], 'door\n')).toThrow(/do not match/);
    expect(() => new SearchMatcher([entry('Door')], ' door')).toThrow(/do not match/);
    expect(new SearchMatcher([entry('Door')], ' door\n').search('do').matches).toHaveLength(1);
  });

  it('takes no typo in words under five letters, and finds nothing for nonsense or blanks', () => {
    // "dor" is one letter short of "door", but three letters are too few for a typo. Otherwise
    // "dog" could bring in the doors as well.
    expect(names('dor')).toEqual([]);
    expect(names('dog')).toEqual(['Dog House']);
    expect(names('zzzzzz')).toEqual([]);
    expect(names('  ')).toEqual([]);
  });

  it('marks the matched parts of the name as written, accents and punctuation included', () => {
    // Highlights are offsets into the name as written, not into its folded form, so slicing the
    // original must give back "Brûl" for "brul". They follow the order of the name, not of the
    // typing, and are empty when the match lies in another field.
    const highlighted = (query: string) => matcher.search(query).matches.map((match) => [match.entry.name, match.highlights.map(({ start, end }) => match.entry.name.slice(start, end))]);
    expect(highlighted('door mov')).toEqual([['Door Mover', ['Door', 'Mov']]]);
    expect(highlighted('mov door')).toEqual([['Door Mover', ['Door', 'Mov']]]);
    expect(highlighted('brul')).toEqual([['Crème Brûlée', ['Brûl']]]);
    expect(highlighted('hat')).toEqual([["Farmer's Hat", ['Hat']]]);
    expect(highlighted('lanturn')).toEqual([['Lantern', ['Lantern']]]);
    expect(highlighted('custard')).toEqual([['Crème Brûlée', []]]);
  });
});

describe('SearchMatcher before its full-text part is built', () => {
  it('answers from the names, says when more may come, and adds the rest below once built in slices', async () => {
    const building = new SearchMatcher(entries);
    expect(building.search('door')).toEqual({ matches: expect.any(Array), complete: false });
    // "Pickaxe" is absent as it mentions a door only in its text, which is not searchable yet.
    expect(namesOf(building, 'door')).toEqual(['Door', 'Door Mover', 'Doorbell', 'Wooden Door']);
    // Names that fill the results shown leave nothing to wait for.
    expect(building.search('door', 2).complete).toBe(true);
    // An empty result with complete false means "not known yet", which a caller must not show as
    // "nothing found".
    expect(building.search('custard')).toEqual({ matches: [], complete: false });

    let slices = 0;
    await building.completeInSlices(async () => {
      slices += 1;
    });
    expect(slices).toBeGreaterThan(0);
    expect(building.isComplete).toBe(true);
    // Whole results are compared, so kinds, highlights and the complete flag must also equal those
    // of a build made in one go.
    for (const query of ['door', 'custard', 'lanturn', 'brul']) expect(building.search(query)).toEqual(matcher.search(query));
  });

  it('builds in many short slices, waiting between them, when the index is large', async () => {
    // A clock that moves on 3 ms each time it is read: a slice of 8 ms takes a few looks at it.
    let now = 0;
    // The fake clock makes the number of slices independent of the speed of the machine.
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => (now += 3));
    try {
      const large = new SearchMatcher(Array.from({ length: 2000 }, (_, n) => entry(`Crate ${n}`, `holds item ${n}`)));
      let slices = 0;
      await large.completeInSlices(async () => {
        slices += 1;
        // The pause comes only between slices: after the last one the build ends without calling
        // back, so the matcher is unfinished at every call.
        expect(large.isComplete).toBe(false);
      });
      expect(slices).toBeGreaterThan(5);
      // All 2,000 entries hold the word; 50 is what a search without a limit returns.
      expect(large.search('holds').matches).toHaveLength(50);
    } finally {
      // Restored even when an expectation fails, or later tests would run on the fake clock.
      clock.mockRestore();
    }
  });
});

describe('a very long query', () => {
  it('is matched as its first 200 characters: words beyond them do not count', () => {
    const long = `door${' '.repeat(100_000)}zebra`;
    expect(names(long)).toEqual(names('door'));
    // The control: within the cap "zebra" does count, and as no entry has it nothing is found.
    expect(names('door zebra')).toEqual([]);
  });

  it('is matched on its first 16 words', () => {
    // Sixteen times "door " is 80 characters, and 85 with "zebra", well below the length cap, so
    // only the word cap can drop the last word.
    const sixteen = 'door '.repeat(16);
    // Without this, two empty lists would satisfy the next comparison.
    expect(names(sixteen)).not.toEqual([]);
    expect(names(`${sixteen}zebra`)).toEqual(names(sixteen));
  });

  it('is cut at the cap, never inside a character of two code units', () => {
    expect(capQuery('x'.repeat(100_000))).toHaveLength(MAX_QUERY_LENGTH);
    // The door emoji takes two code units, the last one allowed and the first one beyond. A plain
    // cut would leave half a character, so the whole of it goes and the result is one unit below
    // the cap.
    const emoji = `${'x'.repeat(MAX_QUERY_LENGTH - 1)}🚪`;
    expect(capQuery(emoji)).toBe('x'.repeat(MAX_QUERY_LENGTH - 1));
    expect(capQuery('door')).toBe('door');
  });
});

describe('typos: swapped letters and the word still being typed', () => {
  // Names from the sample content, and near ones that must not come along.
  const typos = new SearchMatcher([
    entry('Dirt'),
    entry('Scalpel'),
    entry('Golden Scalpel'),
    entry('Silverfin Perch'),
    entry('Silver Ore'),
    entry('Perch Bait'),
    entry('Drill', 'Digs through dirt'),
    entry('Dart'),
    entry('Door'),
    entry('Rod'),
  ]).complete();
  const found = (query: string) => namesOf(typos, query);
  const kinds = (query: string) => typos.search(query).matches.map((match) => [match.entry.name, match.kind]);

  // "drit" reaches "Drill" through the "dirt" in its text. "siverf" lacks one letter of "silverf",
  // so it matches the start of "Silverfin", but "silver" would need two edits and "Silver Ore"
  // stays out. "sulvxrf" has two letters replaced, one more than allowed.
  it.each([
    // Two neighbouring letters swapped count as one typo, from four letters on.
    ['drit', ['Dirt', 'Drill']],
    ['sclapel', ['Scalpel', 'Golden Scalpel']],
    ['scalpe', ['Scalpel', 'Golden Scalpel']],
    ['sclap', ['Scalpel', 'Golden Scalpel']],
    // The word still being typed matches a word's start with one edit.
    ['siverf', ['Silverfin Perch']],
    ['silverfin perhc', ['Silverfin Perch']],
    ['silverfin pecr', ['Silverfin Perch']],
    ['perhc', ['Perch Bait', 'Silverfin Perch']],
    ['drat', ['Dart']],
    // A finished word takes a typo only as a whole word, not as a start.
    ['siverf perch', []],
    // Short words: no swap under four letters, and no other edit under five.
    ['rdo', []],
    ['dor', []],
    ['dirr', []],
    ['drt', []],
    // Two edits are too many, swaps included.
    ['slcapel', []],
    ['sulvxrf', []],
  ])('"%s" finds %j', (query, expected) => {
    expect(found(query)).toEqual(expected);
  });

  it('ranks a typo below the exact name and the prefixes of the name and its words', () => {
    // Listed out of rank order, so the expected order cannot come from the input.
    const ranked = new SearchMatcher([entry('Scalp'), entry('Old Sclap'), entry('Scalpel'), entry('Sclaps'), entry('Sclap')]).complete();
    const [exact, prefix, wordPrefix, ...typo] = ranked.search('sclap').matches.map((match) => [match.entry.name, match.kind]);
    expect([exact, prefix, wordPrefix]).toEqual([
      ['Sclap', MatchKind.ExactName],
      ['Sclaps', MatchKind.NamePrefix],
      ['Old Sclap', MatchKind.WordPrefix],
    ]);
    // The order of the two typo matches is left open. arrayContaining would also accept extra
    // entries, hence the length check after it.
    expect(typo).toEqual(
      expect.arrayContaining([
        ['Scalp', MatchKind.FuzzyName],
        ['Scalpel', MatchKind.FuzzyName],
      ]),
    );
    expect(typo).toHaveLength(2);
    // "Dart" is one letter from "dirt", but at four letters only a swap is forgiven, so it stays
    // out.
    expect(kinds('dirt')).toEqual([
      ['Dirt', MatchKind.ExactName],
      ['Drill', MatchKind.OtherField],
    ]);
  });

  it('emphasises the word matched with a typo, or as far as the typed start reaches', () => {
    const highlighted = (query: string) => typos.search(query).matches.map((match) => [match.entry.name, match.highlights.map(({ start, end }) => match.entry.name.slice(start, end))]);
    expect(highlighted('sclapel')).toEqual([
      ['Scalpel', ['Scalpel']],
      ['Golden Scalpel', ['Scalpel']],
    ]);
    // Six letters typed, seven emphasised: the name contains the "l" the query left out.
    expect(highlighted('siverf')).toEqual([['Silverfin Perch', ['Silverf']]]);
    expect(highlighted('silverfin perhc')).toEqual([['Silverfin Perch', ['Silverfin', 'Perch']]]);
  });
});
