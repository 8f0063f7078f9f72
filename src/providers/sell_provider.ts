import { Sell } from '../models/market/sell';
import type { HiddenPostsView } from './paged_posts';
import type { DocumentData, DocumentSnapshot, DocumentStore, Query } from '../services/document_store/types';
import { TradePostsProvider } from './trade_posts';

/**
 * The marketplace's sell posts (players who offer an item): newest first, sorted,
 * searched, added. Its search sends no explicit order: the store returns a range
 * filter's documents by the filtered field, so both searches list alike.
 */
export class SellProvider extends TradePostsProvider<Sell> {
  constructor(store: DocumentStore, hidden?: HiddenPostsView) {
    super(store, { collection: 'sell', fromJson: Sell.fromJson, searchOrdersByName: false }, hidden);
  }

  /** The newest-first pages read so far; starts the first read when never read. */
  get sellList(): Sell[] {
    return this.mainList;
  }

  get sellSortList(): Sell[] {
    return this.sorted.items;
  }

  get searchSellList(): Sell[] {
    return this.search.items;
  }

  getSellList(): Promise<void> {
    return this.firstPage();
  }

  /** The next page of the main list after `cursor`, the snapshot of its last document. */
  loadMoreSellList(cursor: DocumentSnapshot): Promise<void> {
    return this.main.loadMore(cursor);
  }

  getSellSortList(field: string, descending: boolean): Promise<Query> {
    return this.sortedPage(field, descending);
  }

  getSearchSellList(term: string): Promise<Query> {
    return this.searchPage(term);
  }

  addSell(document: DocumentData): Promise<void> {
    return this.addPost(document);
  }
}
