/**
 * Which guide record a row, card or details view is drawing, for its star. The
 * list or screen that knows the record's collection, document id and position
 * (GuideList, LinkedRecord, the seed rows) names it once around what it draws;
 * the building blocks those are made of (PictureRow, ExpandableCard,
 * DetailsScreen) read it and draw the star. A block clears it for what it holds
 * inside (a card's body, a details view's rows), so only the outermost one
 * stars the record.
 *
 * A record is named as a search result names it (search_tables.ts): only records
 * of a searched table can be starred, and a favourite opens where a result would.
 */
import React, { createContext, useContext, useMemo } from 'react';

import type { Favourite } from '@/models/favourites/favourite';
import { searchTableOf } from '@/guides/data/searched_tables';

/** What the list or screen knows of the record it draws. */
export interface FavouriteSource {
  readonly collection: string;
  readonly id: string;
  /** The record as the guide holds it: its document form (`toJson`) gives its name and picture address. */
  readonly record: unknown;
  /** The record's position in its table's list, which numbers its picture. */
  readonly number: number;
  /** For a name listed inside a document (the record is then the name): its row, "<list key>/<name>". */
  readonly row?: string;
}

const FavouriteItemContext = createContext<Favourite | null>(null);

function documentOf(record: unknown): Readonly<Record<string, unknown>> | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const toJson = (record as { toJson?: unknown }).toJson;
  return typeof toJson === 'function' ? (toJson.call(record) as Record<string, unknown>) : undefined;
}

/** The favourite a record would be; undefined for a record the search does not name (no searched table, no name). */
export function favouriteOf({ collection, id, record, number, row }: FavouriteSource): Favourite | undefined {
  const table = searchTableOf(collection);
  if (!table) return undefined;
  // A document listing names: each name is a record of its own, named by its row as a search entry is.
  if (table.nameLists) return row && typeof record === 'string' && record.trim() !== '' ? { collection, id, row, name: record } : undefined;
  if (row) return undefined;
  const document = documentOf(record);
  const name = document?.[table.nameField ?? 'name'];
  if (typeof name !== 'string' || name.trim() === '') return undefined;
  const picture = table.pictureField ? document?.[table.pictureField] : undefined;
  return {
    collection,
    id,
    name,
    number: table.pictures ? number : undefined,
    picture: typeof picture === 'string' && picture !== '' ? picture : undefined,
  };
}

/** Names the record drawn inside, for the star of the block that draws it. */
export function FavouriteItemScope({ source, children }: { readonly source: FavouriteSource; readonly children: React.ReactNode }) {
  const { collection, id, record, number, row } = source;
  const favourite = useMemo(() => favouriteOf({ collection, id, record, number, row }), [collection, id, record, number, row]);
  return <FavouriteItemContext.Provider value={favourite ?? null}>{children}</FavouriteItemContext.Provider>;
}

/** What a block holds inside is part of its record: nothing there draws a star of its own. */
export function WithoutFavouriteItem({ children }: { readonly children: React.ReactNode }) {
  return <FavouriteItemContext.Provider value={null}>{children}</FavouriteItemContext.Provider>;
}

/** The record whose star the calling block draws, if it draws one. */
export function useFavouriteItem(): Favourite | null {
  return useContext(FavouriteItemContext);
}
