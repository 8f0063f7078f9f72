/**
 * Stores that refuse every call, for a run whose cloud app could not be set up.
 * Every read and write fails as it does offline, so screens keep their loading
 * view (and their retry) instead of the app never starting. Queries and file
 * references still chain, since callers build them before they ask.
 */
import type { DocumentReference, DocumentStore, Query } from './document_store/types';
import type { FileReference, FileStore } from './file_store/types';
import { newDocumentId } from './document_store/document_id';
import { joinPath, lastSegment } from './file_store/file_path';

/** Why every call of a refusing store fails; `reason` is what went wrong at start-up. */
export class StoreUnavailableError extends Error {
  constructor(readonly reason: unknown) {
    super(`The cloud store is unavailable: ${reason instanceof Error ? reason.message : String(reason)}`);
    this.name = 'StoreUnavailableError';
  }
}

function refusingQuery(refuse: () => Promise<never>): Query {
  const query: Query = {
    where: () => query,
    orderBy: () => query,
    startAfter: () => query,
    startAt: () => query,
    limit: () => query,
    get: refuse,
  };
  return query;
}

export function refusingDocumentStore(reason: unknown): DocumentStore {
  const refuse = () => Promise.reject(new StoreUnavailableError(reason));
  const reference = (path: string): DocumentReference => ({ id: lastSegment(path), path, get: refuse, update: refuse, set: refuse, delete: refuse });
  return {
    collection: () => refusingQuery(refuse),
    doc: reference,
    add: refuse,
    newDoc: (collection: string) => reference(`${collection}/${newDocumentId()}`),
  };
}

function refusingReference(fullPath: string, refuse: () => Promise<never>): FileReference {
  return {
    fullPath,
    name: lastSegment(fullPath),
    child: (relativePath: string) => refusingReference(joinPath(fullPath, relativePath), refuse),
    getData: refuse,
    put: refuse,
    getDownloadURL: refuse,
    delete: refuse,
  };
}

export function refusingFileStore(reason: unknown): FileStore {
  const refuse = () => Promise.reject(new StoreUnavailableError(reason));
  return { ref: (path = '') => refusingReference(joinPath('', path), refuse) };
}
