/**
 * Which composite index a query needs in the cloud store, and whether a declared
 * index (firestore.indexes.json) serves it.
 *
 * The store answers from its automatic single-field indexes a query that orders
 * (or range-filters) on at most one field and has no equality filter on another
 * field, and a query made only of equality filters. Everything else needs a
 * composite index: the equality fields first (in any order), then the ordered
 * fields with their directions. The key ("__name__") ends every index implicitly.
 */
import type { QueryShape } from './query_shape';

const KEY_FIELD = '__name__';

export type IndexOrder = 'ASCENDING' | 'DESCENDING';

export interface IndexField {
  readonly fieldPath: string;
  readonly order?: IndexOrder;
  readonly arrayConfig?: string;
}

export interface DeclaredIndex {
  readonly collectionGroup: string;
  readonly queryScope: string;
  readonly fields: readonly IndexField[];
}

export interface IndexFile {
  readonly indexes: readonly DeclaredIndex[];
  readonly fieldOverrides?: readonly unknown[];
}

/** What index selection looks at: equality fields, inequality fields, and orders. */
export interface IndexedQuery {
  readonly collection: string;
  readonly equalities: readonly string[];
  readonly inequalities: readonly string[];
  readonly orders: readonly { readonly field: string; readonly descending: boolean }[];
}

export interface RequiredIndex {
  readonly collection: string;
  /** Fields that may come first in any order. */
  readonly equalities: readonly string[];
  /** Then these, in this order and direction. */
  readonly ordered: readonly { readonly field: string; readonly order: IndexOrder }[];
}

export function indexedQueryOf(shape: QueryShape): IndexedQuery {
  return {
    collection: shape.collection,
    equalities: shape.filters.filter((filter) => filter.op === '==').map((filter) => filter.field),
    inequalities: shape.filters.filter((filter) => filter.op !== '==').map((filter) => filter.field),
    orders: shape.orders.map((order) => ({ field: order.field, descending: order.direction === 'desc' })),
  };
}

/** The composite index the query needs, or undefined when single-field indexes serve it. */
export function requiredIndex(query: IndexedQuery): RequiredIndex | undefined {
  const orders = query.orders.filter((order) => order.field !== KEY_FIELD);
  const last = orders.length > 0 ? orders[orders.length - 1].descending : false;
  const ordered = orders.map((order) => ({ field: order.field, order: order.descending ? 'DESCENDING' : 'ASCENDING' }) as const);
  for (const field of [...new Set(query.inequalities)].sort()) {
    if (!ordered.some((entry) => entry.field === field)) ordered.push({ field, order: last ? 'DESCENDING' : 'ASCENDING' });
  }
  const equalities = [...new Set(query.equalities)].filter((field) => !ordered.some((entry) => entry.field === field));
  if (ordered.length === 0) return undefined;
  if (ordered.length === 1 && equalities.length === 0) return undefined;
  return { collection: query.collection, equalities, ordered };
}

/** Whether a declared index serves the requirement: the equality fields first, then the ordered fields exactly. */
export function indexServes(index: DeclaredIndex, required: RequiredIndex): boolean {
  if (index.collectionGroup !== required.collection || index.queryScope !== 'COLLECTION') return false;
  const fields = index.fields.filter((field, at) => !(field.fieldPath === KEY_FIELD && at === index.fields.length - 1));
  if (fields.length !== required.equalities.length + required.ordered.length) return false;
  const head = fields.slice(0, required.equalities.length);
  const tail = fields.slice(required.equalities.length);
  return (
    head.every((field) => field.order !== undefined && required.equalities.includes(field.fieldPath)) &&
    new Set(head.map((field) => field.fieldPath)).size === head.length &&
    tail.every((field, at) => field.fieldPath === required.ordered[at].field && field.order === required.ordered[at].order)
  );
}

export function describeRequirement(required: RequiredIndex): string {
  const fields = [...required.equalities.map((field) => `${field} (any order)`), ...required.ordered.map((entry) => `${entry.field} ${entry.order}`)];
  return `${required.collection}: ${fields.join(', ')}`;
}
