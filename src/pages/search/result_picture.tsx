/**
 * A search result's picture: the item's own, drawn as its guide draws it (a
 * numbered picture from the file store, an app asset named by the record, or
 * the address the record names), and the guide's icon while the item's picture
 * is not known yet or where the item has none.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { catalogueEntryFor } from '../home/catalogue';
import type { PictureTableName } from '@/models/dataImages/picture_tables';
import type { SearchEntry } from '@/search/search_index';
import type { SearchTable } from '@/search/search_tables';
import { AssetPicture, assetPicture, iconPath } from '@/widget/asset_picture';
import { PictureView, useItemPicture } from '@/widget/item_picture';
import { WebPicture } from '@/widget/web_picture';
import { useResultPictureNumber } from './result_picture_number';

/** The box every result picture fills, so rows line up whatever they show. */
export const RESULT_PICTURE_SIZE = 40;
const BOX = { width: RESULT_PICTURE_SIZE, height: RESULT_PICTURE_SIZE };
/** Named sprites are drawn 32 pixels square: shown at their own size they stay sharp. */
const SPRITE_SIZE = 32;

export interface ResultPictureProps {
  readonly table: SearchTable;
  readonly entry: SearchEntry;
}

function GuideIcon({ table }: { table: SearchTable }) {
  const guide = catalogueEntryFor(table.route.slice(1));
  return guide ? <AssetPicture path={iconPath(guide.icon)} size={RESULT_PICTURE_SIZE} testID="search-guide-icon" /> : <View style={BOX} />;
}

function NumberedPicture({ table, pictures, entry }: ResultPictureProps & { pictures: PictureTableName }) {
  const number = useResultPictureNumber(table, entry.id);
  return number === undefined ? <GuideIcon table={table} /> : <FetchedPicture table={table} pictures={pictures} number={number} name={entry.name} />;
}

function FetchedPicture({ table, pictures, number, name }: { table: SearchTable; pictures: PictureTableName; number: number; name: string }) {
  const bytes = useItemPicture(pictures, number);
  if (!bytes) return <GuideIcon table={table} />;
  return <PictureView bytes={bytes} size={BOX} name={name} testID="search-item-picture" />;
}

function Picture({ table, entry }: ResultPictureProps) {
  if (table.pictures) return <NumberedPicture table={table} pictures={table.pictures} entry={entry} />;
  if (table.namedPictures) {
    const path = `${table.namedPictures}/${entry.name}.png`;
    return assetPicture(path) ? <AssetPicture path={path} size={SPRITE_SIZE} label={entry.name} testID="search-item-picture" /> : <GuideIcon table={table} />;
  }
  if (entry.picture) return <WebPicture address={entry.picture} size={RESULT_PICTURE_SIZE} label={entry.name} testID="search-item-picture" />;
  return <GuideIcon table={table} />;
}

export const ResultPicture = React.memo(function ResultPicture({ table, entry }: ResultPictureProps) {
  return (
    <View style={styles.box}>
      <Picture table={table} entry={entry} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { ...BOX, alignItems: 'center', justifyContent: 'center' },
});
