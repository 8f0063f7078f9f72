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
import { FOLDED_NAME } from './folded_search';
import { PRICE_LINE_READS } from './price_line_reads';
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
    // The case-blind search's two ranges (folded_search.ts), each narrowed and then ordered by its name.
    ...[FOLDED_NAME, 'item_name'].flatMap((field) =>
      PREFIX_SEARCHES.map(({ term, what }) => ({
        what: `search ${what}${field === FOLDED_NAME ? ' in any case' : ' as typed'}`,
        refine: (q: Query, range: Bounds) => withinPrice(whereStartsWith(q, field, term), range).orderBy(field, 'asc'),
      })),
    ),
  ];
  return refinements.flatMap(({ what, refine }) =>
    PRICE_RANGES.flatMap(({ range, what: within }) => [
      query(`${holder}: ${what}, ${within}`, collection, (q) => refine(q, range).limit(PAGE)),
      query(`${holder}: ${what}, ${within}, further`, collection, (q) => refine(q, range).startAfter(ANY_CURSOR).limit(PAGE)),
    ]),
  );
}

function tradeQueries(holder: string, collection: 'buy' | 'sell'): AppQuery[] {
  const sorted = (field: string, direction: 'asc' | 'desc') => (q: Query) => q.orderBy(field, direction);
  // The buy search orders explicitly; the sell search relies on the range filter's own order.
  const ordered = (field: string) => (q: Query) => (collection === 'buy' ? q.orderBy(field) : q);
  return [
    query(`${holder}: first page`, collection, (q) => newestFirst(q).limit(PAGE)),
    query(`${holder}: next page`, collection, (q) => newestFirst(q).startAfter(ANY_CURSOR).limit(PAGE)),
    ...(['created_at', 'final_price'] as const).flatMap((field) =>
      (['asc', 'desc'] as const).flatMap((direction) => [
        query(`${holder}: sorted by ${field} ${direction}`, collection, (q) => sorted(field, direction)(q).limit(PAGE)),
        query(`${holder}: sorted by ${field} ${direction}, further`, collection, (q) => sorted(field, direction)(q).startAfter(ANY_CURSOR).limit(PAGE)),
      ]),
    ),
    // The case-blind search reads two ranges (folded_search.ts): the folded name, and the name as typed
    // for posts stored without one.
    ...[FOLDED_NAME, 'item_name'].flatMap((field) =>
      PREFIX_SEARCHES.flatMap(({ term, what }) => {
        const search = (q: Query) => ordered(field)(whereStartsWith(q, field, term));
        const named = `${holder}: search ${what}${field === FOLDED_NAME ? ' in any case' : ' as typed'}`;
        return [query(named, collection, (q) => search(q).limit(PAGE)), query(`${named}, further`, collection, (q) => search(q).startAfter(ANY_CURSOR).limit(PAGE))];
      }),
    ),
    ...priceLineQueries(holder, collection),
    ...priceRangeQueries(holder, collection),
  ];
}

/** The price line over a search for one item name reads the best-priced offers of that name (price_line.ts). */
function priceLineQueries(holder: string, collection: 'buy' | 'sell'): AppQuery[] {
  const { direction, count } = PRICE_LINE_READS[collection];
  return [query(`${holder}: price line`, collection, (q) => q.where(FOLDED_NAME, '==', '').orderBy('final_price', direction).limit(count))];
}

function boardQueries(holder: string, collection: string, filters: (q: Query) => Query): AppQuery[] {
  return [
    query(`${holder}: first page`, collection, (q) => newestFirst(filters(q)).limit(PAGE)),
    query(`${holder}: next page`, collection, (q) => newestFirst(filters(q)).startAfter(ANY_CURSOR).limit(PAGE)),
    query(`${holder}: oldest first`, collection, (q) => filters(q).orderBy('created_at').limit(PAGE)),
    query(`${holder}: oldest first, further`, collection, (q) => filters(q).orderBy('created_at').startAfter(ANY_CURSOR).limit(PAGE)),
  ];
}

/** How many of a player's own posts each board gives the "My posts" list: the newest of them. */
export const OWN_POSTS_LIMIT = 50;

/** A player's own posts of every board, approved or not, newest first (the store's rules let a player list only their own uid). */
function ownPostsQueries(): AppQuery[] {
  return POST_COLLECTIONS.map((collection) => query(`MyPostsProvider: own ${collection} posts`, collection, (q) => newestFirst(q.where('uid', '==', '')).limit(OWN_POSTS_LIMIT)));
}

const approved = (q: Query) => q.where('is_approved', '==', true);
const byName = (q: Query) => q.orderBy('name');

/** Posts read per section of the offers beside the guide search (providers/offer_search.ts). */
const OFFERS_READ = 10;

/** The guide search's offers: trade posts by the start of the item name, approved board posts by the start of the world name. */
function offerQueries(): AppQuery[] {
  return PREFIX_SEARCHES.flatMap(({ term, what }) => [
    // The case-blind search's two ranges (folded_search.ts).
    ...TRADE_COLLECTIONS.flatMap((collection) =>
      [FOLDED_NAME, 'item_name'].map((field) => query(`OfferSearch: ${collection} ${what} by ${field}`, collection, (q) => whereStartsWith(q, field, term).orderBy(field).limit(OFFERS_READ))),
    ),
    ...BOARD_COLLECTIONS.map((collection) => query(`OfferSearch: ${collection} ${what}`, collection, (q) => whereStartsWith(approved(q), 'world_name', term).orderBy('world_name').limit(OFFERS_READ))),
  ]);
}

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
  ...offerQueries(),
  ...ownPostsQueries(),
  ...guideQueries(),
];

const catalogued = new Set(appQueries.map((entry) => describeShape(entry.shape)));

/** The shapes among `shapes` that the catalogue does not list, described (empty when all are listed). */
export function uncataloguedShapes(shapes: readonly QueryShape[]): string[] {
  return [...new Set(shapes.map(describeShape))].filter((shape) => !catalogued.has(shape));
}
