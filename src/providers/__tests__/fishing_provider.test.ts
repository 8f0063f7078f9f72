/*
 * Tests the fishing guide's holder, where the fish tables, baits, rods and rewards share one
 * loading flag and one set of listeners. The combined load reads the fish tables one after another
 * and notifies at the end, while a getter whose table was never loaded starts a read by itself.
 * Reads are answered by hand, so the tests can mix drawing with loading and check that no table is
 * read twice.
 */
import { setLogSink } from '@/services/logger';
import { DeferredStore } from '@/test_support/deferred_store';
import { FishingProvider } from '../fishing_provider';

/**
 * Ids come from the position, so docs('Zeta', 'Alpha') gives d0 and d1, and separate calls reuse
 * the same ids.
 */
const docs = (...names: string[]) => names.map((name, i) => ({ id: `d${i}`, data: { name } }));

/**
 * Listed in the order the combined load reads them; the tests compare against this order and cut
 * it at the failing table.
 */
const fishCollections = ['fishing-regular', 'fishing-crabs', 'fishing-environment', 'fishing-halloween', 'fishing-winterfest', 'fishing-cotd'];

function setUp() {
  const store = new DeferredStore();
  const fishing = new FishingProvider(store);
  const notify = jest.fn();
  fishing.addListener(notify);
  return { store, fishing, notify };
}

beforeAll(() => setLogSink(() => undefined));

describe('the combined fish load', () => {
  it('reads the six fish tables one after another in order and notifies once at the end', async () => {
    const { store, fishing, notify } = setUp();
    const done = fishing.getListFishes();
    expect(fishing.isLoading).toBe(true);
    for (const [i, collection] of fishCollections.entries()) {
      // The next table is read only once the previous one has arrived.
      expect(store.pending.map((read) => read.collection)).toEqual([collection]);
      await store.next().answer(docs(`${collection} fish`));
      // Listeners must hear nothing until the last table is in. After the sixth answer the check
      // is skipped, because the notification is then due.
      if (i < fishCollections.length - 1) expect(notify).not.toHaveBeenCalled();
    }
    await done;
    expect(store.sent).toEqual(fishCollections);
    expect(notify).toHaveBeenCalledTimes(1);
    expect(fishing.isLoading).toBe(false);
    expect(fishing.regularFishes.map((f) => f.name)).toEqual(['fishing-regular fish']);
    expect(fishing.environmentFishes.map((f) => f.name)).toEqual(['fishing-environment fish']);
    expect(fishing.cotdFishes.map((f) => f.name)).toEqual(['fishing-cotd fish']);
  });

  it('stops at a failing table, leaving the flag set and the later tables unread, and tells of the failure once', async () => {
    const { store, fishing, notify } = setUp();
    const done = fishing.getListFishes();
    await store.next().answer(docs('Mud Carp'));
    await store.next().answer(docs('Rock Crab'));
    await store.next().fail();
    await expect(done).rejects.toThrow('unavailable');
    // The third table was asked for and failed, so the list of reads ends with it.
    expect(store.sent).toEqual(fishCollections.slice(0, 3));
    expect([fishing.isLoading, fishing.loadFailed]).toEqual([true, true]);
    expect(notify).toHaveBeenCalledTimes(1);
    // Tables that arrived before the failure keep their records; the load does not roll them back.
    expect(fishing.crabs.map((f) => f.name)).toEqual(['Rock Crab']);
  });

  it('fails on an environment fish whose environment is not a text', async () => {
    const { store, fishing } = setUp();
    const done = fishing.getListFishes();
    // Two empty tables bring the sequential load to the environment table, its third.
    await store.next().answer([]);
    await store.next().answer([]);
    await store.next().answer([{ id: 'e1', data: { name: 'Glowfin', environment: 3 } }]);
    await expect(done).rejects.toThrow('"environment"');
    expect(fishing.isLoading).toBe(true);
  });
});

describe('one opening of the guide', () => {
  // The fish tab draws as soon as the baits arrive (they clear the shared flag) and reads every getter.
  const drawFishTab = (fishing: FishingProvider) => [fishing.regularFishes, fishing.crabs, fishing.environmentFishes, fishing.halloweenFishes, fishing.winterfestFishes, fishing.cotdFishes];

  it('reads each table once when the fish tab opens while the baits are still loading', async () => {
    const { store, fishing } = setUp();
    const baits = fishing.getBaits();
    const fishes = fishing.getListFishes();
    // The baits were asked for first, so theirs is the read answered here. The fish load is still
    // waiting for its first table when the flag clears.
    await store.next().answer(docs('Garden Grub'));
    await baits;
    expect(fishing.isLoading).toBe(false);
    drawFishTab(fishing);
    // Drawing again after each answer calls the getters at every stage of the load, with some
    // tables in and others not yet asked for. None of these calls may send a read of its own.
    while (store.pending.length > 0) {
      await store.next().answer(docs('Fish'));
      drawFishTab(fishing);
    }
    await fishes;
    expect(store.sent).toEqual(['fishing-baits', ...fishCollections]);
    expect(drawFishTab(fishing).map((list) => list.length)).toEqual([1, 1, 1, 1, 1, 1]);
  });

  it('reads each table once when the fish tab was drawn before its combined load started', async () => {
    const { store, fishing } = setUp();
    drawFishTab(fishing); // six quiet reads started by the getters
    const fishes = fishing.getListFishes();
    // Answers the getters' reads and whatever the combined load still sends, until nothing is
    // pending.
    while (store.pending.length > 0) await store.next().answer(docs('Fish'));
    await fishes;
    // The order may differ here; what counts is that each table was sent exactly once. Sorting
    // copies leaves fishCollections in reading order for the other tests.
    expect([...store.sent].sort()).toEqual([...fishCollections].sort());
    expect(fishing.isLoading).toBe(false);
  });
});

describe('the standard loads', () => {
  it.each([
    ['getBaits', 'fishing-baits', 'baits'],
    ['getRods', 'fishing-rods', 'rods'],
    ['getRewards', 'fishing-rewards', 'rewards'],
  ] as const)('%s reads %s in store order and notifies', async (load, collection, list) => {
    const { store, fishing, notify } = setUp();
    const done = fishing[load]();
    expect(fishing.isLoading).toBe(true);
    const read = store.next();
    expect(read.collection).toBe(collection);
    // 'Zeta' before 'Alpha' shows that the provider does not sort these tables by name.
    await read.answer(docs('Zeta', 'Alpha'));
    await done;
    expect(fishing[list].map((r) => r.name)).toEqual(['Zeta', 'Alpha']);
    expect(notify).toHaveBeenCalledTimes(1);
    expect(fishing.isLoading).toBe(false);
  });

  it('keeps loading when a bait has a number under "recipes"', async () => {
    const { store, fishing, notify } = setUp();
    const done = fishing.getBaits();
    await store.next().answer([{ id: 'b1', data: { name: 'Garden Grub', recipes: 5 } }]);
    await expect(done).rejects.toThrow('"recipes"');
    expect([fishing.isLoading, fishing.loadFailed]).toEqual([true, true]);
    expect(notify).toHaveBeenCalledTimes(1);
  });
});

describe('the getters', () => {
  it('start their own load when never loaded: standard for baits, quiet for a fish table', async () => {
    const { store, fishing, notify } = setUp();
    expect(fishing.baits).toEqual([]);
    // Set by the baits getter, whose load is a standard one.
    expect(fishing.isLoading).toBe(true);
    expect(fishing.halloweenFishes).toEqual([]);
    expect(store.sent).toEqual(['fishing-baits', 'fishing-halloween']);
    // The second pending read is the fish table's. The baits stay unanswered, so a notification at
    // this point could only come from the quiet load.
    await store.pending[1].answer(docs('Ghostfin'));
    expect(notify).not.toHaveBeenCalled();
    expect(fishing.halloweenFishes.map((f) => f.name)).toEqual(['Ghostfin']);
  });

  it('never start the combined load', () => {
    const { store, fishing } = setUp();
    // Reading the getter is enough to start the load; its value is not needed.
    void fishing.cotdFishes;
    expect(store.sent).toEqual(['fishing-cotd']);
    // A quiet load leaves the shared flag alone, so opening one fish table does not put the guide
    // back on its loading view.
    expect(fishing.isLoading).toBe(false);
  });
});
