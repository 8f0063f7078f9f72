/**
 * The cloud store answers a read without network from its local cache. For a
 * collection it never read before, that answer is empty although the collection
 * is not: taking it for an empty guide would show a guide without entries as if
 * it were loaded. Such an answer counts as a failed read instead, so the screen
 * stays on its loading view with the retry action.
 */
import type { QuerySnapshot } from '../services/document_store/types';

export class NotReadYetError extends Error {
  constructor(what: string) {
    super(`${what} has not been read before and the store is offline`);
    this.name = 'NotReadYetError';
  }
}

/** The snapshot, unless it is an empty answer from the cache, which throws. */
export function requireServerAnswer(snapshot: QuerySnapshot, what: string): QuerySnapshot {
  if (snapshot.docs.length === 0 && snapshot.metadata.fromCache) throw new NotReadYetError(what);
  return snapshot;
}
