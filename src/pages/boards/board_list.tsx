/**
 * The list screen of a board (`BFGList`, `LavaList`, `ServiceQMList`,
 * `VendingList`): the sort drop-down (New / Old) above the board's endless list
 * of approved posts, the banner slot below it, or the board's empty text. It
 * opens in New order with its first page read before it is first drawn, so it
 * never shows an earlier visit's list. Both orders page on as the list scrolls.
 * The refresh action (in the browser) stands beside the drop-down. After the holder has sent a post the list shows New again: the
 * holder has read it already (the post itself shows once it is approved).
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { BANNER_PLACEMENTS } from '@/ads/banner_placements';
import { useScreenBanner } from '@/ads/use_screen_banner';
import { tr } from '@/locales/app_locale';
import type { BoardPost } from '@/models/board_post';
import { useWatch } from '@/providers/registry';
import { useAppTheme } from '@/theme/app_theme';
import { AssetPicture, iconPath } from '@/widget/asset_picture';
import { BuildBannerAd } from '@/widget/build_banner_ad';
import { PagingList } from '@/widget/paging_list';
import { SortButton, type SortEntry } from '@/widget/paging_list_sort';
import { RefreshAction } from '@/widget/refresh_action';
import type { Board } from './board_table';
import { ListBoardPost } from './list_board';

/** The sort drop-down's entries. */
export const boardSortEntries: readonly SortEntry[] = [
  { value: 0, label: { en: 'New', id: 'Terbaru' } },
  { value: 1, label: { en: 'Old', id: 'Terlama ' } },
];

export interface BoardListProps {
  readonly board: Board;
  /** The vending category shown, with its title and icon. */
  readonly category?: { readonly key: string; readonly title: string; readonly icon: string };
}

export function BoardList({ board, category }: BoardListProps) {
  const theme = useAppTheme();
  const holder = useWatch(board.holder);
  const banner = useScreenBanner(BANNER_PLACEMENTS.boardList);
  const [sortValue, setSortValue] = useState(0);
  const [postsSeen, setPostsSeen] = useState(holder.postsSent);
  // Started while the list is first drawn, so it never shows an earlier visit's list.
  useState(() => void holder.firstPage(category?.key));
  if (holder.postsSent !== postsSeen) {
    setPostsSeen(holder.postsSent);
    setSortValue(0);
  }

  const choose = (value: number) => {
    setSortValue(value);
    if (value === 1) holder.oldestPage(category?.key).catch(() => undefined);
    else void holder.firstPage(category?.key);
  };

  const renderRow = useCallback((post: BoardPost, id: string) => <ListBoardPost post={post} collection={board.collection} postId={id} testID={`board-card-${id}`} />, [board.collection]);
  const pages = sortValue === 1 ? holder.oldest : holder.main;

  const heading =
    category === undefined ? null : (
      <View style={styles.category} testID="vending-category">
        <AssetPicture path={iconPath(category.icon)} size={32} />
        <Text style={theme.textStyles.title}>{category.title}</Text>
      </View>
    );

  const tools = (
    <View style={styles.tools}>
      {heading ?? <View />}
      <View style={styles.actions}>
        <SortButton entries={boardSortEntries} value={sortValue} onChoose={choose} />
        <RefreshAction pages={pages} />
      </View>
    </View>
  );

  return (
    <PagingList
      testID={`board-list-${board.key}`}
      pages={pages}
      renderRow={renderRow}
      emptyText={tr(board.emptyText)}
      // An empty board can still be read again (a post may have been approved meanwhile).
      emptyHeader={
        <View style={styles.tools}>
          {heading ?? <View />}
          <RefreshAction pages={pages} />
        </View>
      }
      header={tools}
      footer={
        <View style={styles.banner}>
          <BuildBannerAd banner={banner} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  tools: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 8 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  category: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8 },
  banner: { padding: 8 },
});
