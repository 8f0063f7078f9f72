/**
 * Every query the app sends, by the holder that sends it: the one list the cloud
 * store's composite indexes (firestore.indexes.json) are derived from and
 * checked against. A holder's test can record what the holder really sends
 * (src/test_support/recording_document_store.ts) and require each shape to be listed here.
 *
 * Values (a category, a search term, a tier) are not part of a shape; the page
 * size of the boards is.
 */
import type { QueryRow } from '@/guides/data/guide_data';
import { everyGuide } from '@/guides/data/guides';
import { whereStartsWith } from './prefix_search';
import { whereWithin, type Bounds } from './range_filter';
import { ANY_CURSOR, describeShape, shapeOf, type QueryShape } from './query_shape';
import type { Query } from './types';

export interface AppQuery {
  /** Who sends it and why ("BuyProvider: next page"). */
  readonly use: string;
  readonly shape: QueryShape;
}

const PAGE = 20;

/** Collections written by players: trade posts and board posts. */
export const TRADE_COLLECTIONS = ['buy', 'sell'] as const;
export const BOARD_COLLECTIONS = ['bfg', 'lava_shops', 'vending', 'services'] as const;
export const POST_COLLECTIONS = [...TRADE_COLLECTIONS, ...BOARD_COLLECTIONS] as const;

const query = (use: string, collection: string, refine?: (query: Query) => Query): AppQuery => ({
  use,
  shape: shapeOf(collection, refine),
});

const newestFirst = (q: Query) => q.orderBy('created_at', 'desc');

/** A name search is a range bounded at both ends, except for the empty term, which has no upper end. */
const PREFIX_SEARCHES = [
  { term: 'a', what: 'by the start of a name' },
  { term: '', what: 'for every name' },
] as const;

/** A price range bounded below, above, or both (a value is not part of a shape). */
const PRICE_RANGES: readonly { readonly range: Bounds; readonly what: string }[] = [
  { range: { from: 1 }, what: 'from a price' },
  { range: { to: 1 }, what: 'up to a price' },
  { range: { from: 1, to: 1 }, what: 'within a price range' },
];

/**
 * The trade lists narrowed to a price range: the main list, each sort and the
 * name search, each first and further. A range on the price under another order
 * (the dates, the name) needs a composite index: that order, then the price.
 */
function priceRangeQueries(holder: string, collection: string): AppQuery[] {
  const withinPrice = (q: Query, range: Bounds) => whereWithin(q, 'final_price', range);
  const refinements: readonly { readonly what: string; readonly refine: (q: Query, range: Bounds) => Query }[] = [
    { what: 'newest first', refine: (q, range) => newestFirst(withinPrice(q, range)) },
    ...(['created_at', 'final_price'] as const).flatMap((field) =>
      (['asc', 'desc'] as const).map((direction) => ({
        what: `sorted by ${field} ${direction}`,
        refine: (q: Query, range: Bounds) => withinPrice(q, range).orderBy(field, direction),
      })),
    ),
    ...PREFIX_SEARCHES.map(({ term, what }) => ({
      what: `search ${what}`,
      refine: (q: Query, range: Bounds) => withinPrice(whereStartsWith(q, 'item_name', term), range).orderBy('item_name', 'asc'),
    })),
  ];
  return refinements.flatMap(({ what, refine }) =>
    PRICE_RANGES.flatMap(({ range, what: within }) => [
      query(`${holder}: ${what}, ${within}`, collection, (q) => refine(q, range).limit(PAGE)),
      query(`${holder}: ${what}, ${within}, further`, collection, (q) => refine(q, range).startAfter(ANY_CURSOR).limit(PAGE)),
    ]),
  );
}

function tradeQueries(holder: string, collection: string): AppQuery[] {
  const sorted = (field: string, direction: 'asc' | 'desc') => (q: Query) => q.orderBy(field, direction);
  // The buy search orders explicitly; the sell search relies on the range filter's own order.
  const ordered = (q: Query) => (collection === 'buy' ? q.orderBy('item_name') : q);
  return [
    query(`${holder}: first page`, collection, (q) => newestFirst(q).limit(PAGE)),
    query(`${holder}: next page`, collection, (q) => newestFirst(q).startAfter(ANY_CURSOR).limit(PAGE)),
    ...(['created_at', 'final_price'] as const).flatMap((field) =>
      (['asc', 'desc'] as const).flatMap((direction) => [
        query(`${holder}: sorted by ${field} ${direction}`, collection, (q) => sorted(field, direction)(q).limit(PAGE)),
        query(`${holder}: sorted by ${field} ${direction}, further`, collection, (q) => sorted(field, direction)(q).startAfter(ANY_CURSOR).limit(PAGE)),
      ]),
    ),
    ...PREFIX_SEARCHES.flatMap(({ term, what }) => {
      const search = (q: Query) => ordered(whereStartsWith(q, 'item_name', term));
      return [
        query(`${holder}: search ${what}`, collection, (q) => search(q).limit(PAGE)),
        query(`${holder}: search ${what}, further`, collection, (q) => search(q).startAfter(ANY_CURSOR).limit(PAGE)),
      ];
    }),
    ...priceRangeQueries(holder, collection),
  ];
}

function boardQueries(holder: string, collection: string, filters: (q: Query) => Query): AppQuery[] {
  return [
    query(`${holder}: first page`, collection, (q) => newestFirst(filters(q)).limit(PAGE)),
    query(`${holder}: next page`, collection, (q) => newestFirst(filters(q)).startAfter(ANY_CURSOR).limit(PAGE)),
    query(`${holder}: oldest first`, collection, (q) => filters(q).orderBy('created_at').limit(PAGE)),
    query(`${holder}: oldest first, further`, collection, (q) => filters(q).orderBy('created_at').startAfter(ANY_CURSOR).limit(PAGE)),
  ];
}

const approved = (q: Query) => q.where('is_approved', '==', true);
const byName = (q: Query) => q.orderBy('name');

/** The refinements a guide's query row names, in its order: equality filters, the name search, the order, the limit. */
function refinementOf(row: QueryRow): (query: Query) => Query {
  return (q) => {
    // A value is not part of a shape: any one stands for the holder's.
    let refined = (row.equal ?? []).reduce((built, field) => built.where(field, '==', ''), q);
    if (row.startsWith) refined = whereStartsWith(refined, row.startsWith.field, row.startsWith.term);
    if (row.orderBy !== undefined) refined = refined.orderBy(row.orderBy);
    return row.limit !== undefined ? refined.limit(row.limit) : refined;
  };
}

/** Every guide collection its holder reads whole, in the store's default order (by document id) or by "name". */
function guideQueries(): AppQuery[] {
  const definitions = everyGuide((data) => data.collections).map(({ item }) => item);
  const whole = (order: 'id' | 'name') => definitions.filter((collection) => collection.holder && collection.wholeRead === order);
  return [
    ...whole('id').map(({ holder, name }) => query(`${holder}: ${name}`, name)),
    // Every part of the search index, read once on the first search.
    query('SearchIndexHolder: search-index', 'search-index'),
    ...whole('name').map(({ holder, name }) => query(`${holder}: ${name} by name`, name, byName)),
    ...everyGuide((data) => data.queries).map(({ item }) => query(item.use, item.collection, refinementOf(item))),
  ];
}

export const appQueries: readonly AppQuery[] = [
  ...tradeQueries('BuyProvider', 'buy'),
  ...tradeQueries('SellProvider', 'sell'),
  ...boardQueries('BFGProvider', 'bfg', approved),
  ...boardQueries('LavaProvider', 'lava_shops', approved),
  ...boardQueries('ServiceQMProvider', 'services', approved),
  ...boardQueries('VendingProvider', 'vending', (q) => approved(q.where('category', '==', ''))),
  ...guideQueries(),
];

const catalogued = new Set(appQueries.map((entry) => describeShape(entry.shape)));

/** The shapes among `shapes` that the catalogue does not list, described (empty when all are listed). */
export function uncataloguedShapes(shapes: readonly QueryShape[]): string[] {
  return [...new Set(shapes.map(describeShape))].filter((shape) => !catalogued.has(shape));
}
