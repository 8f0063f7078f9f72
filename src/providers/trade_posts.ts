/**
 * What the buy and sell holders share: three paged lists over one collection
 * (the newest-first main list, a sorted list and a search result), each with
 * its own cursor, and the add that reloads the main list. `BuyProvider` and
 * `SellProvider` configure it and give its operations their own names.
 */
import { withinPrice, type PriceRange } from '../models/market/price_range';
import type { TradePost } from '../models/market/trade_post';
import { whereNameStartsCaseBlind } from '../services/document_store/folded_search';
import type { DocumentData, DocumentStore, Query } from '../services/document_store/types';
import { traced } from '../services/logger';
import { BestOffers } from './best_offers';
import { ChangeNotifier } from './change_notifier';
import { dropFromLists, PagedList, type HiddenPostsView } from './paged_posts';
import { newPostId, OneSendAtATime, writePost } from './post_send';

export interface TradePostsConfig<R> {
  readonly collection: 'buy' | 'sell';
  readonly fromJson: (data: DocumentData) => R;
  /**
   * Whether the search asks for its order explicitly. Without it the store returns
   * a range filter's documents in ascending order of the filtered field anyway.
   */
  readonly searchOrdersByName: boolean;
}

export abstract class TradePostsProvider<R extends TradePost> extends ChangeNotifier {
  /** Newest first, page by page. */
  readonly main: PagedList<R>;
  /** The order chosen in the sort drop-down. */
  readonly sorted: PagedList<R>;
  /** The last search. */
  readonly search: PagedList<R>;
  /** The term of the last search, as typed. */
  searchTerm: string | undefined;
  /** This side's offers of one item name, for the price line over a search. */
  readonly offers: BestOffers<R>;
  private readonly sending = new OneSendAtATime();
  /** How many posts this holder has sent; a screen that sees it grow shows the main list again. */
  postsSent = 0;

  protected constructor(
    protected readonly store: DocumentStore,
    readonly config: TradePostsConfig<R>,
    hidden?: HiddenPostsView,
  ) {
    super();
    const source = { store, collection: config.collection, fromJson: config.fromJson, notify: () => this.notifyListeners(), hidden };
    this.main = new PagedList(source);
    this.sorted = new PagedList(source);
    this.search = new PagedList(source);
    this.offers = new BestOffers(source);
  }

  /** A first-page, sorted or search read is under way (each list keeps its own flag). */
  get isLoading(): boolean {
    return this.main.isLoading || this.sorted.isLoading || this.search.isLoading;
  }

  /** A next-page read of any of the lists is under way. */
  get isLoadingMore(): boolean {
    return this.main.isLoadingMore || this.sorted.isLoadingMore || this.search.isLoadingMore;
  }

  /** The main list has been read to its end. */
  get isLastPage(): boolean {
    return this.main.isLastPage;
  }

  /** The main list's cursor; the other lists keep their own. */
  get lastDocumentId(): string | undefined {
    return this.main.lastDocumentId;
  }

  /** The main list; starts its first read when it has never been read. */
  get mainList(): R[] {
    return this.main.listOrLoad(() => this.firstPage());
  }

  /** Replaces the main list with the newest 20 posts (priced within `range` when given). */
  firstPage(range?: PriceRange): Promise<void> {
    const pending = this.main.first((posts) => withinPrice(posts, range).orderBy('created_at', 'desc')).then(() => undefined);
    // The list has logged a failure; callers that wait still see it.
    pending.catch(() => undefined);
    return pending;
  }

  /**
   * Replaces the sorted list with the first 20 posts ordered by `field` (priced
   * within `range` when given); yields the query it ran. Ordered by a field
   * other than the price, posts of one value of it come in price order.
   */
  sortedPage(field: string, descending: boolean, range?: PriceRange): Promise<Query> {
    return this.sorted.first((posts) => withinPrice(posts, range).orderBy(field, descending ? 'desc' : 'asc'));
  }

  /**
   * Replaces the search list with the first 20 posts whose item name starts
   * with `term` in any case (spaces count), in folded-name order; posts stored
   * without a folded name are found by `term` as typed. Within a price `range`
   * too when given. Next pages continue the same search. Yields the query it ran.
   */
  searchPage(term: string, range?: PriceRange): Promise<Query> {
    this.searchTerm = term;
    const narrow = range === undefined ? undefined : (query: Query) => withinPrice(query, range);
    return this.search.first((posts) => whereNameStartsCaseBlind(posts, term, { ordersByName: this.config.searchOrdersByName, narrow }));
  }

  /** Takes a post its author removed out of every list (see My posts). */
  dropPost(id: string): void {
    dropFromLists([this.main, this.sorted, this.search], id, () => this.notifyListeners());
  }

  /** A post is being sent. */
  get isSending(): boolean {
    return this.sending.isSending;
  }

  /** A fresh id for a post not sent yet: a form keeps it, so sending its post again writes the same post. */
  newPostId(): string {
    return newPostId(this.store, this.config.collection);
  }

  /**
   * Writes a post built by the form under `id`, with "document_id" set to it in
   * the same write, then starts the main list's reload and notifies. One send at
   * a time: while one is under way, another joins it. Fails (and starts no
   * reload) when the write fails or is not confirmed within the send time
   * (PostNotConfirmedError: it may still arrive, under the same id).
   */
  addPost(document: DocumentData, id: string = this.newPostId()): Promise<void> {
    return this.sendPost(() => Promise.resolve(document), id);
  }

  /**
   * Sends the post `prepare` yields (the form asks for the player's id there),
   * as addPost does; `prepare` runs inside the one send at a time, so a second
   * press while the id is still being asked for joins this send.
   */
  sendPost(prepare: () => Promise<DocumentData>, id: string): Promise<void> {
    return this.sending.run(() => {
      const run = async () => {
        await writePost(this.store, this.config.collection, id, await prepare());
        // The new post heads the main list, unnarrowed: the screen shows that list now.
        this.postsSent += 1;
        void this.firstPage();
        this.notifyListeners();
      };
      return traced(`Adding a post to ${this.config.collection}`, run());
    });
  }
}
