/*
 * Exercises a provider that fills six lists from a document store and keeps one loading flag and
 * one failure flag for them together. A test starts a load without awaiting it, takes the pending
 * read from the deferred store, answers it by hand, and awaits the load only afterwards. That
 * order matters: nothing else answers the read, so awaiting the load first would hang. It also
 * opens a gap between sending and answering in which the loading state can be checked.
 */
import { setLogSink } from '@/services/logger';
import { DeferredStore } from '@/test_support/deferred_store';
import { OrbitaraProvider } from '../orbitara_provider';

function setUp() {
  const store = new DeferredStore();
  const orbitara = new OrbitaraProvider(store);
  const notify = jest.fn();
  // The listener is attached before any load starts, so the counts in the tests take in every
  // notification from the first one on.
  orbitara.addListener(notify);
  return { store, orbitara, notify };
}

beforeAll(() => setLogSink(() => undefined));

describe('the six loads', () => {
  it.each([
    ['getAchievements', 'orbitara-achievement', 'achievements'],
    ['getBlasts', 'orbitara-blast', 'blasts'],
    ['getProblems', 'orbitara-problems', 'problems'],
    ['getRatings', 'orbitara-rating', 'ratings'],
    ['getRewards', 'orbitara-rewards', 'rewards'],
    ['getTools', 'orbitara-tools', 'tools'],
  ] as const)('%s asks the store for %s by name and keeps its order', async (load, collection, list) => {
    const { store, orbitara, notify } = setUp();
    const done = orbitara[load]();
    // The flag goes up within the call itself, before the store has answered anything.
    expect(orbitara.isLoading).toBe(true);
    const read = store.next();
    expect(read.description).toBe(`${collection} orderBy(name,asc)`);
    // Whatever order the store answers in is the list's order: nothing is sorted on the device.
    await read.answer([
      { id: 'a', data: { name: 'Zeta' } },
      { id: 'b', data: { name: 'Alpha' } },
    ]);
    await done;
    expect(orbitara[list].map((r) => r.name)).toEqual(['Zeta', 'Alpha']);
    expect(orbitara.isLoading).toBe(false);
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it('a reload replaces a list instead of appending to it', async () => {
    const { store, orbitara } = setUp();
    const first = orbitara.getRatings();
    await store.next().answer([{ id: 'r1', data: { name: 'Helm', rating: 3 } }]);
    await first;
    const second = orbitara.getRatings();
    // Starting the reload empties the list at once, so the old rating is already gone while the
    // new read is still open.
    expect(orbitara.ratings).toEqual([]);
    await store.next().answer([{ id: 'r1', data: { name: 'Helm', rating: 3 } }]);
    await second;
    expect(orbitara.ratings.map((r) => [r.name, r.rating])).toEqual([['Helm', 3]]);
  });
});

describe('problems and their fix steps', () => {
  it('keeps three steps in their stored order, and an absent "fix" absent', async () => {
    const { store, orbitara } = setUp();
    const done = orbitara.getProblems();
    await store.next().answer([
      { id: 'p1', data: { name: 'Hull Breach', fix: ['Welding Torch', 'Hull Patch', 'Pressure Gauge'] } },
      { id: 'p2', data: { name: 'Quiet Drift' } },
    ]);
    await done;
    expect(orbitara.problems[0].fix).toEqual(['Welding Torch', 'Hull Patch', 'Pressure Gauge']);
    expect(orbitara.problems[1].fix).toBeUndefined();
  });

  it('fails the load on a step that is not a text', async () => {
    const { store, orbitara } = setUp();
    const done = orbitara.getProblems();
    // The second step is the number 4. One bad step rejects the whole load, so "Hull Breach" is
    // not kept with its one good step.
    await store.next().answer([{ id: 'p1', data: { name: 'Hull Breach', fix: ['Welding Torch', 4] } }]);
    await expect(done).rejects.toThrow('"fix"');
    expect(orbitara.problems).toEqual([]);
    // A failed load leaves isLoading true next to loadFailed. Code that looks at isLoading alone
    // cannot tell a failure from a read still under way.
    expect([orbitara.isLoading, orbitara.loadFailed]).toEqual([true, true]);
  });
});

it('loads of different tables overlap, and the first to end clears the shared flag', async () => {
  const { store, orbitara } = setUp();
  void orbitara.getBlasts();
  void orbitara.getTools();
  const [blasts, tools] = [store.next(), store.next()];
  await blasts.answer([{ id: 'b', data: { name: 'Nebula Blast' } }]);
  // The tools read is still open here. The flag belongs to the provider and not to a single load,
  // so false does not mean that every requested list has arrived.
  expect(orbitara.isLoading).toBe(false);
  expect(orbitara.blasts).toHaveLength(1);
  expect(orbitara.tools).toEqual([]);
  // The later answer still reaches its own list although the flag went down before it.
  await tools.answer([{ id: 't', data: { name: 'Fuel Cell' } }]);
  expect(orbitara.tools).toHaveLength(1);
});
