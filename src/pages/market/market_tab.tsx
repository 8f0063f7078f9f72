/**
 * One tab of the marketplace (`BuyPage`, `SellPage`): the board's endless list
 * with the search button and the sort drop-down above it and the banner slot
 * below. A tab opens anew every time it is shown: New order, first page read
 * again before it is first drawn.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useScreenBanner } from '@/ads/use_screen_banner';
import { tr, type Bilingual } from '@/locales/app_locale';
import type { TradePost } from '@/models/market/trade_post';
import type { RootNavigation } from '@/navigation/types';
import { useWatch } from '@/providers/registry';
import { useAppTheme } from '@/theme/app_theme';
import { BuildBannerAd } from '@/widget/build_banner_ad';
import { PagingList } from '@/widget/paging_list';
import { SortButton, type SortEntry } from '@/widget/paging_list_sort';
import { ListMarket } from './list_market';
import { marketBoard, type MarketBoard } from './market_boards';

interface MarketSortEntry extends SortEntry {
  /** The order read; none for New, the main list. */
  readonly order?: { readonly field: string; readonly descending: boolean };
}

/** The sort drop-down's entries. */
export const marketSortEntries: readonly MarketSortEntry[] = [
  { value: 0, label: { en: 'New', id: 'Terbaru' } },
  { value: 1, label: { en: 'Old', id: 'Terlama ' }, order: { field: 'created_at', descending: false } },
  { value: 2, label: { en: 'Cheapest', id: 'Paling Murah' }, order: { field: 'final_price', descending: false } },
  { value: 3, label: { en: 'Most Expensive', id: 'Paling Mahal' }, order: { field: 'final_price', descending: true } },
];

const texts = {
  search: { en: 'Search', id: 'Cari' } satisfies Bilingual,
};

export function MarketTab({ board }: { readonly board: MarketBoard }) {
  const theme = useAppTheme();
  const holder = useWatch(board.holder);
  const banner = useScreenBanner(board.listBanner);
  const navigation = useNavigation<RootNavigation>();
  const [sortValue, setSortValue] = useState(0);
  // Started while the tab is first drawn, so it never shows an earlier visit's list.
  useState(() => void holder.firstPage());

  const choose = (value: number) => {
    const order = marketSortEntries.find((entry) => entry.value === value)?.order;
    setSortValue(order === undefined ? 0 : value);
    if (order === undefined) void holder.firstPage();
    else void holder.sortedPage(order.field, order.descending);
  };

  const label = tr(board.label);
  const renderRow = useCallback(
    (post: TradePost, id: string) => <ListMarket label={label} post={post} collection={board.collection} postId={id} testID={`market-card-${id}`} />,
    [label, board.collection],
  );

  // The list shown: the chosen order's, or the main list for New.
  const pages = sortValue !== 0 ? holder.sorted : holder.main;

  return (
    <PagingList
      testID={`market-list-${board.collection}`}
      pages={pages}
      renderRow={renderRow}
      emptyText={tr(board.emptyText)}
      header={
        <View style={styles.tools}>
          <IconButton
            icon="magnify"
            testID="search-button"
            accessibilityLabel={tr(texts.search)}
            iconColor={theme.colors.text}
            containerColor={theme.colors.background}
            onPress={() => navigation.push('MarketSearch', { collection: board.collection })}
          />
          <SortButton entries={marketSortEntries} value={sortValue} onChoose={choose} />
        </View>
      }
      footer={
        <View style={styles.banner}>
          <BuildBannerAd banner={banner} />
        </View>
      }
    />
  );
}

export const BuyPage = () => <MarketTab board={marketBoard('buy')} />;
export const SellPage = () => <MarketTab board={marketBoard('sell')} />;

const styles = StyleSheet.create({
  tools: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingVertical: 8, paddingRight: 8 },
  banner: { padding: 8 },
});
