/**
 * A range on one field, bounded at either end or both, both ends included (a
 * price range, for one). With another order or a second range field, the store
 * orders by the explicit orders first, then by this field.
 */
import type { Query } from './types';

export interface Bounds {
  readonly from?: number;
  readonly to?: number;
}

/** `query` narrowed to the documents whose `field` lies within `bounds`; unchanged without them. */
export function whereWithin(query: Query, field: string, bounds: Bounds | undefined): Query {
  if (bounds === undefined) return query;
  const from = bounds.from === undefined ? query : query.where(field, '>=', bounds.from);
  return bounds.to === undefined ? from : from.where(field, '<=', bounds.to);
}
