/**
 * One tab of the marketplace (`BuyPage`, `SellPage`): the board's endless list
 * with the search button, the price range, the sort drop-down and (in the
 * browser) the refresh action above it, the chosen range's chip under them, and
 * the banner slot below. The tools stay above a list that a range left empty,
 * so that the range can be cleared there. A tab opens anew every time it is shown:
 * New order, no range, first page read again before it is first drawn.
 *
 * The range narrows every order. Ordered by date, posts of the same date come
 * in price order; ordered by price, the range only bounds the list.
 *
 * A post sent from this tab heads the main list: when the holder has sent one
 * since the tab last looked, the tab shows New without a range again (the
 * holder has read that list already).
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { PriceRange } from '@/models/market/price_range';

import { useScreenBanner } from '@/ads/use_screen_banner';
import { tr, type Bilingual } from '@/locales/app_locale';
import type { TradePost } from '@/models/market/trade_post';
import type { RootNavigation } from '@/navigation/types';
import { useWatch } from '@/providers/registry';
import { useAppTheme } from '@/theme/app_theme';
import { BuildBannerAd } from '@/widget/build_banner_ad';
import { PagingList } from '@/widget/paging_list';
import { SortButton, type SortEntry } from '@/widget/paging_list_sort';
import { RefreshAction } from '@/widget/refresh_action';
import { ListMarket } from './list_market';
import { marketBoard, type MarketBoard } from './market_boards';
import { PriceRangeButton, PriceRangeChip } from './price_range_filter';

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
  const [range, setRange] = useState<PriceRange | undefined>(undefined);
  const [postsSeen, setPostsSeen] = useState(holder.postsSent);
  // Started while the tab is first drawn, so it never shows an earlier visit's list.
  useState(() => void holder.firstPage());
  if (holder.postsSent !== postsSeen) {
    setPostsSeen(holder.postsSent);
    setSortValue(0);
    setRange(undefined);
  }

  const read = (value: number, narrowed: PriceRange | undefined) => {
    const order = marketSortEntries.find((entry) => entry.value === value)?.order;
    setSortValue(order === undefined ? 0 : value);
    setRange(narrowed);
    if (order === undefined) void holder.firstPage(narrowed);
    else holder.sortedPage(order.field, order.descending, narrowed).catch(() => undefined);
  };
  const choose = (value: number) => read(value, range);
  const narrow = (narrowed: PriceRange | undefined) => read(sortValue, narrowed);

  const label = tr(board.label);
  const renderRow = useCallback(
    (post: TradePost, id: string) => <ListMarket label={label} post={post} collection={board.collection} postId={id} testID={`market-card-${id}`} />,
    [label, board.collection],
  );

  // The list shown: the chosen order's, or the main list for New.
  const pages = sortValue !== 0 ? holder.sorted : holder.main;

  const tools = (
    <View>
      <View style={styles.tools}>
        <IconButton
          icon="magnify"
          testID="search-button"
          accessibilityLabel={tr(texts.search)}
          iconColor={theme.colors.text}
          containerColor={theme.colors.background}
          onPress={() => navigation.push('MarketSearch', { collection: board.collection })}
        />
        <PriceRangeButton range={range} onChange={narrow} />
        <SortButton entries={marketSortEntries} value={sortValue} onChoose={choose} />
        <RefreshAction pages={pages} />
      </View>
      <PriceRangeChip range={range} onClear={() => narrow(undefined)} />
    </View>
  );

  return (
    <PagingList
      testID={`market-list-${board.collection}`}
      pages={pages}
      renderRow={renderRow}
      emptyText={tr(board.emptyText)}
      // An empty board shows its text alone; a range that matched nothing keeps the tools, to clear it.
      emptyHeader={range === undefined ? undefined : tools}
      header={tools}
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
