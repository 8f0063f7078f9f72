/*
 * Binds the board logic inherited from BoardPostsProvider to the lava shop collection, adding no
 * state of its own: its members only pass on to the base class.
 */
import { Lava } from '../models/lava/lava';
import type { HiddenPostsView } from './paged_posts';
import type { DocumentData, DocumentSnapshot, DocumentStore, Query } from '../services/document_store/types';
import { BoardPostsProvider } from './board_posts';

/** The lava shop board: approved posts newest first or oldest first, and the add. */
export class LavaProvider extends BoardPostsProvider<Lava> {
  constructor(store: DocumentStore, hidden?: HiddenPostsView) {
    // my_posts.ts and offer_search.ts use this same collection name, and the latter looks up
    // reported posts by it, as "lava_shops/<id>", so a rename must reach them all.
    super(store, { collection: 'lava_shops', fromJson: Lava.fromJson }, hidden);
  }

  get lavaList(): Lava[] {
    return this.main.items;
  }

  get lavaSortList(): Lava[] {
    return this.oldest.items;
  }

  getLavaList(): Promise<void> {
    return this.firstPage();
  }

  /**
   * Unlike getLavaList, this hands the caller a Query once it resolves.
   */
  getLavaSortList(): Promise<Query> {
    return this.oldestPage();
  }

  loadMoreLavaShopList(cursor: DocumentSnapshot): Promise<void> {
    return this.nextPage(cursor);
  }

  addLavaShop(document: DocumentData): Promise<void> {
    return this.addPost(document);
  }
}
