/**
 * A guide record's picture outside its guide (a search result, a favourite on
 * the home page): the item's own, drawn as its guide draws it (a numbered
 * picture from the file store, an app asset named by the record, or the address
 * the record names), and the guide's icon while the item's picture is not known
 * or where the item has none. What it needs is what an index entry or a stored
 * favourite keeps: the table, the name, the picture address and, for numbered
 * pictures, the number, so it reads no guide table of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { GuideData } from '@/guides/data/guide_data';
import { guideData } from '@/guides/data/guides';
import type { PictureTableName } from '@/models/dataImages/picture_tables';
import type { SearchTable } from '@/guides/data/searched_tables';
import { AssetPicture, assetPicture, iconPath } from './asset_picture';
import { PictureView, useItemPicture } from './item_picture';
import { WebPicture } from './web_picture';

/** The box every such picture fills, so rows line up whatever they show. */
export const GUIDE_ITEM_PICTURE_SIZE = 40;
const BOX = { width: GUIDE_ITEM_PICTURE_SIZE, height: GUIDE_ITEM_PICTURE_SIZE };
/** Named sprites are drawn 32 pixels square: shown at their own size they stay sharp. */
const SPRITE_SIZE = 32;

export interface GuideItemPictureProps {
  readonly table: SearchTable;
  readonly name: string;
  /** The address the record names, for a table with a picture field. */
  readonly picture?: string;
  /** The picture's number, for a table of numbered pictures; undefined while it is not known. */
  readonly number?: number;
  /** The test ids of the item's picture and of the guide's icon standing in for it. */
  readonly testIDs?: { readonly picture: string; readonly icon: string };
}

const DEFAULT_TEST_IDS = { picture: 'search-item-picture', icon: 'search-guide-icon' };

const iconOf = (table: SearchTable): string | undefined => (guideData as readonly GuideData[]).find((data) => `/${data.route}` === table.route)?.catalogue.entry.icon;

function GuideIcon({ table, testID }: { table: SearchTable; testID: string }) {
  const icon = iconOf(table);
  return icon ? <AssetPicture path={iconPath(icon)} size={GUIDE_ITEM_PICTURE_SIZE} testID={testID} /> : <View style={BOX} />;
}

function FetchedPicture({ table, pictures, number, name, testIDs }: { table: SearchTable; pictures: PictureTableName; number: number; name: string; testIDs: typeof DEFAULT_TEST_IDS }) {
  const bytes = useItemPicture(pictures, number);
  if (!bytes) return <GuideIcon table={table} testID={testIDs.icon} />;
  return <PictureView bytes={bytes} size={BOX} name={name} testID={testIDs.picture} />;
}

function Picture({ table, name, picture, number, testIDs = DEFAULT_TEST_IDS }: GuideItemPictureProps) {
  if (table.pictures) {
    return number === undefined ? <GuideIcon table={table} testID={testIDs.icon} /> : <FetchedPicture table={table} pictures={table.pictures} number={number} name={name} testIDs={testIDs} />;
  }
  if (table.namedPictures) {
    const path = `${table.namedPictures}/${name}.png`;
    return assetPicture(path) ? <AssetPicture path={path} size={SPRITE_SIZE} label={name} testID={testIDs.picture} /> : <GuideIcon table={table} testID={testIDs.icon} />;
  }
  if (picture) return <WebPicture address={picture} size={GUIDE_ITEM_PICTURE_SIZE} label={name} testID={testIDs.picture} />;
  return <GuideIcon table={table} testID={testIDs.icon} />;
}

export const GuideItemPicture = React.memo(function GuideItemPicture(props: GuideItemPictureProps) {
  return (
    <View style={styles.box}>
      <Picture {...props} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { ...BOX, alignItems: 'center', justifyContent: 'center' },
});
