/**
 * The SDK's local cache in the browser: kept in IndexedDB and shared by every
 * open tab, so guides read once stay readable offline, across reloads too. Where
 * IndexedDB is refused (some private windows) the SDK falls back to memory.
 */
import { persistentLocalCache, persistentMultipleTabManager, type FirestoreLocalCache } from 'firebase/firestore';

export function firestoreLocalCache(): FirestoreLocalCache {
  return persistentLocalCache({ tabManager: persistentMultipleTabManager() });
}
