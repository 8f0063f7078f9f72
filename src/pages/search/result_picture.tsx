/**
 * A search result's picture: the item's own as its guide draws it, or the
 * guide's icon until it is known (widget/guide_item_picture.tsx). A numbered
 * picture takes its number from the index entry, which keeps it; only an index
 * written before entries carried numbers leaves it to the guide's table
 * (result_picture_number.ts), which is then read whole.
 */
import React from 'react';

import type { SearchEntry } from '@/search/search_index';
import type { SearchTable } from '@/search/search_tables';
import { GuideItemPicture } from '@/widget/guide_item_picture';
import { useResultPictureNumber } from './result_picture_number';

export interface ResultPictureProps {
  readonly table: SearchTable;
  readonly entry: SearchEntry;
}

function NumberedFromTable({ table, entry }: ResultPictureProps) {
  const number = useResultPictureNumber(table, entry.id);
  return <GuideItemPicture table={table} name={entry.name} number={number} />;
}

export const ResultPicture = React.memo(function ResultPicture({ table, entry }: ResultPictureProps) {
  if (!table.pictures) return <GuideItemPicture table={table} name={entry.name} picture={entry.picture} />;
  if (entry.pictureNumber !== undefined) return <GuideItemPicture table={table} name={entry.name} number={entry.pictureNumber} />;
  return <NumberedFromTable table={table} entry={entry} />;
});
