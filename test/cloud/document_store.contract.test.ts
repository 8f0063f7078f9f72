/**
 * One table of document-store cases, run against the embedded store and against
 * the cloud adapter on local servers. Expected results are written out from the
 * cloud store's rules (text by UTF-8 bytes, ties by document id in the direction
 * of the last order, documents without an ordered field left out), so a case
 * fails on whichever backend strays from them.
 */
import { backends, type Backend } from './support/backends';
import { whereStartsWith } from '@/services/document_store/prefix_search';
import { Timestamp } from '@/services/document_store/timestamp';
import type { DocumentSnapshot, DocumentStore, Query } from '@/services/document_store/types';

/**
 * Times in the fixtures are small whole seconds, so their order and their ties can be read
 * straight from the tables.
 */
const at = (seconds: number) => new Timestamp(seconds, 0);

/** Trade posts: names that show byte-wise text order, prices of both kinds, ties on the time. */
const BUY: [string, Record<string, unknown>][] = [
  ['b01', { item_name: 'door', item_price: 5, each: false, final_price: 5, created_at: at(100) }],
  ['b02', { item_name: 'Dragon', item_price: 4, each: true, final_price: 0.25, created_at: at(300) }],
  ['b03', { item_name: 'Door Mover', item_price: 1000, each: false, final_price: 1000, created_at: at(200) }],
  ['b04', { item_name: 'Door', item_price: 2, each: false, final_price: 2, created_at: at(300) }],
  ['b05', { item_name: 'Anvil', item_price: 0, each: true, final_price: Number.POSITIVE_INFINITY, created_at: at(50) }],
  ['b06', { item_name: 'Dragon', item_price: 10, each: false, final_price: 10, created_at: at(200) }],
  ['b07', { item_name: 'Zebra Mask', created_at: at(400) }],
  ['b08', { final_price: 3, created_at: at(250) }],
];

/**
 * g3 and g5 tie on the time. g4 has no approval field and g6 holds the text "true"; both are newer
 * than the approved posts, so a filter that let them through would put them at the top of the
 * list.
 */
const BFG: [string, Record<string, unknown>][] = [
  ['g1', { world_name: 'A', is_approved: true, created_at: at(100) }],
  ['g2', { world_name: 'B', is_approved: false, created_at: at(500) }],
  ['g3', { world_name: 'C', is_approved: true, created_at: at(300) }],
  ['g4', { world_name: 'D', created_at: at(600) }],
  ['g5', { world_name: 'E', is_approved: true, created_at: at(300) }],
  ['g6', { world_name: 'F', is_approved: 'true', created_at: at(700) }],
];

/**
 * Near misses for the two chained filters: v2 is not approved, v3 is of another category, v5 lacks
 * the approval field and v7 lacks the time the list is ordered by. That leaves v1, v4 and v6, of
 * which the last two tie on the time.
 */
const VENDING: [string, Record<string, unknown>][] = [
  ['v1', { category: 'rsp seed', is_approved: true, created_at: at(100) }],
  ['v2', { category: 'rsp seed', is_approved: false, created_at: at(300) }],
  ['v3', { category: 'rsp block', is_approved: true, created_at: at(400) }],
  ['v4', { category: 'rsp seed', is_approved: true, created_at: at(200) }],
  ['v5', { category: 'rsp seed', created_at: at(500) }],
  ['v6', { category: 'rsp seed', is_approved: true, created_at: at(200) }],
  ['v7', { category: 'rsp seed', is_approved: true }],
];

const SEEDS: [string, Record<string, unknown>][] = [
  ['s1', { name: 'Wheat', tier: 1 }],
  ['s2', { name: 'Barley', tier: 2 }],
  ['s3', { name: 'Apple Tree', tier: 1 }],
  ['s4', { name: 'Cactus', tier: '1' }],
  ['s5', { name: 'apple', tier: 1 }],
  ['s6', { tier: 1 }],
  ['s7', { name: 'Bamboo', tier: 1.0 }],
];

/** A guide table read whole: ids in byte order, not numeric order, not file order. */
const RODS: [string, Record<string, unknown>][] = [
  ['rod-010', { name: 'Ten' }],
  ['rod-1', { name: 'One' }],
  ['a-rod', { name: 'Lower' }],
  ['rod-002', { name: 'Two' }],
  ['A-rod', { name: 'Upper' }],
];

/** Every kind of value under one key, to check the order between kinds. */
const MIXED: [string, Record<string, unknown>][] = [
  ['m-map', { v: { a: 1 } }],
  ['m-list', { v: [1, 2] }],
  ['m-text', { v: 'a' }],
  ['m-time', { v: at(5) }],
  ['m-inf', { v: Number.POSITIVE_INFINITY }],
  ['m-real', { v: 2.5 }],
  ['m-int', { v: 1 }],
  ['m-true', { v: true }],
  ['m-false', { v: false }],
  ['m-null', { v: null }],
];

/** 45 posts, three per creation time: only the id tells tied posts apart. */
const PAGED: [string, Record<string, unknown>][] = Array.from({ length: 45 }, (_, i) => [`p${String((i * 17) % 45).padStart(2, '0')}`, { created_at: at(1000 + Math.floor(i / 3)) }]);

/**
 * Collections carry the names the app uses, but some hold data made for a single purpose: "sell"
 * has the 45 posts for paging and "combining-clothes" the mixed kinds of value. "values" is not
 * seeded, and the tests that write there create it.
 */
const SEED = {
  documents: {
    buy: BUY,
    sell: PAGED,
    bfg: BFG,
    vending: VENDING,
    seeds: SEEDS,
    'fishing-rods': RODS,
    'pet-abilities': [
      ['pa1', { name: 'Blaze', element: 'Fire' }],
      ['pa2', { name: 'Aqua', element: 'Water' }],
      ['pa3', { name: 'Ash', element: 'Fire' }],
    ] as [string, Record<string, unknown>][],
    'combining-clothes': MIXED,
  },
};

/**
 * Keeps the order of the result, so comparing the ids checks the sorting as well as the filtering.
 */
async function ids(query: Query): Promise<string[]> {
  return (await query.get()).docs.map((document) => document.id);
}

/** The error code a call fails with, whether it throws at once or rejects. */
async function failureCode(call: () => unknown): Promise<string | undefined> {
  try {
    // Calling inside the try catches an error thrown at once, and awaiting there catches a
    // rejection. Without the await a rejected promise would leave this function as its own
    // rejection.
    await call();
  } catch (error) {
    // An error without a code becomes the text "undefined", which stays distinct from the
    // undefined value returned when nothing failed.
    return String((error as { code?: unknown }).code);
  }
  return undefined;
}

/**
 * The query is a function of the store because the table is built before any backend is open. The
 * expected ids are in result order.
 */
type Case = [name: string, query: (store: DocumentStore) => Query, expected: string[]];

/**
 * An example of the text order: for names from "Door" on, b04 "Door" comes before b03 "Door
 * Mover", then the two "Dragon" posts by id, then b07 "Zebra Mask", and b01 "door" last, since
 * small letters have higher byte values than capitals. "Anvil" lies below the bound, and b08 has
 * no name at all. An order on a field leaves out documents without it, so a fixture added to "buy"
 * can change many of these lists.
 */
const QUERY_CASES: Case[] = [
  ['reads a guide table whole, by document id in byte order', (s) => s.collection('fishing-rods'), ['A-rod', 'a-rod', 'rod-002', 'rod-010', 'rod-1']],
  ['reads nothing from a collection that does not exist', (s) => s.collection('nothing-here'), []],
  ['lists trade posts newest first, ties by id descending', (s) => s.collection('buy').orderBy('created_at', 'desc').limit(3), ['b07', 'b04', 'b02']],
  ['lists trade posts oldest first, ties by id ascending', (s) => s.collection('buy').orderBy('created_at').limit(3), ['b05', 'b01', 'b03']],
  ['sorts by final price across whole and real numbers, leaving out posts without one', (s) => s.collection('buy').orderBy('final_price').limit(20), ['b02', 'b04', 'b08', 'b01', 'b06', 'b03', 'b05']],
  ['sorts by final price descending, infinity first', (s) => s.collection('buy').orderBy('final_price', 'desc').limit(20), ['b05', 'b03', 'b06', 'b01', 'b08', 'b04', 'b02']],
  [
    'searches item names at or after the term, capitals before small letters',
    (s) => s.collection('buy').where('item_name', '>=', 'Door').orderBy('item_name').limit(20),
    ['b04', 'b03', 'b02', 'b06', 'b07', 'b01'],
  ],
  ['gives the same order for the search without an explicit order', (s) => s.collection('buy').where('item_name', '>=', 'Door').limit(20), ['b04', 'b03', 'b02', 'b06', 'b07', 'b01']],
  ['finds only later names for a search in small letters', (s) => s.collection('buy').where('item_name', '>=', 'door').limit(20), ['b01']],
  [
    'bounds a search above: only names before the upper value, with or without the order written out',
    (s) => s.collection('buy').where('item_name', '>=', 'Door').where('item_name', '<', 'Doos').orderBy('item_name').limit(20),
    ['b04', 'b03'],
  ],
  ['bounds an unordered search above alike', (s) => s.collection('buy').where('item_name', '>=', 'Door').where('item_name', '<', 'Doos').limit(20), ['b04', 'b03']],
  ['keeps a bounded search in small letters to small letters', (s) => whereStartsWith(s.collection('buy'), 'item_name', 'door').limit(20), ['b01']],
  ['orders an upper bound alone by its field, leaving out posts without one', (s) => s.collection('buy').where('item_name', '<', 'Dragon').limit(20), ['b05', 'b04', 'b03']],
  ['finds seeds by the start of their name', (s) => whereStartsWith(s.collection('seeds'), 'name', 'Ba').limit(20), ['s7', 's2']],
  ['limits a search to its first results', (s) => s.collection('buy').where('item_name', '>=', 'Door').orderBy('item_name').limit(2), ['b04', 'b03']],
  ['keeps the whole part of a fractional limit', (s) => s.collection('buy').orderBy('created_at').limit(2.5), ['b05', 'b01']],
  [
    'lists approved board posts newest first, leaving out false, absent and text "true"',
    (s) => s.collection('bfg').where('is_approved', '==', true).orderBy('created_at', 'desc').limit(20),
    ['g5', 'g3', 'g1'],
  ],
  ['lists approved board posts oldest first', (s) => s.collection('bfg').where('is_approved', '==', true).orderBy('created_at').limit(20), ['g1', 'g3', 'g5']],
  [
    'chains the category and approval filters, newest first',
    (s) => s.collection('vending').where('category', '==', 'rsp seed').where('is_approved', '==', true).orderBy('created_at', 'desc').limit(20),
    ['v6', 'v4', 'v1'],
  ],
  [
    'chains the category and approval filters, oldest first',
    (s) => s.collection('vending').where('category', '==', 'rsp seed').where('is_approved', '==', true).orderBy('created_at').limit(2),
    ['v1', 'v4'],
  ],
  ['filters seeds by tier as a number (the text "1" is not 1), by name', (s) => s.collection('seeds').where('tier', '==', 1).orderBy('name'), ['s3', 's7', 's1', 's5']],
  ['searches seed names without an explicit order', (s) => s.collection('seeds').where('name', '>=', 'B').limit(20), ['s7', 's2', 's4', 's1', 's5']],
  // A price range (both ends included) bounds a second field: under a date order, ties on the date come in price order.
  [
    'narrows newest-first trade posts to a price range, both ends included',
    (s) => s.collection('buy').where('final_price', '>=', 2).where('final_price', '<=', 10).orderBy('created_at', 'desc').limit(20),
    ['b04', 'b08', 'b06', 'b01'],
  ],
  [
    'orders posts of one date by price under a lower price bound, infinity passing it',
    (s) => s.collection('buy').where('final_price', '>=', 5).orderBy('created_at', 'desc').limit(20),
    ['b03', 'b06', 'b01', 'b05'],
  ],
  [
    'orders ties on the date by price ascending when the dates are',
    (s) => s.collection('buy').where('final_price', '>=', 0.25).where('final_price', '<=', 1000).orderBy('created_at').limit(20),
    ['b01', 'b06', 'b03', 'b08', 'b02', 'b04'],
  ],
  ['keeps a price at an upper bound alone, cheapest first', (s) => s.collection('buy').where('final_price', '<=', 2).orderBy('final_price').limit(20), ['b02', 'b04']],
  [
    'narrows a name search to a price range, in name order',
    (s) => whereStartsWith(s.collection('buy'), 'item_name', 'D').where('final_price', '>=', 2).where('final_price', '<=', 10).orderBy('item_name').limit(20),
    ['b04', 'b06'],
  ],
  ['filters pet abilities by element, by name', (s) => s.collection('pet-abilities').where('element', '==', 'Fire').orderBy('name'), ['pa3', 'pa1']],
  [
    'orders kinds of value: null, booleans, numbers, times, texts, lists, maps',
    (s) => s.collection('combining-clothes').orderBy('v'),
    ['m-null', 'm-false', 'm-true', 'm-int', 'm-real', 'm-inf', 'm-time', 'm-text', 'm-list', 'm-map'],
  ],
];

/** The cursor document, read by path as the screens do before asking for the next page. */
const cursor = (store: DocumentStore, path: string): Promise<DocumentSnapshot> => store.doc(path).get();

// Each backend is seeded once and shared by all the groups below. The queries and cursors groups
// just read; the documents group adds and removes posts, so it has to stay after them or their
// expected lists would no longer hold.
describe.each(backends)('the %s document store', (_name, open) => {
  let backend: Backend;
  let store: DocumentStore;

  beforeAll(async () => {
    backend = await open(SEED);
    store = backend.documents;
  });

  // The backend is still undefined here if opening it failed, and the optional call keeps that
  // first error from being followed by a second one.
  afterAll(() => backend?.close());

  describe('queries', () => {
    it.each(QUERY_CASES)('%s', async (_case, build, expected) => {
      expect(await ids(build(store))).toEqual(expected);
    });

    it('reports the size and emptiness of a result, answered by the store itself and not a cache', async () => {
      const some = await store.collection('bfg').where('is_approved', '==', true).orderBy('created_at').limit(2).get();
      // "zz" sorts after the highest seeded name, "door", so this search is empty although the
      // collection is not.
      const none = await store.collection('buy').where('item_name', '>=', 'zz').limit(20).get();
      expect([some.size, some.empty, none.size, none.empty]).toEqual([2, false, 0, true]);
      expect([some.metadata.fromCache, none.metadata.fromCache]).toEqual([false, false]);
    });
  });

  describe('cursors', () => {
    it('pages 45 posts with tied times as 20, 20 and 5, then nothing, each post once', async () => {
      // A function, so that each page starts from a fresh query. The order by time alone leaves
      // the posts of one time to be told apart by their ids.
      const newestFirst = () => store.collection('sell').orderBy('created_at', 'desc');
      const pages = [await ids(newestFirst().limit(20))];
      // Stops at the first empty page. The bound of six pages ends the loop even if a cursor kept
      // returning posts, and the page sizes below then fail the test instead of it hanging.
      while (pages[pages.length - 1].length > 0 && pages.length < 6) {
        // The cursor is the last post of the page before. Posts share their time in threes, and 20
        // is six threes and two more, so the first page ends inside a tie: the third post of that
        // time has to open the second page, neither skipped nor repeated.
        const last = pages[pages.length - 1].at(-1);
        pages.push(
          await ids(
            newestFirst()
              .startAfter(await cursor(store, `sell/${last}`))
              .limit(20),
          ),
        );
      }
      // The expected order is worked out apart from the store: times compared in reverse for
      // newest first, and on equal times the higher id first. The ids step by 17 modulo 45, which
      // share no factor, so all 45 are distinct and do not follow the order of the times.
      const expected = [...PAGED].sort(([idA, a], [idB, b]) => (b.created_at as Timestamp).compareTo(a.created_at as Timestamp) || (idA < idB ? 1 : -1)).map(([id]) => id);
      expect(pages.map((page) => page.length)).toEqual([20, 20, 5, 0]);
      expect(pages.flat()).toEqual(expected);
    });

    it('starts after or at a tied post by its time and then its id', async () => {
      // One base query serves both calls below, which holds because adding a cursor gives a new
      // query and leaves this one as it was.
      const newestFirst = store.collection('buy').orderBy('created_at', 'desc');
      const tied = await cursor(store, 'buy/b04'); // 300, tied with b02
      // At time 300 the descending ids put b04 before b02, so b02 follows the cursor. Then come
      // b08 at 250 and b06 at 200, which precedes b03 of the same time by its higher id.
      expect(await ids(newestFirst.startAfter(tied).limit(3))).toEqual(['b02', 'b08', 'b06']);
      expect(await ids(newestFirst.startAt(tied).limit(3))).toEqual(['b04', 'b02', 'b08']);
    });

    it('continues a filtered board page after its last post', async () => {
      const approvedSeeds = () => store.collection('vending').where('category', '==', 'rsp seed').where('is_approved', '==', true).orderBy('created_at', 'desc');
      // v6 and v4 share the time 200, so the page after v6 must still begin with v4. v2 at 300 and
      // v5 at 500 are kept out by the approval filter.
      expect(
        await ids(
          approvedSeeds()
            .startAfter(await cursor(store, 'vending/v6'))
            .limit(20),
        ),
      ).toEqual(['v4', 'v1']);
      // v1 is the oldest match, so nothing is left after it, and the result is an empty page and
      // not an error.
      expect(
        await ids(
          approvedSeeds()
            .startAfter(await cursor(store, 'vending/v1'))
            .limit(20),
        ),
      ).toEqual([]);
    });

    it('continues a search, with or without its explicit order, after a tied name', async () => {
      // b02 and b06 are both named "Dragon", so the name alone cannot place the cursor and the id
      // decides: b06 comes next.
      const dragon = await cursor(store, 'buy/b02');
      const ordered = store.collection('buy').where('item_name', '>=', 'Door').orderBy('item_name');
      // A range on a field implies an ascending order by that field, so this query has to page
      // exactly as the one with the order written out.
      const unordered = store.collection('buy').where('item_name', '>=', 'Door');
      expect(await ids(ordered.startAfter(dragon).limit(20))).toEqual(['b06', 'b07', 'b01']);
      expect(await ids(unordered.startAfter(dragon).limit(20))).toEqual(['b06', 'b07', 'b01']);
    });

    it('continues a price-ranged list after a post tied on its date, by the price', async () => {
      // b03 (1000) and b06 (10) share the time 200. The range on the price makes the price the
      // second order, descending like the time, so b06 follows b03. Going by time and id alone,
      // b06 would come before b03 and be lost from the next page.
      const ranged = () => store.collection('buy').where('final_price', '>=', 5).orderBy('created_at', 'desc');
      expect(
        await ids(
          ranged()
            .startAfter(await cursor(store, 'buy/b03'))
            .limit(20),
        ),
      ).toEqual(['b06', 'b01', 'b05']);
    });

    it('continues a bounded search after its first name and stops at the upper bound', async () => {
      const door = await cursor(store, 'buy/b04');
      const search = whereStartsWith(store.collection('buy'), 'item_name', 'Door');
      // b02 "Dragon" would be next without the upper bound, so a single result shows that the
      // cursor does not lift the bound of the prefix search.
      expect(await ids(search.startAfter(door).limit(20))).toEqual(['b03']);
      expect(
        await ids(
          search
            .orderBy('item_name')
            .startAfter(await cursor(store, 'buy/b03'))
            .limit(20),
        ),
      ).toEqual([]);
    });

    it('takes a document of the previous page as the cursor too', async () => {
      const newestFirst = () => store.collection('buy').orderBy('created_at', 'desc');
      const first = await newestFirst().limit(2).get();
      // The second post of the first page is b04, taken here from a query result and not read by
      // path. The next page starts with b02, tied with it at 300.
      expect(await ids(newestFirst().startAfter(first.docs[1]).limit(2))).toEqual(['b02', 'b08']);
    });

    it('continues a price order after a post priced as a real number', async () => {
      const quarter = await cursor(store, 'buy/b02');
      // Whole and real numbers share one order: after 0.25 come 2 and then 3.
      expect(await ids(store.collection('buy').orderBy('final_price').startAfter(quarter).limit(2))).toEqual(['b04', 'b08']);
    });
  });

  describe('documents', () => {
    it('reads a document by path with its data and id', async () => {
      const snapshot = await store.doc('buy/b02').get();
      expect([snapshot.exists, snapshot.id, snapshot.path]).toEqual([true, 'b02', 'buy/b02']);
      // The second entry of the table is b02. Comparing all its data shows that the read adds no
      // field, not even the id.
      expect(snapshot.data()).toEqual(BUY[1][1]);
    });

    it('hands out copies: changing what was read changes nothing stored', async () => {
      const data = (await store.doc('bfg/g1').get()).data()!;
      data.world_name = 'Changed';
      expect((await store.doc('bfg/g1').get()).data()?.world_name).toBe('A');
    });

    it('hands out deep copies: changing a map, a list or a time inside what was read changes nothing stored', async () => {
      const written = { shop: { owner: 'Ana', stock: [1, 2] }, tags: ['a', { b: true }], time: at(7) };
      const reference = await store.add('values', written);
      // Other tests write to "values" too, so the document is looked up by its id and not taken by
      // position.
      const query = (await store.collection('values').get()).docs.find((doc) => doc.id === reference.id)!;
      // Both ways of reading are tried, the read by path and the query result, since each hands
      // out its own data.
      for (const read of [(await reference.get()).data()!, query.data()]) {
        (read.shop as { owner: string; stock: number[] }).owner = 'Changed';
        (read.shop as { stock: number[] }).stock.push(3);
        (read.tags as unknown[]).pop();
        (read.time as { seconds: number }).seconds = 1;
      }
      expect((await reference.get()).data()).toEqual(written);
      // The same snapshot is asked a second time: it has to give the data as read, without the
      // changes made to what it gave before.
      expect(query.data()).toEqual(written);
    });

    it('reads a missing document as absent', async () => {
      const snapshot = await store.doc('buy/nobody').get();
      // The id comes from the path, so it is known even though no document is there. The data is
      // undefined and not an empty object.
      expect([snapshot.exists, snapshot.id, snapshot.data()]).toEqual([false, 'nobody', undefined]);
    });

    it('adds a post, writes its id back as "document_id" and lists it first', async () => {
      // The time 5000 is later than those seeded in "buy", where the newest is 400, so the post
      // must come first in the list. It expires seven days (604,800 s) after it.
      const post = { item_name: 'Bed', item_price: 7, each: false, final_price: 7, created_at: at(5000), expired_at: at(5000 + 604800) };
      const reference = await store.add('buy', post);
      expect(reference.id).toMatch(/^[A-Za-z0-9]{20}$/);
      expect(reference.path).toBe(`buy/${reference.id}`);
      // An update merges: it adds this field and keeps the others, as the comparison with the
      // whole post below shows.
      await reference.update({ document_id: reference.id });

      expect((await store.doc(reference.path).get()).data()).toEqual({ ...post, document_id: reference.id });
      expect(await ids(store.collection('buy').orderBy('created_at', 'desc').limit(1))).toEqual([reference.id]);
    });

    it('makes a reference under a new id without writing, then writes the post with its own id in one write', async () => {
      const reference = store.newDoc('buy');
      expect(reference.id).toMatch(/^[A-Za-z0-9]{20}$/);
      expect(reference.path).toBe(`buy/${reference.id}`);
      expect(store.newDoc('buy').id).not.toBe(reference.id);
      // Reading the new reference as absent shows that making it reserved an id without storing
      // anything.
      expect((await reference.get()).exists).toBe(false);

      // Its time of 6000 has to exceed the 5000 of the post added in the test before, which is
      // still stored, for this one to be listed first.
      const post = { item_name: 'Lamp', item_price: 3, each: false, final_price: 3, created_at: at(6000), expired_at: at(6000 + 604800), document_id: reference.id };
      await reference.set(post);
      expect((await store.doc(reference.path).get()).data()).toEqual(post);
      expect(await ids(store.collection('buy').orderBy('created_at', 'desc').limit(1))).toEqual([reference.id]);
    });

    it('leaves one post as it was when the same write comes again', async () => {
      const reference = store.newDoc('bfg');
      // Left unapproved, this post stays out of the list of approved posts that the removal test
      // compares whole.
      const post = { world_name: 'TWICE', description: '', is_approved: false, created_at: at(7000), document_id: reference.id };
      await reference.set(post);
      // The second write goes through a new reference made from the path. The id in the path
      // decides which document is written, so it replaces the first and adds none.
      await store.doc(reference.path).set(post);
      const twice = (await store.collection('bfg').where('world_name', '==', 'TWICE').get()).docs;
      expect(twice.map((document) => [document.id, document.data()])).toEqual([[reference.id, post]]);
    });

    it('removes a post, seeded or added: it reads as absent, lists no more, and a second removal succeeds', async () => {
      const added = store.newDoc('bfg');
      await added.set({ world_name: 'BRIEF', is_approved: true, created_at: at(8000) });
      // Reads the list anew at each call, so the same question can be asked before and after each
      // change.
      const newest = () => ids(store.collection('bfg').where('is_approved', '==', true).orderBy('created_at', 'desc').limit(20));
      expect(await newest()).toEqual([added.id, 'g5', 'g3', 'g1']);
      await added.delete();
      await store.doc('bfg/g5').delete();
      expect((await added.get()).exists).toBe(false);
      expect((await store.doc('bfg/g5').get()).exists).toBe(false);
      expect(await newest()).toEqual(['g3', 'g1']);
      // g5 is already gone and "nobody" was never there. Deleting either must not fail, unlike an
      // update, which needs an existing document.
      await store.doc('bfg/g5').delete();
      await store.doc('bfg/nobody').delete();
      // Written again under the same id, a removed post is a post again.
      await store.doc('bfg/g5').set({ world_name: 'E', is_approved: true, created_at: at(300) });
      expect(await newest()).toEqual(['g5', 'g3', 'g1']);
    });

    it('refuses to set a value it cannot keep, with "invalid-argument", and writes nothing', async () => {
      const reference = store.newDoc('buy');
      // An undefined value is refused, while null is a value that can be stored, as the test of
      // all kinds below shows. The reference must still read as absent afterwards.
      expect(await failureCode(() => reference.set({ item_name: undefined }))).toBe('invalid-argument');
      expect((await reference.get()).exists).toBe(false);
    });

    it('keeps the microseconds of a time and every kind of value', async () => {
      const data = {
        time: Timestamp.fromMicroseconds(1_700_000_000_123_456),
        whole: 1000,
        real: 0.25,
        infinite: Number.POSITIVE_INFINITY,
        flag: false,
        nothing: null,
        text: '',
        list: [1, 'a', { b: true }],
        map: { a: { b: at(1) } },
      };
      const reference = await store.add('values', data);
      const read = (await store.doc(reference.path).get()).data()!;
      expect(read).toEqual(data);
      // The number is below 2^53, so it is held exactly and a time cut to milliseconds would show
      // as ending in 123,000. This check names the microseconds directly, apart from the
      // comparison of the whole data.
      expect((read.time as Timestamp).toMicroseconds()).toBe(1_700_000_000_123_456);
    });

    it('fails to update a document that does not exist, with "not-found"', async () => {
      // An update does not create a document, in contrast to a set, which writes under an id that
      // holds nothing yet.
      expect(await failureCode(() => store.doc('buy/nobody').update({ document_id: 'nobody' }))).toBe('not-found');
    });

    it('refuses a value it cannot keep, with "invalid-argument"', async () => {
      expect(await failureCode(() => store.add('buy', { item_name: undefined }))).toBe('invalid-argument');
    });
  });

  describe('refused queries', () => {
    // The cases receive snapshots because the cursors can be read only once the store is open. The
    // post without a price does have a time, so in the third case its data suits the order and the
    // refusal is due to the order coming after the cursor.
    it.each<[string, (store: DocumentStore, snapshots: Record<string, DocumentSnapshot>) => unknown, string]>([
      ['a cursor lacking the ordered field', (s, c) => s.collection('buy').orderBy('final_price').startAfter(c.noPrice), 'invalid-argument'],
      ['a cursor that does not exist', (s, c) => s.collection('buy').orderBy('created_at').startAfter(c.missing), 'not-found'],
      ['an order after a cursor', (s, c) => s.collection('buy').startAfter(c.noPrice).orderBy('created_at'), 'invalid-argument'],
      ['a limit of zero', (s) => s.collection('buy').limit(0), 'invalid-argument'],
    ])('refuses %s', async (_case, build, code) => {
      // b07 has no final price, and no test above removes it. "nobody" gives a snapshot of a
      // document that does not exist, which is refused with a code of its own.
      const snapshots = { noPrice: await cursor(store, 'buy/b07'), missing: await cursor(store, 'buy/nobody') };
      // The queries are built but not sent, as no case calls get(), so the refusal has to come
      // from the building itself.
      expect(await failureCode(() => build(store, snapshots))).toBe(code);
    });
  });
});
