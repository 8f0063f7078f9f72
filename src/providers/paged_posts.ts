/**
 * The paging mechanics of every post board (the marketplace and the community
 * boards): a list read 20 posts at a time, continued after a cursor.
 *
 * A `PagedList` is one list of a holder with its own state: its records, its
 * flags (`isLoading`, `isLoadingMore`, `isLastPage`) and its own cursor
 * (`lastDocumentId`, the id of the last document it read). A first read
 * (`first`) empties the list and reads the first page of a query; next pages
 * (`loadMore`) continue that same query after the cursor document, so a sorted
 * list or a search result pages on exactly as the newest-first list does.
 *
 * Guards that keep a list sound when reads overlap (the screens start them from
 * scroll and tap events):
 * - a result that arrives after a newer first read of the same list has started
 *   is dropped, so a list never holds two reads one after the other;
 * - a next-page read is not started while one is under way, nor from a cursor
 *   that is no longer the list's last document (a stale snapshot would read a
 *   page the list already holds and end the paging early);
 * - `listOrLoad` starts a read only when the list has never been read and none
 *   is running, so an empty collection is read once and not on every redraw;
 * - a refresh (pull to refresh, the refresh action) reads the first page of the
 *   last first read again, one read at a time, and keeps the records shown until
 *   the new page replaces them.
 *
 * A page whose posts all fail to read as records would show nothing (an empty
 * board, or a scroll that never brings more): a read goes on to the following
 * pages until one holds a readable post or the end is reached. The same holds for
 * posts a list leaves out: those past their expiry (the purge removes them only
 * now and then; a source may ask for them, as the author's own list does) and
 * those the player hid by reporting them. A post hidden while listed leaves the
 * list at once.
 */
import type { DocumentData, DocumentSnapshot, DocumentStore, Query, QueryDocumentSnapshot } from '../services/document_store/types';
import { dateTime } from '../models/json_fields';
import { logFailure, traced } from '../services/logger';
import { requireServerAnswer } from './cache_answers';

/** Posts per page on every board. */
export const PAGE_SIZE = 20;

export interface PagedListSource<R> {
  readonly store: DocumentStore;
  /** The collection the posts live in; also the cursor path's first segment. */
  readonly collection: string;
  /** Turns a document's data into a record; throws when the data does not fit. */
  readonly fromJson: (data: DocumentData) => R;
  /** Tells the holder's listeners about a change (the holder's notifyListeners). */
  readonly notify: () => void;
  /**
   * Lists posts whose "expired_at" has passed too. Off by default: a board shows
   * only what is still on offer, even before the purge has removed the rest.
   */
  readonly listsExpired?: boolean;
  /** The posts this player asked not to see; none when absent. */
  readonly hidden?: HiddenPostsView;
  /** Milliseconds since the epoch that expiry is judged by; the device's clock by default. */
  readonly now?: () => number;
}

/** The posts the player hid on this device (see hidden_posts.ts). */
export interface HiddenPostsView {
  /** Settles once the stored list has been read: a first page waits for it, so a hidden post never flashes up. */
  readonly ready: Promise<void>;
  has(collection: string, id: string): boolean;
  /** Tells `listener` about every post hidden from now on; yields the function that stops it. */
  subscribe(listener: () => void): () => void;
}

/** What a paging list screen needs of a list. */
export interface PagedView<R> {
  readonly items: readonly R[];
  /** The document id of each item, for row keys. */
  readonly ids: readonly string[];
  readonly isLoading: boolean;
  readonly isLoadingMore: boolean;
  readonly isLastPage: boolean;
  readonly lastDocumentId: string | undefined;
  /** The path of the cursor document ("buy/" and the last id), or undefined while there is none. */
  readonly cursorPath: string | undefined;
  /** The snapshot the last document was read as: the next page starts after it. */
  readonly lastSnapshot: DocumentSnapshot | undefined;
  /** The last first-page read failed (or was an empty answer from the offline cache). */
  readonly loadFailed: boolean;
  /** Repeats the failed first-page read. */
  retry(): void;
  /** A refresh is under way; the records shown are the ones it replaces. */
  readonly isRefreshing: boolean;
  /** Reads the first page of the list's last read again (see PagedList.refresh). */
  refresh(): Promise<void>;
  loadMore(cursor: DocumentSnapshot): Promise<void>;
}

export class PagedList<R> implements PagedView<R> {
  /** The records read so far, in query order. Created once; reads empty and refill it. */
  readonly items: R[] = [];
  readonly ids: string[] = [];
  /** A first read of this list is under way (or failed and none has succeeded since). */
  isLoading = false;
  /** A next-page read of this list is under way. */
  isLoadingMore = false;
  /** The most recent next-page read found nothing further. */
  isLastPage = false;
  /** Id of the last document this list read. */
  lastDocumentId: string | undefined;
  /** That document as this list read it. */
  lastSnapshot: QueryDocumentSnapshot | undefined;
  /** The last first read failed; `retry` repeats it. */
  loadFailed = false;
  /** A refresh is under way: the records stay until its first page replaces them. */
  isRefreshing = false;

  /** The query the list pages through, without cursor or limit. */
  private query: Query | undefined;
  /** Grows with every first read; a result of an older one is dropped. */
  private generation = 0;
  /** Repeats the last first read (its refinement). */
  private repeatFirst: (() => Promise<unknown>) | undefined;
  private running = false;
  private loaded = false;
  /** The refinement of the last first read, which a refresh reads again. */
  private lastRefine: ((collection: Query) => Query) | undefined;
  /** The refresh under way, which a second refresh joins. */
  private refreshing: Promise<void> | undefined;
  /** A refresh has read nothing yet: its first page empties the list before it is appended. */
  private replaceOnRead = false;

  constructor(private readonly source: PagedListSource<R>) {
    // Holders live for the run, as does the hidden list; its disposal drops the listener.
    source.hidden?.subscribe(() => this.dropHidden());
  }

  get cursorPath(): string | undefined {
    return this.lastDocumentId === undefined ? undefined : `${this.source.collection}/${this.lastDocumentId}`;
  }

  /** The list; starts `load` first when the list has never been read and no read is running. */
  listOrLoad(load: () => unknown): R[] {
    if (this.items.length === 0 && !this.loaded && !this.running) load();
    return this.items;
  }

  /**
   * Empties the list and reads the first page of `refine(collection)`. The flags
   * change at once, without a notification; the result notifies once. Yields the
   * page query it ran.
   */
  first(refine: (collection: Query) => Query): Promise<Query> {
    return this.readFirst(refine, false);
  }

  /**
   * A first read; one that `keepsShown` (a refresh) leaves the records and flags
   * as they are until its first page arrives, and fails as a first read does.
   */
  private readFirst(refine: (collection: Query) => Query, keepsShown: boolean): Promise<Query> {
    const generation = ++this.generation;
    this.repeatFirst = () => this.first(refine);
    this.lastRefine = refine;
    this.loadFailed = false;
    this.isRefreshing = keepsShown;
    this.replaceOnRead = keepsShown;
    // A next-page read still under way belongs to the list being replaced.
    this.isLoadingMore = false;
    if (!keepsShown) {
      this.isLoading = true;
      this.isLastPage = false;
      this.clear();
    }
    this.running = true;
    const run = async (): Promise<Query> => {
      let page: Query;
      try {
        // Without a hidden list the read starts in the same task (callers see its query sent at once).
        if (this.source.hidden !== undefined) await this.source.hidden.ready;
        const query = refine(this.source.store.collection(this.source.collection));
        this.query = query;
        page = query.limit(PAGE_SIZE);
        if (!(await this.readOn(query, page, generation))) return page;
      } catch (error) {
        // The list stays loading, as a failed read leaves it, until a later read
        // succeeds; the screen is told so it can offer the retry.
        if (generation === this.generation) {
          this.running = false;
          this.loadFailed = true;
          if (keepsShown) {
            // The records shown are older than the failed read: the failure shows in their place.
            this.isRefreshing = false;
            this.isLoading = true;
            this.clear();
          }
          this.source.notify();
        }
        throw error;
      }
      this.isLoading = false;
      this.isRefreshing = false;
      this.running = false;
      this.loaded = true;
      this.source.notify();
      return page;
    };
    return traced(`Reading ${this.source.collection}`, run());
  }

  /**
   * Reads the first page of the last first read again (its order, range or
   * search kept) and replaces the records with it. One read at a time: a refresh
   * while one runs joins it, and none starts while a first read is under way or
   * before the list was ever read. After a failed read it repeats that read.
   * Never rejects: a failure is logged and shows as a failed first read.
   */
  refresh(): Promise<void> {
    if (this.refreshing !== undefined) return this.refreshing;
    const refine = this.lastRefine;
    if (refine === undefined || (this.isLoading && !this.loadFailed)) return Promise.resolve();
    // After a failure the list shows the failure, not records: it reads as a first read does.
    const pending = this.readFirst(refine, !this.loadFailed).then(
      () => undefined,
      () => undefined,
    );
    this.source.notify();
    const tracked = pending.finally(() => {
      if (this.refreshing === tracked) this.refreshing = undefined;
    });
    this.refreshing = tracked;
    return tracked;
  }

  /** Repeats the last first read when it failed. */
  retry = (): void => {
    if (!this.loadFailed || this.repeatFirst === undefined) return;
    // The read has logged its failure already.
    this.repeatFirst().catch(() => undefined);
    this.source.notify();
  };

  /**
   * Appends the next page after `cursor`, the snapshot of the document whose id
   * is `lastDocumentId`. A read that brings no readable post sets `isLastPage`.
   */
  loadMore(cursor: DocumentSnapshot): Promise<void> {
    const query = this.query;
    if (query === undefined || this.isLoading || this.isRefreshing || this.isLoadingMore || this.isLastPage || cursor.id !== this.lastDocumentId) {
      return Promise.resolve();
    }
    const generation = this.generation;
    this.isLoadingMore = true;
    const run = async () => {
      const before = this.items.length;
      try {
        // The list was emptied by a newer first read meanwhile; the pages belong to the old one.
        if (!(await this.readOn(query, query.startAfter(cursor).limit(PAGE_SIZE), generation))) return;
      } catch (error) {
        // Clear the flag so that the next scroll tries again (the guard above would refuse it).
        if (generation === this.generation) {
          this.isLoadingMore = false;
          this.source.notify();
        }
        throw error;
      }
      this.isLoadingMore = false;
      if (this.items.length === before) this.isLastPage = true;
      this.source.notify();
    };
    return traced(`Reading the next page of ${this.source.collection}`, run());
  }

  /**
   * Takes out the posts hidden since they were listed, and notifies when any
   * went. A list left empty by it reads on, as a page of hidden posts does.
   */
  private dropHidden(): void {
    const hidden = this.source.hidden;
    if (hidden === undefined) return;
    let kept = 0;
    for (let i = 0; i < this.ids.length; i++) {
      if (hidden.has(this.source.collection, this.ids[i])) continue;
      this.items[kept] = this.items[i];
      this.ids[kept] = this.ids[i];
      kept++;
    }
    if (kept === this.ids.length) return;
    this.items.length = kept;
    this.ids.length = kept;
    this.source.notify();
    if (kept === 0 && this.lastSnapshot !== undefined) this.loadMore(this.lastSnapshot).catch(() => undefined);
  }

  /**
   * Reads `page`, then the pages of `query` after it, appending each, until a page
   * adds a readable post, brings nothing new (no document, or the remembered last
   * one again) or is shorter than a page (the end). Yields false, having appended
   * nothing more, when a newer first read has replaced the list meanwhile.
   */
  private async readOn(query: Query, page: Query, generation: number): Promise<boolean> {
    let before = this.items.length;
    for (let next = page; ;) {
      // An empty answer from the offline cache is not the end of the list.
      const docs = requireServerAnswer(await next.get(), this.source.collection).docs;
      if (generation !== this.generation) return false;
      if (this.replaceOnRead) {
        this.replaceOnRead = false;
        this.isLastPage = false;
        this.clear();
        before = 0;
      }
      const last = docs[docs.length - 1];
      if (last === undefined || last.id === this.lastDocumentId) return true;
      this.append(docs);
      if (this.items.length > before || docs.length < PAGE_SIZE) return true;
      next = query.startAfter(last).limit(PAGE_SIZE);
    }
  }

  /** Empties the list and its cursor. */
  private clear(): void {
    this.items.length = 0;
    this.ids.length = 0;
    this.lastDocumentId = undefined;
    this.lastSnapshot = undefined;
  }

  /**
   * Appends the records of a page and moves the cursor to its last document. A
   * document that does not fit the record is left out (and logged) rather than
   * hiding the whole board, and so are expired and hidden posts; the cursor still
   * moves past them.
   */
  private append(docs: readonly QueryDocumentSnapshot[]): void {
    const now = (this.source.now ?? Date.now)();
    for (const doc of docs) {
      if (this.source.hidden?.has(this.source.collection, doc.id)) continue;
      try {
        const data = doc.data();
        const record = this.source.fromJson(data);
        if (!this.source.listsExpired && isExpired(data, now)) continue;
        this.items.push(record);
        this.ids.push(doc.id);
      } catch (error) {
        logFailure(`Reading ${doc.path}`, error);
      }
    }
    const last = docs[docs.length - 1];
    if (last !== undefined) {
      this.lastDocumentId = last.id;
      this.lastSnapshot = last;
    }
  }
}

/** Whether the post's "expired_at" is at or before `now`; a post without one never expires here. */
function isExpired(data: DocumentData, now: number): boolean {
  const expiredAt = dateTime(data, 'expired_at');
  return expiredAt !== undefined && expiredAt.getTime() <= now;
}

/**
 * Takes a post the player removed out of the lists read so far, notifying once
 * when one held it. The cursor stays: the next page starts after the snapshot the
 * list holds, which a removed post's snapshot still is.
 */
export function dropFromLists<R>(lists: readonly PagedList<R>[], id: string, notify: () => void): void {
  let dropped = false;
  for (const list of lists) {
    const at = list.ids.indexOf(id);
    if (at < 0) continue;
    list.items.splice(at, 1);
    list.ids.splice(at, 1);
    dropped = true;
  }
  if (dropped) notify();
}

/**
 * What a list screen does when its scroll reaches the trigger: hands the
 * snapshot of the list's last document, as the list read it, to its next-page
 * read. Does nothing while the list has no cursor, has reached its end or is
 * already reading a page.
 *
 * The cursor document is never read again: the snapshot already holds what a
 * query needs to start after it, and the post may be gone by now (purged when it
 * expired, or rejected). The store's rules refuse a read of a board post that is
 * not an approved one, removed posts included, so reading it again would fail
 * every scroll from then on.
 */
export async function loadNextPage<R>(list: PagedView<R>): Promise<void> {
  const cursor = list.lastSnapshot;
  if (cursor === undefined || list.isLastPage || list.isLoadingMore || list.isLoading) return;
  await list.loadMore(cursor);
}
