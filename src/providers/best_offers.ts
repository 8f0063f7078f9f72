/**
 * The offers of one item name on one side of the market, for the price line over
 * a search: the best-priced offer listed now (the cheapest sell offer, the highest
 * buy offer) and how many are listed now.
 *
 * It reads the posts whose folded name equals the folded name searched, best
 * price first, a bounded number of them (price_line_reads.ts), and counts those
 * not expired. A count by the store (an aggregation) would read nothing, but the
 * best offer needs documents anyway, and the read stays one query of at most 51
 * posts; a name with more offers than the line counts shows "50+". Posts stored
 * before the folded name existed are not among them: trade posts are listed for
 * seven days, so they are gone a week after the key came.
 */
import type { TradePost } from '../models/market/trade_post';
import { FOLDED_NAME, foldName } from '../services/document_store/folded_search';
import { PRICE_LINE_COUNTED, PRICE_LINE_READS } from '../services/document_store/price_line_reads';
import type { DocumentData, DocumentStore } from '../services/document_store/types';
import { logFailure, traced } from '../services/logger';

export interface OfferSummary<R> {
  /** The folded name the summary is of. */
  readonly name: string;
  /** The best-priced offer listed now, or undefined when none is. */
  readonly best: R | undefined;
  /** The offers listed now, up to PRICE_LINE_COUNTED. */
  readonly count: number;
  /** More offers are stored than were counted. */
  readonly more: boolean;
}

export interface BestOffersSource<R> {
  readonly store: DocumentStore;
  readonly collection: 'buy' | 'sell';
  readonly fromJson: (data: DocumentData) => R;
  readonly notify: () => void;
  /** The clock, in milliseconds since the epoch (a test's own). */
  readonly now?: () => number;
}

export class BestOffers<R extends TradePost> {
  /** The summary of the last name read, or undefined while it is read (or none was). */
  summary: OfferSummary<R> | undefined;
  /** Grows with every read; a result of an older one is dropped. */
  private generation = 0;

  constructor(private readonly source: BestOffersSource<R>) {}

  /** The summary when it is of the item name `name` (in any case, its ends trimmed). */
  summaryOf(name: string): OfferSummary<R> | undefined {
    return this.summary?.name === foldName(name.trim()) ? this.summary : undefined;
  }

  /** Reads the offers of the item name `name` (in any case, its ends trimmed). */
  read(name: string): Promise<void> {
    const generation = ++this.generation;
    const folded = foldName(name.trim());
    this.summary = undefined;
    const run = async () => {
      if (folded.length === 0) return;
      const { direction, count } = PRICE_LINE_READS[this.source.collection];
      const snapshot = await this.source.store.collection(this.source.collection).where(FOLDED_NAME, '==', folded).orderBy('final_price', direction).limit(count).get();
      if (generation !== this.generation) return;
      const now = (this.source.now ?? Date.now)();
      const listed: R[] = [];
      for (const doc of snapshot.docs.slice(0, PRICE_LINE_COUNTED)) {
        try {
          const post = this.source.fromJson(doc.data());
          if (post.expiredAt.getTime() > now) listed.push(post);
        } catch (error) {
          logFailure(`Reading ${doc.path}`, error);
        }
      }
      this.summary = { name: folded, best: listed[0], count: listed.length, more: snapshot.docs.length > PRICE_LINE_COUNTED };
      this.source.notify();
    };
    return traced(`Reading the ${this.source.collection} offers of one name`, run());
  }
}
