/**
 * Documents saved in the embedded store before the app starts, as the app itself
 * saves them: the Chromium benchmarks fill a page's IndexedDB with thousands of
 * posts or seeds this way, on a page of the app's address that is not the app.
 * Each write is saved under a key of its own; once a collection holds many, its
 * first read folds them into the collection's pack, where every later start reads
 * them (`packedDocuments`).
 */
import type { Page } from 'playwright-core';

import { encodePack, packKey } from '../../src/services/document_store/saved_packs';
import { encodeRecord, encodeRecordBody, savedKey } from '../../src/services/document_store/saved_writes';
import type { DocumentData } from '../../src/services/document_store/types';

/** The embedded store's saved records for the documents, as the app writes them. */
export function savedDocuments(collection: string, documents: readonly { id: string; data: DocumentData }[]): [string, string][] {
  return documents.map(({ id, data }) => [savedKey(collection, id), encodeRecord({ origin: 'added', data })]);
}

/** The collection's pack holding the documents, as the app keeps them after it first read them. */
export function packedDocuments(collection: string, documents: readonly { id: string; data: DocumentData }[]): [string, string][] {
  return [[packKey(collection), encodePack(new Map(documents.map(({ id, data }) => [id, encodeRecordBody({ origin: 'added', data })])))]];
}

/** Writes the records into the embedded store's database of the page's address, in one transaction. */
export async function saveInIndexedDb(page: Page, records: readonly [string, string][]): Promise<void> {
  await page.evaluate(
    (entries) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open('quillmere-embedded-store', 1);
        request.onupgradeneeded = () => request.result.createObjectStore('values');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const transaction = request.result.transaction('values', 'readwrite');
          const store = transaction.objectStore('values');
          for (const [key, value] of entries) store.put({ kind: 'text', value }, key);
          transaction.oncomplete = () => {
            request.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    records,
  );
}
