/**
 * The number of a search result's item picture: the record's position in the
 * list its guide reads, as the guide's rows number it. The index keeps it beside
 * each entry; for an index written before entries carried it (a cloud project
 * not imported since), the number is looked up in the guide holder's table
 * (`GuideHolder.tableOf`), read quietly once when no guide screen has read it
 * yet and kept by the holder for the run (and for the guide, when the result is
 * opened). Until it is known the row shows the guide's icon.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';

import type { GuideHolder, GuideTable } from '@/providers/guide_holder';
import { useRegistry } from '@/providers/registry';
import type { SearchTable } from '@/search/search_tables';

/** What the lookup needs of a guide table. */
export interface NumberedList {
  readonly hasLoaded: boolean;
  readonly ids: readonly string[];
}

/** The record's picture number once its list is read; undefined while it is not, or when it does not hold the record. */
export function pictureNumberIn(list: NumberedList, id: string): number | undefined {
  if (!list.hasLoaded) return undefined;
  const position = list.ids.indexOf(id);
  return position < 0 ? undefined : position;
}

/** Reads a table once for the results; a failed read is forgotten, so a later row may try again. */
const reads = new WeakMap<GuideTable<unknown>, Promise<void>>();

function readForResults(table: GuideTable<unknown>): Promise<void> {
  let read = reads.get(table);
  if (!read) {
    // Quiet: the guide's screens are not told, and its loading flag is left alone.
    read = table.joinOrLoadQuietly();
    reads.set(table, read);
    read.catch(() => reads.delete(table));
  }
  return read;
}

/** The guide table behind a search table's pictures, when its rows show numbered ones. */
function useGuideTable(table: SearchTable): { holder?: GuideHolder; list?: GuideTable<unknown> } {
  const registry = useRegistry();
  // A guide with picture tables reads them with the holder registered under its route.
  const holder = table.pictures ? (registry.readGuideHolder(table.route) as GuideHolder | undefined) : undefined;
  return { holder, list: holder?.tableOf(table.collection) };
}

const noSubscription = () => () => undefined;

/**
 * The picture number of a result. Redrawn when a quiet read for the results
 * ends, and on the holder's notifications (a guide screen's load of the list).
 */
export function useResultPictureNumber(table: SearchTable, id: string): number | undefined {
  const { holder, list } = useGuideTable(table);
  useSyncExternalStore(holder?.subscribe ?? noSubscription, () => holder?.version ?? 0);
  const [, setReads] = useState(0);
  const number = list ? pictureNumberIn(list, id) : undefined;
  // Joins a read already running (another row's, or the guide's) rather than starting one.
  const needsRead = list !== undefined && !list.hasLoaded;
  useEffect(() => {
    if (!list || !needsRead) return;
    let shown = true;
    readForResults(list).then(
      () => shown && setReads((n) => n + 1),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [list, needsRead]);
  return number;
}
