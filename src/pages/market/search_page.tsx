/**
 * The marketplace search (buy or sell posts, by its argument): a field that
 * searches by item name on submit and the results as an endless list. It runs
 * no search of its own when it opens (the holder still shows the last results),
 * unless its address names a term ("/market/buy/search?q=Door", as the guide
 * search's offers open it): that term is in the field and searched once.
 * A search that found nothing says so under the field. Under the field too: the
 * price line of one item name, the price range (a new range searches the field's
 * term again), its chip and, in the browser, the refresh action of the results.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenBanner } from '@/ads/use_screen_banner';
import { tr } from '@/locales/app_locale';
import type { TradePost } from '@/models/market/trade_post';
import type { RootStackParamList } from '@/navigation/types';
import { useWatch } from '@/providers/registry';
import { useAppTheme } from '@/theme/app_theme';
import { BuildBannerAd } from '@/widget/build_banner_ad';
import { LoadingItems } from '@/widget/loading_items';
import { MyAppBar } from '@/widget/my_appbar';
import { NothingFound } from '@/widget/nothing_found';
import { PagingList } from '@/widget/paging_list';
import { ListMarket } from './list_market';
import { NotFoundView } from '@/widget/not_found_view';
import { marketBoardOf, type MarketBoard } from './market_boards';
import { PriceLine, useReadOffers } from './price_line';
import { PriceRangeButton, PriceRangeChip } from './price_range_filter';
import type { PriceRange } from '@/models/market/price_range';
import { RefreshAction } from '@/widget/refresh_action';

const texts = {
  title: { en: 'Search', id: 'Cari' },
  hint: { en: 'Search Here e.g Door', id: 'Cari disini contoh: Door' },
  nothingFound: { en: 'No posts found for this name.', id: 'Tidak ada postingan untuk nama ini.' },
  howNamesMatch: {
    en: 'Names are matched from their first letter, in capitals or not.',
    id: 'Nama dicocokkan dari huruf pertamanya, huruf besar maupun kecil.',
  },
};

/** The longest term an address hands the field: a linked text costs what a typed one does. */
const MAX_LINKED_TERM = 200;

/** The search of one marketplace board; an address that names no board shows "not found". */
export function SearchPage() {
  const params = useRoute<RouteProp<RootStackParamList, 'MarketSearch'>>().params;
  const board = marketBoardOf(params?.collection);
  const linkedTerm = typeof params?.q === 'string' ? params.q.slice(0, MAX_LINKED_TERM) : '';
  return board === undefined ? <NotFoundView /> : <BoardSearch board={board} linkedTerm={linkedTerm} />;
}

function BoardSearch({ board, linkedTerm }: { readonly board: MarketBoard; readonly linkedTerm: string }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const holder = useWatch(board.holder);
  const banner = useScreenBanner(board.searchBanner);
  const [term, setTerm] = useState(linkedTerm);
  const [hasSearched, setHasSearched] = useState(false);
  const readOffers = useReadOffers();

  // The address's term is searched as the screen opens, once: later the field's own searches take over.
  useEffect(() => {
    if (linkedTerm.trim() === '') return;
    setHasSearched(true);
    void holder.searchPage(linkedTerm);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the term the screen opened with
  }, []);
  const narrowing = useSearchRange((range) => holder.searchPage(term, range));

  const label = tr(board.label);
  const renderRow = useCallback(
    (post: TradePost, id: string) => <ListMarket label={label} post={post} collection={board.collection} postId={id} testID={`market-card-${id}`} />,
    [label, board.collection],
  );

  const submit = () => {
    Keyboard.dismiss();
    setHasSearched(true);
    void holder.searchPage(term, narrowing.range);
    readOffers(term);
  };

  const results = holder.search;
  // The loading view while the search runs; once it has ended, the field stays to try another name.
  if (results.isLoading) return <LoadingItems loads={results} />;
  const foundNothing = hasSearched && results.items.length === 0;

  return (
    <View style={[styles.screen, { paddingTop: insets.top, backgroundColor: theme.colors.background }]}>
      <PagingList
        testID="market-search-list"
        pages={results}
        renderRow={renderRow}
        header={
          <View>
            <MyAppBar title={tr(texts.title)} />
            {board.searchBanner ? (
              <View style={styles.padded}>
                <BuildBannerAd banner={banner} />
              </View>
            ) : null}
            <View style={styles.padded}>
              <TextInput
                testID="market-search-field"
                mode="outlined"
                value={term}
                onChangeText={setTerm}
                onSubmitEditing={submit}
                placeholder={tr(texts.hint)}
                // Focused when the screen opens; not again when the results replace the list.
                autoFocus={!hasSearched}
                autoCapitalize="words"
                returnKeyType="search"
                left={<TextInput.Icon icon="magnify" containerColor={theme.colors.background} accessibilityLabel={tr(texts.title)} />}
                outlineStyle={styles.outline}
              />
            </View>
            <PriceLine term={holder.searchTerm} />
            <View style={styles.tools}>
              <PriceRangeButton range={narrowing.range} onChange={(range) => narrowing.change(range, hasSearched)} />
              {hasSearched ? <RefreshAction pages={results} /> : null}
            </View>
            <PriceRangeChip range={narrowing.range} onClear={() => narrowing.change(undefined, hasSearched)} />
            {foundNothing ? <NothingFound text={texts.nothingFound} howNamesMatch={texts.howNamesMatch} /> : null}
          </View>
        }
      />
    </View>
  );
}

/**
 * The price range of the search: a change searches again (the term in the
 * field) when a search has run, and otherwise waits for the first one.
 */
function useSearchRange(search: (range: PriceRange | undefined) => Promise<unknown>) {
  const [range, setRange] = useState<PriceRange | undefined>(undefined);
  const change = (next: PriceRange | undefined, hasSearched: boolean) => {
    setRange(next);
    if (hasSearched) search(next).catch(() => undefined);
  };
  return { range, change };
}

const styles = StyleSheet.create({
  tools: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 8 },
  screen: { flex: 1 },
  padded: { padding: 8 },
  outline: { borderRadius: 8 },
});
