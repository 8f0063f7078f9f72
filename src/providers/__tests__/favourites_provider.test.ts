/*
 * Tests the list of starred records kept in preferences: starring, reordering, refreshing,
 * recovering from a damaged stored list and marking records that are gone. setUp loads the stored
 * list before a test acts on it, and many cases then compare the list in memory with the JSON
 * under the favourites key. The document store matters for the presence checks, where a favourite
 * is gone when the store answers that its document is missing, not when the read fails.
 */
import { FAVOURITES_KEYS, type Favourite } from '@/models/favourites/favourite';
import type { DocumentStore } from '@/services/document_store/types';
import { MemoryPreferences } from '@/services/preferences/memory_preferences';
import type { PreferenceValue } from '@/services/preferences/types';
import { openFixtureStore } from '@/test_support/store_fixture';
import { FavouritesProvider, holdsRecord } from '../favourites_provider';

/**
 * The three differ in their optional fields: a number, none, and a picture. Their names are not in
 * alphabetical order, so the expected lists show the order of starring.
 */
const rod: Favourite = { collection: 'fishing-rods', id: 'rod-002', name: 'Driftwood Rod', number: 1 };
const seed: Favourite = { collection: 'seeds', id: 'seed-007', name: 'Door' };
const pet: Favourite = { collection: 'pet-abilities', id: 'pet-001', name: 'Ember Pup', picture: 'petImages/ember-pup.png' };

/**
 * Gives the optional fields null unless the favourite sets them, because it is spread last: rod
 * keeps number 1, while its row and picture become null.
 */
const storedForm = (favourite: Favourite) => ({ row: null, number: null, picture: null, ...favourite });

async function setUp(stored: Record<string, PreferenceValue> = {}, store?: DocumentStore) {
  const preferences = new MemoryPreferences(stored);
  const documents = store ?? (await openFixtureStore({}));
  const favourites = new FavouritesProvider(preferences, documents);
  // Reads the list from the preferences, so a test sees the stored favourites as soon as setUp
  // returns.
  await favourites.loadOnce();
  const names = () => favourites.favourites.map((favourite) => favourite.name);
  // Usable only once something is stored under the key: with no value, String gives 'undefined'
  // and JSON.parse throws.
  const storedNames = () => (JSON.parse(String(preferences.snapshot()[FAVOURITES_KEYS.key])) as Favourite[]).map((favourite) => favourite.name);
  return { preferences, favourites, names, storedNames };
}

describe('the favourites', () => {
  it('star and unstar a record by what names it, whatever else the favourite carries, and keep the list across a restart', async () => {
    const { preferences, favourites, names } = await setUp();
    await favourites.toggle(rod);
    await favourites.toggle(seed);
    await favourites.toggle(pet);
    // Unstarred by collection and id: a later row position (another picture number) is the same record.
    await favourites.toggle({ ...rod, number: 5 });
    expect(names()).toEqual(['Door', 'Ember Pup']);
    expect(favourites.isFavourite(rod)).toBe(false);
    expect(favourites.isFavourite({ collection: 'seeds', id: 'seed-007' })).toBe(true);
    // The same id in another table is another record.
    expect(favourites.isFavourite({ collection: 'fishing-rods', id: 'seed-007' })).toBe(false);

    // A second provider over a snapshot of the preferences acts as the restarted app. What it
    // lists can only have come from what the first one stored.
    const restarted = new FavouritesProvider(new MemoryPreferences(preferences.snapshot()), await openFixtureStore({}));
    await restarted.loadOnce();
    // Loaded entries may carry more fields than the originals, so each is matched on the fields
    // its original has.
    expect(restarted.favourites).toEqual([seed, pet].map((favourite) => expect.objectContaining(favourite)));
  });

  it.each([
    ['the first one down', 0, 1, ['Door', 'Driftwood Rod', 'Ember Pup']],
    ['the last one up', 2, -1, ['Driftwood Rod', 'Ember Pup', 'Door']],
    ['the middle one up', 1, -1, ['Door', 'Driftwood Rod', 'Ember Pup']],
    ['the first one up (nothing moves)', 0, -1, ['Driftwood Rod', 'Door', 'Ember Pup']],
    ['the last one down (nothing moves)', 2, 1, ['Driftwood Rod', 'Door', 'Ember Pup']],
  ] as const)('move %s and store the new order', async (_case, index, step, expected) => {
    const { favourites, names, storedNames } = await setUp();
    for (const favourite of [rod, seed, pet]) await favourites.toggle(favourite);
    // The index is a place in the list and the step a direction. Index 2 with step -1 makes 'Ember
    // Pup' and 'Door' trade places, while a step past either end leaves the order as it was.
    await favourites.moveBy(index, step);
    expect(names()).toEqual(expected);
    expect(storedNames()).toEqual(expected);
  });

  it('store a favourite anew when its record is drawn otherwise than stored, in its place, and write nothing when it is the same', async () => {
    const { preferences, favourites, storedNames } = await setUp();
    for (const favourite of [rod, seed]) await favourites.toggle(favourite);
    const before = preferences.recorder.log.entries.length;
    // For an equal favourite refresh returns undefined and not a promise, and the preferences log
    // must not grow. Without this, drawing an unchanged record would cost a write.
    expect(favourites.refresh({ ...rod })).toBeUndefined();
    expect(preferences.recorder.log.entries.length).toBe(before);
    // The collection and id still match, so the entry at place 0 is replaced there, with its new
    // name and number, and 'Door' stays second.
    await favourites.refresh({ ...rod, name: 'Driftwood Rod II', number: 4 });
    expect(storedNames()).toEqual(['Driftwood Rod II', 'Door']);
    expect(favourites.favourites[0]).toMatchObject({ id: 'rod-002', number: 4 });
  });

  it('take a favourite away by its place in the list', async () => {
    const { favourites, storedNames } = await setUp();
    for (const favourite of [rod, seed, pet]) await favourites.toggle(favourite);
    await favourites.removeAt(1);
    expect(storedNames()).toEqual(['Driftwood Rod', 'Ember Pup']);
  });

  it('keep what reads from a damaged stored list, back the original up before the first write, and start storing a clean list', async () => {
    // Only the first of the four entries is usable: the second has no id, the third is not a map,
    // and the fourth has the number -1. Bad entries are dropped one by one, so they do not cost
    // the readable one.
    const damaged = JSON.stringify([storedForm(rod), { collection: 'seeds', name: 'No id' }, 'junk', { ...storedForm(seed), number: -1 }]);
    const { preferences, favourites, names, storedNames } = await setUp({ [FAVOURITES_KEYS.key]: damaged });
    expect(names()).toEqual(['Driftwood Rod']);
    await favourites.toggle(pet);
    // The backup is the exact earlier text, with the entries that could not be read. The main key
    // now holds the readable entry and the new one.
    expect(preferences.snapshot()[FAVOURITES_KEYS.backupKey]).toBe(damaged);
    expect(storedNames()).toEqual(['Driftwood Rod', 'Ember Pup']);
  });

  it('start an empty list over a stored value that is no list at all, keeping that value', async () => {
    // This text does not parse as JSON, so there are no single entries to rescue as in the case
    // above.
    const { preferences, favourites, names, storedNames } = await setUp({ [FAVOURITES_KEYS.key]: 'not a list {' });
    expect(names()).toEqual([]);
    await favourites.toggle(seed);
    expect(preferences.snapshot()[FAVOURITES_KEYS.backupKey]).toBe('not a list {');
    expect(storedNames()).toEqual(['Door']);
  });
});

describe('a favourite whose record is gone', () => {
  const content = {
    'fishing-rods': [['rod-002', { name: 'Driftwood Rod' }] as [string, Record<string, unknown>]],
    'silkworm-care': [['care', { red: ['Cherry', 'Rose'] }] as [string, Record<string, unknown>]],
  };

  it('is marked gone once the store answers the document is not there; one that is there is not', async () => {
    const { favourites } = await setUp({}, await openFixtureStore(content));
    const removed: Favourite = { collection: 'fishing-rods', id: 'rod-404', name: 'Lost Rod', number: 7 };
    await favourites.toggle(rod);
    await favourites.toggle(removed);
    const notified = jest.fn();
    // Added after the two toggles, so the notification seen below comes from the presence check.
    favourites.addListener(notified);
    await favourites.checkPresence();
    expect([favourites.isGone(rod), favourites.isGone(removed)]).toEqual([false, true]);
    expect(notified).toHaveBeenCalled();
    // Still listed, so the player can see it and remove it.
    await favourites.removeAt(favourites.placeOf(removed));
    expect(favourites.favourites).toEqual([rod]);
  });

  it('is not marked gone when the store cannot answer (offline), and is asked about again the next time', async () => {
    // The first read fails and the second answers that the document does not exist. No answer is
    // prepared for a third, which the call count at the end rules out.
    const get = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ id: 'rod-002', path: 'fishing-rods/rod-002', exists: false, data: () => undefined });
    const store = { doc: () => ({ get }) } as unknown as DocumentStore;
    const { favourites } = await setUp({}, store);
    await favourites.toggle(rod);
    await favourites.checkPresence();
    // A failed read says nothing about the document, so the favourite stays unmarked, and
    // checkPresence itself resolves instead of passing the error on.
    expect(favourites.isGone(rod)).toBe(false);
    await favourites.checkPresence();
    expect(favourites.isGone(rod)).toBe(true);
    // Known now: not read a third time.
    await favourites.checkPresence();
    expect(get).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a record of its own, in an existing document', { id: 'a' }, undefined, true],
    ['a record whose document is gone', undefined, undefined, false],
    ['a name still listed in its document', { red: ['Cherry', 'Rose'] }, 'red/Rose', true],
    ['a name taken out of its list', { red: ['Cherry'] }, 'red/Rose', false],
    ['a name whose list is gone', { white: ['Rose'] }, 'red/Rose', false],
  ] as const)('tells %s', (_case, data, row, holds) => {
    // Without a row, it is enough that the document has data. With 'red/Rose', the part before the
    // slash names the list and the part after it the entry to find there, so 'Rose' under 'white'
    // does not count.
    expect(holdsRecord(data, { collection: 'silkworm-care', id: 'care', row })).toBe(holds);
  });
});
