/**
 * The local Firestore's index check against the store's documented rules, on
 * queries as the SDKs send them: which ones the automatic single-field indexes
 * serve, and which declared composite index serves the others. Cases the app's
 * queries never make are here too, since the check must not share a blind spot
 * with the app's own catalogue.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { StructuredQuery, StructuredQueryDirection as Direction, StructuredQueryFieldFilterOperator as Op } from '@firestore-emulator/proto/dist/google/firestore/v1/query';

import { indexGuard } from '../../tools/emulators/index_guard';

type Filter = [string, Op];
type Order = [string, 'asc' | 'desc'];

/**
 * Builds the request in its wire form. Without filters the where part is left out, a single filter
 * is sent bare, and two or more are wrapped in a composite filter. Each filter compares with the
 * same value 1, so the cases differ only in fields, operators and orders.
 */
function query(filters: Filter[], orders: Order[] = []): StructuredQuery {
  const fieldFilters = filters.map(([field, op]) => ({ field_filter: { field: { field_path: field }, op, value: { integer_value: 1 } } }));
  return StructuredQuery.fromObject({
    from: [{ collection_id: 'posts' }],
    ...(fieldFilters.length === 0 ? {} : { where: fieldFilters.length === 1 ? fieldFilters[0] : { composite_filter: { op: 1, filters: fieldFilters } } }),
    order_by: orders.map(([field, direction]) => ({
      field: { field_path: field },
      direction: direction === 'desc' ? Direction.DESCENDING : Direction.ASCENDING,
    })),
  });
}

type IndexField = { fieldPath: string; order?: 'ASCENDING' | 'DESCENDING'; arrayConfig?: 'CONTAINS' };
/**
 * Collection and scope are fixed to match the queries above, so whether an index fits depends on
 * its fields alone: which ones, in what order and in which direction.
 */
const index = (...fields: IndexField[]) => ({ collectionGroup: 'posts', queryScope: 'COLLECTION', fields });
const asc = (fieldPath: string): IndexField => ({ fieldPath, order: 'ASCENDING' });
const desc = (fieldPath: string): IndexField => ({ fieldPath, order: 'DESCENDING' });

describe('which queries the local Firestore serves with the declared indexes', () => {
  let dir: string;
  // Asks the guard about one query under one set of declared indexes: returning normally means
  // served, throwing means refused. The declarations go through a file because the guard is built
  // from a path, and the random name gives each call a file of its own, even within one case.
  const served = (declared: ReturnType<typeof index>[], wire: StructuredQuery): boolean => {
    const file = join(dir, `indexes-${Math.random().toString(36).slice(2)}.json`);
    writeFileSync(file, JSON.stringify({ indexes: declared, fieldOverrides: [] }));
    try {
      indexGuard(file)('projects/p/databases/(default)/documents', wire);
      return true;
    } catch (error) {
      // Only this code counts as a refusal. Any other error, such as one from a malformed file,
      // fails the expectation and so the test, instead of being taken for an unserved query.
      expect((error as { code: number }).code).toBe(9);
      return false;
    }
  };

  // The helper above reads the directory when it is called, not when it is defined, so it may only
  // be used inside tests. The tables below are built earlier, which works because building a query
  // needs no directory.
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'index-rules-'));
  });

  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it.each<[string, StructuredQuery]>([
    [
      'equalities on two fields (merged single-field indexes)',
      query([
        ['a', Op.EQUAL],
        ['b', Op.EQUAL],
      ]),
    ],
    ['one order, descending', query([], [['a', 'desc']])],
    ['a range and an order on the same field', query([['a', Op.GREATER_THAN_OR_EQUAL]], [['a', 'asc']])],
    ['a range alone (its field is the implicit order)', query([['a', Op.LESS_THAN]])],
    [
      'an order closed by the key in the same direction',
      query(
        [],
        [
          ['a', 'desc'],
          ['__name__', 'desc'],
        ],
      ),
    ],
    ['an order on the key alone, either way', query([['a', Op.EQUAL]], [['__name__', 'desc']])],
    ['an array-contains alone', query([['tags', Op.ARRAY_CONTAINS]])],
  ])('serves without a composite index: %s', (_case, wire) => {
    // The empty list means no declared index can help, so a true result has to come from the
    // automatic ones.
    expect(served([], wire)).toBe(true);
  });

  // Each row holds a query, an index that serves it and a near miss. Fields under equality come
  // first, in any order and direction: a == 1 with b > 1 accepts a descending, b ascending, but
  // not b before a. After them, sequence and direction count: for b < 1 ordered by a descending, b
  // must be descending too. A closing key may be declared, as in the last row, or left out when it
  // runs in the direction of the last order.
  it.each<[string, StructuredQuery, IndexField[], IndexField[]]>([
    ['an equality and an order on another field', query([['a', Op.EQUAL]], [['b', 'desc']]), [asc('a'), desc('b')], [asc('a'), asc('b')]],
    [
      'an equality and a range on another field',
      query([
        ['a', Op.EQUAL],
        ['b', Op.GREATER_THAN],
      ]),
      [desc('a'), asc('b')],
      [asc('b'), asc('a')],
    ],
    [
      'two orders',
      query(
        [],
        [
          ['a', 'asc'],
          ['b', 'desc'],
        ],
      ),
      [asc('a'), desc('b')],
      [asc('b'), desc('a')],
    ],
    // The range's field follows the explicit order, in its direction.
    ['an order and a range on another field', query([['b', Op.LESS_THAN]], [['a', 'desc']]), [desc('a'), desc('b')], [desc('a'), asc('b')]],
    [
      'an order closed by the key the other way',
      query(
        [],
        [
          ['a', 'desc'],
          ['__name__', 'asc'],
        ],
      ),
      [desc('a'), asc('__name__')],
      [desc('a'), desc('__name__')],
    ],
    [
      'an array-contains and an order',
      query([['tags', Op.ARRAY_CONTAINS]], [['created_at', 'desc']]),
      [{ fieldPath: 'tags', arrayConfig: 'CONTAINS' }, desc('created_at')],
      [asc('tags'), desc('created_at')],
    ],
    [
      'two equalities and an order',
      query(
        [
          ['a', Op.EQUAL],
          ['b', Op.EQUAL],
        ],
        [['c', 'desc']],
      ),
      [asc('b'), asc('a'), desc('c'), desc('__name__')],
      [asc('a'), desc('c')],
    ],
  ])('needs a composite index for %s: served by the right one, refused without it or with a wrong one', (_case, wire, right, wrong) => {
    // The order of the three checks narrows the cause: the query needs a composite index at all,
    // having some index on the collection is not enough, and the fitting one is accepted.
    expect(served([], wire)).toBe(false);
    expect(served([index(...wrong)], wire)).toBe(false);
    expect(served([index(...right)], wire)).toBe(true);
  });

  it("looks only at indexes of the query's own collection", () => {
    const wire = query([['a', Op.EQUAL]], [['b', 'asc']]);
    // The override comes after the spread, so it replaces the collection name. Fields and
    // directions would fit the query, which leaves the collection as the only ground for refusal.
    expect(served([{ ...index(asc('a'), asc('b')), collectionGroup: 'other' }], wire)).toBe(false);
  });
});
