/**
 * Reporting a post: one report document per player and post in the `reports`
 * collection, which players may create but never read, change or remove (the
 * moderators read it with `npm run admin -- reports`). The document's id is made
 * of the player's id and the post's path, so a repeated report is the same
 * document and never a second one.
 *
 * The post is hidden for the reporter at once, before the store has the report:
 * the cloud store keeps an unconfirmed write and sends it later on its own.
 */
import { Timestamp, type DocumentData, type DocumentStore } from '../services/document_store/types';
import type { AuthService } from '../services/auth/types';
import { traced } from '../services/logger';
import { ChangeNotifier } from './change_notifier';
import type { HiddenPosts } from './hidden_posts';

export const REPORTS_COLLECTION = 'reports';

/** Why a post is reported; stored as written here. */
export const REPORT_REASONS = ['scam', 'spam', 'wrong_board', 'offensive', 'other'] as const;
export type ReportReason = (typeof REPORT_REASONS)[number];

/** The collections a post may be reported in. */
export type ReportedCollection = 'buy' | 'sell' | 'bfg' | 'lava_shops' | 'vending' | 'services';

/** The id of `uid`'s report of the post `collection/postId`. */
export function reportId(uid: string, collection: ReportedCollection, postId: string): string {
  return `${uid}_${collection}_${postId}`;
}

/** The report document as it is written. */
export function reportDocument(uid: string, collection: ReportedCollection, postId: string, reason: ReportReason, now: Date): DocumentData {
  return {
    collection,
    post_id: postId,
    reason,
    uid,
    created_at: Timestamp.fromMillis(now.getTime()),
  };
}

export class PostReports extends ChangeNotifier {
  constructor(
    private readonly store: DocumentStore,
    private readonly auth: AuthService,
    private readonly hidden: HiddenPosts,
  ) {
    super();
  }

  /**
   * Hides the post for this player and writes the report. Resolves once the
   * store has the report; a failure is logged and passed on (the post stays
   * hidden: the cloud store may still send the report, and a repeat of one it
   * has is refused as a change).
   */
  report(collection: ReportedCollection, postId: string, reason: ReportReason, now: Date = new Date()): Promise<void> {
    const hiding = this.hidden.hide(collection, postId);
    const run = async () => {
      const uid = await this.auth.userId();
      await this.store.doc(`${REPORTS_COLLECTION}/${reportId(uid, collection, postId)}`).set(reportDocument(uid, collection, postId, reason, now));
      await hiding;
    };
    return traced(`Reporting ${collection}/${postId}`, run());
  }
}
