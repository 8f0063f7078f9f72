/*
 * Ties three things together: the queries listed in appQueries, the composite indexes declared in
 * firestore.indexes.json, and the queries a store is really asked. A query is reduced to a shape,
 * the shape to the index it requires, if any, and that requirement is matched against the declared
 * indexes. RecordingDocumentStore supplies the shapes of queries as they run, so those outside the
 * catalogue can be named.
 */
import indexFile from '../../../../firestore.indexes.json';
import { RecordingDocumentStore } from '@/test_support/recording_document_store';
import { openFixtureStore } from '@/test_support/store_fixture';
import { appQueries, uncataloguedShapes } from '../app_queries';
import { indexedQueryOf, indexServes, requiredIndex, describeRequirement, type IndexFile } from '../composite_index';
import { describeShape, shapeOf } from '../query_shape';
import { Timestamp } from '../timestamp';
import type { Query } from '../types';

const declared = (indexFile as IndexFile).indexes;

describe('the composite indexes of firestore.indexes.json', () => {
  it('serve every catalogued query that needs one', () => {
    const unserved = appQueries.flatMap((entry) => {
      const required = requiredIndex(indexedQueryOf(entry.shape));
      // requiredIndex gives undefined for a query that needs no composite index, and such an entry
      // adds nothing. An unserved one adds its use and the index it wants, so the failure says
      // what to declare.
      return required && !declared.some((index) => indexServes(index, required)) ? [`${entry.use}: ${describeRequirement(required)}`] : [];
    });
    expect(unserved).toEqual([]);
  });

  // The reverse of the test above: together they fail both when an index is lacking and when one
  // stays behind after its last query is gone.
  it('are each needed by some catalogued query', () => {
    const requirements = appQueries.flatMap((entry) => requiredIndex(indexedQueryOf(entry.shape)) ?? []);
    const unused = declared.filter((index) => !requirements.some((required) => indexServes(index, required)));
    expect(unused).toEqual([]);
  });
});

describe('which queries need a composite index', () => {
  // An index is required once a query joins an order with a filter on another field, or has two
  // orders. A range field that is not ordered explicitly comes after the written order and takes
  // its direction, so tier descending with a range on name needs name descending too. An equality
  // on the ordered field itself adds nothing.
  it.each<[string, (q: Query) => Query, string | undefined]>([
    ['a whole read', (q) => q, undefined],
    ['one order', (q) => q.orderBy('created_at', 'desc').limit(20), undefined],
    ['a search with its own order', (q) => q.where('item_name', '>=', 'a').orderBy('item_name'), undefined],
    ['a search without an order', (q) => q.where('item_name', '>=', 'a'), undefined],
    ['equality filters alone', (q) => q.where('category', '==', 'a').where('is_approved', '==', true), undefined],
    ['an equality filter on the ordered field', (q) => q.where('name', '==', 'a').orderBy('name'), undefined],
    ['an equality filter and an order', (q) => q.where('is_approved', '==', true).orderBy('created_at', 'desc'), 'c: is_approved (any order), created_at DESCENDING'],
    [
      'two equality filters and an order',
      (q) => q.where('category', '==', 'a').where('is_approved', '==', true).orderBy('created_at'),
      'c: category (any order), is_approved (any order), created_at ASCENDING',
    ],
    ['a range on one field ordered by another', (q) => q.where('name', '>=', 'a').orderBy('tier', 'desc'), 'c: tier DESCENDING, name DESCENDING'],
    ['two orders', (q) => q.orderBy('tier').orderBy('name'), 'c: tier ASCENDING, name ASCENDING'],
  ])('%s', (_case, refine, expected) => {
    const required = requiredIndex(indexedQueryOf(shapeOf('c', refine)));
    // The && lets undefined through, so the cases that need no index compare with undefined
    // itself.
    expect(required && describeRequirement(required)).toBe(expected);
  });

  it('takes the equality fields of an index in any order, the ordered ones exactly', () => {
    const required = requiredIndex(indexedQueryOf(shapeOf('v', (q) => q.where('a', '==', 1).where('b', '==', 2).orderBy('t', 'desc'))))!;
    const index = (...fields: [string, 'ASCENDING' | 'DESCENDING'][]) => ({
      collectionGroup: 'v',
      queryScope: 'COLLECTION',
      fields: fields.map(([fieldPath, order]) => ({ fieldPath, order })),
    });
    // Fits although a and b are swapped and differ in direction, because equality fields only have
    // to be there. The three refusals below each break one thing: the direction of t, the lack of
    // b, and the collection.
    expect(indexServes(index(['b', 'ASCENDING'], ['a', 'DESCENDING'], ['t', 'DESCENDING']), required)).toBe(true);
    expect(indexServes(index(['a', 'ASCENDING'], ['b', 'ASCENDING'], ['t', 'ASCENDING']), required)).toBe(false);
    expect(indexServes(index(['a', 'ASCENDING'], ['t', 'DESCENDING']), required)).toBe(false);
    expect(indexServes({ ...index(['a', 'ASCENDING'], ['b', 'ASCENDING'], ['t', 'DESCENDING']), collectionGroup: 'w' }, required)).toBe(false);
  });
});

describe('recording the queries a holder sends', () => {
  const posts: [string, Record<string, unknown>][] = [
    ['p1', { is_approved: true, created_at: new Timestamp(10, 0) }],
    ['p2', { is_approved: true, created_at: new Timestamp(20, 0) }],
  ];

  it('notes each query run, with its shape, and still answers it', async () => {
    const store = new RecordingDocumentStore(await openFixtureStore({ bfg: posts }));
    const page = await store.collection('bfg').where('is_approved', '==', true).orderBy('created_at', 'desc').limit(20).get();
    // The cursor is p2, the newest post, so the next page starts at p1. This read of a single
    // document adds no entry to the shapes expected below.
    const cursor = await store.doc(`bfg/${page.docs[0].id}`).get();
    const next = await store.collection('bfg').where('is_approved', '==', true).orderBy('created_at', 'desc').startAfter(cursor).limit(20).get();

    expect(page.docs.map((doc) => doc.id)).toEqual(['p2', 'p1']);
    expect(next.docs.map((doc) => doc.id)).toEqual(['p1']);
    // A shape keeps fields, operators, directions and limits but no compared value, so the filter
    // shows == without true and the cursor shows only as startAfter.
    expect(store.shapes.map(describeShape)).toEqual([
      'bfg · where is_approved == · orderBy created_at desc · limit 20',
      'bfg · where is_approved == · orderBy created_at desc · startAfter · limit 20',
    ]);
    expect(uncataloguedShapes(store.shapes)).toEqual([]);
  });

  // The two queries differ only in the is_approved filter, and only the one without it is
  // reported.
  it('names the queries the catalogue does not list', async () => {
    const store = new RecordingDocumentStore(await openFixtureStore({ bfg: posts }));
    await store.collection('bfg').orderBy('created_at', 'desc').limit(20).get();
    await store.collection('bfg').where('is_approved', '==', true).orderBy('created_at', 'desc').limit(20).get();
    expect(uncataloguedShapes(store.shapes)).toEqual(['bfg · orderBy created_at desc · limit 20']);
  });

  // The reference returned by add must record too, or the update made through it would go unseen.
  // Writes are noted by field names, not values, and an add by its collection, since its id is
  // only known afterwards.
  it('notes the writes: the add, then the id written back', async () => {
    const store = new RecordingDocumentStore(await openFixtureStore({}));
    const reference = await store.add('bfg', { world_name: 'CASTLE', is_approved: false });
    await reference.update({ document_id: reference.id });
    expect(store.writes).toEqual([
      { kind: 'add', collection: 'bfg', keys: ['world_name', 'is_approved'] },
      { kind: 'update', path: `bfg/${reference.id}`, keys: ['document_id'] },
    ]);
  });
});
