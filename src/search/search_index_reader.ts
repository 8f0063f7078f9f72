/**
 * Reads the search index once per store and keeps the matcher for the run: the
 * first search reads every part of the index collection (one read, not one per
 * guide table); later searches, and searches offline, use what was read. A read
 * that fails is forgotten, so the next search tries again.
 *
 * The matcher is handed over as soon as the names can be searched; its typo and
 * other-field part is then built in idle slices, so typing never waits for it.
 */
import type { DocumentStore } from '../services/document_store/types';
import { SEARCH_INDEX_COLLECTION, searchIndexPartFromJson, searchIndexPartNames, type SearchEntry } from './search_index';
import { placesOfAppTables, SearchMatcher } from './search_matcher';
import { searchIndexPartPlaces, type SearchPlace } from './search_places';

const matchers = new WeakMap<DocumentStore, Promise<SearchMatcher>>();

/** The matcher over the index's documents as read (its name ranks ready, the rest not yet built). */
export function matcherOfIndexDocuments(documents: readonly Readonly<Record<string, unknown>>[]): SearchMatcher {
  // A plain loop: flatMap over parts of thousands of entries costs as much as the rest of the reading.
  const entries: SearchEntry[] = [];
  let foldedNames = '';
  // The app's own tables name every place an index written without places needs; a part's own places come first.
  const places: Record<string, SearchPlace> = { ...placesOfAppTables() };
  for (const data of documents) {
    const part = searchIndexPartFromJson(data);
    for (const entry of part) entries.push(entry);
    foldedNames += searchIndexPartNames(data, part);
    Object.assign(places, searchIndexPartPlaces(data));
  }
  return new SearchMatcher(entries, foldedNames, places);
}

async function readMatcher(store: DocumentStore): Promise<SearchMatcher> {
  const snapshot = await store.collection(SEARCH_INDEX_COLLECTION).get();
  const matcher = matcherOfIndexDocuments(snapshot.docs.map((doc) => doc.data()));
  // The screen waits for this itself (and hears of a failure there); here it is only started.
  matcher.completeInSlices().catch(() => undefined);
  return matcher;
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
