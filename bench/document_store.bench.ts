/**
 * The embedded document store answering the app's query shapes over 10,000
 * documents per collection: a whole guide table, the newest 20 posts, paging
 * through every page, a name search and a board category page, each against the
 * same answer computed over plain arrays. Plain Node: the store and the memory
 * persistence import nothing from React Native.
 *
 * Both sides do the same work. The store keeps each sorted order until its
 * collection is written, so every ordered query is timed after a write (the store
 * sorts again, as the first read after a post does) against a floor that sorts
 * too; paging reads its pages from the one kept order, against a floor that sorts
 * once. Opening is lazy (documents are decoded when first read), so it is timed
 * with its first read.
 */
import { compareByCharCode } from '../src/models/compare';
import { openMemoryDocumentStore, type MemoryDocumentStore } from '../src/services/document_store/memory_store';
import { decodeTagged, encodeTagged, type JsonValue } from '../src/services/document_store/tagged_json';
import { Timestamp } from '../src/services/document_store/timestamp';
import type { DocumentData, Query } from '../src/services/document_store/types';
import { MemoryPersistence } from '../src/services/persistence/memory_persistence';
import type { Report } from './run';
import { alternate } from './support/alternate';

const COUNT = 10_000;
const PAGE = 20;
const NOW = new Date('2025-03-01T12:00:00Z');
const nowStamp = Timestamp.fromDate(NOW);
const CATEGORIES = ['rsp seed', 'rsp block', 'clothes', 'weapons', 'foods', 'pets', 'blocks', 'others'];
const SYLLABLES = ['dra', 'gon', 'door', 'mo', 'ver', 'an', 'vil', 'cry', 'stal', 'seed', 'Ro', 'Ka', 'Zu', 'le'];

/** A small deterministic generator, so every run measures the same data. */
function random(seed: number): () => number {
  let state = seed;
  return () => {
    // The mask keeps `state` between 0 and 2^31 - 1, so the value returned is at least 0 and below
    // 1, and `pick` below cannot index past the end of its list. Seed 42 gives about 0.582 first,
    // which picks index 8 of the 14 syllables, 'stal'.
    state = (state * 1103515245 + 12345) & 0x7fffffff;
    return state / 0x80000000;
  };
}

/**
 * Both collections draw from the one generator, buy first and then vending. Adding, removing or
 * reordering a `next()` or `pick()` call changes all the values drawn after it, and figures from
 * before and after would then measure different data.
 */
function sampleContent(): Record<string, unknown> {
  const next = random(42);
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  const base = Math.floor(NOW.getTime() / 1000);
  const buy = Array.from({ length: COUNT }, (_, i) => {
    // About three posts per second of creation time, so ties on the order field are common.
    const created = new Timestamp(base - Math.floor(i / 3), 0);
    const name = pick(SYLLABLES) + pick(SYLLABLES) + (next() < 0.5 ? ` ${pick(SYLLABLES)}` : '');
    const price = 1 + Math.floor(next() * 5000);
    return {
      id: `buy-${String(i).padStart(5, '0')}`,
      data: encodeTagged({
        item_name: name[0].toUpperCase() + name.slice(1),
        item_price: price,
        each: false,
        final_price: price,
        world_name: `WORLD${i % 97}`,
        description: 'A post for the benchmark.',
        created_at: created,
        expired_at: new Timestamp(created.seconds + 7 * 86400, 0),
      }),
    };
  });
  // Creation times are scattered over the 30 days before `NOW`, so document order says nothing
  // about age. With eight categories and about 70% approved, the category query below matches
  // roughly 875 of the 10,000 rows.
  const vending = Array.from({ length: COUNT }, (_, i) => ({
    id: `vending-${String(i).padStart(5, '0')}`,
    data: encodeTagged({
      world_name: `SHOP${i}`,
      description: '',
      category: pick(CATEGORIES),
      is_approved: next() < 0.7,
      img_url: 'data:image/png;base64,AA==',
      created_at: new Timestamp(base - Math.floor(next() * 30 * 86400), 0),
      expired_at: new Timestamp(base + 30 * 86400, 0),
    }),
  }));
  return { buy: { documents: buy }, vending: { documents: vending } };
}

async function readAll(query: Query): Promise<number> {
  const result = await query.get();
  // Holders turn every document into a record, so reading the data is part of the cost.
  for (const document of result.docs) document.data();
  return result.size;
}

/** Pages as the boards do: each next page starts after the last snapshot of the one before. */
async function pageThrough(store: MemoryDocumentStore): Promise<number> {
  const newestFirst = () => store.collection('buy').orderBy('created_at', 'desc');
  let page = await newestFirst().limit(PAGE).get();
  let pages = 1;
  while (!page.empty) {
    page = await newestFirst()
      .startAfter(page.docs[page.docs.length - 1])
      .limit(PAGE)
      .get();
    pages++;
  }
  return pages;
}

/**
 * The floors: the same answers computed over plain arrays of the decoded
 * documents (filter, sort, slice, copy), which is all a query must do at least.
 */
type Plain = { readonly id: string } & DocumentData;

const copies = (rows: readonly Plain[]) => rows.map((row) => ({ ...row }));
/**
 * Every sample time is made with 0 as its second argument, so comparing the seconds alone orders
 * the rows fully.
 */
const seconds = (row: Plain) => (row.created_at as Timestamp).seconds;
/**
 * Equal seconds fall back to the id, also descending. The ids are padded to five digits, so
 * comparing them as text agrees with their numbers.
 */
const newestFirst = (a: Plain, b: Plain) => seconds(b) - seconds(a) || (a.id < b.id ? 1 : a.id > b.id ? -1 : 0);
const byItemName = (a: Plain, b: Plain) => compareByCharCode(String(a.item_name), String(b.item_name)) || compareByCharCode(a.id, b.id);

/**
 * Reads the rows through the store once, before any timing, so the floors work on decoded values
 * such as `Timestamp` and pay nothing for decoding.
 */
async function plainRows(store: MemoryDocumentStore, collection: string): Promise<Plain[]> {
  return (await store.collection(collection).get()).docs.map((doc) => ({ id: doc.id, ...doc.data() }));
}

function plainPageThrough(rows: readonly Plain[]): number {
  // Sorts a copy, because `sort` works in place and the same `rows` serve the other floors and
  // every later round, which would otherwise start from sorted input.
  const ordered = [...rows].sort(newestFirst);
  let pages = 0;
  // The `<=` adds a last, empty slice at 10,000, so this makes 501 steps, as many as
  // `pageThrough`.
  for (let start = 0; start <= ordered.length; start += PAGE) {
    copies(ordered.slice(start, start + PAGE));
    pages++;
  }
  return pages;
}

interface Pair {
  readonly name: string;
  readonly rounds: number;
  readonly figure: () => unknown;
  readonly floor: { readonly name: string; readonly work: () => unknown };
  /**
   * At most this many times the floor. A store query does more than the floor's
   * array work (it reads each document's fields by path, orders every kind of value
   * as the cloud store does, and hands out snapshots), so each goal is the factor it
   * must stay within: a query that falls back to sorting or scanning the whole
   * collection breaks it.
   */
  readonly goal: number;
  /** Runs untimed before each run of either side. */
  readonly before?: () => unknown;
}

export async function run(report: Report): Promise<void> {
  const content = sampleContent();
  const db = await openMemoryDocumentStore({ persistence: new MemoryPersistence(), content, now: NOW });
  const buy = await plainRows(db, 'buy');
  const vending = await plainRows(db, 'vending');
  // A write to each collection drops the orders the store keeps for it.
  let writes = 0;
  const dropKeptOrders = async () => {
    writes += 1;
    await db.doc('buy/bench-write').set({ item_name: `Write ${writes}`, created_at: new Timestamp(0, 0) });
    await db.doc('vending/bench-write').set({ world_name: `Write ${writes}`, created_at: new Timestamp(0, 0) });
  };
  const pairs: Pair[] = [
    {
      name: 'open the store with 2 × 10,000 documents, then the newest 20',
      rounds: 3,
      figure: async () => readAll((await openMemoryDocumentStore({ persistence: new MemoryPersistence(), content, now: NOW })).collection('buy').orderBy('created_at', 'desc').limit(PAGE)),
      floor: {
        name: 'JSON round trip of the content, sort, copy 20',
        work: () => {
          const parsed = JSON.parse(JSON.stringify(content)) as { buy: { documents: { id: string; data: JsonValue }[] } };
          const rows = parsed.buy.documents.map((row): Plain => ({ id: row.id, ...(decodeTagged(row.data, nowStamp) as DocumentData) }));
          return copies(rows.sort(newestFirst).slice(0, PAGE));
        },
      },
      goal: 1.5,
    },
    {
      name: 'read a whole collection of 10,000',
      rounds: 9,
      figure: () => readAll(db.collection('buy')),
      floor: { name: 'copy 10,000 plain rows', work: () => copies(buy) },
      goal: 12,
    },
    {
      name: 'newest 20, after a write',
      rounds: 15,
      before: dropKeptOrders,
      figure: () => readAll(db.collection('buy').orderBy('created_at', 'desc').limit(PAGE)),
      floor: { name: 'sort 10,000 rows, copy 20', work: () => copies([...buy].sort(newestFirst).slice(0, PAGE)) },
      goal: 10,
    },
    {
      name: 'page through all by 20, after a write',
      rounds: 3,
      before: dropKeptOrders,
      figure: () => pageThrough(db),
      floor: { name: 'sort once, copy page by page', work: () => plainPageThrough(buy) },
      goal: 10,
    },
    {
      name: 'name search (>=, ordered, limit 20), after a write',
      rounds: 15,
      before: dropKeptOrders,
      figure: () => readAll(db.collection('buy').where('item_name', '>=', 'Door').orderBy('item_name').limit(PAGE)),
      floor: {
        name: 'filter + sort, copy 20',
        work: () =>
          copies(
            buy
              .filter((row) => String(row.item_name) >= 'Door')
              .sort(byItemName)
              .slice(0, PAGE),
          ),
      },
      goal: 3,
    },
    {
      name: 'category page (two equalities, newest 20), after a write',
      rounds: 15,
      before: dropKeptOrders,
      figure: () => readAll(db.collection('vending').where('category', '==', 'rsp seed').where('is_approved', '==', true).orderBy('created_at', 'desc').limit(PAGE)),
      floor: {
        name: 'filter + sort, copy 20',
        work: () =>
          copies(
            vending
              .filter((row) => row.category === 'rsp seed' && row.is_approved === true)
              .sort(newestFirst)
              .slice(0, PAGE),
          ),
      },
      goal: 6,
    },
  ];
  for (const pair of pairs) {
    const timing = await alternate(pair.rounds, pair.figure, pair.floor.work, { before: pair.before });
    report({
      name: pair.name,
      unit: 'ms',
      measured: timing.figure,
      floor: { name: pair.floor.name, measured: timing.floor },
      ratio: timing.ratio,
      goal: { ratio: pair.goal },
    });
  }

  const written = new Map<string, DocumentData>();
  let added = 0;
  const adding = await alternate(
    25,
    async () => {
      const ref = await db.add('buy', { item_name: 'Bench', created_at: Timestamp.fromDate(NOW) });
      await ref.update({ document_id: ref.id });
    },
    () => {
      const id = `plain-${added++}`;
      written.set(id, { item_name: 'Bench', created_at: Timestamp.fromDate(NOW) });
      written.set(id, { ...written.get(id), document_id: id });
    },
  );
  report({
    name: 'add a post and write its id back',
    unit: 'ms',
    measured: adding.figure,
    floor: { name: 'the same two writes to a Map', measured: adding.floor },
    ratio: adding.ratio,
    // Each write also encodes the post and saves it; well under a millisecond is the aim.
    goal: { value: 1 },
  });
}
