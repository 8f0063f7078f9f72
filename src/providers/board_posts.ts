/**
 * What the four board holders share: two paged lists over one board collection
 * (the newest-first main list and the oldest-first list), both filtered to
 * approved posts, and the add that reloads the main list. `BFGProvider`,
 * `LavaProvider`, `ServiceQMProvider` and `VendingProvider` configure it and give
 * its operations their own names.
 *
 * The vending board serves every category with the same two lists: a read
 * narrows them to one category, and a result of a category read earlier is
 * dropped when it arrives after another category's read has started (the lists
 * keep only their newest first read; see paged_posts.ts).
 */
import type { BoardPost } from '../models/board_post';
import type { DocumentData, DocumentSnapshot, DocumentStore, Query } from '../services/document_store/types';
import { UploadCancelledError } from '../services/file_store/types';
import { logFailure } from '../services/logger';
import { ChangeNotifier } from './change_notifier';
import { dropFromLists, PagedList, type HiddenPostsView } from './paged_posts';
import { newPostId, OneSendAtATime, writePost } from './post_send';

export type BoardCollection = 'bfg' | 'lava_shops' | 'vending' | 'services';

export interface BoardPostsConfig<R> {
  readonly collection: BoardCollection;
  readonly fromJson: (data: DocumentData) => R;
}

/** The posts a board lists: approved ones, of one category on the vending board. */
function listed(posts: Query, category: string | undefined): Query {
  const inCategory = category === undefined ? posts : posts.where('category', '==', category);
  return inCategory.where('is_approved', '==', true);
}

export abstract class BoardPostsProvider<R extends BoardPost> extends ChangeNotifier {
  /** Approved posts, newest first, page by page. */
  readonly main: PagedList<R>;
  /** Approved posts, oldest first, page by page. */
  readonly oldest: PagedList<R>;
  /** The category the main list was read for last (vending only). */
  private mainCategory: string | undefined;
  /** The category the oldest-first list was read for last (vending only). */
  private oldestCategory: string | undefined;
  private readonly sending = new OneSendAtATime();
  /** How many posts this holder has sent; a screen that sees it grow shows the main list again. */
  postsSent = 0;

  protected constructor(
    protected readonly store: DocumentStore,
    readonly config: BoardPostsConfig<R>,
    hidden?: HiddenPostsView,
  ) {
    super();
    const source = { store, collection: config.collection, fromJson: config.fromJson, notify: () => this.notifyListeners(), hidden };
    this.main = new PagedList(source);
    this.oldest = new PagedList(source);
  }

  /** A first-page or oldest-first read is under way. */
  get isLoading(): boolean {
    return this.main.isLoading || this.oldest.isLoading;
  }

  /** A next-page read of either list is under way. */
  get isLoadingMore(): boolean {
    return this.main.isLoadingMore || this.oldest.isLoadingMore;
  }

  /** The main list has been read to its end. */
  get isLastPage(): boolean {
    return this.main.isLastPage;
  }

  /** The main list's cursor; the oldest-first list keeps its own. */
  get lastDocumentId(): string | undefined {
    return this.main.lastDocumentId;
  }

  /** Replaces the main list with the newest 20 approved posts (of `category` on the vending board). */
  firstPage(category?: string): Promise<void> {
    this.mainCategory = category;
    const pending = this.main.first((posts) => listed(posts, category).orderBy('created_at', 'desc')).then(() => undefined);
    // The list has logged a failure; callers that wait still see it.
    pending.catch(() => undefined);
    return pending;
  }

  /** Replaces the oldest-first list with the 20 oldest approved posts; yields the query it ran. */
  oldestPage(category?: string): Promise<Query> {
    this.oldestCategory = category;
    return this.oldest.first((posts) => listed(posts, category).orderBy('created_at', 'asc'));
  }

  /**
   * Appends the next page of the main list after `cursor`. A request for another
   * category than the one the list holds is ignored: its page would mix two categories.
   */
  nextPage(cursor: DocumentSnapshot, category?: string): Promise<void> {
    if (category !== this.mainCategory) return Promise.resolve();
    return this.main.loadMore(cursor);
  }

  /** Whether the oldest-first list holds the posts of `category`. */
  oldestHolds(category: string | undefined): boolean {
    return category === this.oldestCategory;
  }

  /** Takes a post its author removed out of both lists (see My posts). */
  dropPost(id: string): void {
    dropFromLists([this.main, this.oldest], id, () => this.notifyListeners());
  }

  /** A post is being sent (its picture uploaded or its document written). */
  get isSending(): boolean {
    return this.sending.isSending;
  }

  /** A fresh id for a post not sent yet: a form keeps it, so sending its post again writes the same post. */
  newPostId(): string {
    return newPostId(this.store, this.config.collection);
  }

  /** Writes a post built by a form; see sendPost. */
  addPost(document: DocumentData, category?: string, id: string = this.newPostId()): Promise<void> {
    return this.sendPost(() => Promise.resolve(document), category, id);
  }

  /**
   * Sends a post: `prepare` uploads its picture and yields its document, which
   * is written under `id` with "document_id" set to it in the same write; then
   * the main list's reload starts (for `category` on the vending board) and
   * listeners are notified. The new post waits for approval, so the reloaded page
   * does not list it. One send at a time, the upload included: while one is under
   * way, another joins it. Fails (and starts no reload) when a step fails or the
   * write is not confirmed within the send time (PostNotConfirmedError).
   */
  sendPost(prepare: () => Promise<DocumentData>, category: string | undefined, id: string): Promise<void> {
    return this.sending.run(() => {
      const run = async () => {
        await writePost(this.store, this.config.collection, id, await prepare());
        this.postsSent += 1;
        void this.firstPage(category);
        this.notifyListeners();
      };
      const running = run();
      // A send whose upload the player cancelled did not fail: it leaves no trace.
      running.catch((error: unknown) => {
        if (!(error instanceof UploadCancelledError)) logFailure(`Adding a post to ${this.config.collection}`, error);
      });
      return running;
    });
  }
}
