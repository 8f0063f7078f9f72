/**
 * The marketplace search (buy or sell posts, by its argument): a field that
 * searches by item name on submit and the results as an endless list. It runs
 * no search of its own when it opens: the holder still shows the last results.
 * A search that found nothing says so under the field.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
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

const texts = {
  title: { en: 'Search', id: 'Cari' },
  hint: { en: 'Search Here e.g Door', id: 'Cari disini contoh: Door' },
  nothingFound: { en: 'No posts found for this name.', id: 'Tidak ada postingan untuk nama ini.' },
};

/** The search of one marketplace board; an address that names no board shows "not found". */
export function SearchPage() {
  const board = marketBoardOf(useRoute<RouteProp<RootStackParamList, 'MarketSearch'>>().params?.collection);
  return board === undefined ? <NotFoundView /> : <BoardSearch board={board} />;
}

function BoardSearch({ board }: { readonly board: MarketBoard }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const holder = useWatch(board.holder);
  const banner = useScreenBanner(board.searchBanner);
  const [term, setTerm] = useState('');
  const [hasSearched, setHasSearched] = useState(false);

  const label = tr(board.label);
  const renderRow = useCallback(
    (post: TradePost, id: string) => <ListMarket label={label} post={post} collection={board.collection} postId={id} testID={`market-card-${id}`} />,
    [label, board.collection],
  );

  const submit = () => {
    Keyboard.dismiss();
    setHasSearched(true);
    void holder.searchPage(term);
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
            {foundNothing ? <NothingFound text={texts.nothingFound} /> : null}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  padded: { padding: 8 },
  outline: { borderRadius: 8 },
});
