import { Buy } from '../models/market/buy';
import type { HiddenPostsView } from './paged_posts';
import type { DocumentData, DocumentSnapshot, DocumentStore, Query } from '../services/document_store/types';
import { TradePostsProvider } from './trade_posts';

/** The marketplace's buy posts (players who want an item): newest first, sorted, searched, added. */
export class BuyProvider extends TradePostsProvider<Buy> {
  constructor(store: DocumentStore, hidden?: HiddenPostsView) {
    super(store, { collection: 'buy', fromJson: Buy.fromJson, searchOrdersByName: true }, hidden);
  }

  /** The newest-first pages read so far; starts the first read when never read. */
  get buyList(): Buy[] {
    return this.mainList;
  }

  get buySortList(): Buy[] {
    return this.sorted.items;
  }

  get searchBuyList(): Buy[] {
    return this.search.items;
  }

  getBuyList(): Promise<void> {
    return this.firstPage();
  }

  /** The next page of the main list after `cursor`, the snapshot of its last document. */
  loadMoreBuyList(cursor: DocumentSnapshot): Promise<void> {
    return this.main.loadMore(cursor);
  }

  getBuySortList(field: string, descending: boolean): Promise<Query> {
    return this.sortedPage(field, descending);
  }

  getSearchBuyList(term: string): Promise<Query> {
    return this.searchPage(term);
  }

  addBuy(document: DocumentData): Promise<void> {
    return this.addPost(document);
  }
}
