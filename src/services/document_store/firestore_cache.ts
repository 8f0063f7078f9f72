/**
 * The SDK's local cache on phones (and in Node): React Native has no IndexedDB,
 * so the cache lives in memory, with the LRU collector so documents stay cached
 * after their read has finished (the SDK's default today, written out so a change
 * of default cannot drop it). A guide read once is then served from the cache
 * while the network is gone, for the rest of the run.
 * The browser's version is firestore_cache.web.ts.
 */
import { memoryLocalCache, memoryLruGarbageCollector, type FirestoreLocalCache } from 'firebase/firestore';

export function firestoreLocalCache(): FirestoreLocalCache {
  return memoryLocalCache({ garbageCollector: memoryLruGarbageCollector() });
}
