/** Test help: the document of a plain trade post (10 wl in TRADEHALL, no description), created at `seconds`. */
import { Timestamp } from '../services/document_store/types';

/** How long a trade post stays listed. */
const SEVEN_DAYS = 604800;

export function tradePostData(name: string, seconds: number): Record<string, unknown> {
  return {
    item_name: name,
    item_price: 10,
    each: false,
    final_price: 10,
    world_name: 'TRADEHALL',
    description: '',
    created_at: new Timestamp(seconds, 0),
    expired_at: new Timestamp(seconds + SEVEN_DAYS, 0),
  };
}

/**
 * A base time for fixture posts, a day before the test runs: a post made then, or
 * a few days before it, is still listed (lists leave out posts past their expiry).
 */
export const RECENT_SECONDS = Math.floor(Date.now() / 1000) - 86400;
