/**
 * The shape of a query: its collection, which fields it filters and how, its
 * orders, whether it starts at a cursor, and its limit, without the values.
 * Shapes decide which indexes the cloud store needs, and they are what the
 * catalogue of the app's queries (app_queries.ts) lists.
 *
 * `shapeOf` builds one by running the same refinements the holders run on a
 * query that only takes notes, so a catalogue entry reads like the holder's code.
 */
import type { DocumentSnapshot, OrderDirection, Query, QuerySnapshot, WhereOp } from './types';

export interface ShapeFilter {
  readonly field: string;
  readonly op: WhereOp;
}

export interface ShapeOrder {
  readonly field: string;
  readonly direction: OrderDirection;
}

export interface QueryShape {
  readonly collection: string;
  readonly filters: readonly ShapeFilter[];
  readonly orders: readonly ShapeOrder[];
  readonly cursor?: 'startAfter' | 'startAt';
  readonly limit?: number;
}

/** One line per shape, stable and readable: "vending where category == · orderBy created_at desc · limit 20". */
export function describeShape(shape: QueryShape): string {
  const parts = [
    shape.collection,
    ...shape.filters.map((filter) => `where ${filter.field} ${filter.op}`),
    ...shape.orders.map((order) => `orderBy ${order.field} ${order.direction}`),
    ...(shape.cursor ? [shape.cursor] : []),
    ...(shape.limit !== undefined ? [`limit ${shape.limit}`] : []),
  ];
  return parts.join(' · ');
}

/** A query that records its refinements and cannot be run. */
export class ShapeQuery implements Query {
  constructor(readonly shape: QueryShape) {}

  static of(collection: string): ShapeQuery {
    return new ShapeQuery({ collection, filters: [], orders: [] });
  }

  private with(change: Partial<QueryShape>): ShapeQuery {
    return new ShapeQuery({ ...this.shape, ...change });
  }

  where(field: string, op: WhereOp): ShapeQuery {
    return this.with({ filters: [...this.shape.filters, { field, op }] });
  }

  orderBy(field: string, direction: OrderDirection = 'asc'): ShapeQuery {
    return this.with({ orders: [...this.shape.orders, { field, direction }] });
  }

  startAfter(): ShapeQuery {
    return this.with({ cursor: 'startAfter' });
  }

  startAt(): ShapeQuery {
    return this.with({ cursor: 'startAt' });
  }

  limit(count: number): ShapeQuery {
    return this.with({ limit: count });
  }

  get(): Promise<QuerySnapshot> {
    return Promise.reject(new Error(`A query shape is not run: ${describeShape(this.shape)}`));
  }
}

/** Stands in for the cursor document when a refinement chain is only described. */
export const ANY_CURSOR: DocumentSnapshot = { id: 'cursor', path: 'cursor/cursor', exists: true, data: () => ({}) };

/** The shape of the query that `refine` builds on the named collection. */
export function shapeOf(collection: string, refine: (query: Query) => Query = (query) => query): QueryShape {
  const built = refine(ShapeQuery.of(collection));
  if (!(built instanceof ShapeQuery)) throw new TypeError('A shape is built from the refinements of the query it is given');
  return built.shape;
}
