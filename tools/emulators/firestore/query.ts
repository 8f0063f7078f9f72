/**
 * Runs a structured query over the emulator's documents the way the cloud store
 * does: filters match only values of their own kind, every ordered field must be
 * present, the order is the explicit one, then inequality-filtered fields not yet
 * ordered, then the document key (the implicit parts in the direction of the last
 * explicit order), and cursors position by those values, key included.
 *
 * The emulator package as shipped sorts without the key, ignores cursors and
 * keeps documents that lack an ordered field; this replaces its query step.
 */
import type { FirestoreState, FirestoreStateDocument } from '@firestore-emulator/server';
import type { Value as ProtoValue } from '@firestore-emulator/proto/dist/google/firestore/v1/document';
import {
  StructuredQueryCompositeFilterOperator as CompositeOp,
  StructuredQueryDirection as Direction,
  StructuredQueryFieldFilterOperator as FieldOp,
  StructuredQueryUnaryFilterOperator as UnaryOp,
  type Cursor,
  type StructuredQuery,
  type StructuredQueryFilter,
} from '@firestore-emulator/proto/dist/google/firestore/v1/query';

import { compareFields, comparableOf, compareUtf8, fieldsEqual, kindOf, KEY_PATH, valueAt, type Comparable } from './values';

/**
 * Carries the status out to the client: serviceError in service.ts passes this code and message
 * through, while an ordinary Error is reported as INTERNAL.
 */
export class QueryError extends Error {
  constructor(
    /** A gRPC status code. */
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

const INVALID_ARGUMENT = 3;
const UNIMPLEMENTED = 12;

interface Order {
  readonly path: string;
  readonly descending: boolean;
}

/**
 * A reference operand becomes a `key` value, which has the same kind as a stored reference, so one
 * conversion serves filters on `__name__` and on reference fields.
 */
const toComparable = (value: ProtoValue): Comparable => comparableOf(value);

/**
 * Operators whose field joins the implicit order. NOT_EQUAL and NOT_IN belong here even though
 * matchesField does not pass them through its range test.
 */
const RANGE_OPS = new Set([FieldOp.LESS_THAN, FieldOp.LESS_THAN_OR_EQUAL, FieldOp.GREATER_THAN, FieldOp.GREATER_THAN_OR_EQUAL, FieldOp.NOT_EQUAL, FieldOp.NOT_IN]);

function matchesField(document: FirestoreStateDocument, filter: StructuredQueryFilter['field_filter']): boolean {
  const value = valueAt(document, filter.field.field_path);
  // An absent field fails the negative operators too: a document without `b` is not returned for
  // `b != 5`.
  if (value === undefined) return false;
  const operand = toComparable(filter.value);
  // An operand that is not an array counts as an empty list, so IN then matches nothing and NOT_IN
  // matches every present value except null.
  const list = (): Comparable[] => (filter.value.has_array_value ? filter.value.array_value.values.map(toComparable) : []);
  // compareFields orders across kinds and puts NaN before other numbers, so without these checks
  // the text "a" would satisfy `> 5` and NaN would satisfy `< 5`. Integers and doubles share a
  // kind and do compare.
  const ranged = (test: (order: number) => boolean): boolean => kindOf(value) === kindOf(operand) && !isNaNValue(value) && !isNaNValue(operand) && test(compareFields(value, operand));
  switch (filter.op) {
    case FieldOp.EQUAL:
      return fieldsEqual(value, operand);
    // Values of another kind are unequal and so pass, as does NaN, which fieldsEqual never finds
    // equal to anything. Only a stored null is held back.
    case FieldOp.NOT_EQUAL:
      return value.type !== 'null_value' && !fieldsEqual(value, operand);
    case FieldOp.LESS_THAN:
      return ranged((order) => order < 0);
    case FieldOp.LESS_THAN_OR_EQUAL:
      return ranged((order) => order <= 0);
    case FieldOp.GREATER_THAN:
      return ranged((order) => order > 0);
    case FieldOp.GREATER_THAN_OR_EQUAL:
      return ranged((order) => order >= 0);
    case FieldOp.IN:
      return list().some((entry) => fieldsEqual(value, entry));
    case FieldOp.NOT_IN:
      return value.type !== 'null_value' && !list().some((entry) => fieldsEqual(value, entry));
    case FieldOp.ARRAY_CONTAINS:
      return value.type === 'array_value' && value.value.some((entry) => fieldsEqual(entry, operand));
    case FieldOp.ARRAY_CONTAINS_ANY:
      return value.type === 'array_value' && value.value.some((entry) => list().some((other) => fieldsEqual(entry, other)));
    default:
      throw new QueryError(INVALID_ARGUMENT, `Unsupported filter operator ${String(filter.op)}`);
  }
}

function isNaNValue(value: Comparable): boolean {
  return value.type === 'double_value' && Number.isNaN(value.value);
}

function matches(document: FirestoreStateDocument, filter: StructuredQueryFilter): boolean {
  if (filter.has_field_filter) return matchesField(document, filter.field_filter);
  if (filter.has_unary_filter) {
    const value = valueAt(document, filter.unary_filter.field.field_path);
    if (value === undefined) return false;
    switch (filter.unary_filter.op) {
      case UnaryOp.IS_NAN:
        return isNaNValue(value);
      case UnaryOp.IS_NOT_NAN:
        // Kind 2 is the number kind in values.ts, integers included. The kind test is needed
        // because isNaNValue is also false for texts, nulls and the rest.
        return kindOf(value) === 2 && !isNaNValue(value);
      case UnaryOp.IS_NULL:
        return value.type === 'null_value';
      case UnaryOp.IS_NOT_NULL:
        return value.type !== 'null_value';
      default:
        throw new QueryError(INVALID_ARGUMENT, 'Unsupported unary filter');
    }
  }
  if (filter.has_composite_filter) {
    const parts = filter.composite_filter.filters;
    // Nested filters recurse. An AND without parts accepts every document, an OR without parts
    // accepts none, and any other operator falls through to the throw below.
    if (filter.composite_filter.op === CompositeOp.AND) return parts.every((part) => matches(document, part));
    if (filter.composite_filter.op === CompositeOp.OR) return parts.some((part) => matches(document, part));
  }
  throw new QueryError(INVALID_ARGUMENT, 'Unsupported filter');
}

/** Fields filtered by an inequality, sorted by path, as the store orders them implicitly. */
function inequalityPaths(filter: StructuredQueryFilter | undefined): string[] {
  if (filter === undefined) return [];
  if (filter.has_field_filter) return RANGE_OPS.has(filter.field_filter.op) ? [filter.field_filter.field.field_path] : [];
  // Collects through AND and OR alike and may repeat a path; effectiveOrder removes the
  // duplicates.
  if (filter.has_composite_filter) return filter.composite_filter.filters.flatMap(inequalityPaths);
  return [];
}

/** The explicit orders, then the inequality fields, then the key. */
export function effectiveOrder(query: StructuredQuery): Order[] {
  const orders: Order[] = query.order_by.map((order) => ({
    path: order.field.field_path,
    descending: order.direction === Direction.DESCENDING,
  }));
  // With `b > 1`, `a < 5` and an explicit `c` descending, the result is c, a, b, key, all
  // descending. Without an explicit order the implicit parts ascend.
  const descending = orders.length > 0 ? orders[orders.length - 1].descending : false;
  const ordered = new Set(orders.map((order) => order.path));
  const implicit = [...new Set(inequalityPaths(query.has_where ? query.where : undefined))].sort(compareUtf8);
  for (const path of implicit) {
    // An inequality on the key is skipped here so that the key still lands last, after the other
    // implicit fields.
    if (!ordered.has(path) && path !== KEY_PATH) {
      orders.push({ path, descending });
      ordered.add(path);
    }
  }
  if (!ordered.has(KEY_PATH)) orders.push({ path: KEY_PATH, descending });
  return orders;
}

/** Where a document sits against a cursor: negative before it, zero at it, positive after it. */
function compareToCursor(values: readonly Comparable[], cursor: Cursor, orders: readonly Order[]): number {
  // A cursor may give fewer values than there are orders; only that prefix is compared. For orders
  // a, key and the cursor [5], every document with a = 5 sits at zero.
  for (let i = 0; i < cursor.values.length && i < orders.length; i++) {
    const order = compareFields(values[i], toComparable(cursor.values[i]));
    if (order !== 0) return orders[i].descending ? -order : order;
  }
  return 0;
}

/** The documents a query returns, in order. */
export function runQuery(state: FirestoreState, parent: string, query: StructuredQuery): FirestoreStateDocument[] {
  if (query.from.length !== 1 || query.from[0].all_descendants) {
    throw new QueryError(UNIMPLEMENTED, 'Only queries over one collection are served');
  }
  const collection = state.getCollection(`${parent}/${query.from[0].collection_id}`);
  const orders = effectiveOrder(query);
  const rows: { document: FirestoreStateDocument; values: Comparable[] }[] = [];
  for (const document of collection.getAllDocuments()) {
    if (!document.metadata.hasExist) continue;
    if (query.has_where && !matches(document, query.where)) continue;
    // Values stay parallel to `orders`; compareToCursor and the sort both index them that way. A
    // stored null is a value and is kept, whereas undefined drops the document.
    const values = orders.map((order) => valueAt(document, order.path));
    if (values.some((value) => value === undefined)) continue;
    const present = values as Comparable[];
    if (query.has_start_at) {
      const position = compareToCursor(present, query.start_at, orders);
      // `before` puts the cursor ahead of equal rows. Over 1, 2, 3 with a cursor at 2, a start
      // with `before` keeps 2 and 3, without it only 3; an end with `before` keeps 1, without it 1
      // and 2.
      if (query.start_at.before ? position < 0 : position <= 0) continue;
    }
    if (query.has_end_at) {
      const position = compareToCursor(present, query.end_at, orders);
      if (query.end_at.before ? position >= 0 : position > 0) continue;
    }
    rows.push({ document, values: present });
  }
  // The key is among the orders, so two different documents do not tie and the result does not
  // depend on the order of getAllDocuments.
  rows.sort((a, b) => {
    for (let i = 0; i < orders.length; i++) {
      const order = compareFields(a.values[i], b.values[i]);
      if (order !== 0) return orders[i].descending ? -order : order;
    }
    return 0;
  });
  // Offset and limit count sorted rows that passed filters and cursors, so they must come last:
  // offset 2 with limit 3 gives slice(2, 5). Without a limit the slice runs to the end.
  const start = query.offset > 0 ? query.offset : 0;
  const end = query.has_limit ? start + query.limit.value : undefined;
  return rows.slice(start, end).map((row) => row.document);
}
