/*
 * Runs queries against the embedded document store and compares the ids that come back, in order,
 * with lists written by hand or worked out by a plain sort. The whole set runs twice, once for
 * each way of opening a store, so both must give the same answers. The suites cover ordering and
 * filters, paging through cursors, values of mixed kinds, refused queries and the views kept by
 * the store. Suites that only read share one store, while tests that write open their own.
 */
import { idsOf, openFixtureStore as openSampleStore, openSavedFixtureStore } from '@/test_support/store_fixture';
import { Timestamp } from '../timestamp';
import type { DocumentSnapshot, DocumentStore, Query } from '../types';
import { compareValues, typeOrder } from '../values';

const at = (seconds: number) => new Timestamp(seconds, 0);

/** Names chosen to show case-sensitive, byte-wise text order. */
const ITEMS: [string, Record<string, unknown>][] = [
  ['i5', { item_name: 'door', price: 5 }],
  ['i1', { item_name: 'Dragon', price: 1 }],
  ['i4', { item_name: 'Door Mover', price: 1 }],
  ['i2', { item_name: 'Door' }],
  ['i3', { price: 3 }],
  ['i6', { item_name: 'Anvil', price: 2.5 }],
  ['i7', { item_name: 'Dragon', price: 4 }],
];

/**
 * v4 and v6 share a time, so their order rests on the id. v5 has no is_approved and v7 no
 * created_at, so the filtered and ordered queries below must drop both, along with v2, which is
 * not approved, and v3, which has another category.
 */
const BOARD: [string, Record<string, unknown>][] = [
  ['v1', { category: 'rsp seed', is_approved: true, created_at: at(100) }],
  ['v2', { category: 'rsp seed', is_approved: false, created_at: at(300) }],
  ['v3', { category: 'rsp block', is_approved: true, created_at: at(400) }],
  ['v4', { category: 'rsp seed', is_approved: true, created_at: at(200) }],
  ['v5', { category: 'rsp seed', created_at: at(500) }],
  ['v6', { category: 'rsp seed', is_approved: true, created_at: at(200) }],
  ['v7', { category: 'rsp seed', is_approved: true }],
];

// Every case holds for sample content and for the player's own saved documents, which are decoded as reads need them.
describe.each([
  ['sample content', openSampleStore],
  ['saved documents', openSavedFixtureStore],
])('%s', (_kind, openFixtureStore) => {
  describe('the embedded store answers queries as the cloud store does', () => {
    let store: DocumentStore;

    // Shared by the cases below, which must therefore only read; a write here would change the
    // answers of later ones.
    beforeAll(async () => {
      store = await openFixtureStore({ items: ITEMS, vending: BOARD });
    });

    // These are functions, and so are the queries in the table, because the table is built before
    // beforeAll has opened the store.
    const items = () => store.collection('items');
    const vending = () => store.collection('vending');

    // i2 has no price and i3 no item_name, so an order on that field leaves the document out.
    // Names from "Door" up, ordered by price, show the hidden second order: i2 goes for lack of a
    // price, then i4 and i1 tie at 1 and "Door Mover" comes before "Dragon", though by id i1 would
    // be first. A descending order flips ties as well, which puts i7 before i1.
    it.each<[string, () => Query, string[]]>([
      ['lists a plain collection by document id', () => items(), ['i1', 'i2', 'i3', 'i4', 'i5', 'i6', 'i7']],
      ['leaves out documents without the ordered field', () => items().orderBy('item_name'), ['i6', 'i2', 'i4', 'i1', 'i7', 'i5']],
      ['breaks ties by id in the direction of the last order', () => items().orderBy('item_name', 'desc'), ['i5', 'i7', 'i1', 'i4', 'i2', 'i6']],
      ['orders numbers numerically, ints and doubles alike', () => items().orderBy('price'), ['i1', 'i4', 'i6', 'i3', 'i7', 'i5']],
      ['orders a range filter without an explicit order by the filtered field', () => items().where('item_name', '>=', 'Door'), ['i2', 'i4', 'i1', 'i7', 'i5']],
      ['gives the same order for a range filter with the order written out', () => items().where('item_name', '>=', 'Door').orderBy('item_name'), ['i2', 'i4', 'i1', 'i7', 'i5']],
      ['orders a range filter under another order by that order, then the filtered field', () => items().where('item_name', '>=', 'Door').orderBy('price'), ['i4', 'i1', 'i7', 'i5']],
      ['matches case-sensitively: lower case sorts after every capital', () => items().where('item_name', '>=', 'door'), ['i5']],
      ['limits a search to its first results', () => items().where('item_name', '>=', 'Door').limit(2), ['i2', 'i4']],
      ['bounds a range above: names before the upper value, never at it', () => items().where('item_name', '>=', 'Door').where('item_name', '<', 'Dragon'), ['i2', 'i4']],
      ['orders an upper bound alone by its field, ties by id', () => items().where('price', '<', 2.5), ['i1', 'i4']],
      ['never matches a range filter across kinds of value', () => items().where('price', '>=', '0'), []],
      ['leaves out documents without an equality-filtered field', () => items().where('price', '==', 1), ['i1', 'i4']],
      [
        'chains equality filters under a descending order, ties by id descending',
        () => vending().where('category', '==', 'rsp seed').where('is_approved', '==', true).orderBy('created_at', 'desc'),
        ['v6', 'v4', 'v1'],
      ],
      ['reads the oldest first with the same filters', () => vending().where('category', '==', 'rsp seed').where('is_approved', '==', true).orderBy('created_at').limit(2), ['v1', 'v4']],
      ['orders by the document key when asked by its name', () => items().orderBy('__name__', 'desc').limit(2), ['i7', 'i6']],
      ['reads nothing from a collection that does not exist', () => store.collection('nothing'), []],
    ])('%s', async (_name, build, expected) => {
      expect(await idsOf(build())).toEqual(expected);
    });

    // i1 and i7 are both "Dragon". A cursor that held only the name would either skip i7 or return
    // i1 again; with the id as well, startAfter goes on at i7.
    it('starts after or at a snapshot, using its order values and its id', async () => {
      const cursor = await store.doc('items/i1').get(); // "Dragon", tied with i7
      const byName = items().orderBy('item_name');
      expect(await idsOf(byName.startAfter(cursor))).toEqual(['i7', 'i5']);
      expect(await idsOf(byName.startAt(cursor))).toEqual(['i1', 'i7', 'i5']);
      // A search without an explicit order pages by the searched field too.
      expect(await idsOf(items().where('item_name', '>=', 'Door').startAfter(cursor).limit(1))).toEqual(['i7']);
    });

    it('positions a cursor by the snapshot, not by the document as it is now', async () => {
      const own = await openFixtureStore({ items: ITEMS });
      const cursor = await own.doc('items/i4').get(); // "Door Mover"
      // The cursor was taken before this update and must still stand at "Door Mover". So i4 turns
      // up again after it, now as "Zebra"; a cursor that followed the document would leave only
      // i5.
      await own.doc('items/i4').update({ item_name: 'Zebra' });
      expect(await idsOf(own.collection('items').orderBy('item_name').startAfter(cursor))).toEqual(['i1', 'i7', 'i4', 'i5']); // "Zebra" sorts before "door"
    });
  });

  describe('paging a board 20 at a time, newest first', () => {
    // 17 and 45 share no factor, so (i * 17) % 45 gives each number from 0 to 44 once, and the
    // first three tied posts are 00, 17 and 34. Since 20 is not a multiple of 3, both full pages
    // end inside a group of ties: post 20 is the second of its three and post 40 the first.
    it('reads 45 posts as 20, 20 and 5, then nothing, with ties on the time', async () => {
      // Three posts share each creation time, so only the id tells tied posts apart.
      const posts: [string, Record<string, unknown>][] = Array.from({ length: 45 }, (_, i) => [`post-${String((i * 17) % 45).padStart(2, '0')}`, { created_at: at(1000 + Math.floor(i / 3)) }]);
      const store = await openFixtureStore({ buy: posts });
      const newestFirst = () => store.collection('buy').orderBy('created_at', 'desc');

      const pages: string[][] = [await idsOf(newestFirst().limit(20))];
      // An empty page ends the loop. The bound of 10 pages stops it if a cursor ever failed to
      // move forward, so the test would fail rather than hang.
      while (pages[pages.length - 1].length > 0 && pages.length < 10) {
        const last = pages[pages.length - 1].at(-1);
        const cursor = await store.doc(`buy/${last}`).get();
        pages.push(await idsOf(newestFirst().startAfter(cursor).limit(20)));
      }

      expect(pages.map((page) => page.length)).toEqual([20, 20, 5, 0]);
      // The joined pages must equal one unlimited read, which shows that nothing is skipped,
      // repeated or put in another order.
      expect(pages.flat()).toEqual(await idsOf(newestFirst()));
      expect(new Set(pages.flat()).size).toBe(45);
    });

    // p0 to p5 have the times 100 down to 95, so the first page ends with p2 at 98.
    it('sees the writes made between two pages: the next page is read from the posts as they are now', async () => {
      const posts: [string, Record<string, unknown>][] = Array.from({ length: 6 }, (_, i) => [`p${i}`, { created_at: at(100 - i) }]);
      const store = await openFixtureStore({ buy: posts });
      const newestFirst = () => store.collection('buy').orderBy('created_at', 'desc');
      const firstPage = await idsOf(newestFirst().limit(3));
      expect(firstPage).toEqual(['p0', 'p1', 'p2']);
      const cursor = await store.doc('buy/p2').get();

      // One post added inside the next page, one moved from it to the top, one updated in place.
      const added = await store.add('buy', { created_at: at(97) });
      // p3 moves from 97 to 200, above the cursor, so neither page shows it and the added post at
      // 97 takes its place. Only a fresh read from the top finds it.
      await store.doc('buy/p3').update({ created_at: at(200) });
      await store.doc('buy/p4').update({ item_name: 'Door' });

      expect(await idsOf(newestFirst().startAfter(cursor).limit(3))).toEqual([added.id, 'p4', 'p5']);
      // p4 keeps its time of 96 beside the new name, so update merges fields instead of replacing
      // the document.
      expect((await newestFirst().startAfter(cursor).limit(3).get()).docs[1].data()).toEqual({ created_at: at(96), item_name: 'Door' });
      expect(await idsOf(newestFirst().limit(2))).toEqual(['p3', 'p0']);
    });
  });

  describe('values of different kinds', () => {
    // Listed in exactly the reverse of the expected order, so the right answer cannot come from
    // the order in which documents were added.
    const mixed: [string, unknown][] = [
      ['m-map', { a: 1 }],
      ['m-array-long', [1, 2]],
      ['m-array', [1]],
      ['m-text-emoji', '\u{1F600}'],
      ['m-text-high', '\uFFFD'],
      ['m-text', 'a'],
      ['m-time', new Timestamp(5, 1)],
      ['m-time-early', new Timestamp(5, 0)],
      ['m-inf', Number.POSITIVE_INFINITY],
      ['m-num', 2.5],
      ['m-int', 1],
      ['m-ninf', Number.NEGATIVE_INFINITY],
      ['m-nan', Number.NaN],
      ['m-true', true],
      ['m-false', false],
      ['m-null', null],
    ];

    it('orders kinds null, booleans, numbers, timestamps, texts, arrays, maps', async () => {
      const store = await openFixtureStore({ mixed: mixed.map(([id, v]) => [id, { v }]) });
      // Within a kind, NaN comes before every other number, and an array comes before a longer one
      // that starts with the same elements.
      expect(await idsOf(store.collection('mixed').orderBy('v'))).toEqual([
        'm-null',
        'm-false',
        'm-true',
        'm-nan',
        'm-ninf',
        'm-int',
        'm-num',
        'm-inf',
        'm-time-early',
        'm-time',
        'm-text',
        // By UTF-8 bytes a character beyond U+FFFF sorts last, though its first code unit is lower.
        'm-text-high',
        'm-text-emoji',
        'm-array',
        'm-array-long',
        'm-map',
      ]);
    });

    it('orders plain texts among texts beyond U+FFFF by UTF-8 bytes', async () => {
      const names = ['Door', 'Door\u{1F600}', 'Door\uFFFD', 'Dragon', 'door', 'Door Mover', '\uE000', 'Zz'];
      const store = await openFixtureStore({ seeds: names.map((name, i) => [`s${i}`, { name }]) });
      const ordered = (await store.collection('seeds').orderBy('name').get()).docs.map((doc) => doc.data().name);
      // After the shared "Door", the next bytes decide: a space is 20, U+FFFD starts with EF and
      // the emoji with F0 (in hex). Comparing UTF-16 code units would swap the last two, as the
      // emoji starts with D83D. U+E000 starts with EE and so comes after all the names here.
      expect(ordered).toEqual(['Door', 'Door Mover', 'Door\uFFFD', 'Door\u{1F600}', 'Dragon', 'Zz', 'door', '\uE000']);
    });

    // Equality goes by stored value, not by JavaScript's ===: NaN matches NaN, and timestamps or
    // maps built apart match when their contents do. 7_000_000.005 microseconds are 7 seconds and
    // 5 nanoseconds. A field that is not there is not the same as one holding null.
    it.each<[string, unknown, unknown, boolean]>([
      ['a whole number and the same double', 1, 1.0, true],
      ['zero and negative zero', -0, 0, true],
      ['NaN and NaN', Number.NaN, Number.NaN, true],
      ['a number and its text', 1, '1', false],
      ['equal timestamps built apart', new Timestamp(7, 5), Timestamp.fromMicroseconds(7_000_000.005), true],
      ['timestamps a nanosecond apart', new Timestamp(7, 5), new Timestamp(7, 6), false],
      ['maps with the same entries', { a: [1, { b: null }] }, { a: [1, { b: null }] }, true],
      ['a missing field and null', undefined, null, false],
    ])('compares %s by value in an equality filter', async (_name, stored, wanted, equal) => {
      // An undefined stored value stands for a document without the field v.
      const store = await openFixtureStore({ c: [['d', stored === undefined ? {} : { v: stored }]] });
      expect(await idsOf(store.collection('c').where('v', '==', wanted ?? null))).toEqual(equal ? ['d'] : []);
    });

    // In document c, stats is a number and has no hp inside, so the order leaves c out.
    it('reads nested fields by a dotted path', async () => {
      const store = await openFixtureStore({
        c: [
          ['a', { stats: { hp: 3 } }],
          ['b', { stats: { hp: 1 } }],
          ['c', { stats: 2 }],
        ],
      });
      expect(await idsOf(store.collection('c').orderBy('stats.hp'))).toEqual(['b', 'a']);
    });
  });

  describe('queries the cloud store refuses', () => {
    let store: DocumentStore;
    // Snapshots are read in advance because reading is asynchronous, while the refusals below have
    // to be thrown at once as the query is built. Reading items/missing still gives a snapshot,
    // one that cannot serve as a cursor.
    let cursors: Record<string, DocumentSnapshot> = {};
    beforeAll(async () => {
      store = await openFixtureStore({ items: ITEMS });
      cursors = {
        i1: await store.doc('items/i1').get(),
        i3: await store.doc('items/i3').get(),
        missing: await store.doc('items/missing').get(),
      };
    });
    const snapshotOf = (id: string) => cursors[id];

    // None of these cases runs its query, so the error has to come from the building call itself.
    // The cast on "!=" gets an operator the types forbid as far as the check at run time.
    // Documents lie at paths with an even number of segments and collections at odd ones.
    it.each<[string, () => unknown, RegExp]>([
      ['an order after a cursor', () => store.collection('items').startAfter(snapshotOf('i1')).orderBy('price'), /startAt\(\) or startAfter\(\) before calling orderBy/],
      ['a limit of zero', () => store.collection('items').limit(0), /positive number/],
      ['a filter on undefined', () => store.collection('items').where('price', '==', undefined), /Unsupported field value: undefined/],
      ['an empty path segment', () => store.collection('items').orderBy('a..b'), /Invalid field path/],
      ['an unknown operator', () => store.collection('items').where('price', '!=' as '>=', 1), /Unsupported operator/],
      ['a document path of one segment', () => store.doc('items'), /even number of segments/],
      ['a collection path of two segments', () => store.collection('items/i1'), /odd number of segments/],
    ])('throws for %s', (_name, build, message) => {
      expect(build).toThrow(message);
    });

    // i3 exists but has no item_name, so it has no position in an order by that field.
    it('throws for a cursor that does not exist or lacks an ordered field', () => {
      expect(() => store.collection('items').startAfter(snapshotOf('missing'))).toThrow(/doesn't exist/);
      expect(() => store.collection('items').orderBy('item_name').startAfter(snapshotOf('i3'))).toThrow(/field 'item_name' \(used as the orderBy\) does not exist/);
    });
  });

  describe('the views the store keeps answer as a sort of every document would', () => {
    /** Values of every kind, with timestamps a nanosecond apart that one double cannot tell apart. */
    const VALUES: unknown[] = [
      null,
      true,
      false,
      0,
      -0,
      1,
      2.5,
      Number.NaN,
      Number.NEGATIVE_INFINITY,
      new Timestamp(1_900_000_000, 1),
      new Timestamp(1_900_000_000, 2),
      new Timestamp(1_900_000_000, 0),
      new Timestamp(5, 0),
      'Door',
      'door',
      'Dragon',
      'D',
      '\u{1F600}',
      [1],
    ];
    // The steps spread the values evenly: 7 and 19, the number of values, share no factor, so each
    // value of v returns every 19 documents and has six or seven holders, which gives many ties.
    // Document 1, for example, gets kind "b", v NaN and w -Infinity.
    const documents: [string, Record<string, unknown>][] = Array.from({ length: 120 }, (_, i) => {
      const data: Record<string, unknown> = { kind: ['a', 'b', 1, '1', true][i % 5], v: VALUES[(i * 7) % VALUES.length] };
      // Every eleventh document, starting with d000, goes without w, so an order on w has
      // documents to leave out.
      if (i % 11 !== 0) data.w = VALUES[(i * 5 + 3) % VALUES.length];
      return [`d${String(i).padStart(3, '0')}`, data];
    });

    /** The answer worked out from scratch: every document, filtered, sorted by the order and then the id. */
    function expected(filter: (data: Record<string, unknown>) => boolean, field: string, direction: 1 | -1): string[] {
      // The comparison falls back to the id, and the direction multiplies both, so descending
      // order reverses ties too. Ids are unique and padded to three digits, so it never returns 0
      // and text order equals number order. filter makes a new array, which keeps the sort from
      // reordering documents. compareValues supplies the order of values here, whereas the suite
      // on kinds checks that order against a written list.
      return documents
        .filter(([, data]) => field in data && filter(data))
        .sort(([a, x], [b, y]) => direction * (compareValues(x[field], y[field]) || (a < b ? -1 : 1)))
        .map(([id]) => id);
    }
    // compareValues also ranks values of different kinds, so by itself it would count "Door" as at
    // least 0. Range filters match within one kind only, and the expected answers need this check
    // to say the same.
    const sameKind = (a: unknown, b: unknown) => typeOrder(a) === typeOrder(b);

    let store: DocumentStore;
    beforeAll(async () => {
      store = await openFixtureStore({ docs: documents });
    });
    const docs = () => store.collection('docs');

    // kind holds both the number 1 and the text "1", so a view found by the printed value alone
    // would mix their documents. In the timestamp range, the bound at 1 nanosecond keeps 1 and 2
    // but drops 0 in the same second, which seconds held as a double could not separate.
    it.each<[string, () => Query, () => string[]]>([
      ['an order over every kind, nanosecond ties included', () => docs().orderBy('v'), () => expected(() => true, 'v', 1)],
      ['the same order descending', () => docs().orderBy('v', 'desc'), () => expected(() => true, 'v', -1)],
      ['an equality on a text, newest first', () => docs().where('kind', '==', 'a').orderBy('v', 'desc'), () => expected((d) => d.kind === 'a', 'v', -1)],
      ['an equality on the number 1 never shares the view of the text "1"', () => docs().where('kind', '==', 1).orderBy('v'), () => expected((d) => d.kind === 1, 'v', 1)],
      ['an equality on the text "1"', () => docs().where('kind', '==', '1').orderBy('v'), () => expected((d) => d.kind === '1', 'v', 1)],
      [
        'an equality on true with a second field filtered',
        () => docs().where('kind', '==', true).where('w', '>=', 0).orderBy('w'),
        () => expected((d) => d.kind === true && sameKind(d.w, 0) && compareValues(d.w, 0) >= 0, 'w', 1),
      ],
      [
        'a text range on the first ordered field',
        () => docs().where('v', '>=', 'D').where('v', '<', 'Dragon'),
        () => expected((d) => sameKind(d.v, 'D') && compareValues(d.v, 'D') >= 0 && compareValues(d.v, 'Dragon') < 0, 'v', 1),
      ],
      [
        'a timestamp range starting between two nanoseconds',
        () => docs().where('v', '>=', new Timestamp(1_900_000_000, 1)),
        () => expected((d) => sameKind(d.v, new Timestamp(0, 0)) && compareValues(d.v, new Timestamp(1_900_000_000, 1)) >= 0, 'v', 1),
      ],
      ['a number range below a bound, across every kind in the view', () => docs().where('v', '<', 2.5).orderBy('v'), () => expected((d) => sameKind(d.v, 1) && compareValues(d.v, 2.5) < 0, 'v', 1)],
    ])('%s', async (_name, query, answer) => {
      expect(await idsOf(query())).toEqual(answer());
    });

    it('pages a range through its cursors, and a write reaches a view that holds an equality', async () => {
      const written = await openFixtureStore({ docs: documents });
      const page = () => written.collection('docs').where('kind', '==', 'b').where('v', '>=', 'D').orderBy('v');
      const first = (await page().limit(2).get()).docs;
      // The cursor is a snapshot straight from the query's own page, so the range and the equality
      // have to go on from it without reading the document again.
      const rest = await idsOf(page().startAfter(first[first.length - 1]));
      expect([...first.map((doc) => doc.id), ...rest]).toEqual(expected((d) => d.kind === 'b' && sameKind(d.v, 'D') && compareValues(d.v, 'D') >= 0, 'v', 1));
      // Written after the query has already been answered, so a view kept from that first read
      // must take in the new document: its kind is "b", and "Dz" lies above the bound "D".
      await written.doc('docs/zzz').set({ kind: 'b', v: 'Dz' });
      expect(await idsOf(page())).toContain('zzz');
    });
  });
});
