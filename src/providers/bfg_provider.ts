/*
 * Binds the shared board holder to one collection and its decoder, and renames the inherited
 * operations; paging, filtering and sending run in the base class.
 */
import { BFG } from '../models/bfg/bfg';
import type { HiddenPostsView } from './paged_posts';
import type { DocumentData, DocumentSnapshot, DocumentStore, Query } from '../services/document_store/types';
import { BoardPostsProvider } from './board_posts';

/** The BFG world board: approved posts newest first or oldest first, and the add. */
export class BFGProvider extends BoardPostsProvider<BFG> {
  constructor(store: DocumentStore, hidden?: HiddenPostsView) {
    super(store, { collection: 'bfg', fromJson: BFG.fromJson }, hidden);
  }

  get bfgList(): BFG[] {
    return this.main.items;
  }

  get bfgSortList(): BFG[] {
    return this.oldest.items;
  }

  getBFGList(): Promise<void> {
    return this.firstPage();
  }

  getBFGSortList(): Promise<Query> {
    return this.oldestPage();
  }

  /**
   * Passes no category, which equals the undefined one getBFGList leaves in the base class, so the
   * request is not ignored there.
   */
  loadMoreBFGList(cursor: DocumentSnapshot): Promise<void> {
    return this.nextPage(cursor);
  }

  addBFG(document: DocumentData): Promise<void> {
    return this.addPost(document);
  }
}
