/*
 * Pins down the order in which three providers list their records, and which of their getters
 * start a read. The first group seeds a fixture store with documents whose id order and name order
 * are opposite, loads through the provider's method and compares the names. The second group holds
 * the answers back in a deferred store, so the exact queries sent can be counted while a getter is
 * read again and again. Order matters beyond looks, because pictures are numbered by position in
 * these lists.
 */
import { setLogSink } from '@/services/logger';
import { DeferredStore } from '@/test_support/deferred_store';
import { openFixtureStore } from '@/test_support/store_fixture';
import { CombiningProvider } from '../combining_provider';
import { CookingProvider } from '../cooking_provider';
import { CrystalsProvider } from '../crystals_provider';

beforeAll(() => setLogSink(() => undefined));

// Ids sort a-b-c; names sort the other way round, so the two orders disagree.
const crossed = (): [string, Record<string, unknown>][] => [
  ['a-first', { name: 'Zucchini' }],
  ['b-second', { name: 'Mango' }],
  ['c-third', { name: 'Apple' }],
];
/**
 * Both constants hold names, since names are what the test compares; this one is how the names
 * read when the documents come in the order a, b, c.
 */
const BY_ID = ['Zucchini', 'Mango', 'Apple'];
const BY_NAME = ['Apple', 'Mango', 'Zucchini'];

type Store = Awaited<ReturnType<typeof openFixtureStore>>;

describe('list order, which numbers the pictures', () => {
  it.each([
    [
      'cooking ovens',
      'cooking-oven',
      async (s: Store) => {
        const h = new CookingProvider(s);
        // The load is awaited before the getter is touched, because the getter returns
        // synchronously and would still give an empty list.
        await h.getOvens();
        return h.ovens;
      },
      BY_NAME,
    ],
    [
      'cooking ingredients',
      'cooking-ingredients',
      async (s: Store) => {
        const h = new CookingProvider(s);
        await h.getIngredients();
        return h.ingredients;
      },
      BY_NAME,
    ],
    [
      'cooking recipes',
      'cooking-recipes',
      async (s: Store) => {
        const h = new CookingProvider(s);
        await h.getRecipes();
        return h.recipes;
      },
      BY_NAME,
    ],
    [
      'combining chemicals',
      'combining-chemicals',
      async (s: Store) => {
        const h = new CombiningProvider(s);
        await h.getChemicals();
        return h.chemicals;
      },
      BY_ID,
    ],
    [
      'combining artifacts',
      'combining-artifacts',
      async (s: Store) => {
        const h = new CombiningProvider(s);
        await h.getArtifacts();
        return h.artifacts;
      },
      BY_ID,
    ],
    [
      'combining clothes',
      'combining-clothes',
      async (s: Store) => {
        // Clothes come by name while the other combining lists in this table come by id, so the
        // expected order cannot be copied from a neighbouring case.
        const h = new CombiningProvider(s);
        await h.getClothes();
        return h.clothes;
      },
      BY_NAME,
    ],
    [
      'combining consumables',
      'combining-consumables',
      async (s: Store) => {
        const h = new CombiningProvider(s);
        await h.getConsumables();
        return h.consumables;
      },
      BY_ID,
    ],
    [
      'combining mixes',
      'combining-forged',
      async (s: Store) => {
        const h = new CombiningProvider(s);
        await h.getForged();
        return h.forged;
      },
      BY_ID,
    ],
    [
      'crystals',
      'crystals',
      async (s: Store) => {
        const h = new CrystalsProvider(s);
        await h.getCrystals();
        return h.crystals;
      },
      BY_ID,
    ],
  ] as const)('lists the %s in the order the store gives', async (_table, collection, read, expected) => {
    // Just the collection of the case is seeded, so a provider method that read a different one
    // would come back without these names.
    const store = await openFixtureStore({ [collection]: crossed() });
    const records = await read(store);
    expect(records.map((record) => record.name)).toEqual(expected);
  });

  it('puts an artifact whose id sorts first at the top whatever its name', async () => {
    // The digit 0 sorts before the letter a, so this id leads, while by name 'Zzz' would come
    // after 'Zucchini' and end up last. A switch to name order therefore cannot pass unnoticed.
    const store = await openFixtureStore({ 'combining-artifacts': [...crossed(), ['0-newest', { name: 'Zzz Last By Name' }]] });
    const combining = new CombiningProvider(store);
    await combining.getArtifacts();
    expect(combining.artifacts[0].name).toBe('Zzz Last By Name');
  });
});

describe('the getters', () => {
  // The query text shows where the order comes from: `orderBy(name,asc)` is asked of the store,
  // and a bare collection name relies on the store's id order.
  it.each([
    ['ovens', 'cooking-oven orderBy(name,asc)', (s: DeferredStore) => new CookingProvider(s)],
    ['ingredients', 'cooking-ingredients orderBy(name,asc)', (s: DeferredStore) => new CookingProvider(s)],
    ['chemicals', 'combining-chemicals', (s: DeferredStore) => new CombiningProvider(s)],
    ['clothes', 'combining-clothes orderBy(name,asc)', (s: DeferredStore) => new CombiningProvider(s)],
    ['forged', 'combining-forged', (s: DeferredStore) => new CombiningProvider(s)],
  ] as const)('read an empty %s table once, not on every redraw', async (list, query, make) => {
    const store = new DeferredStore();
    const holder = make(store);
    // Looks the property up afresh on each call, so the provider's getter really runs every time;
    // keeping the array in a variable would test nothing. The cast allows access by the name given
    // in the case.
    const read = () => (holder as unknown as Record<string, unknown[]>)[list];
    expect(read()).toEqual([]);
    expect(read()).toEqual([]);
    expect(store.sent).toEqual([query]);
    await store.next().answer([]);
    // The table is loaded now, though empty, so further redraws must leave the single query as it
    // is.
    for (let redraw = 0; redraw < 3; redraw++) expect(read()).toEqual([]);
    expect(store.sent).toEqual([query]);
    expect(holder.isLoading).toBe(false);
  });

  it('never starts a read of the crystals: only getCrystals reads', async () => {
    const store = new DeferredStore();
    const crystals = new CrystalsProvider(store);
    // Unlike the getters above, this one has no side effect. A screen that shows crystals has to
    // call `getCrystals` itself or its list stays empty.
    expect(crystals.crystals).toEqual([]);
    expect(store.sent).toEqual([]);
    void crystals.getCrystals();
    await store.next().answer([]);
    expect(crystals.crystals).toEqual([]);
    expect(store.sent).toEqual(['crystals']);
  });
});
