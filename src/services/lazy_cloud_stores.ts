/**
 * The cloud stores can only be built once the default cloud app is initialised
 * (start-up step 4), but the services object exists before that. These stand-ins
 * build the real store on first use, which is always after start-up. A store that
 * cannot be built (the cloud app never came up) answers that call as a refusing
 * store does, and building is tried again at the next call.
 */
import type { DocumentData, DocumentReference, DocumentStore, Query } from './document_store/types';
import type { FileReference, FileStore } from './file_store/types';
import { refusingDocumentStore, refusingFileStore } from './refusing_stores';

function once<T>(build: () => T, refusing: (reason: unknown) => T): () => T {
  let built: T | undefined;
  return () => {
    if (built !== undefined) return built;
    try {
      built = build();
      return built;
    } catch (error) {
      return refusing(error);
    }
  };
}

export function lazyDocumentStore(build: () => DocumentStore): DocumentStore {
  const store = once(build, refusingDocumentStore);
  return {
    collection: (name: string): Query => store().collection(name),
    doc: (path: string): DocumentReference => store().doc(path),
    add: (collection: string, data: DocumentData) => store().add(collection, data),
    newDoc: (collection: string): DocumentReference => store().newDoc(collection),
  };
}

export function lazyFileStore(build: () => FileStore): FileStore {
  const store = once(build, refusingFileStore);
  return { ref: (path?: string): FileReference => store().ref(path) };
}
