/**
 * The local servers apply no rules. This store stands in for the one rule a
 * paging list meets: a player may read a board post by its path only while it is
 * an approved post, so a post removed (or taken off its board) since the list
 * read it is refused, as firestore.rules refuses it. Everything else passes
 * through to the backend's own store unchanged.
 */
import type { DocumentReference, DocumentStore } from '@/services/document_store/types';

const BOARDS = new Set(['bfg', 'lava_shops', 'vending', 'services']);

function refusedByRules(path: string): Error {
  return Object.assign(new Error(`Missing or insufficient permissions (reading ${path}).`), { code: 'permission-denied' });
}

/** `target` with `name` replaced by `replacement` and every other member passed through, bound to it. */
function overriding<T extends object>(target: T, name: keyof T, replacement: unknown): T {
  return new Proxy(target, {
    get(object, key) {
      if (key === name) return replacement;
      const value: unknown = Reflect.get(object, key, object);
      return typeof value === 'function' ? value.bind(object) : value;
    },
  });
}

function guardedReference(reference: DocumentReference): DocumentReference {
  return overriding(reference, 'get', async () => {
    const snapshot = await reference.get();
    if (!snapshot.exists || snapshot.data()?.is_approved !== true) throw refusedByRules(reference.path);
    return snapshot;
  });
}

export function withBoardReadRule(store: DocumentStore): DocumentStore {
  return overriding(store, 'doc', (path: string) => {
    const reference = store.doc(path);
    return BOARDS.has(path.split('/')[0]) ? guardedReference(reference) : reference;
  });
}
