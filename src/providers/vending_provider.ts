import { Vending } from '../models/vending/vending';
import type { HiddenPostsView } from './paged_posts';
import type { DocumentData, DocumentSnapshot, DocumentStore, Query } from '../services/document_store/types';
import { BoardPostsProvider } from './board_posts';

/**
 * The vending shop board, one category at a time: both lists hold the posts of
 * the category read last; a late result of another category is dropped.
 */
export class VendingProvider extends BoardPostsProvider<Vending> {
  constructor(store: DocumentStore, hidden?: HiddenPostsView) {
    super(store, { collection: 'vending', fromJson: Vending.fromJson }, hidden);
  }

  get vendingList(): Vending[] {
    return this.main.items;
  }

  get vendingSortList(): Vending[] {
    return this.oldest.items;
  }

  getVendingList(category: string): Promise<void> {
    return this.firstPage(category);
  }

  getVendingSortList(category: string): Promise<Query> {
    return this.oldestPage(category);
  }

  loadMoreVendingList(category: string, cursor: DocumentSnapshot): Promise<void> {
    return this.nextPage(cursor, category);
  }

  addVending(category: string, document: DocumentData): Promise<void> {
    return this.addPost(document, category);
  }
}
