/**
 * Queries of the embedded store, answered the way the cloud store answers them:
 *
 * - The effective order is the explicit orders, then every range-filtered field
 *   not ordered explicitly (by field path), then the document key; the implicit
 *   parts run in the direction of the last explicit order (ascending without one).
 *   So a plain collection comes back by id, and a ">=" search with no order
 *   comes back by the searched field. A range may be bounded at both ends
 *   (">=" and "<" on one field), as a prefix search is, or (">=" and "<=")
 *   as a price range is; ranges on several fields combine.
 * - A document lacking a field of the effective order, or a filtered field, is
 *   left out; a filter only matches values of its own kind (a number never
 *   passes a filter on a text).
 * - A cursor is the position of a snapshot in the effective order: its values of
 *   the ordered fields plus its key, so ties on the ordered fields never repeat
 *   or skip a document between pages.
 *
 * Each effective order of a collection is sorted once: the store keeps the sorted
 * documents (a view) until the collection is next written, so the pages of a board
 * or a second read of a guide table cost a scan, not a sort of the whole collection.
 * A view holds only the documents that pass the query's equality filters on plain
 * values (a board category's page sorts that category, not the whole board). A
 * cursor, and the lower end of a range on the first ordered field, are found in
 * the view by a binary search; the scan stops at the range's upper end.
 */
import { parseDocumentPath } from './document_id';
import { DocumentStoreError, invalidArgument } from './errors';
import { getField, isKeyField, KEY_FIELD, parseFieldPath, type FieldPath } from './field_path';
import type { DocumentSnapshot, OrderDirection, Query, QueryDocumentSnapshot, QuerySnapshot, WhereOp } from './types';
import { Timestamp } from './timestamp';
import { compareUtf8, compareValues, DocumentKey, normalizeValue, typeOrder } from './values';

export interface StoredDocument {
  readonly key: DocumentKey;
  /** Never changed in place: a write replaces the whole object. */
  readonly data: Readonly<Record<string, unknown>>;
  /** What getField finds in `data`, for a document that can tell it without decoding all of its data. */
  fieldValue?(path: FieldPath): unknown;
}

/** What a query needs from its store. */
export interface QuerySource {
  /**
   * The view of the collection named by `order`, made by `build` from the collection's
   * documents when the store keeps none: the store drops its views of a collection
   * whenever one of its documents is written.
   */
  viewOf<V>(collection: string, order: string, build: (documents: Iterable<StoredDocument>) => V): Promise<V>;
  snapshotOf(document: StoredDocument): QueryDocumentSnapshot;
}

interface Filter {
  readonly path: FieldPath;
  readonly op: WhereOp;
  readonly value: unknown;
}

interface Order {
  readonly path: FieldPath;
  readonly direction: OrderDirection;
}

interface Bound {
  readonly values: readonly unknown[];
  readonly inclusive: boolean;
}

interface QueryState {
  readonly filters: readonly Filter[];
  readonly orders: readonly Order[];
  readonly start?: Bound;
  readonly limit?: number;
}

/** A document in a view: its values of the effective order, key last. */
interface Candidate {
  readonly document: StoredDocument;
  readonly values: readonly unknown[];
  /**
   * The first order value when it is a text whose code-unit order is its UTF-8
   * order (nearly every text): such texts are compared by the engine itself.
   */
  readonly leadingText: string | undefined;
  /**
   * The first order value as one number when it is a number or a timestamp (with
   * the kind in `leadingType`): two that differ are ordered by it at once. Equal ones
   * (a timestamp's nanoseconds can fall below a double's reach) go on to compareValues.
   */
  readonly leadingNumber: number | undefined;
  readonly leadingType: number;
  /**
   * The document's id when its code-unit order is its UTF-8 order: the key comes
   * last in every order and a view holds one collection, so ties on the fields are
   * broken by the engine's own comparison of two such ids.
   */
  readonly plainId: string | undefined;
}

/**
 * The code units from which UTF-16 order can part from UTF-8 order: the
 * surrogates, and the units above them that a surrogate pair outranks in UTF-8.
 */
const PARTS_FROM_UTF8 = /[\uD800-\uFFFF]/;

function leadingTextOf(values: readonly unknown[]): string | undefined {
  const first = values[0];
  return typeof first === 'string' && !PARTS_FROM_UTF8.test(first) ? first : undefined;
}

function leadingNumberOf(values: readonly unknown[]): number | undefined {
  const first = values[0];
  if (typeof first === 'number') return Number.isNaN(first) ? undefined : first;
  return first instanceof Timestamp ? first.seconds + first.nanoseconds / 1e9 : undefined;
}

/**
 * Candidate order for sorting. Two different leading texts that need no UTF-8
 * care are compared by the engine's own string comparison, several times faster
 * than the code-unit loop of compareValues, which decides everything else.
 */
function candidateOrder(signs: readonly number[], keyLast: boolean): (a: Candidate, b: Candidate) => number {
  return (a, b) => {
    const x = a.leadingText;
    const y = b.leadingText;
    if (x !== undefined && y !== undefined && x !== y) return x < y ? -signs[0] : signs[0];
    const m = a.leadingNumber;
    const n = b.leadingNumber;
    if (m !== undefined && n !== undefined && m !== n && a.leadingType === b.leadingType) return m < n ? -signs[0] : signs[0];
    const last = keyLast ? a.values.length - 1 : -1;
    for (let i = 0; i < a.values.length && i < b.values.length; i++) {
      const p = a.plainId;
      const q = b.plainId;
      if (i === last && p !== undefined && q !== undefined) return p === q ? 0 : p < q ? -signs[i] : signs[i];
      const order = compareValues(a.values[i], b.values[i]);
      if (order !== 0) return order * signs[i];
    }
    return 0;
  };
}

function canonical(path: FieldPath): string {
  return path.join('.');
}

function comparePaths(a: FieldPath, b: FieldPath): number {
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i++) {
    const order = compareUtf8(a[i], b[i]);
    if (order !== 0) return order;
  }
  return a.length - b.length;
}

function effectiveOrder(state: QueryState): Order[] {
  const orders = [...state.orders];
  const ordered = new Set(orders.map((order) => canonical(order.path)));
  const direction = orders.length > 0 ? orders[orders.length - 1].direction : 'asc';
  const rangeFields = state.filters
    .filter((filter) => filter.op !== '==' && !isKeyField(filter.path))
    .map((filter) => filter.path)
    .sort(comparePaths);
  for (const path of rangeFields) {
    if (!ordered.has(canonical(path))) {
      ordered.add(canonical(path));
      orders.push({ path, direction });
    }
  }
  if (!ordered.has(KEY_FIELD)) orders.push({ path: [KEY_FIELD], direction });
  return orders;
}

function valueAt(document: StoredDocument, path: FieldPath): unknown {
  if (isKeyField(path)) return document.key;
  return document.fieldValue !== undefined ? document.fieldValue(path) : getField(document.data as Record<string, unknown>, path);
}

function matches(document: StoredDocument, filter: Filter): boolean {
  const value = valueAt(document, filter.path);
  if (value === undefined || typeOrder(value) !== typeOrder(filter.value)) return false;
  const order = compareValues(value, filter.value);
  switch (filter.op) {
    case '==':
      return order === 0;
    case '>=':
      return order >= 0;
    case '<':
      return order < 0;
    case '<=':
      return order <= 0;
  }
}

/** An equality filter a view can hold: on a field, with a text, a truth value or a number. */
function isViewFilter(filter: Filter): boolean {
  const kind = typeof filter.value;
  return filter.op === '==' && !isKeyField(filter.path) && (kind === 'string' || kind === 'boolean' || (kind === 'number' && !Number.isNaN(filter.value)));
}

/**
 * The name a view goes by: the fields and directions of its order, and the
 * equality filters it holds (field, kind and value, in a fixed order).
 */
function viewName(orders: readonly Order[], viewFilters: readonly Filter[]): string {
  const equalities = viewFilters.map((filter) => [canonical(filter.path), typeof filter.value, filter.value]).sort((a, b) => (JSON.stringify(a) < JSON.stringify(b) ? -1 : 1));
  return JSON.stringify([orders.map((order) => [order.path, order.direction]), equalities]);
}

/**
 * Every document that passes `viewFilters` and has all the fields of the order,
 * sorted by it (the key makes it total).
 */
function sortedView(documents: Iterable<StoredDocument>, orders: readonly Order[], signs: readonly number[], viewFilters: readonly Filter[]): Candidate[] {
  const view: Candidate[] = [];
  for (const document of documents) {
    if (!viewFilters.every((filter) => matches(document, filter))) continue;
    const values = orders.map((order) => valueAt(document, order.path));
    if (values.includes(undefined)) continue;
    const leadingNumber = leadingNumberOf(values);
    const id = document.key.id;
    view.push({
      document,
      values,
      leadingText: leadingTextOf(values),
      leadingNumber,
      leadingType: leadingNumber === undefined ? -1 : typeOrder(values[0]),
      plainId: PARTS_FROM_UTF8.test(id) ? undefined : id,
    });
  }
  // The key closes the order unless the query ordered by it before another field.
  const keyLast = orders.length > 0 && isKeyField(orders[orders.length - 1].path);
  return view.sort(candidateOrder(signs, keyLast));
}

/**
 * Where a scan of an ascending view may start and must stop for the range filters
 * on its first ordered field: from the first value at or after each ">=" bound, up
 * to the first value at or after a "<" bound (values of another kind never pass a
 * filter, and the view orders kinds apart, so none is skipped that could match).
 */
function rangeOnFirstField(state: QueryState, orders: readonly Order[]): { readonly lower: readonly unknown[]; readonly upper: readonly unknown[] } {
  const first = orders[0];
  if (first === undefined || first.direction !== 'asc' || isKeyField(first.path)) return { lower: [], upper: [] };
  const onFirst = state.filters.filter((filter) => canonical(filter.path) === canonical(first.path));
  return {
    lower: onFirst.filter((filter) => filter.op === '>=').map((filter) => filter.value),
    upper: onFirst.filter((filter) => filter.op === '<').map((filter) => filter.value),
  };
}

/** The position of the first candidate the cursor lets through, by a binary search of the view. */
function firstAfter(view: readonly Candidate[], start: Bound, compare: (a: readonly unknown[], b: readonly unknown[]) => number): number {
  let low = 0;
  let high = view.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    const position = compare(start.values, view[middle].values);
    if (start.inclusive ? position > 0 : position >= 0) low = middle + 1;
    else high = middle;
  }
  return low;
}

class MemoryQuerySnapshot implements QuerySnapshot {
  /** The embedded store has no server behind it: every answer is its own. */
  readonly metadata = { fromCache: false } as const;

  constructor(readonly docs: QueryDocumentSnapshot[]) {}

  get empty(): boolean {
    return this.docs.length === 0;
  }

  get size(): number {
    return this.docs.length;
  }
}

export class MemoryQuery implements Query {
  constructor(
    private readonly source: QuerySource,
    private readonly collection: string,
    private readonly state: QueryState = { filters: [], orders: [] },
  ) {}

  private with(change: Partial<QueryState>): MemoryQuery {
    return new MemoryQuery(this.source, this.collection, { ...this.state, ...change });
  }

  where(field: string, op: WhereOp, value: unknown): Query {
    const path = parseFieldPath(field, 'where');
    if (op !== '==' && op !== '>=' && op !== '<' && op !== '<=') throw invalidArgument(`Invalid query. Unsupported operator '${String(op)}'.`);
    if (value === undefined) {
      throw invalidArgument('Function where() called with invalid data. Unsupported field value: undefined');
    }
    const filterValue = isKeyField(path) ? this.keyValue(value) : normalizeValue(value, { method: 'where', isWrite: false });
    return this.with({ filters: [...this.state.filters, { path, op, value: filterValue }] });
  }

  private keyValue(value: unknown): DocumentKey {
    if (typeof value !== 'string' || value.length === 0 || value.includes('/')) {
      throw invalidArgument(`Invalid query. When querying with documentId(), you must provide a plain document ID, but it was: ${String(value)}.`);
    }
    return new DocumentKey(this.collection, value);
  }

  orderBy(field: string, direction: OrderDirection = 'asc'): Query {
    const path = parseFieldPath(field, 'orderBy');
    if (direction !== 'asc' && direction !== 'desc') {
      throw invalidArgument(`Function orderBy() has unknown direction '${String(direction)}'. Use 'asc' or 'desc'.`);
    }
    if (this.state.start !== undefined) {
      throw invalidArgument('Invalid query. You must not call startAt() or startAfter() before calling orderBy().');
    }
    return this.with({ orders: [...this.state.orders, { path, direction }] });
  }

  startAfter(snapshot: DocumentSnapshot): Query {
    return this.with({ start: this.boundFrom(snapshot, 'startAfter', false) });
  }

  startAt(snapshot: DocumentSnapshot): Query {
    return this.with({ start: this.boundFrom(snapshot, 'startAt', true) });
  }

  private boundFrom(snapshot: DocumentSnapshot, method: string, inclusive: boolean): Bound {
    const data = snapshot.exists ? snapshot.data() : undefined;
    if (data === undefined) {
      throw new DocumentStoreError('not-found', `Can't use a DocumentSnapshot that doesn't exist for ${method}().`);
    }
    const { collection, id } = parseDocumentPath(snapshot.path);
    const document: StoredDocument = { key: new DocumentKey(collection, id), data };
    const values = effectiveOrder(this.state).map((order) => {
      const value = valueAt(document, order.path);
      if (value === undefined) {
        throw invalidArgument(`Invalid query. You are trying to start or end a query using a document for which the field '${canonical(order.path)}' (used as the orderBy) does not exist.`);
      }
      return value;
    });
    return { values, inclusive };
  }

  limit(count: number): Query {
    if (typeof count !== 'number' || count <= 0 || Number.isNaN(count)) {
      throw invalidArgument(`Function limit() requires a positive number, but it was: ${count}.`);
    }
    // The cloud SDK takes a fractional limit and keeps that many whole documents.
    return this.with({ limit: Math.floor(count) });
  }

  async get(): Promise<QuerySnapshot> {
    const orders = effectiveOrder(this.state);
    const signs = orders.map((order) => (order.direction === 'desc' ? -1 : 1));
    const compareValuesInOrder = (a: readonly unknown[], b: readonly unknown[]): number => {
      for (let i = 0; i < a.length && i < b.length; i++) {
        const order = compareValues(a[i], b[i]);
        if (order !== 0) return order * signs[i];
      }
      return 0;
    };
    const { filters, start, limit } = this.state;

    const viewFilters = filters.filter(isViewFilter);
    const view = await this.source.viewOf(this.collection, viewName(orders, viewFilters), (documents) => sortedView(documents, orders, signs, viewFilters));
    const range = rangeOnFirstField(this.state, orders);
    let from = start === undefined ? 0 : firstAfter(view, start, compareValuesInOrder);
    for (const value of range.lower) from = Math.max(from, firstAfter(view, { values: [value], inclusive: true }, compareValuesInOrder));
    const docs: QueryDocumentSnapshot[] = [];
    for (let i = from; i < view.length; i++) {
      if (limit !== undefined && docs.length === limit) break;
      if (range.upper.some((value) => compareValues(view[i].values[0], value) >= 0)) break;
      const { document } = view[i];
      if (filters.every((filter) => matches(document, filter))) docs.push(this.source.snapshotOf(document));
    }
    return new MemoryQuerySnapshot(docs);
  }
}
