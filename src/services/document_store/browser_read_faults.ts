/**
 * Read faults for the browser tests, compiled in only when the web export is
 * built with EXPO_PUBLIC_E2E_HOOKS=1 (the browser tests' build; never a release).
 * The embedded store never fails on its own, so the tests could not reach the
 * screens' failure paths without it. Wrapped around the embedded store, it
 * answers every query read
 * - with a failure while the page sets `globalThis.__quillmereReadFaults = { fail: true }`,
 * - while the browser is offline, as the cloud store does for a collection it
 *   never read: nothing, from the cache (unless the page sets `{ offlineAsCloud: false }`,
 *   as the offline test does to see the embedded store work with no network).
 * Writes and document reads pass through unchanged. When the page sets `reads: {}`
 * among the faults, every query read counts itself there by collection, so a
 * test can see how often a screen reads.
 */
import type { DocumentStore, Query, QuerySnapshot } from './types';

/** What a browser test sets on the page. */
interface ReadFaults {
  readonly fail?: boolean;
  readonly offlineAsCloud?: boolean;
  /** Query reads so far by collection, when the page asks for the count. */
  readonly reads?: Record<string, number>;
}

const pageFaults = () => (globalThis as { __quillmereReadFaults?: ReadFaults }).__quillmereReadFaults;

function currentFault(): 'fail' | 'offline' | undefined {
  const faults = pageFaults();
  if (faults?.fail === true) return 'fail';
  if (faults?.offlineAsCloud !== false && typeof navigator !== 'undefined' && navigator.onLine === false) return 'offline';
  return undefined;
}

const EMPTY_FROM_CACHE: QuerySnapshot = { docs: [], empty: true, size: 0, metadata: { fromCache: true } };

class FaultyQuery implements Query {
  constructor(
    private readonly collection: string,
    private readonly inner: Query,
  ) {}
  where: Query['where'] = (...args) => new FaultyQuery(this.collection, this.inner.where(...args));
  orderBy: Query['orderBy'] = (...args) => new FaultyQuery(this.collection, this.inner.orderBy(...args));
  startAfter: Query['startAfter'] = (snapshot) => new FaultyQuery(this.collection, this.inner.startAfter(snapshot));
  startAt: Query['startAt'] = (snapshot) => new FaultyQuery(this.collection, this.inner.startAt(snapshot));
  limit: Query['limit'] = (count) => new FaultyQuery(this.collection, this.inner.limit(count));

  get(): Promise<QuerySnapshot> {
    const reads = pageFaults()?.reads;
    if (reads) reads[this.collection] = (reads[this.collection] ?? 0) + 1;
    const fault = currentFault();
    if (fault === 'fail') return Promise.reject(new Error('unavailable (a browser test made reads fail)'));
    if (fault === 'offline') return Promise.resolve(EMPTY_FROM_CACHE);
    return this.inner.get();
  }
}

export function withBrowserReadFaults(store: DocumentStore): DocumentStore {
  return {
    collection: (name) => new FaultyQuery(name, store.collection(name)),
    doc: (path) => store.doc(path),
    add: (collection, data) => store.add(collection, data),
    newDoc: (collection) => store.newDoc(collection),
  };
}

/** Whether this build carries the browser tests' hooks. */
export const browserTestHooks = process.env.EXPO_PUBLIC_E2E_HOOKS === '1';
