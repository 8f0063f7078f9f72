/**
 * Every table whose rows show an item picture fetched by number from the file
 * store: where its pictures live and which cache serves it. Picture n of a table
 * is the file "ItemSprites_" + n + ".png" in its folder, n being the record's
 * position in the holder's list, so `source` says which collection fills that list
 * and in what order (by document id when the holder asks for no order, or by
 * name when it sorts), which is what the content checks compare against.
 *
 * Each guide writes its tables in its definition's data (src/guides/data/); this is their list.
 */
import type { PictureTable } from '@/guides/data/guide_data';
import { everyGuide, type GuidePictureTableName } from '@/guides/data/guides';

export type { PictureTable } from '@/guides/data/guide_data';

export type PictureTableName = GuidePictureTableName;

export const pictureTables: readonly (PictureTable & { readonly cache: PictureTableName })[] = everyGuide((data) => data.pictureTables).map(
  ({ item }) => item as PictureTable & { readonly cache: PictureTableName },
);
