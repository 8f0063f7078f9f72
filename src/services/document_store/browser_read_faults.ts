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
 * Writes and document reads pass through unchanged.
 */
import type { DocumentStore, Query, QuerySnapshot } from './types';

/** What a browser test sets on the page. */
interface ReadFaults {
  readonly fail?: boolean;
  readonly offlineAsCloud?: boolean;
}

function currentFault(): 'fail' | 'offline' | undefined {
  const faults = (globalThis as { __quillmereReadFaults?: ReadFaults }).__quillmereReadFaults;
  if (faults?.fail === true) return 'fail';
  if (faults?.offlineAsCloud !== false && typeof navigator !== 'undefined' && navigator.onLine === false) return 'offline';
  return undefined;
}

const EMPTY_FROM_CACHE: QuerySnapshot = { docs: [], empty: true, size: 0, metadata: { fromCache: true } };

class FaultyQuery implements Query {
  constructor(private readonly inner: Query) {}
  where: Query['where'] = (...args) => new FaultyQuery(this.inner.where(...args));
  orderBy: Query['orderBy'] = (...args) => new FaultyQuery(this.inner.orderBy(...args));
  startAfter: Query['startAfter'] = (snapshot) => new FaultyQuery(this.inner.startAfter(snapshot));
  startAt: Query['startAt'] = (snapshot) => new FaultyQuery(this.inner.startAt(snapshot));
  limit: Query['limit'] = (count) => new FaultyQuery(this.inner.limit(count));

  get(): Promise<QuerySnapshot> {
    const fault = currentFault();
    if (fault === 'fail') return Promise.reject(new Error('unavailable (a browser test made reads fail)'));
    if (fault === 'offline') return Promise.resolve(EMPTY_FROM_CACHE);
    return this.inner.get();
  }
}

export function withBrowserReadFaults(store: DocumentStore): DocumentStore {
  return {
    collection: (name) => new FaultyQuery(store.collection(name)),
    doc: (path) => store.doc(path),
    add: (collection, data) => store.add(collection, data),
    newDoc: (collection) => store.newDoc(collection),
  };
}

/** Whether this build carries the browser tests' hooks. */
export const browserTestHooks = process.env.EXPO_PUBLIC_E2E_HOOKS === '1';
