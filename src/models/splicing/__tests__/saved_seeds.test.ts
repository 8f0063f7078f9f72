/*
 * Checks how the saved seeds list loads, changes and stores itself, and how it treats stored
 * values it cannot fully read. Most tests put a list over in-memory preferences, change it, then
 * compare the seeds in memory with the text under SAVED_SEEDS_KEY; one group writes raw
 * AsyncStorage rows instead. A restart is played by a new list over a copy of the stored values,
 * and a second view by another list, or a direct write, on the same preferences. The reorder
 * arithmetic and the store's refusal of outdated writes are also tested without a list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStoragePreferences, PREFERENCE_KEY_PREFIX } from '@/services/preferences/async_storage_preferences';
import { MemoryPreferences } from '@/services/preferences/memory_preferences';
import type { PreferenceValue } from '@/services/preferences/types';
import { Seed } from '@/models/seed';
import { gapOfFinalIndex, moveToGap, reorderTarget } from '../reorder';
import { savedSeedsListOf, seedCodec } from '@/providers/saved_seeds';
import { SAVED_SEEDS_BACKUP_KEY, SAVED_SEEDS_KEY, SavedSeedsStore } from '../saved_seeds_store';

const door = new Seed({ name: 'Door', rarity: 1, obtaining: 'Splice Wood Block and Rock', tier: 1 });
const dragon = new Seed({ name: 'Dragon', rarity: 40, grow: '2h', tier: 9 });
const rock = new Seed({ name: 'Rock', tier: 1 });

/**
 * The text the list itself would write for these seeds, so a test starting from it needs no
 * backup. Tests about unclean values build their text by hand instead.
 */
const stored = (...seeds: Seed[]) => JSON.stringify(seeds.map((s) => s.toJson()));

/**
 * Builds a list that is not loaded yet: a test awaits load() itself, or leaves it out to test a
 * change on an unloaded list.
 */
function setUp(initial: Record<string, PreferenceValue> = {}) {
  const preferences = new MemoryPreferences(initial);
  const list = savedSeedsListOf(preferences);
  const names = () => list.seeds.map((s) => s.name);
  // Reads the snapshot afresh at each call. The result is undefined when no text is stored under
  // the key, which differs from the empty array that a stored "[]" gives.
  const storedNames = () => {
    const text = preferences.snapshot()[SAVED_SEEDS_KEY];
    return typeof text === 'string' ? (JSON.parse(text) as { name: string }[]).map((s) => s.name) : undefined;
  };
  return { preferences, list, names, storedNames };
}

describe('the stored form', () => {
  it('writes every key of every seed in the fixed order, absent fields as null, without spaces', async () => {
    const { preferences, list } = setUp();
    await list.load();
    await list.add(door);
    // Compares the exact text, because an object comparison would not notice a changed key order
    // or added spaces.
    expect(preferences.snapshot()[SAVED_SEEDS_KEY]).toBe(
      '[{"name":"Door","rarity":1,"description":null,"punch":null,"pickaxe":null,"grow":null,' + '"chi":null,"gems":null,"obtaining":"Splice Wood Block and Rock","tier":1}]',
    );
  });

  it('reads back what it wrote, across a restart', async () => {
    const first = setUp();
    await first.list.load();
    await first.list.add(door);
    await first.list.add(dragon);
    // The new list shares only the copied snapshot with the first one, so what it shows must have
    // come from the stored text.
    const restarted = savedSeedsListOf(new MemoryPreferences(first.preferences.snapshot()));
    await restarted.load();
    expect(restarted.seeds.map((s) => s.toJson())).toEqual([door.toJson(), dragon.toJson()]);
  });
});

describe('loading', () => {
  it('finds nothing on a first start and writes nothing', async () => {
    const { preferences, list } = setUp();
    await list.load();
    expect(list.seeds).toEqual([]);
    // An empty snapshot means that not even "[]" was written for the empty list.
    expect(preferences.snapshot()).toEqual({});
  });

  it('removes the legacy keys "name" then "obtain" before reading, without reading them', async () => {
    const { preferences, list, names } = setUp({ name: 'Door', obtain: 'old text', [SAVED_SEEDS_KEY]: stored(door), darkMode: true });
    await list.load();
    const calls = preferences.recorder.log.entries.map((entry) => `${entry.call} ${String(entry.args[0])}`);
    // Existence checks are filtered out, as their number does not matter here. A read of a legacy
    // value would show up as "get name" or "get obtain" and break the comparison, which also fixes
    // the order of the three calls.
    expect(calls.filter((call) => !call.startsWith('containsKey'))).toEqual(['remove name', 'remove obtain', `get ${SAVED_SEEDS_KEY}`]);
    // The unrelated darkMode setting must survive the clean-up.
    expect(Object.keys(preferences.snapshot()).sort()).toEqual(['darkMode', SAVED_SEEDS_KEY]);
    expect(names()).toEqual(['Door']);
  });

  it('removes the legacy keys again on every load', async () => {
    const { preferences, list } = setUp();
    await list.load();
    await preferences.setString('obtain', 'written by an old version');
    await list.load();
    expect(preferences.snapshot()).toEqual({});
  });

  it('leaves an earlier list in memory when the key is absent', async () => {
    const { preferences, list, names } = setUp({ [SAVED_SEEDS_KEY]: stored(door) });
    await list.load();
    // Removes the key without the list knowing. The second load then finds nothing stored and must
    // not empty the list.
    await preferences.remove(SAVED_SEEDS_KEY);
    await list.load();
    expect(names()).toEqual(['Door']);
  });

  it('notifies after each load', async () => {
    const { list } = setUp({ [SAVED_SEEDS_KEY]: stored(door) });
    const notified = jest.fn();
    list.addListener(notified);
    await list.load();
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('changes write the whole list', () => {
  it('stores the same seed twice when it is saved twice', async () => {
    const { list, storedNames } = setUp();
    await list.load();
    await list.add(door);
    await list.add(door);
    expect(storedNames()).toEqual(['Door', 'Door']);
  });

  // The add makes Door, Rock, Door. Undoing it must take the last Door: removing the first one
  // would leave Rock, Door, which is a different text.
  it('leaves the stored value as it was before the save when the save is undone', async () => {
    const { preferences, list } = setUp({ [SAVED_SEEDS_KEY]: stored(door, rock) });
    await list.load();
    const before = preferences.snapshot()[SAVED_SEEDS_KEY];
    await list.add(door);
    await list.removeFirst(door);
    expect(preferences.snapshot()[SAVED_SEEDS_KEY]).toBe(before);
  });

  it('undoes the seed itself, not an equal one saved earlier, when the list holds both', async () => {
    const { list, storedNames } = setUp({ [SAVED_SEEDS_KEY]: stored(rock, door) });
    await list.load();
    // Equal in content to the stored Rock but another object. After the add the list is Rock,
    // Door, Rock; a removal by content would take the first Rock and leave Door, Rock.
    const again = new Seed({ name: 'Rock', tier: 1 });
    await list.add(again);
    await list.removeFirst(again);
    expect(storedNames()).toEqual(['Rock', 'Door']);
  });

  // The key must stay, holding an empty list: a load that finds no key keeps the earlier seeds in
  // memory.
  it('writes "[]" when the last seed is deleted', async () => {
    const { preferences, list } = setUp({ [SAVED_SEEDS_KEY]: stored(door) });
    await list.load();
    await list.removeAt(0);
    expect(list.seeds).toEqual([]);
    expect(preferences.snapshot()[SAVED_SEEDS_KEY]).toBe('[]');
  });

  it('shows a change before it is written', async () => {
    const { preferences, list, names } = setUp({ [SAVED_SEEDS_KEY]: stored(door, dragon) });
    await list.load();
    // Keeps the write pending until release() is called, so the list can be looked at between the
    // change and its storing.
    const release = preferences.recorder.hold('setString');
    const moved = list.move(0, 2);
    // Lets the promise steps queued by move() run up to the held write. Awaiting the move here
    // would never finish, since release() comes later.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(names()).toEqual(['Dragon', 'Door']);
    release();
    await expect(moved).resolves.toBe('written');
  });

  it('takes a change back when its write fails', async () => {
    const { preferences, list, names, storedNames } = setUp({ [SAVED_SEEDS_KEY]: stored(door) });
    await list.load();
    // Only writes fail, so the add gets as far as storing. Both the list in memory and the stored
    // text must then be back at Door alone.
    preferences.recorder.failWith(new Error('disk full'), 'setString');
    await expect(list.add(dragon)).rejects.toThrow('disk full');
    expect(names()).toEqual(['Door']);
    expect(storedNames()).toEqual(['Door']);
  });
});

describe('reordering', () => {
  // A gap is counted while the dragged card is still in the list. Taking out a card above the gap
  // shifts the gap up by one: from 0 to gap 3 of three cards ends at position 2. Gaps 1 and 2 both
  // leave card 1 where it is, and gap 9 of three cards counts as 3.
  it.each([
    // [what, old, reported gap, length, final position]
    ['the first of three to the end', 0, 3, 3, 2],
    ['one place down (reported as old + 2)', 1, 3, 4, 2],
    ['one place up', 2, 1, 3, 1],
    ['to the top', 2, 0, 3, 0],
    ['onto its own gap', 1, 1, 3, 1],
    ['just below itself (no move)', 1, 2, 3, 1],
    ['a gap past the end, clamped', 0, 9, 3, 2],
  ])('puts %s at the right place', (_what, oldIndex, gap, length, final) => {
    expect(reorderTarget(oldIndex, gap, length)).toBe(final);
  });

  it('swaps a card with its neighbour when it moves one place down', () => {
    const list = ['A', 'B', 'C'];
    // Gap 2 lies between B and C; with A taken out it becomes index 1. The array is changed in
    // place.
    moveToGap(list, 0, 2);
    expect(list).toEqual(['B', 'A', 'C']);
  });

  it.each([
    [0, 2],
    [2, 0],
    [1, 1],
    [0, 1],
  ])('turns a drag reported as final index %i -> %i into the gap that lands it there', (from, to) => {
    const list = ['A', 'B', 'C'];
    const expected = [...list];
    // The inner splice runs first, so the card is already out when the outer one inserts it: a
    // final index counts positions in the shortened list. For 0 to 2 this gives B, C, A, which
    // moveToGap reaches through gap 3.
    expected.splice(to, 0, expected.splice(from, 1)[0]);
    moveToGap(list, from, gapOfFinalIndex(from, to));
    expect(list).toEqual(expected);
  });

  it('stores the new order, so it survives a restart', async () => {
    const { preferences, list } = setUp({ [SAVED_SEEDS_KEY]: stored(door, dragon, rock) });
    await list.load();
    // Gap 3 is the end of the three seeds, so Door lands last.
    await list.move(0, 3);
    const restarted = savedSeedsListOf(new MemoryPreferences(preferences.snapshot()));
    await restarted.load();
    expect(restarted.seeds.map((s) => s.name)).toEqual(['Dragon', 'Rock', 'Door']);
  });
});

describe('a stored value that does not read cleanly', () => {
  // Two unreadable elements, a seed whose rarity is a text and a bare number, stand between two
  // good ones. A read that stopped at the first bad element would lose Rock.
  const goodThenBad = `[${JSON.stringify(door.toJson())},{"name":"Bad","rarity":"high"},7,${JSON.stringify(rock.toJson())}]`;

  it('keeps every element that reads as a seed', async () => {
    const { list, names } = setUp({ [SAVED_SEEDS_KEY]: goodThenBad });
    await list.load();
    expect(names()).toEqual(['Door', 'Rock']);
  });

  it('keeps the original text under the backup key before the first write over it, and loses nothing', async () => {
    const { preferences, list, storedNames } = setUp({ [SAVED_SEEDS_KEY]: goodThenBad });
    await list.load();
    await list.add(dragon);
    expect(storedNames()).toEqual(['Door', 'Rock', 'Dragon']);
    // The backup is the whole original text, so the two elements dropped from the rewritten list
    // can still be found there.
    expect(preferences.snapshot()[SAVED_SEEDS_BACKUP_KEY]).toBe(goodThenBad);
  });

  it('backs up only once: the value it wrote reads cleanly', async () => {
    const { preferences, list } = setUp({ [SAVED_SEEDS_KEY]: goodThenBad });
    await list.load();
    await list.add(dragon);
    await list.removeFirst(dragon);
    // A second backup would add another key, such as the one ending in "_2". Both sides are sorted
    // because only the set of keys matters.
    expect(Object.keys(preferences.snapshot()).sort()).toEqual([SAVED_SEEDS_KEY, SAVED_SEEDS_BACKUP_KEY].sort());
  });

  it.each([
    ['not JSON', '[{"name":"Door",'],
    ['not an array', '{"name":"Door"}'],
  ])('keeps a value that is %s when a save replaces it', async (_what, text) => {
    const { preferences, list, storedNames } = setUp({ [SAVED_SEEDS_KEY]: text });
    await list.load();
    expect(list.seeds).toEqual([]);
    await list.add(door);
    expect(storedNames()).toEqual(['Door']);
    expect(preferences.snapshot()[SAVED_SEEDS_BACKUP_KEY]).toBe(text);
  });

  it('keeps a value that is not a text in its JSON form', async () => {
    const { preferences, list } = setUp({ [SAVED_SEEDS_KEY]: ['Door'] });
    await list.load();
    await list.add(door);
    expect(preferences.snapshot()[SAVED_SEEDS_BACKUP_KEY]).toBe('["Door"]');
  });

  // With the backup key already taken by another text, the new backup goes under the same key with
  // "_2" added, so both texts remain.
  it('does not overwrite an earlier backup with a different text', async () => {
    const { preferences, list } = setUp({ [SAVED_SEEDS_KEY]: 'broken', [SAVED_SEEDS_BACKUP_KEY]: 'older' });
    await list.load();
    await list.add(door);
    expect(preferences.snapshot()[SAVED_SEEDS_BACKUP_KEY]).toBe('older');
    expect(preferences.snapshot()[`${SAVED_SEEDS_BACKUP_KEY}_2`]).toBe('broken');
  });

  it('keeps the stored value when the preferences cannot be read, and writes nothing over it', async () => {
    const { preferences, list } = setUp({ [SAVED_SEEDS_KEY]: stored(door) });
    preferences.recorder.failWith(new Error('storage unavailable'), 'get');
    await expect(list.load()).rejects.toThrow('storage unavailable');
    // The add must fail as well: taking the failed read for an empty list would replace the stored
    // Door with Dragon alone.
    await expect(list.add(dragon)).rejects.toThrow('storage unavailable');
    preferences.recorder.succeed();
    expect(preferences.snapshot()[SAVED_SEEDS_KEY]).toBe(stored(door));
  });
});

describe('a stored row the preferences cannot read', () => {
  // Writes the row straight into AsyncStorage under the prefixed key, past the preferences class,
  // so it can hold text that class would not have written.
  const rowOf = (text: string) => AsyncStorage.setItem(PREFERENCE_KEY_PREFIX + SAVED_SEEDS_KEY, text);
  // AsyncStorage is shared by the tests in this group, so a row or backup left by one would change
  // the next.
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['a torn write', '"[{\\"name\\":\\"Do', []],
    ['a list stored without the text wrapping', stored(door), ['Door']],
    ['an object', '{"seeds":[]}', []],
    ['null', 'null', []],
  ])('backs up %s as it was, and saving works again', async (_case, row, recovered) => {
    await rowOf(row);
    const preferences = new AsyncStoragePreferences();
    const list = savedSeedsListOf(preferences);
    await list.load();
    expect(list.seeds.map((seed) => seed.name)).toEqual(recovered);

    await expect(list.add(dragon)).resolves.toBe('written');
    // The backup must equal the raw row character for character, not a parsed and re-encoded form
    // of it.
    await expect(preferences.getString(SAVED_SEEDS_BACKUP_KEY)).resolves.toBe(row);
    const reread = savedSeedsListOf(preferences);
    await reread.load();
    expect(reread.seeds.map((seed) => seed.name)).toEqual([...recovered, 'Dragon']);
  });

  it('saves from a view that never loaded too', async () => {
    await rowOf('{"broken"');
    const preferences = new AsyncStoragePreferences();
    // No load() comes first, so the add itself has to notice the unreadable row and back it up.
    await expect(savedSeedsListOf(preferences).add(door)).resolves.toBe('written');
    await expect(preferences.getString(SAVED_SEEDS_BACKUP_KEY)).resolves.toBe('{"broken"');
  });
});

describe('a rewrite that would change what is stored', () => {
  // The flat object has a single closing brace and a single "rarity":1, so each replace below
  // changes exactly one place. The large number is put in as text because a JavaScript number
  // cannot hold it: 9007199254740993 parses to 9007199254740992, and a rewrite would store that.
  const doorText = JSON.stringify(door.toJson());
  it.each([
    ['a key a seed does not have', `[${doorText.replace('}', ',"colour":"red"}')}]`],
    ['a number beyond Number.MAX_SAFE_INTEGER', `[${doorText.replace('"rarity":1', '"rarity":9007199254740993')}]`],
    ['the same seeds written another way', JSON.stringify(JSON.parse(`[${doorText}]`), null, 2)],
  ])('backs up %s before the first write', async (_case, text) => {
    const { preferences, list, storedNames } = setUp({ [SAVED_SEEDS_KEY]: text });
    await list.load();
    await list.add(rock);
    // Door is still read in all three cases; the backup is there because the new text would not
    // reproduce the old one.
    expect(storedNames()).toEqual(['Door', 'Rock']);
    expect(preferences.snapshot()[SAVED_SEEDS_BACKUP_KEY]).toBe(text);
  });

  it('backs up nothing over a value the app wrote', async () => {
    const { preferences, list } = setUp({ [SAVED_SEEDS_KEY]: stored(door, dragon) });
    await list.load();
    await list.add(rock);
    expect(preferences.snapshot()[SAVED_SEEDS_BACKUP_KEY]).toBeUndefined();
  });
});

describe('two views with their own copies', () => {
  /** The saved tab's copy read from `shown`, and the list another view then stored. */
  async function changedElsewhere(shown: Seed[], storedMeanwhile: Seed[]) {
    const { preferences, list: tab, names, storedNames } = setUp({ [SAVED_SEEDS_KEY]: stored(...shown) });
    await tab.load();
    // Stored after the tab's load and without telling it, so the tab still shows the older list.
    // In the other order the tab would simply load the new one.
    await preferences.setString(SAVED_SEEDS_KEY, stored(...storedMeanwhile));
    return { tab, names, storedNames };
  }

  it('deletes on a list changed elsewhere when the position still holds the same seed, keeping what was added', async () => {
    const { tab, names, storedNames } = await changedElsewhere([door, rock], [door, rock, dragon]);
    // Position 0 is Door in both lists, so the delete goes ahead. It is applied to the stored
    // list, not the tab's copy, which is why Dragon survives.
    await expect(tab.removeAt(0)).resolves.toBe('written');
    expect(storedNames()).toEqual(['Rock', 'Dragon']);
    expect(names()).toEqual(['Rock', 'Dragon']);
  });

  it('moves on a list changed elsewhere when the position still holds the same seed', async () => {
    const { tab, storedNames } = await changedElsewhere([door, rock, dragon], [door, rock, dragon, door]);
    // Gap 3 was the end of the tab's three seeds but lies before the second Door in the stored
    // four. The moved Door becomes the third entry.
    await expect(tab.move(0, 3)).resolves.toBe('written');
    expect(storedNames()).toEqual(['Rock', 'Dragon', 'Door', 'Door']);
  });

  it.each<[string, Seed[], Seed[], (tab: ReturnType<typeof savedSeedsListOf>) => Promise<unknown>]>([
    ['a delete whose position now holds another seed', [door, rock, door], [rock, door], (tab) => tab.removeAt(0)],
    ['a delete of a second copy that is gone (never the other copy)', [door, rock, door], [rock, door], (tab) => tab.removeAt(2)],
    ['a move whose position now holds another seed', [door, rock, dragon], [rock, dragon], (tab) => tab.move(0, 3)],
  ])('reloads instead of making %s', async (_case, shown, meanwhile, change) => {
    // In the second case the tab deletes position 2, which the stored list of two no longer has;
    // its remaining Door is the other copy and must stay. In the other two, position 0 has changed
    // from Door to Rock. The stored list is left as it is and the tab takes it over.
    const { tab, names, storedNames } = await changedElsewhere(shown, meanwhile);
    await expect(change(tab)).resolves.toBe('reloaded');
    const current = meanwhile.map((seed) => seed.name);
    expect(storedNames()).toEqual(current);
    expect(names()).toEqual(current);
  });

  it('saves on top of what another view stored meanwhile', async () => {
    const { preferences, list: first, storedNames } = setUp();
    await first.load();
    // The second view loads before the first one saves, so its own copy is empty. An add names no
    // position, so it needs no reload: Dragon is appended to the stored Door.
    const second = savedSeedsListOf(preferences);
    await second.load();
    await first.add(door);
    await expect(second.add(dragon)).resolves.toBe('written');
    expect(storedNames()).toEqual(['Door', 'Dragon']);
  });

  it('saves once when it was never loaded and nothing is stored', async () => {
    const { list, storedNames } = setUp();
    // Without a load before it, the add must still put the seed in once, not twice.
    await list.add(door);
    expect(storedNames()).toEqual(['Door']);
  });
});

describe('the store on its own', () => {
  it('refuses a write based on a value that is no longer stored', async () => {
    const preferences = new MemoryPreferences({ [SAVED_SEEDS_KEY]: stored(door) });
    const store = new SavedSeedsStore(preferences, seedCodec);
    // The second argument is the stored value the write is based on. Null does not match the Door
    // list held under the key, so the write is refused and the stored text stays.
    await expect(store.write([rock], null)).resolves.toBe('stale');
    expect(preferences.snapshot()[SAVED_SEEDS_KEY]).toBe(stored(door));
  });
});
