/**
 * The offers under the guide results: for the searched term, a few current
 * trade posts (buy and sell) and approved board posts of each board, each
 * group with "See all", which opens the marketplace search with the term or
 * the board. A post opens where it is listed: the marketplace search for its
 * item name, or its board. Offline it says that offers need the network; a
 * failed read says so with a retry.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { List, Text } from 'react-native-paper';

import { tr, type Bilingual } from '@/locales/app_locale';
import { shopPage } from '@/models/pages';
import type { RootNavigation } from '@/navigation/types';
import { isTradeHit, isTradeSection, OFFER_SECTIONS, OfferSearch, type OfferHit, type OfferSection } from '@/providers/offer_search';
import { HiddenPosts } from '@/providers/hidden_posts';
import { useRead, useServices } from '@/providers/registry';
import { routeNameOf } from '@/routes';
import { useAppTheme } from '@/theme/app_theme';
import { AppButton } from '@/widget/app_button';
import { loadingTexts } from '@/widget/loading_items';
import { NothingFound } from '@/widget/nothing_found';
import { BoardOfferRow, TradeOfferRow } from '@/widget/offer_row';
import { BusySpinner } from '@/widget/busy_spinner';

export const offerTexts = {
  heading: { en: 'Market and boards', id: 'Pasar dan papan' },
  seeAll: { en: 'See all', id: 'Lihat semua' },
  seeAllOf: (group: Bilingual): Bilingual => ({ en: `See all: ${group.en}`, id: `Lihat semua: ${group.id}` }),
  searching: { en: 'Looking for offers…', id: 'Mencari penawaran…' },
  offline: {
    en: 'Offers and board posts need the network. The guide results above work offline.',
    id: 'Penawaran dan postingan papan butuh jaringan. Hasil panduan di atas tetap bisa dipakai offline.',
  },
  failed: { en: 'Offers and board posts could not be read.', id: 'Penawaran dan postingan papan gagal dimuat.' },
  nothing: (term: string): Bilingual => ({
    en: `No offers or board posts start with "${term}".`,
    id: `Tidak ada penawaran atau postingan papan yang diawali "${term}".`,
  }),
  // Item names are found in any case; world names (board posts) as typed.
  howNamesMatch: {
    en: 'Item names are matched from their first letter, in capitals or not; world names with their capitals.',
    id: 'Nama item dicocokkan dari huruf pertamanya, huruf besar maupun kecil; nama world dengan huruf besarnya.',
  },
};

/** Each section's title and the route that lists a board's posts (the trade posts open the marketplace search). */
const GROUPS: Readonly<Record<OfferSection, { readonly title: Bilingual; readonly route?: string }>> = {
  buy: { title: { en: 'Buy', id: 'Beli' } },
  sell: { title: { en: 'Sell', id: 'Jual' } },
  bfg: { title: { en: 'BFG', id: 'BFG' }, route: 'bfg' },
  lava_shops: { title: { en: 'Lava Shop', id: 'Toko Lava' }, route: 'lava' },
  vending: { title: { en: 'Vending Shop', id: 'Toko Vending' }, route: 'shop' },
  services: { title: { en: 'Services', id: 'Jasa' }, route: 'service' },
};

/** The screen's offer search: open while the screen is, searching what is typed; `OffersSection` follows its changes. */
export function useOfferSearch(typed: string): OfferSearch {
  const { documentStore, connectivity } = useServices();
  const hidden = useRead(HiddenPosts);
  const [search] = useState(() => new OfferSearch(documentStore, connectivity, { hidden }));
  useEffect(() => search.open(), [search]);
  useEffect(() => search.search(typed), [search, typed]);
  return search;
}

/**
 * The section, drawn again on the search's own changes: the screen holding it is
 * not, so a keystroke or an answer for the offers never redraws the guide results.
 */
export function OffersSection({ search }: { readonly search: OfferSearch }) {
  useSyncExternalStore(search.subscribe, () => search.version);
  const theme = useAppTheme();
  const navigation = useNavigation<RootNavigation>();
  const term = search.term;
  if (term === '') return null;

  const seeAll = (section: OfferSection) => {
    if (isTradeSection(section)) navigation.push('MarketSearch', { collection: section, q: term });
    else navigation.push(routeNameOf(GROUPS[section].route ?? 'market'));
  };
  const open = (hit: OfferHit) => {
    if (isTradeHit(hit)) {
      navigation.push('MarketSearch', { collection: hit.section, q: hit.post.itemName ?? term });
      return;
    }
    const category = hit.section === 'vending' ? shopPage().find((page) => page.subtitle === hit.post.category) : undefined;
    if (category) navigation.push('VendingListPage', { category: category.subtitle, icon: category.icon });
    else seeAll(hit.section);
  };

  const groups = OFFER_SECTIONS.flatMap((section) => {
    const state = search.stateOf(section);
    return state.status === 'ready' && state.hits.length > 0 ? [{ section, hits: state.hits }] : [];
  });
  const allAnswered = OFFER_SECTIONS.every((section) => search.stateOf(section).status === 'ready');
  const subtle = [theme.textStyles.body, { color: theme.app.subtleText }];

  return (
    <View testID="search-offers" aria-busy={search.anyLoading}>
      <List.Subheader role="heading">{tr(offerTexts.heading)}</List.Subheader>
      {search.anyOffline || search.anyFailed ? (
        <View style={styles.note} testID={search.anyOffline ? 'search-offers-offline' : 'search-offers-failed'}>
          <Text style={[subtle, styles.noteText]}>{tr(search.anyOffline ? offerTexts.offline : offerTexts.failed)}</Text>
          <AppButton compact icon="refresh" textColor={theme.colors.text} onPress={search.retry} testID="search-offers-retry">
            {tr(loadingTexts.retry)}
          </AppButton>
        </View>
      ) : null}
      {search.anyLoading && groups.length === 0 ? (
        <View style={styles.note} testID="search-offers-loading">
          <BusySpinner color={theme.colors.primary} accessibilityLabel={tr(offerTexts.searching)} />
          <Text style={[subtle, styles.noteText]}>{tr(offerTexts.searching)}</Text>
        </View>
      ) : null}
      {groups.map(({ section, hits }) => {
        const title = GROUPS[section].title;
        return (
          <View key={section} testID={`search-offers-${section}`}>
            <View style={styles.groupHeader}>
              <Text style={[theme.textStyles.bold, styles.groupTitle]} role="heading" aria-level={3}>
                {tr(title)}
              </Text>
              <AppButton compact textColor={theme.colors.text} onPress={() => seeAll(section)} accessibilityLabel={tr(offerTexts.seeAllOf(title))} testID={`search-offers-${section}-all`}>
                {tr(offerTexts.seeAll)}
              </AppButton>
            </View>
            {hits.map((hit) =>
              isTradeHit(hit) ? (
                <TradeOfferRow key={hit.id} label={tr(title)} post={hit.post} onPress={() => open(hit)} testID={`search-offer-${section}-${hit.id}`} />
              ) : (
                <BoardOfferRow key={hit.id} post={hit.post} onPress={() => open(hit)} testID={`search-offer-${section}-${hit.id}`} />
              ),
            )}
          </View>
        );
      })}
      {allAnswered && groups.length === 0 ? <NothingFound text={offerTexts.nothing(term)} howNamesMatch={offerTexts.howNamesMatch} testID="search-offers-nothing" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  noteText: { flexShrink: 1 },
  groupHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 16, paddingRight: 8 },
  groupTitle: { flex: 1 },
});
