/**
 * Which record each collection's documents must fit, for the content checks and
 * tools: collection name to the record's reader, from the guide definitions,
 * and the search index the content tools build from them.
 */
import { SEARCH_INDEX_COLLECTION, searchIndexPartFromJson } from '../search/search_index';
import type { RecordReader } from './guide_definition';
import { everyGuide } from './guides';

export type { RecordReader } from './guide_definition';

export const collectionRecords: Readonly<Record<string, RecordReader>> = {
  ...Object.fromEntries(everyGuide((definition) => definition.collections).map(({ item }) => [item.name, item.read])),
  [SEARCH_INDEX_COLLECTION]: searchIndexPartFromJson,
};
