/**
 * Every query in the app's catalogue, sent by the cloud adapter to the local
 * Firestore, which refuses (as the cloud store does) a query that no index in
 * firestore.indexes.json serves: none may be refused. A query outside the
 * catalogue's indexes is, with the cloud store's own code.
 */
import { appQueries } from '@/services/document_store/app_queries';
import type { QueryShape } from '@/services/document_store/query_shape';
import { Timestamp } from '@/services/document_store/timestamp';
import type { DocumentSnapshot, DocumentStore, Query } from '@/services/document_store/types';
import { cloudBackend, type Backend } from './support/backends';

/** One document with every field the catalogued queries filter or order on. */
const EVERY_FIELD = {
  created_at: new Timestamp(100, 0),
  final_price: 1,
  item_name: 'Door',
  item_name_folded: 'door',
  world_name: 'TRADEHALL',
  name: 'Door',
  is_approved: true,
  category: 'rsp seed',
  element: 'Fire',
  tier: 1,
  uid: 'player0uid',
};

const collections = [...new Set(appQueries.map((entry) => entry.shape.collection))];

function replay(store: DocumentStore, shape: QueryShape, cursor: DocumentSnapshot): Query {
  let query = store.collection(shape.collection);
  for (const filter of shape.filters) {
    const value = EVERY_FIELD[filter.field as keyof typeof EVERY_FIELD];
    // An upper bound just above the document's value, so that the document is in range.
    query = query.where(filter.field, filter.op, filter.op === '<' ? `${String(value)}\u{10FFFF}` : value);
  }
  for (const order of shape.orders) query = query.orderBy(order.field, order.direction);
  if (shape.cursor) query = query[shape.cursor](cursor);
  return shape.limit === undefined ? query : query.limit(shape.limit);
}

describe('the catalogued queries against the local Firestore', () => {
  let backend: Backend;

  beforeAll(async () => {
    backend = await cloudBackend({
      documents: Object.fromEntries(collections.map((collection) => [collection, [['doc-1', EVERY_FIELD]]])),
    });
  });

  afterAll(() => backend?.close());

  it.each(appQueries.map((entry) => [entry.use, entry.shape] as const))('serves %s', async (_use, shape) => {
    const cursor = await backend.documents.doc(`${shape.collection}/doc-1`).get();
    const result = await replay(backend.documents, shape, cursor).get();
    expect(result.size).toBe(shape.cursor ? 0 : 1);
  });

  it.each<[string, (store: DocumentStore) => Query]>([
    ['an equality on a value', (s) => s.collection('bfg').where('is_approved', '==', true).orderBy('description')],
    // The SDK sends these two as unary filters; the store checks them as equalities all the same.
    ['an equality on null', (s) => s.collection('bfg').where('is_approved', '==', null).orderBy('description')],
    ['an equality on NaN', (s) => s.collection('buy').where('final_price', '==', Number.NaN).orderBy('item_name')],
  ])('refuses a query that needs an index nobody declared, with "failed-precondition": %s', async (_case, build) => {
    await expect(build(backend.documents).get()).rejects.toMatchObject({ code: 'failed-precondition' });
  });

  it('serves an equality on null or NaN that the single-field indexes serve', async () => {
    await expect(backend.documents.collection('bfg').where('is_approved', '==', null).get()).resolves.toMatchObject({ size: 0 });
    await expect(backend.documents.collection('buy').where('final_price', '==', Number.NaN).get()).resolves.toMatchObject({ size: 0 });
  });
});
