/*
 * Checks a search by the start of a name as a range that begins at the prefix and stops before
 * `prefixEnd`, first the computed end alone, then whole searches run on a store.
 */
import { openFixtureStore } from '@/test_support/store_fixture';
import { prefixEnd, whereStartsWith } from '../prefix_search';

describe('the end of a prefix range', () => {
  // The end raises the last code point that can be raised: after U+D7FF comes U+E000, since
  // surrogates are no characters, and a final U+10FFFF is dropped so that 'a' becomes 'b'.
  it.each<[string, string, string | undefined]>([
    ['raises the last letter', 'Door', 'Doos'],
    ['raises a space', 'Door ', 'Door!'],
    ['raises an emoji as one code point, not half of it', 'Dog\u{1F436}', 'Dog\u{1F437}'],
    ['steps over the surrogate block', 'A\ud7ff', 'A\ue000'],
    ['drops a last code point that cannot be raised', 'a\u{10FFFF}', 'b'],
    ['has no end for the empty prefix', '', undefined],
    ['has no end for a prefix of last code points only', '\u{10FFFF}\u{10FFFF}', undefined],
  ])('%s', (_case, prefix, end) => {
    expect(prefixEnd(prefix)).toBe(end);
  });
});

describe('a search by the start of a name', () => {
  // 'Doos' is exactly the end of the range for 'Door', so it shows that the end is excluded.
  const NAMES = ['Door', 'Door Mover', 'Doorway', 'Door \u{1F6AA}', 'Doos', 'Dor', 'Doo', 'door', 'Dragon', 'Anvil', 'zebra'];

  async function search(prefix: string): Promise<string[]> {
    // Ids follow the order of NAMES, which is not sorted, so results in name order cannot come
    // from the ids.
    const store = await openFixtureStore({ items: NAMES.map((name, i) => [`n${i}`, { name }]) });
    const result = await whereStartsWith(store.collection('items'), 'name', prefix).get();
    return result.docs.map((doc) => String(doc.data().name));
  }

  it.each<[string, string, string[]]>([
    ['finds only the names starting with the term, in name order', 'Door', ['Door', 'Door Mover', 'Door \u{1F6AA}', 'Doorway']],
    ['keeps the case as typed', 'door', ['door']],
    ['counts a space', 'Door ', ['Door Mover', 'Door \u{1F6AA}']],
    ['finds a whole name and no shorter one', 'Doo', ['Doo', 'Door', 'Door Mover', 'Door \u{1F6AA}', 'Doorway', 'Doos']],
    ['finds every name for the empty term', '', [...NAMES].sort()],
    ['finds nothing for a term after every name', 'zz', []],
  ])('%s', async (_case, prefix, names) => {
    expect(await search(prefix)).toEqual(names);
  });
});
