/**
 * Which composite index the cloud store needs for a query, worked out from its
 * documented indexing rules and the query as it travels (the wire form), apart
 * from the app's own catalogue of indexes: were the two written from one
 * understanding, a mistake in it would pass both the app's index test and this
 * server.
 *
 * The rules:
 * - the automatic single-field indexes (ascending, descending and array-contains
 *   for every field) serve a query whose filters are all equalities (several are
 *   merged), and a query that orders or range-filters on one field alone;
 * - anything else needs a composite index: first the fields of the equality
 *   filters (in any order and any direction; an array-contains filter needs the
 *   field's CONTAINS entry), then the ordered fields in the query's order and
 *   directions;
 * - the order of a query is its explicit orders, then the fields of its
 *   inequality filters not ordered yet (by field path) in the direction of the
 *   last explicit order, then the document key in that direction too; the key
 *   at the end in that direction is part of every index, but a key ordered the
 *   other way is a field the index must hold;
 * - a field both equality-filtered and ordered counts only as ordered;
 * - an order on the key alone is served by the single-field indexes.
 */
import {
  StructuredQueryDirection as Direction,
  StructuredQueryFieldFilterOperator as FieldOp,
  StructuredQueryUnaryFilterOperator as UnaryOp,
  type StructuredQuery,
  type StructuredQueryFilter,
} from '@firestore-emulator/proto/dist/google/firestore/v1/query';

import { compareUtf8, KEY_PATH } from './values';

export type IndexDirection = 'ASCENDING' | 'DESCENDING';

/** An index field as firestore.indexes.json declares it. */
export interface DeclaredField {
  readonly fieldPath: string;
  readonly order?: string;
  readonly arrayConfig?: string;
}

export interface DeclaredIndex {
  readonly collectionGroup: string;
  readonly queryScope?: string;
  readonly fields: readonly DeclaredField[];
}

export interface NeededIndex {
  readonly collection: string;
  /** Equality fields, in any order: `contains` ones need the field's CONTAINS entry. */
  readonly equalities: readonly { readonly field: string; readonly contains: boolean }[];
  /** Then these, exactly. */
  readonly ordered: readonly { readonly field: string; readonly direction: IndexDirection }[];
}

const EQUALITY = new Set([FieldOp.EQUAL, FieldOp.IN]);
const CONTAINS = new Set([FieldOp.ARRAY_CONTAINS, FieldOp.ARRAY_CONTAINS_ANY]);
const INEQUALITY = new Set([FieldOp.LESS_THAN, FieldOp.LESS_THAN_OR_EQUAL, FieldOp.GREATER_THAN, FieldOp.GREATER_THAN_OR_EQUAL, FieldOp.NOT_EQUAL, FieldOp.NOT_IN]);

type Kind = 'equality' | 'contains' | 'inequality';

function filtersOf(filter: StructuredQueryFilter | undefined): { field: string; kind: Kind }[] {
  if (filter === undefined) return [];
  if (filter.has_composite_filter) return filter.composite_filter.filters.flatMap(filtersOf);
  if (filter.has_field_filter) {
    const { op, field } = filter.field_filter;
    const kind: Kind | undefined = EQUALITY.has(op) ? 'equality' : CONTAINS.has(op) ? 'contains' : INEQUALITY.has(op) ? 'inequality' : undefined;
    return kind ? [{ field: field.field_path, kind }] : [];
  }
  if (filter.has_unary_filter) {
    // "== null" and "== NaN" travel as unary filters; their negations are inequalities.
    const { op, field } = filter.unary_filter;
    return [{ field: field.field_path, kind: op === UnaryOp.IS_NULL || op === UnaryOp.IS_NAN ? 'equality' : 'inequality' }];
  }
  return [];
}

/** The composite index a query needs, or undefined when the single-field indexes serve it. */
export function neededIndex(query: StructuredQuery): NeededIndex | undefined {
  const filters = filtersOf(query.has_where ? query.where : undefined);
  const ordered: { field: string; direction: IndexDirection }[] = query.order_by.map((order) => ({
    field: order.field.field_path,
    direction: order.direction === Direction.DESCENDING ? 'DESCENDING' : 'ASCENDING',
  }));
  const last: IndexDirection = ordered.length > 0 ? ordered[ordered.length - 1].direction : 'ASCENDING';
  const inequalities = [...new Set(filters.filter((filter) => filter.kind === 'inequality').map((filter) => filter.field))].sort(compareUtf8);
  for (const field of inequalities) {
    if (!ordered.some((entry) => entry.field === field)) ordered.push({ field, direction: last });
  }
  // The key closing the order in its own direction is in every index; elsewhere it is a field like another.
  const keyAt = ordered.findIndex((entry) => entry.field === KEY_PATH);
  const fieldsBeforeKey = keyAt < 0 ? ordered : ordered.slice(0, keyAt);
  const closingDirection = fieldsBeforeKey.length > 0 ? fieldsBeforeKey[fieldsBeforeKey.length - 1].direction : 'ASCENDING';
  if (keyAt >= 0 && keyAt === ordered.length - 1 && ordered[keyAt].direction === closingDirection) ordered.pop();

  const equalities = filters
    .filter((filter) => filter.kind !== 'inequality' && !ordered.some((entry) => entry.field === filter.field))
    .map((filter) => ({ field: filter.field, contains: filter.kind === 'contains' }))
    .filter((entry, at, all) => all.findIndex((other) => other.field === entry.field && other.contains === entry.contains) === at);
  const onlyKey = ordered.length === 1 && ordered[0].field === KEY_PATH;
  // The key alone: every single-field index holds its entries in key order, both ways.
  if (ordered.length === 0 || onlyKey || (ordered.length === 1 && equalities.length === 0)) return undefined;
  return { collection: query.from[0]?.collection_id ?? '', equalities, ordered };
}

/** Whether a declared index serves what a query needs. */
export function indexServes(index: DeclaredIndex, needed: NeededIndex): boolean {
  if (index.collectionGroup !== needed.collection || (index.queryScope ?? 'COLLECTION') !== 'COLLECTION') return false;
  const fields = [...index.fields];
  // A declared index may spell out the closing key itself.
  const lastOrdered = needed.ordered[needed.ordered.length - 1];
  const closing = fields[fields.length - 1];
  if (closing?.fieldPath === KEY_PATH && lastOrdered?.field !== KEY_PATH && closing.order === lastOrdered?.direction) fields.pop();
  if (fields.length !== needed.equalities.length + needed.ordered.length) return false;
  const head = fields.slice(0, needed.equalities.length);
  const tail = fields.slice(needed.equalities.length);
  const headServes = needed.equalities.every((equality) =>
    head.some((field) => field.fieldPath === equality.field && (equality.contains ? field.arrayConfig === 'CONTAINS' : field.order !== undefined)),
  );
  const tailServes = needed.ordered.every((entry, at) => tail[at].fieldPath === entry.field && tail[at].order === entry.direction);
  return headServes && tailServes;
}

export function describeNeeded(needed: NeededIndex): string {
  const fields = [...needed.equalities.map((entry) => `${entry.field} ${entry.contains ? 'CONTAINS' : '(any order)'}`), ...needed.ordered.map((entry) => `${entry.field} ${entry.direction}`)];
  return `${needed.collection}: ${fields.join(', ')}`;
}
