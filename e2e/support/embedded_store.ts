/** Writes straight into the embedded store's browser database, as an older build or a torn write left it. */
import type { AppPage } from './app_page';

/** Puts each [key, value] into the store's `values`; the page must have opened the store once (its database exists then). */
export function putStoredValues(app: AppPage, entries: readonly (readonly [string, unknown])[]): Promise<void> {
  return app.page.evaluate(async (values) => {
    const request = indexedDB.open('quillmere-embedded-store');
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    await new Promise<void>((resolve, reject) => {
      const transaction = db.transaction('values', 'readwrite');
      const store = transaction.objectStore('values');
      for (const [key, value] of values) store.put(value, key);
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
    });
    db.close();
  }, entries);
}
