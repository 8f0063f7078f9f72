/**
 * The screen of a record a details address names by its document id: the
 * record once found (with its position, which numbers its picture), the
 * loading view while its list is read (with the retry after a failure), and
 * "not found" when the id is missing or no record has it.
 */
import React from 'react';

import { NotFoundView } from './not_found_view';
import type { RecordLookup } from '../providers/guide_holder';
import { DetailsScreen } from './details_screen';
import { FavouriteItemScope } from './favourites/favourite_item';
import { LoadingItems, type RetryableLoads } from './loading_items';

/** The loading view of a details screen, under its back button. */
export function DetailsLoading({ loads }: { readonly loads?: RetryableLoads }) {
  return (
    <DetailsScreen>
      <LoadingItems loads={loads} />
    </DetailsScreen>
  );
}

export interface LinkedRecordProps<R> {
  /** The id from the address (anything, when the address was made by hand). */
  readonly id: unknown;
  /** Finds the record by id in the holder's lists (lookUpRecord). */
  readonly find: (id: string) => RecordLookup<R>;
  /** The holder whose reads the screen waits for. */
  readonly loads: RetryableLoads;
  readonly children: (record: R, position: number) => React.ReactElement;
}

export function LinkedRecord<R>({ id, find, loads, children }: LinkedRecordProps<R>) {
  if (typeof id !== 'string') return <NotFoundView />;
  const found = find(id);
  if (found.status === 'missing') return <NotFoundView />;
  if (found.status === 'loading') return <DetailsLoading loads={loads} />;
  const shown = children(found.record, found.position);
  if (!found.collection) return shown;
  // The details view of a guide record offers its star.
  return <FavouriteItemScope source={{ collection: found.collection, id, record: found.record, number: found.position }}>{shown}</FavouriteItemScope>;
}
