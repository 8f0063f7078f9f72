/**
 * What a route shows while its guide has no screen yet: the guide's app bar, titled
 * as its catalogue entry, above a short note. A guide's own screen replaces it by
 * being added to navigation/route_screens.tsx.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { tr } from '../locales/app_locale';
import { catalogueEntryFor } from '../models/pages';
import { useAppTheme } from '../theme/app_theme';
import { AppBarScreen, useAppBarScroll } from '../widget/app_bar_screen';

const texts = {
  body: {
    en: 'This guide is still being written. It will be here in a coming update.',
    id: 'Panduan ini masih ditulis. Panduan ini akan hadir di pembaruan mendatang.',
  },
};

export function PlaceholderPage() {
  const route = useRoute();
  const title = catalogueEntryFor(route.name.replace(/^\//, ''))?.title ?? route.name;
  return (
    <AppBarScreen title={title}>
      <PlaceholderBody />
    </AppBarScreen>
  );
}

function PlaceholderBody() {
  const theme = useAppTheme();
  const scroll = useAppBarScroll();
  return (
    <ScrollView {...scroll} contentContainerStyle={styles.body} testID="placeholder-page">
      <Text style={[theme.textStyles.body, { color: theme.app.subtleText }]}>{tr(texts.body)}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
});
