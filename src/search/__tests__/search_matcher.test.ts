import type { SearchEntry } from '../search_index';
import { MatchKind, SearchMatcher } from '../search_matcher';

const entry = (name: string, text = '', id = name.toLowerCase().replace(/\W+/g, '-')): SearchEntry => ({ collection: 'seeds', id, name, text });

const matcher = new SearchMatcher([
  entry('Wooden Door'),
  entry('Door Mover'),
  entry('Door'),
  entry('Doorbell'),
  entry('Crème Brûlée', 'A custard with a burnt sugar top'),
  entry('Pickaxe', 'Breaks blocks; found next to a Door'),
  entry('Dog House'),
  entry('Lantern'),
]);

const names = (query: string) => matcher.search(query).map((match) => match.entry.name);

describe('SearchMatcher', () => {
  it.each([
    ['door', ['Door', 'Door Mover', 'Doorbell', 'Wooden Door', 'Pickaxe']],
    ['DOOR', ['Door', 'Door Mover', 'Doorbell', 'Wooden Door', 'Pickaxe']],
    ['mov', ['Door Mover']],
    ['door mov', ['Door Mover']],
    ['creme brulee', ['Crème Brûlée']],
    ['brûl', ['Crème Brûlée']],
    ['lanturn', ['Lantern']],
    ['custard', ['Crème Brûlée']],
  ])('"%s" finds %j in that order', (query, expected) => {
    expect(names(query)).toEqual(expected);
  });

  it('ranks exact name, name prefix, word prefix, typo, other fields', () => {
    const kinds = new SearchMatcher([entry('Doors'), entry('Wooden Doors'), entry('Doorsx'), entry('Dooes'), entry('Rope', 'hangs on doors')])
      .search('doors')
      .map((match) => [match.entry.name, match.kind]);
    expect(kinds).toEqual([
      ['Doors', MatchKind.ExactName],
      ['Doorsx', MatchKind.NamePrefix],
      ['Wooden Doors', MatchKind.WordPrefix],
      ['Dooes', MatchKind.FuzzyName],
      ['Rope', MatchKind.OtherField],
    ]);
  });

  it('takes no typo in words under five letters, and finds nothing for nonsense or blanks', () => {
    expect(names('dor')).toEqual([]);
    expect(names('dog')).toEqual(['Dog House']);
    expect(names('zzzzzz')).toEqual([]);
    expect(names('  ')).toEqual([]);
  });

  it('marks the matched parts of the name as written, accents included', () => {
    const highlighted = (query: string) =>
      matcher.search(query).map((match) => [match.entry.name, match.highlights.map(({ start, end }) => match.entry.name.slice(start, end))]);
    expect(highlighted('door mov')).toEqual([['Door Mover', ['Door', 'Mov']]]);
    expect(highlighted('brul')).toEqual([['Crème Brûlée', ['Brûl']]]);
    expect(highlighted('lanturn')).toEqual([['Lantern', ['Lantern']]]);
    expect(highlighted('custard')).toEqual([['Crème Brûlée', []]]);
  });
});
