/**
 * Every seed in name order, filling the window (no app bar: the platform's back
 * action leaves it), with a "Top" button that scrolls back to the first seed.
 */
import React from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/locales/app_locale';
import type { Seed } from '@/models/seed';
import { SeedsProvider } from '@/providers/seeds_provider';
import { swatches, useAppTheme } from '@/theme/app_theme';
import { useListWindow } from '@/widget/list_window';
import { useGuideTab } from '@/widget/use_guide_tab';
import { useScrollToTop } from './scroll_to_top';
import { SEED_ROW_HEIGHT, seedRowLayout, useSeedRows } from './seed_rows';
import { splicingTexts } from './splicing_texts';

export interface AllSeedListProps {
  readonly seeds: readonly Seed[];
  /** The seeds' document ids, at the same positions. */
  readonly ids: readonly string[];
}

/** The virtualised list with its "Top" button; a screen of its own so it can be measured alone. */
export function AllSeedList({ seeds, ids }: AllSeedListProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { listRef, onScroll, scrollToTop } = useScrollToTop<FlatList<Seed>>();
  const rows = useSeedRows(ids);
  const rowWindow = useListWindow(SEED_ROW_HEIGHT);
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background, paddingTop: insets.top }]}>
      <FlatList
        ref={listRef}
        data={seeds}
        {...rows}
        getItemLayout={seedRowLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        {...rowWindow}
        removeClippedSubviews={Platform.OS === 'android'}
        contentContainerStyle={{ paddingBottom: insets.bottom + FAB_SPACE }}
        testID="all-seeds-list"
      />
      <FAB
        icon="arrow-up"
        label={tr(splicingTexts.allSeeds.top)}
        uppercase={false}
        onPress={scrollToTop}
        // Readable in both themes: the light accent under a white label is 3.1:1, and the
        // dimmed black Paper puts on the dark accent 4.4:1.
        style={[styles.fab, { bottom: insets.bottom + 16, backgroundColor: theme.app.actionText }]}
        color={theme.dark ? swatches.grey900 : swatches.white}
        testID="top-button"
      />
    </View>
  );
}

/** Room below the last row so the button never hides it. */
const FAB_SPACE = 88;

export function AllSeedPage() {
  const { holder: holder, loadingView } = useGuideTab(SeedsProvider, (holder) => holder.getAllSeed());
  if (loadingView) return loadingView;
  return <AllSeedList seeds={holder.allSeeds} ids={holder.allSeedIds} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fab: { position: 'absolute', right: 16 },
});
