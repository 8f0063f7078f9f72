/**
 * Persistence in the browser, over IndexedDB: localStorage holds only a few MB
 * of text, too little for uploaded pictures. Texts and bytes are stored as they
 * are (IndexedDB keeps a Uint8Array by structured clone), tagged with their kind.
 */
import { asStorageFull } from './storage_full';
import { PersistenceKindError, type Persistence, type StoredText, type TextSwap } from './types';

const DATABASE = 'quillmere-embedded-store';
const STORE = 'values';
const VERSION = 1;

type Stored = { kind: 'text'; value: string } | { kind: 'bytes'; value: Uint8Array };

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(DATABASE, VERSION);
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(STORE)) request.result.createObjectStore(STORE);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
    request.onblocked = () => reject(new Error('IndexedDB is held by an older tab of this app'));
  });
}

class IndexedDbPersistence implements Persistence {
  constructor(private readonly db: IDBDatabase) {}

  private async read(key: string): Promise<Stored | undefined> {
    const store = this.db.transaction(STORE, 'readonly').objectStore(STORE);
    return (await promised(store.get(key))) as Stored | undefined;
  }

  /**
   * Resolves once the write is committed, not merely queued. A write the browser
   * refuses for want of room (QuotaExceededError, usually as the transaction aborts)
   * fails with a StorageFullError.
   */
  private write(key: string, stored: Stored | undefined): Promise<void> {
    return new Promise((resolve, reject) => {
      const transaction = this.db.transaction(STORE, 'readwrite');
      const store = transaction.objectStore(STORE);
      if (stored === undefined) store.delete(key);
      else store.put(stored, key);
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(asStorageFull(transaction.error ?? new Error('IndexedDB write failed')));
      transaction.onabort = () => reject(asStorageFull(transaction.error ?? new Error('IndexedDB write aborted')));
    });
  }

  remove(key: string): Promise<void> {
    return this.write(key, undefined);
  }

  async getText(key: string): Promise<string | undefined> {
    const stored = await this.read(key);
    if (stored === undefined) return undefined;
    if (stored.kind !== 'text') throw new PersistenceKindError(key, 'text');
    return stored.value;
  }

  setText(key: string, value: string): Promise<void> {
    return this.write(key, { kind: 'text', value });
  }

  async getBytes(key: string): Promise<Uint8Array | undefined> {
    const stored = await this.read(key);
    if (stored === undefined) return undefined;
    if (stored.kind !== 'bytes') throw new PersistenceKindError(key, 'bytes');
    return stored.value;
  }

  setBytes(key: string, value: Uint8Array): Promise<void> {
    return this.write(key, { kind: 'bytes', value: value.slice() });
  }

  async keys(prefix: string): Promise<string[]> {
    const store = this.db.transaction(STORE, 'readonly').objectStore(STORE);
    const keys = await promised(store.getAllKeys(prefixRange(prefix)));
    return keys.filter((key): key is string => typeof key === 'string' && key.startsWith(prefix));
  }

  textsUnder(prefix: string): Promise<StoredText[]> {
    return textsIn(this.db.transaction(STORE, 'readonly').objectStore(STORE), prefix);
  }

  async textWithTextsUnder(key: string, prefix: string): Promise<{ text: string | undefined; texts: StoredText[] }> {
    const store = this.db.transaction(STORE, 'readonly').objectStore(STORE);
    const [stored, texts] = await Promise.all([promised(store.get(key)) as Promise<Stored | undefined>, textsIn(store, prefix)]);
    if (stored !== undefined && stored.kind !== 'text') throw new PersistenceKindError(key, 'text');
    return { text: stored?.value, texts };
  }

  /** Every key is read and checked, then written, inside one readwrite transaction. */
  swapTexts(swap: TextSwap): Promise<boolean> {
    return new Promise((resolve, reject) => {
      const transaction = this.db.transaction(STORE, 'readwrite');
      const store = transaction.objectStore(STORE);
      const checks = [{ key: swap.key, text: swap.expected }, ...swap.removed];
      let pending = checks.length;
      let unchanged = true;
      for (const check of checks) {
        const request = store.get(check.key);
        request.onsuccess = () => {
          const stored = request.result as Stored | undefined;
          if (stored === undefined ? check.text !== undefined : stored.kind !== 'text' || stored.value !== check.text) unchanged = false;
          pending -= 1;
          if (pending > 0 || !unchanged) return;
          store.put({ kind: 'text', value: swap.text } satisfies Stored, swap.key);
          for (const entry of swap.removed) store.delete(entry.key);
        };
      }
      transaction.oncomplete = () => resolve(unchanged);
      transaction.onerror = () => reject(asStorageFull(transaction.error ?? new Error('IndexedDB write failed')));
      transaction.onabort = () => reject(asStorageFull(transaction.error ?? new Error('IndexedDB write aborted')));
    });
  }
}

/** Keys and values of one range of a transaction: both lists come in key order. */
async function textsIn(store: IDBObjectStore, prefix: string): Promise<StoredText[]> {
  const range = prefixRange(prefix);
  const [keys, values] = await Promise.all([promised(store.getAllKeys(range)), promised(store.getAll(range))]);
  const found: StoredText[] = [];
  keys.forEach((key, i) => {
    if (typeof key !== 'string' || !key.startsWith(prefix)) return;
    const stored = values[i] as Stored;
    found.push(stored.kind === 'text' ? { key, text: stored.value } : { key, error: new PersistenceKindError(key, 'text') });
  });
  return found;
}

/** Every key with the prefix sorts between the prefix and the prefix followed by the highest code unit. */
function prefixRange(prefix: string): IDBKeyRange {
  return IDBKeyRange.bound(prefix, `${prefix}\uffff`);
}

/** The browser's persistence; fails when the browser offers no IndexedDB (some private modes). */
export async function openDevicePersistence(): Promise<Persistence> {
  if (typeof indexedDB === 'undefined') throw new Error('This browser offers no IndexedDB');
  return new IndexedDbPersistence(await openDatabase(indexedDB)) satisfies Persistence;
}
