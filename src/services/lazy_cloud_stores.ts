/**
 * The cloud stores can only be built once the default cloud app is initialised
 * (start-up step 4), but the services object exists before that. These stand-ins
 * build the real store on first use, which is always after start-up.
 */
import type { DocumentData, DocumentReference, DocumentStore, Query } from './document_store/types';
import type { FileReference, FileStore } from './file_store/types';

function once<T>(build: () => T): () => T {
  let built: T | undefined;
  return () => (built ??= build());
}

export function lazyDocumentStore(build: () => DocumentStore): DocumentStore {
  const store = once(build);
  return {
    collection: (name: string): Query => store().collection(name),
    doc: (path: string): DocumentReference => store().doc(path),
    add: (collection: string, data: DocumentData) => store().add(collection, data),
  };
}

export function lazyFileStore(build: () => FileStore): FileStore {
  const store = once(build);
  return { ref: (path?: string): FileReference => store().ref(path) };
}
