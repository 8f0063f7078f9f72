/**
 * The embedded document store answering the app's query shapes over 10,000
 * documents per collection: a whole guide table, the newest 20 posts, paging
 * through every page, a name search and a board category page. Plain Node: the
 * store and the memory persistence import nothing from React Native.
 */
import { openMemoryDocumentStore, type MemoryDocumentStore } from '../src/services/document_store/memory_store';
import { encodeTagged } from '../src/services/document_store/tagged_json';
import { Timestamp } from '../src/services/document_store/timestamp';
import type { Query } from '../src/services/document_store/types';
import { MemoryPersistence } from '../src/services/persistence/memory_persistence';
import type { Report } from './run';

const COUNT = 10_000;
const PAGE = 20;
const NOW = new Date('2025-03-01T12:00:00Z');
const CATEGORIES = ['rsp seed', 'rsp block', 'clothes', 'weapons', 'foods', 'pets', 'blocks', 'others'];
const SYLLABLES = ['dra', 'gon', 'door', 'mo', 'ver', 'an', 'vil', 'cry', 'stal', 'seed', 'Ro', 'Ka', 'Zu', 'le'];

/** A small deterministic generator, so every run measures the same data. */
function random(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) & 0x7fffffff;
    return state / 0x80000000;
  };
}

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

async function timed(action: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await action();
  return performance.now() - start;
}

/** The mean time of several rounds after one warm-up round. */
async function mean(rounds: number, action: () => Promise<unknown>): Promise<number> {
  await action();
  let total = 0;
  for (let i = 0; i < rounds; i++) total += await timed(action);
  return total / rounds;
}

async function readAll(query: Query): Promise<number> {
  const result = await query.get();
  // Holders turn every document into a record, so reading the data is part of the cost.
  for (const document of result.docs) document.data();
  return result.size;
}

async function pageThrough(store: MemoryDocumentStore): Promise<number> {
  const newestFirst = () => store.collection('buy').orderBy('created_at', 'desc');
  let page = await newestFirst().limit(PAGE).get();
  let pages = 1;
  while (!page.empty) {
    const cursor = await store.doc(`buy/${page.docs[page.docs.length - 1].id}`).get();
    page = await newestFirst().startAfter(cursor).limit(PAGE).get();
    pages++;
  }
  return pages;
}

export async function run(report: Report): Promise<void> {
  const content = sampleContent();
  let store: MemoryDocumentStore | undefined;
  report(
    'document_store.open_2x10k',
    await timed(async () => {
      store = await openMemoryDocumentStore({ persistence: new MemoryPersistence(), content, now: NOW });
    }),
    'ms',
  );
  const db = store!;

  report('document_store.read_whole_collection_10k', await mean(5, () => readAll(db.collection('buy'))), 'ms');
  report(
    'document_store.newest_20',
    await mean(20, () => readAll(db.collection('buy').orderBy('created_at', 'desc').limit(PAGE))),
    'ms',
  );
  let pages = 0;
  const allPages = await mean(3, async () => {
    pages = await pageThrough(db);
  });
  report('document_store.page_through_all_by_20', allPages, 'ms');
  report('document_store.page_through_all_by_20.per_page', allPages / pages, 'ms');
  report(
    'document_store.search_ge_limit_20',
    await mean(20, () => readAll(db.collection('buy').where('item_name', '>=', 'Door').orderBy('item_name').limit(PAGE))),
    'ms',
  );
  report(
    'document_store.search_ge_limit_20_implicit_order',
    await mean(20, () => readAll(db.collection('buy').where('item_name', '>=', 'Door').limit(PAGE))),
    'ms',
  );
  report(
    'document_store.equality_chain_newest_20',
    await mean(20, () =>
      readAll(
        db
          .collection('vending')
          .where('category', '==', 'rsp seed')
          .where('is_approved', '==', true)
          .orderBy('created_at', 'desc')
          .limit(PAGE),
      ),
    ),
    'ms',
  );
  report(
    'document_store.add_and_write_back_id',
    await mean(50, async () => {
      const ref = await db.add('buy', { item_name: 'Bench', created_at: Timestamp.fromDate(NOW) });
      await ref.update({ document_id: ref.id });
    }),
    'ms',
  );
}
