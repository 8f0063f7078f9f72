/**
 * The vending shop categories (route "/shop"): a grid of the twenty categories,
 * sorted by title by character code (capitals first: BBM ... Wallpapers), each
 * with its own icon. A tap opens the category's shops.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { tr } from '@/locales/app_locale';
import { shopPage, sortByTitle } from '@/models/pages';
import type { RootNavigation } from '@/navigation/types';
import { useAppTheme } from '@/theme/app_theme';
import { AppBarScreen, useAppBarScroll } from '@/widget/app_bar_screen';
import { BuildMenuGrid } from '@/widget/build_menu_grid';

const texts = {
  title: { en: 'Shop', id: 'Toko' },
  heading: { en: 'Vending Shop', id: 'Toko Vending' },
};

function VendingCategories() {
  const theme = useAppTheme();
  const navigation = useNavigation<RootNavigation>();
  const scroll = useAppBarScroll();
  return (
    <ScrollView {...scroll} alwaysBounceVertical contentContainerStyle={styles.content}>
      <Text style={[theme.textStyles.title, styles.heading]}>{tr(texts.heading)}</Text>
      <BuildMenuGrid testID="vending-categories" pages={sortByTitle(shopPage())} onTap={(page) => navigation.push('VendingListPage', { category: page.subtitle, icon: page.icon })} />
    </ScrollView>
  );
}

export function VendingPage() {
  return (
    <AppBarScreen title={tr(texts.title)}>
      <VendingCategories />
    </AppBarScreen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 16 },
  heading: { marginLeft: 8, marginTop: 10, marginBottom: 4 },
});
