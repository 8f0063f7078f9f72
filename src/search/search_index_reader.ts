/**
 * Reads the search index once per store and keeps the matcher for the run: the
 * first search reads every part of the index collection (one read, not one per
 * guide table); later searches, and searches offline, use what was read. A read
 * that fails is forgotten, so the next search tries again.
 */
import type { DocumentStore } from '../services/document_store/types';
import { SEARCH_INDEX_COLLECTION, searchIndexPartFromJson } from './search_index';
import { SearchMatcher } from './search_matcher';

const matchers = new WeakMap<DocumentStore, Promise<SearchMatcher>>();

async function readMatcher(store: DocumentStore): Promise<SearchMatcher> {
  const snapshot = await store.collection(SEARCH_INDEX_COLLECTION).get();
  return new SearchMatcher(snapshot.docs.flatMap((doc) => searchIndexPartFromJson(doc.data())));
}

export function searchMatcherFor(store: DocumentStore): Promise<SearchMatcher> {
  let matcher = matchers.get(store);
  if (!matcher) {
    matcher = readMatcher(store);
    matchers.set(store, matcher);
    matcher.catch(() => matchers.delete(store));
  }
  return matcher;
}
