/**
 * The player's own posts of every board ("My posts"): the trade posts (buy, sell)
 * and board posts (bfg, lava_shops, vending, services) that carry this player's
 * uid, read with one query per collection and merged newest first. Posts are
 * tied to the anonymous sign-in, so another device (or a cleared browser) sees
 * none of them.
 *
 * A post the player removes stays in the list as removed for the rest of the
 * visit, so it can be posted again; its document goes, and the picture of a board
 * post with it. Expired posts are listed (the boards hide them, this list shows
 * them as expired until the purge removes them).
 */
import type { BoardPost } from '../models/board_post';
import { BFG } from '../models/bfg/bfg';
import { Lava } from '../models/lava/lava';
import { Buy } from '../models/market/buy';
import { Sell } from '../models/market/sell';
import type { TradePost } from '../models/market/trade_post';
import { ServiceQM } from '../models/service_qm/service_qm';
import { Vending } from '../models/vending/vending';
import type { AuthService } from '../services/auth/types';
import { OWN_POSTS_LIMIT, POST_COLLECTIONS } from '../services/document_store/app_queries';
import type { DocumentData, DocumentStore } from '../services/document_store/types';
import { uploadPathOf } from '../services/file_store/upload_address';
import { dataUrl } from '../services/file_store/data_uri';
import { MAX_PICTURE_BYTES, type FileStore } from '../services/file_store/types';
import { logFailure, traced } from '../services/logger';
import { requireServerAnswer } from './cache_answers';
import { ChangeNotifier } from './change_notifier';

export type PostCollection = (typeof POST_COLLECTIONS)[number];

/** Waiting for approval (board posts only), listed, past its expiry, or removed by the player during this visit. */
export type OwnPostState = 'pending' | 'shown' | 'expired' | 'removed';

export type OwnPost =
  | { readonly kind: 'trade'; readonly collection: 'buy' | 'sell'; readonly id: string; readonly post: TradePost; readonly state: OwnPostState }
  | { readonly kind: 'board'; readonly collection: 'bfg' | 'lava_shops' | 'vending' | 'services'; readonly id: string; readonly post: BoardPost; readonly state: OwnPostState };

/** What the forms are opened with to post a post again. */
export type PostAgainDraft =
  | { readonly kind: 'trade'; readonly collection: 'buy' | 'sell'; readonly post: TradePost }
  | {
      readonly kind: 'board';
      readonly collection: 'bfg' | 'lava_shops' | 'vending' | 'services';
      readonly post: BoardPost;
      /** The picture's address while it still exists; undefined once it was removed with the post. */
      readonly picture: string | undefined;
    };

const READERS: { readonly [C in PostCollection]: (data: DocumentData) => TradePost | BoardPost } = {
  buy: Buy.fromJson,
  sell: Sell.fromJson,
  bfg: BFG.fromJson,
  lava_shops: Lava.fromJson,
  vending: Vending.fromJson,
  services: ServiceQM.fromJson,
};

const isTrade = (collection: PostCollection): collection is 'buy' | 'sell' => collection === 'buy' || collection === 'sell';

/** A post's state at `now`: expiry first (a board post past it is expired whether approved or not), then approval. */
export function ownPostState(post: TradePost | BoardPost, isBoard: boolean, now: Date): OwnPostState {
  if (post.expiredAt.getTime() <= now.getTime()) return 'expired';
  if (isBoard && (post as BoardPost).isApproved !== true) return 'pending';
  return 'shown';
}

/** Newest first; posts of one moment by collection and then id, so the order never changes between reads. */
export function compareOwnPosts(a: OwnPost, b: OwnPost): number {
  const byTime = b.post.createdAt.getTime() - a.post.createdAt.getTime();
  if (byTime !== 0) return byTime;
  if (a.collection !== b.collection) return a.collection < b.collection ? -1 : 1;
  return a.id < b.id ? 1 : a.id > b.id ? -1 : 0;
}

export class MyPostsProvider extends ChangeNotifier {
  private list: OwnPost[] = [];
  /** A read is under way, or the last one failed. */
  isLoading = false;
  /** The last read failed (or an offline cache had nothing); `retry` repeats it. */
  loadFailed = false;
  private loaded = false;
  private generation = 0;
  /** The ids being removed: a second press on the same post does nothing. */
  private readonly removing = new Set<string>();
  /** The draft a form opened to post again takes, by the post's id. */
  private draft: { readonly id: string; readonly draft: PostAgainDraft } | undefined;

  constructor(
    private readonly store: DocumentStore,
    private readonly files: FileStore,
    private readonly auth: AuthService,
    private readonly clock: () => Date = () => new Date(),
  ) {
    super();
  }

  /** The posts, newest first; starts the first read when never read. */
  get posts(): readonly OwnPost[] {
    if (!this.loaded && !this.isLoading && !this.loadFailed) void this.load();
    return this.list;
  }

  /** Reads every board's own posts again (the removed ones of this visit are kept, marked as removed). */
  load(): Promise<void> {
    const generation = ++this.generation;
    this.isLoading = true;
    this.loadFailed = false;
    const run = async () => {
      try {
        const uid = await this.auth.userId();
        const now = this.clock();
        const perCollection = await Promise.all(POST_COLLECTIONS.map((collection) => this.readOwn(collection, uid, now)));
        if (generation !== this.generation) return;
        const removed = this.list.filter((entry) => entry.state === 'removed');
        const read = perCollection.flat().filter((entry) => !removed.some((gone) => gone.id === entry.id && gone.collection === entry.collection));
        this.list = [...read, ...removed].sort(compareOwnPosts);
        this.isLoading = false;
        this.loaded = true;
      } catch (error) {
        if (generation !== this.generation) return;
        this.loadFailed = true;
        logFailure('Reading my posts', error);
      }
      this.notifyListeners();
    };
    return traced('Reading my posts', run());
  }

  retry = (): void => {
    if (this.loadFailed) void this.load();
  };

  private async readOwn(collection: PostCollection, uid: string, now: Date): Promise<OwnPost[]> {
    const answer = await this.store.collection(collection).where('uid', '==', uid).orderBy('created_at', 'desc').limit(OWN_POSTS_LIMIT).get();
    const posts: OwnPost[] = [];
    for (const doc of requireServerAnswer(answer, collection).docs) {
      try {
        const post = READERS[collection](doc.data());
        const state = ownPostState(post, !isTrade(collection), now);
        posts.push(isTrade(collection) ? { kind: 'trade', collection, id: doc.id, post: post as TradePost, state } : { kind: 'board', collection, id: doc.id, post: post as BoardPost, state });
      } catch (error) {
        logFailure(`Reading ${doc.path}`, error);
      }
    }
    return posts;
  }

  /** Whether the removal of that post is under way. */
  isRemoving(entry: OwnPost): boolean {
    return this.removing.has(`${entry.collection}/${entry.id}`);
  }

  /**
   * Removes a post: its document, then the picture of a board post (a picture that
   * cannot be removed is logged: the post is gone all the same). The post stays
   * listed as removed (the screen has the boards' lists drop it). Fails when the document
   * cannot be removed (the post stays as it was).
   */
  async remove(entry: OwnPost): Promise<void> {
    const key = `${entry.collection}/${entry.id}`;
    if (this.removing.has(key) || entry.state === 'removed') return;
    this.removing.add(key);
    this.notifyListeners();
    try {
      await traced(`Removing ${key}`, this.store.doc(key).delete());
      const picture = entry.kind === 'board' ? uploadPathOf(entry.post.imgUrl) : undefined;
      if (picture !== undefined)
        await this.files
          .ref(picture)
          .delete()
          .catch((error: unknown) => logFailure(`Removing the picture ${picture}`, error));
      this.list = this.list.map((listed) => (listed.id === entry.id && listed.collection === entry.collection ? { ...listed, state: 'removed' } : listed));
    } finally {
      this.removing.delete(key);
      this.notifyListeners();
    }
  }

  /**
   * Keeps the draft of a post to post again, for the form opened with its id. A
   * board post's picture is read back while it exists (the uploader may read their
   * own upload) and handed over as a local data: address, which the form uploads
   * anew as a picture just chosen; a picture that cannot be read is asked for again.
   */
  async prepareAgain(entry: OwnPost): Promise<void> {
    const draft: PostAgainDraft =
      entry.kind === 'trade'
        ? { kind: 'trade', collection: entry.collection, post: entry.post }
        : { kind: 'board', collection: entry.collection, post: entry.post, picture: entry.state === 'removed' ? undefined : await this.localPicture(entry.post.imgUrl) };
    this.draft = { id: entry.id, draft };
  }

  private async localPicture(address: string | undefined): Promise<string | undefined> {
    if (address === undefined || address.startsWith('data:')) return address;
    const path = uploadPathOf(address);
    if (path === undefined) return undefined;
    try {
      return dataUrl(await this.files.ref(path).getData(MAX_PICTURE_BYTES), 'image/jpeg');
    } catch (error) {
      logFailure(`Reading the picture ${path} to post again`, error);
      return undefined;
    }
  }

  /**
   * The draft kept for the post `id` (the form's address names it), or undefined:
   * a form opened without one, or by an address after a reload, opens empty.
   */
  draftFor(id: string | undefined): PostAgainDraft | undefined {
    return id !== undefined && this.draft?.id === id ? this.draft.draft : undefined;
  }
}
