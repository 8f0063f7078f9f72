/**
 * The search tab: a name search that runs only when the text is submitted. The
 * field and the results sit in one scrolling view; while a read of the seeds
 * holder is under way the whole tab shows the loading view. When a read of the
 * holder has failed (this search or another seeds list), the field stays above
 * the loading view and its retry action, so the player can search again; a
 * search that found nothing says so under the field.
 */
import React, { useCallback, useReducer, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { Card, TextInput } from 'react-native-paper';

import { tr } from '@/locales/app_locale';
import type { Seed } from '@/models/seed';
import { useWatch } from '@/providers/registry';
import { SeedsProvider } from '@/providers/seeds_provider';
import { useAppTheme } from '@/theme/app_theme';
import { useAppBarScroll } from '@/widget/app_bar_screen';
import { LoadingItems } from '@/widget/loading_items';
import { NothingFound } from '@/widget/nothing_found';
import { useOpenOverApp } from '@/widget/tabbed_guide_screen';
import { SeedCardBody } from './seed_card_body';
import { splicingTexts } from './splicing_texts';

/** A result card: the picture, the name and the whole obtaining text; a tap opens the details. */
const SearchResultCard = React.memo(function SearchResultCard({ seed, id }: { seed: Seed; id: string }) {
  const openOverApp = useOpenOverApp();
  return (
    <Card style={styles.card} onPress={() => openOverApp('BuildSeed', { id })} accessibilityRole="button" testID="search-result">
      <SeedCardBody seed={seed} style={styles.cardBody} />
    </Card>
  );
});

const NO_RESULTS: readonly Seed[] = [];

export function SearchSeed() {
  const holder = useWatch(SeedsProvider);
  // Kept while the tab lives, so a search shows the text that was sent once it ends.
  const [text, setText] = useState('');
  // Whether this tab has sent a search: only then does an empty result mean nothing was found.
  const [hasSearched, setHasSearched] = useState(false);
  // A read sets the holder's flag without notifying, so the tab redraws itself to show it.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const appBarScroll = useAppBarScroll();
  const ids = holder.searchSeedIds;
  const renderResult = useCallback<ListRenderItem<Seed>>(({ item, index }) => <SearchResultCard seed={item} id={ids[index]} />, [ids]);
  const resultKey = useCallback((_seed: Seed, index: number) => ids[index] ?? `row-${index}`, [ids]);
  const search = (typed: string) => {
    void holder.getSearchSeed(typed);
    setHasSearched(true);
    redraw();
  };
  const failed = holder.isLoading && holder.loadFailed;
  if (holder.isLoading && !failed) return <LoadingItems />;
  return (
    <FlatList
      {...appBarScroll}
      data={failed ? NO_RESULTS : holder.searchSeed}
      renderItem={renderResult}
      keyExtractor={resultKey}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <>
          <SearchField text={text} onChangeText={setText} onSubmit={search} />
          {failed ? <LoadingItems loads={holder} /> : null}
        </>
      }
      ListEmptyComponent={hasSearched && !failed ? <NothingFound text={splicingTexts.search.nothingFound} /> : null}
      contentContainerStyle={styles.content}
      testID="search-results"
    />
  );
}

interface SearchFieldProps {
  readonly text: string;
  readonly onChangeText: (text: string) => void;
  readonly onSubmit: (text: string) => void;
}

function SearchField({ text, onChangeText, onSubmit }: SearchFieldProps) {
  const theme = useAppTheme();
  return (
    <TextInput
      mode="outlined"
      value={text}
      onChangeText={onChangeText}
      // The text goes to the store exactly as typed: no trimming, no change of case.
      onSubmitEditing={() => onSubmit(text)}
      placeholder={tr(splicingTexts.search.hint)}
      autoCapitalize="words"
      autoCorrect={false}
      returnKeyType="done"
      // Without a container colour the icon sits on a surface-coloured disc.
      left={<TextInput.Icon icon="magnify" containerColor="transparent" accessibilityLabel={tr(splicingTexts.tabs.search)} />}
      theme={{ roundness: 8 }}
      style={[styles.field, theme.textStyles.body]}
      testID="search-field"
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 8, paddingBottom: 16 },
  field: { marginBottom: 8 },
  card: { marginVertical: 4 },
  cardBody: { padding: 16 },
});
