/**
 * The first screen: the player's favourites (when there are any), the marketplace strip, the basic and advanced guide grids and
 * the maker's other app. On its first opening it sorts the guide catalogues and
 * starts the housekeeping (update check, review prompt, preference clean-up).
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Appbar, Text } from 'react-native-paper';

import { tr } from '../locales/app_locale';
import { sortByTitle } from '../models/pages';
import { advancedPages, basicPages, marketPage } from './home/catalogue';
import { startGuidePrefetch } from '../navigation/guide_prefetch';
import type { RootNavigation } from '../navigation/types';
import { useServices } from '../providers/registry';
import type { UpdateInfo } from '../services/app_update/types';
import { useAppTheme } from '../theme/app_theme';
import { AppBarScreen, useAppBarScroll } from '../widget/app_bar_screen';
import { BuildMenuGrid } from '../widget/build_menu_grid';
import { FavouritesSection } from './home/favourites_section';
import { startHousekeeping } from './home/housekeeping';
import { MarketStrip } from './home/market_strip';
import { OtherAppCard } from './home/other_app_card';

const texts = {
  title: { en: 'Quillmere Guides', id: 'Panduan Quillmere' },
  search: { en: 'Search all guides', id: 'Cari di semua panduan' },
  headings: {
    market: { en: 'Marketplace', id: 'Pasar' },
    basic: { en: 'Basic Guides', id: 'Panduan Dasar' },
    advanced: { en: 'Advanced Guides', id: 'Panduan Lanjutan' },
    otherApps: { en: 'Other Apps', id: 'Aplikasi Lain' },
  },
};

export function HomePage() {
  const services = useServices();
  // Kept for the life of the page; nothing on the page depends on it.
  const updateInfo = useRef<UpdateInfo | null>(null);

  // Sorted before the first frame draws them; sorting again on a later mount changes nothing.
  useState(() => {
    sortByTitle(basicPages());
    sortByTitle(advancedPages());
    return true;
  });

  useEffect(() => {
    startHousekeeping(services, (info) => {
      updateInfo.current = info;
    });
  }, [services]);

  // Each guide's code and first table, fetched once start-up is over and the page is idle.
  useEffect(() => startGuidePrefetch(), []);

  return (
    <AppBarScreen title={tr(texts.title)} actions={<SearchAction />}>
      <HomeContent />
    </AppBarScreen>
  );
}

function SearchAction() {
  const theme = useAppTheme();
  const navigation = useNavigation<RootNavigation>();
  return <Appbar.Action icon="magnify" color={theme.app.onAppBar} onPress={() => navigation.navigate('Search')} accessibilityLabel={tr(texts.search)} testID="home-search" />;
}

function Heading({ text }: { readonly text: string }) {
  const theme = useAppTheme();
  return (
    <Text style={[theme.textStyles.bold, styles.heading]} accessibilityRole="header">
      {text}
    </Text>
  );
}

const favouritesHeading = (text: string) => <Heading text={text} />;

function HomeContent() {
  const scroll = useAppBarScroll();
  return (
    <ScrollView {...scroll} alwaysBounceVertical overScrollMode="always" contentContainerStyle={styles.content} testID="home-scroll">
      <FavouritesSection heading={favouritesHeading} />
      <Heading text={tr(texts.headings.market)} />
      <MarketStrip pages={marketPage()} />
      <Heading text={tr(texts.headings.basic)} />
      <BuildMenuGrid pages={basicPages()} testID="basic-grid" />
      <Heading text={tr(texts.headings.advanced)} />
      <BuildMenuGrid pages={advancedPages()} testID="advanced-grid" />
      <Heading text={tr(texts.headings.otherApps)} />
      <OtherAppCard />
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // On the web a page always scrolls past its end by a point, as a phone's list can always be pulled.
  content: Platform.OS === 'web' ? { minHeight: '100%', paddingBottom: 1 } : {},
  heading: { marginLeft: 8, marginTop: 10, marginBottom: 4 },
  end: { height: 16 },
});
