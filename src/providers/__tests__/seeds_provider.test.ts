/*
 * Exercises a holder with three seed lists: one tier, all seeds, and the result of a name search.
 * Tests on the deferred store decide when and in which order reads are answered, which covers the
 * query text, the flags, overlapping searches and the getter that loads by itself. Tests on the
 * embedded store run the queries for real and check which names come back, in what order and how
 * many. Sorting and matching go by character code throughout, so capitals come before small
 * letters.
 */
import { setLogSink } from '@/services/logger';
import { DeferredStore } from '@/test_support/deferred_store';
import { openFixtureStore } from '@/test_support/store_fixture';
import { SeedsProvider } from '../seeds_provider';

beforeAll(() => setLogSink(() => undefined));

/**
 * Ids follow the position, seed-0, seed-1 and so on, and the names stay in the order given, so the
 * arguments are also the order in which the store answers.
 */
const seedDocs = (...names: string[]) => names.map((name, i) => ({ id: `seed-${i}`, data: { name, tier: 1 } }));

const nameless = { id: 'x', data: { tier: 2 } };

function deferred() {
  const store = new DeferredStore();
  const holder = new SeedsProvider(store);
  const notify = jest.fn();
  holder.addListener(notify);
  return { store, holder, notify };
}

describe('the queries sent', () => {
  // The search is a range on the name. Its upper bound is the text with the last character moved
  // up by one: " door" gives " doos", and just the names starting with " door" lie between the
  // two. The leading blank is part of the text and is not trimmed.
  it.each([
    ['a tier', (h: SeedsProvider) => h.getTierSeed(7), 'seeds where(tier,==,7) orderBy(name,asc)'],
    ['all seeds', (h: SeedsProvider) => h.getAllSeed(), 'seeds orderBy(name,asc)'],
    ['a search, the text as typed', (h: SeedsProvider) => h.getSearchSeed(' door'), 'seeds where(name,>=," door") where(name,<," doos") limit(20)'],
  ])('reads %s', (_what, start, query) => {
    const { store, holder } = deferred();
    // The read is never answered, so the checks below see the holder in the middle of a load.
    void start(holder);
    expect(store.sent).toEqual([query]);
    expect(holder.isLoading).toBe(true);
  });
});

describe('reads', () => {
  it('shows a tier with no seeds as an empty list after one notification', async () => {
    const { store, holder, notify } = deferred();
    void holder.getTierSeed(17);
    await store.next().answer([]);
    expect(holder.seeds).toEqual([]);
    expect(holder.isLoading).toBe(false);
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it('sorts all seeds again by character code, capitals first', async () => {
    const { store, holder } = deferred();
    void holder.getAllSeed();
    // The store's answer starts with "door", so the expected order can only come from sorting in
    // the holder: "D" is code 68 and "d" is 100, and "Door" precedes "Door Mover" because it is
    // its beginning.
    await store.next().answer(seedDocs('door', 'Dragon', 'Door Mover', 'Door'));
    expect(holder.allSeeds.map((s) => s.name)).toEqual(['Door', 'Door Mover', 'Dragon', 'door']);
  });

  // The single document is a case of its own. Sorting one element calls no comparison, so a name
  // check made only while comparing would let it through.
  it.each([
    ['among others', [...seedDocs('Door', 'Rock'), nameless]],
    ['on its own', [nameless]],
  ])('fails the all-seeds read on a seed without a name %s', async (_what, documents) => {
    const { store, holder, notify } = deferred();
    const done = holder.getAllSeed();
    await store.next().answer(documents);
    await expect(done).rejects.toThrow('"name"');
    // After the failure isLoading stays true and loadFailed tells it apart from a read still
    // running.
    expect([holder.isLoading, holder.loadFailed]).toEqual([true, true]);
    // Told once, so the screens can offer the retry; the list stays empty.
    expect(notify).toHaveBeenCalledTimes(1);
    expect(holder.allSeedIds).toEqual([]);
  });

  it('keeps one result when two searches overlap', async () => {
    const { store, holder } = deferred();
    void holder.getSearchSeed('Do');
    void holder.getSearchSeed('Dr');
    const [first, second] = [store.next(), store.next()];
    // The newer search is answered first and the older one after it. The late answer for "Do" has
    // to be dropped, or the list would show "Door" under the text "Dr".
    await second.answer(seedDocs('Dragon'));
    await first.answer(seedDocs('Door', 'Dragon'));
    expect(holder.searchSeed.map((s) => s.name)).toEqual(['Dragon']);
  });

  it('keeps each list to its own read', async () => {
    const { store, holder } = deferred();
    void holder.getTierSeed(1);
    await store.next().answer(seedDocs('Rock'));
    void holder.getSearchSeed('D');
    await store.next().answer(seedDocs('Door'));
    expect(holder.seeds.map((s) => s.name)).toEqual(['Rock']);
    expect(holder.searchSeed.map((s) => s.name)).toEqual(['Door']);
  });
});

describe('the allSeeds getter', () => {
  it('starts one read while the list is empty, and none once it holds seeds', async () => {
    const { store, holder } = deferred();
    // Reading this getter has a side effect: on an empty list it starts the load. The second look
    // comes while that read is open and must not send another.
    void holder.allSeeds;
    void holder.allSeeds;
    expect(store.sent).toHaveLength(1);
    await store.next().answer(seedDocs('Door'));
    void holder.allSeeds;
    expect(store.sent).toHaveLength(1);
  });

  it('does not read an empty collection again on every redraw', async () => {
    const { store, holder } = deferred();
    void holder.allSeeds;
    await store.next().answer([]);
    // The list is still empty after the answer, so its length alone cannot decide whether to read.
    // The holder has to remember that a read was made, or each redraw would send a new one.
    for (let redraw = 0; redraw < 3; redraw += 1) void holder.allSeeds;
    expect(store.sent).toHaveLength(1);
  });
});

describe('a search over the embedded store', () => {
  // 25 names sharing prefixes, in no particular document order, two starting in lower case.
  const names = [
    'Door',
    'Door Mover',
    'Dragon',
    'Dragon Gate',
    'Dirt',
    'Daisy',
    'Bamboo',
    'Bush',
    'Cactus',
    'Cave Rock',
    'Ember',
    'Fern',
    'Glass',
    'Hay',
    'Ice',
    'Jade',
    'Kelp',
    'Lava',
    'Moss',
    'Nettle',
    'Oak',
    'Pine',
    'Rock',
    'dusk lily',
    'ember vine',
  ];
  // The default sort compares character codes, which puts "dusk lily" and "ember vine" behind the
  // 23 capitalised names, the same order the search is expected to give.
  const sorted = [...names].sort();

  async function search(text: string): Promise<string[]> {
    // 7 and 25 share no factor, so (i * 7) % 25 gives the 25 names distinct ids: 0, 7, 14, 21, 3
    // and so on. Document order therefore differs from name order. Tiers run from 1 to 17 and
    // start again at index 17.
    const store = await openFixtureStore({ seeds: names.map((name, i) => [`s${(i * 7) % 25}`, { name, tier: 1 + (i % 17) }]) });
    const holder = new SeedsProvider(store);
    await holder.getSearchSeed(text);
    return holder.searchSeed.map((s) => s.name ?? '');
  }

  // An empty text matches all 25 names and the limit cuts after "Nettle", leaving out "Oak",
  // "Pine", "Rock" and the two in small letters.
  it.each<[string, string, string[]]>([
    ['the first 20 names for an empty text', '', sorted.slice(0, 20)],
    ['only the names that start with the text', 'Door', ['Door', 'Door Mover']],
    ['every name under a one-letter text, and none after it', 'D', ['Daisy', 'Dirt', 'Door', 'Door Mover', 'Dragon', 'Dragon Gate']],
    ['no capitalised name for a text in small letters', 'door', []],
    ['small-letter names for a small letter', 'd', ['dusk lily']],
    ['nothing for a text that sorts after every name', 'zzz', []],
  ])('finds %s', async (_case, text, found) => {
    await expect(search(text)).resolves.toEqual(found);
  });

  it('keeps a search with more than 20 matches to its first 20', async () => {
    // The two-digit padding makes text order equal to number order. Without it "Rock 10" would
    // sort before "Rock 2" and the first 20 would be other posts than 00 to 19.
    const store = await openFixtureStore({ seeds: Array.from({ length: 25 }, (_, i) => [`s${i}`, { name: `Rock ${String(i).padStart(2, '0')}`, tier: 1 }]) });
    const holder = new SeedsProvider(store);
    await holder.getSearchSeed('Rock');
    expect(holder.searchSeed.map((s) => s.name)).toEqual(Array.from({ length: 20 }, (_, i) => `Rock ${String(i).padStart(2, '0')}`));
  });

  it('reads a tier in name order', async () => {
    const store = await openFixtureStore({
      seeds: [
        ['a', { name: 'Rock', tier: 3 }],
        ['b', { name: 'Door', tier: 3 }],
        ['c', { name: 'Dirt', tier: 4 }],
      ],
    });
    const holder = new SeedsProvider(store);
    // "Dirt" is in tier 4 and would head the list if the tier were not filtered.
    await holder.getTierSeed(3);
    expect(holder.seeds.map((s) => s.name)).toEqual(['Door', 'Rock']);
  });
});
