/**
 * The local servers apply no rules. This store stands in for the one rule a
 * paging list meets: a player may read a board post by its path only while it is
 * an approved post, so a post removed (or taken off its board) since the list
 * read it is refused, as firestore.rules refuses it. Everything else passes
 * through to the backend's own store.
 */
import type { DocumentReference, DocumentStore, Query } from '../../../src/services/document_store/types';

const BOARDS = new Set(['bfg', 'lava_shops', 'vending', 'services']);

function refusedByRules(path: string): Error {
  return Object.assign(new Error(`Missing or insufficient permissions (reading ${path}).`), { code: 'permission-denied' });
}

export function withBoardReadRule(store: DocumentStore): DocumentStore {
  return {
    collection: (name: string): Query => store.collection(name),
    add: (collection, data) => store.add(collection, data),
    doc(path: string): DocumentReference {
      const reference = store.doc(path);
      if (!BOARDS.has(path.split('/')[0])) return reference;
      return {
        id: reference.id,
        path: reference.path,
        update: (data) => reference.update(data),
        async get() {
          const snapshot = await reference.get();
          if (!snapshot.exists || snapshot.data()?.is_approved !== true) throw refusedByRules(path);
          return snapshot;
        },
      };
    },
  };
}
