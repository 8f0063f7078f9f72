/**
 * The offers beside the guide search: the current trade posts (buy and sell)
 * whose item name starts with the searched term, and the approved, unexpired
 * board posts whose world name does, a few of each.
 *
 * One holder per search screen, open while the screen is (`open`). What the
 * player types reaches it on every keystroke (`search`); it reads only once the
 * typing pauses (`DEBOUNCE_MS`), at most one read under way per section: while
 * one runs, a newer term waits for it and is read next, and an answer for a
 * term that is no longer the searched one is dropped.
 *
 * A section whose read failed, or which the store answered from its offline
 * cache (the cloud store without network: cached posts may be long gone), says
 * so and is read again only by `retry()` (the player's tap) or once when the
 * network comes back; never because the screen redrew.
 */
import { BFG } from '../models/bfg/bfg';
import type { BoardPost } from '../models/board_post';
import { Lava } from '../models/lava/lava';
import { Buy } from '../models/market/buy';
import { Sell } from '../models/market/sell';
import type { TradePost } from '../models/market/trade_post';
import { ServiceQM } from '../models/service_qm/service_qm';
import { Vending } from '../models/vending/vending';
import type { Connectivity } from '../services/connectivity/types';
import { whereNameStartsCaseBlind } from '../services/document_store/folded_search';
import { whereStartsWith } from '../services/document_store/prefix_search';
import type { DocumentData, DocumentStore, Query, QuerySnapshot } from '../services/document_store/types';
import { logFailure } from '../services/logger';
import { ChangeNotifier } from './change_notifier';
import type { HiddenPostsView } from './paged_posts';

/** How long the typing must pause before the offers are read. */
export const DEBOUNCE_MS = 350;
/** Posts shown per section. */
export const SHOWN_PER_SECTION = 3;
/** Posts read per section: more than are shown, so that expired ones can be left out. */
export const OFFER_READ_LIMIT = 10;

/**
 * Trade posts whose item name starts with `term` in any case (the marketplace
 * search's match, folded_search.ts), in folded-name order.
 */
export function tradePostsStartingWith(posts: Query, term: string): Query {
  return whereNameStartsCaseBlind(posts, term, { ordersByName: true }).limit(OFFER_READ_LIMIT);
}

/** Approved board posts whose world name starts with `term` as typed, in name order. */
export function boardPostsStartingWith(posts: Query, term: string): Query {
  return whereStartsWith(posts.where('is_approved', '==', true), 'world_name', term)
    .orderBy('world_name')
    .limit(OFFER_READ_LIMIT);
}

export type TradeSection = 'buy' | 'sell';
export type BoardSection = 'bfg' | 'lava_shops' | 'vending' | 'services';
export type OfferSection = TradeSection | BoardSection;

/** The sections in the order the screen shows them; each is one collection. */
export const OFFER_SECTIONS: readonly OfferSection[] = ['buy', 'sell', 'bfg', 'lava_shops', 'vending', 'services'];

export interface TradeHit {
  readonly section: TradeSection;
  readonly id: string;
  readonly post: TradePost;
}
export interface BoardHit {
  readonly section: BoardSection;
  readonly id: string;
  readonly post: BoardPost;
}
export type OfferHit = TradeHit | BoardHit;

export const isTradeSection = (section: OfferSection): section is TradeSection => section === 'buy' || section === 'sell';
export const isTradeHit = (hit: OfferHit): hit is TradeHit => isTradeSection(hit.section);

/**
 * One section's state for the searched term: nothing searched, reading (or
 * waiting for the typing to pause), its posts, offline, or failed.
 */
export type SectionState =
  { readonly status: 'idle' } | { readonly status: 'loading' } | { readonly status: 'ready'; readonly hits: readonly OfferHit[] } | { readonly status: 'offline' } | { readonly status: 'failed' };

interface SectionRead {
  readonly query: (posts: Query, term: string) => Query;
  readonly hit: (id: string, data: DocumentData) => OfferHit;
}

const trade = (section: TradeSection, fromJson: (data: DocumentData) => TradePost): SectionRead => ({
  query: tradePostsStartingWith,
  hit: (id, data) => ({ section, id, post: fromJson(data) }),
});

const board = (section: BoardSection, fromJson: (data: DocumentData) => BoardPost): SectionRead => ({
  query: boardPostsStartingWith,
  hit: (id, data) => ({ section, id, post: fromJson(data) }),
});

const READS: Readonly<Record<OfferSection, SectionRead>> = {
  buy: trade('buy', Buy.fromJson),
  sell: trade('sell', Sell.fromJson),
  bfg: board('bfg', BFG.fromJson),
  lava_shops: board('lava_shops', Lava.fromJson),
  vending: board('vending', Vending.fromJson),
  services: board('services', ServiceQM.fromJson),
};

/** Error codes of a read that failed for want of network (the cloud store's). */
const OFFLINE_CODES = new Set(['unavailable', 'deadline-exceeded']);

function isOfflineError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && OFFLINE_CODES.has(String((error as { code: unknown }).code));
}

export interface OfferSearchOptions {
  readonly now?: () => Date;
  readonly debounceMs?: number;
  /** The posts the player reported: never shown, and dropped at once when hidden while shown. */
  readonly hidden?: HiddenPostsView;
}

const IDLE: SectionState = { status: 'idle' };
const LOADING: SectionState = { status: 'loading' };

export class OfferSearch extends ChangeNotifier {
  /** The term as the sections are read for it (trimmed); '' when nothing is searched. */
  private wanted = '';
  private readonly states = new Map<OfferSection, SectionState>(OFFER_SECTIONS.map((section) => [section, IDLE]));
  /** The term each section is reading now, while its read is under way. */
  private readonly running = new Map<OfferSection, string>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly now: () => Date;
  private readonly debounceMs: number;
  private readonly hidden: HiddenPostsView | undefined;

  constructor(
    private readonly store: DocumentStore,
    private readonly connectivity: Connectivity,
    options: OfferSearchOptions = {},
  ) {
    super();
    this.now = options.now ?? (() => new Date());
    this.debounceMs = options.debounceMs ?? DEBOUNCE_MS;
    this.hidden = options.hidden;
  }

  /**
   * Listens for the network coming back (which reads the sections that were
   * offline or failed, once); returns what stops that and a read still waiting
   * for the typing to pause. For the screen's effect.
   */
  open(): () => void {
    const stopListening = this.connectivity.onReconnect(() => this.retry());
    const stopHiding = this.hidden?.subscribe(() => this.dropHidden());
    // Reopened after a close that cancelled the pause: the sections it left waiting are read now.
    if (this.timer === undefined) for (const section of OFFER_SECTIONS) if (this.stateOf(section).status === 'loading') this.read(section);
    return () => {
      stopListening();
      stopHiding?.();
      this.cancelTimer();
    };
  }

  /** The searched term (trimmed). */
  get term(): string {
    return this.wanted;
  }

  stateOf(section: OfferSection): SectionState {
    return this.states.get(section) ?? IDLE;
  }

  /** Whether some section was answered from the offline cache. */
  get anyOffline(): boolean {
    return OFFER_SECTIONS.some((section) => this.stateOf(section).status === 'offline');
  }

  /** Whether some section's read failed. */
  get anyFailed(): boolean {
    return OFFER_SECTIONS.some((section) => this.stateOf(section).status === 'failed');
  }

  /** Whether some section is still waiting for the typing to pause or for its answer. */
  get anyLoading(): boolean {
    return OFFER_SECTIONS.some((section) => this.stateOf(section).status === 'loading');
  }

  /**
   * What the player typed: the sections are read for it once the typing pauses.
   * An empty term clears them at once.
   */
  search(typed: string): void {
    const term = typed.trim();
    if (term === this.wanted) return;
    this.wanted = term;
    this.cancelTimer();
    if (term === '') {
      this.setAll(IDLE);
      return;
    }
    this.setAll(LOADING);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      for (const section of OFFER_SECTIONS) this.read(section);
    }, this.debounceMs);
  }

  /** Reads again every section that failed or was offline, for the searched term. */
  retry = (): void => {
    if (this.wanted === '' || this.timer !== undefined) return;
    const again = OFFER_SECTIONS.filter((section) => {
      const status = this.stateOf(section).status;
      return status === 'offline' || status === 'failed';
    });
    if (again.length === 0) return;
    for (const section of again) this.states.set(section, LOADING);
    this.notifyListeners();
    for (const section of again) this.read(section);
  };

  /** Starts the section's read for the searched term, unless one is under way (its end starts the next). */
  private read(section: OfferSection): void {
    const term = this.wanted;
    if (term === '' || this.running.has(section)) return;
    this.running.set(section, term);
    const { query, hit } = READS[section];
    let answer: Promise<QuerySnapshot>;
    try {
      answer = query(this.store.collection(section), term).get();
    } catch (error) {
      answer = Promise.reject(error);
    }
    answer.then(
      (snapshot) => this.settle(section, term, () => this.stateFrom(section, snapshot, hit)),
      (error: unknown) => {
        logFailure(`Searching ${section} for offers`, error);
        this.settle(section, term, () => (isOfflineError(error) ? { status: 'offline' } : { status: 'failed' }));
      },
    );
  }

  /** Applies an answer for `term` when it is still the searched term; otherwise drops it and reads the newer one. */
  private settle(section: OfferSection, term: string, state: () => SectionState): void {
    this.running.delete(section);
    if (term !== this.wanted) {
      // The typing has moved on: its own read starts when the pause ends, or now if it has ended already.
      if (this.timer === undefined) this.read(section);
      return;
    }
    this.states.set(section, state());
    this.notifyListeners();
  }

  /** Drops the posts hidden since their section was read. */
  private dropHidden(): void {
    let changed = false;
    for (const section of OFFER_SECTIONS) {
      const state = this.stateOf(section);
      if (state.status !== 'ready') continue;
      const hits = state.hits.filter((hit) => !this.isHidden(hit.section, hit.id));
      if (hits.length === state.hits.length) continue;
      this.states.set(section, { status: 'ready', hits });
      changed = true;
    }
    if (changed) this.notifyListeners();
  }

  private isHidden(section: OfferSection, id: string): boolean {
    return this.hidden?.has(section, id) ?? false;
  }

  private stateFrom(section: OfferSection, snapshot: QuerySnapshot, hit: SectionRead['hit']): SectionState {
    // Without network the cloud store answers from its cache, which may hold posts long gone.
    if (snapshot.metadata.fromCache) return { status: 'offline' };
    const now = this.now().getTime();
    const hits: OfferHit[] = [];
    for (const doc of snapshot.docs) {
      if (hits.length === SHOWN_PER_SECTION) break;
      try {
        const found = hit(doc.id, doc.data());
        if (found.post.expiredAt.getTime() > now && !this.isHidden(section, doc.id)) hits.push(found);
      } catch (error) {
        logFailure(`Reading ${section}/${doc.id}`, error);
      }
    }
    return { status: 'ready', hits };
  }

  private setAll(state: SectionState): void {
    for (const section of OFFER_SECTIONS) this.states.set(section, state);
    this.notifyListeners();
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
