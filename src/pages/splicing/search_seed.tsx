/**
 * The search tab: a name search that runs only when the text is submitted. The
 * field and the results sit in one scrolling view; while a read of the seeds
 * holder is under way the whole tab shows the loading view.
 */
import React, { useReducer, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Card, Text, TextInput } from 'react-native-paper';

import { tr } from '../../locales/app_locale';
import type { Seed } from '../../models/seed';
import { useWatch } from '../../providers/registry';
import { SeedsProvider } from '../../providers/seeds_provider';
import { useAppTheme } from '../../theme/app_theme';
import { useAppBarScroll } from '../../widget/app_bar_screen';
import { orDash } from '../../widget/display_text';
import { LoadingItems } from '../../widget/loading_items';
import { useOpenOverApp } from '../../widget/tabbed_guide_screen';
import { SeedPicture } from '../../widget/seed_picture';
import { splicingTexts } from './splicing_texts';

/** A result card: the picture, the name and the whole obtaining text; a tap opens the details. */
const SearchResultCard = React.memo(function SearchResultCard({ seed }: { seed: Seed }) {
  const theme = useAppTheme();
  const openOverApp = useOpenOverApp();
  return (
    <Card
      style={styles.card}
      onPress={() => openOverApp('BuildSeed', { seed: seed.toJson(), isSaved: true })}
      accessibilityRole="button"
      testID="search-result"
    >
      <View style={styles.cardRow}>
        <SeedPicture name={seed.name} />
        <View style={styles.cardText}>
          <Text style={theme.textStyles.bold}>{orDash(seed.name)}</Text>
          <Text style={[theme.textStyles.body, { color: theme.app.subtleText }]}>{orDash(seed.obtaining)}</Text>
        </View>
      </View>
    </Card>
  );
});

const renderResult: ListRenderItem<Seed> = ({ item }) => <SearchResultCard seed={item} />;
const resultKey = (seed: Seed, index: number) => `${index}:${seed.name ?? ''}`;

export function SearchSeed() {
  const holder = useWatch(SeedsProvider);
  // Kept while the tab lives, so a search shows the text that was sent once it ends.
  const [text, setText] = useState('');
  // A read sets the holder's flag without notifying, so the tab redraws itself to show it.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const appBarScroll = useAppBarScroll();
  const search = (typed: string) => {
    void holder.getSearchSeed(typed);
    redraw();
  };
  if (holder.isLoading) return <LoadingItems />;
  return (
    <FlatList
      {...appBarScroll}
      data={holder.searchSeed}
      renderItem={renderResult}
      keyExtractor={resultKey}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={<SearchField text={text} onChangeText={setText} onSubmit={search} />}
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
  cardRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  cardText: { flex: 1, marginLeft: 16 },
});
