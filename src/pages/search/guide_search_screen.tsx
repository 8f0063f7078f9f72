/**
 * The search over every guide: a focused field, results while typing (the index
 * is read once the screen is drawn, or at the first search if that comes first,
 * and kept for the run), the player's recent searches while the field is empty. What is typed is kept in the address
 * ("/search?q=door"), so a reload or a shared link shows the same results.
 *
 * Typing never waits for the search: the results follow the field as a
 * deferred value (a keystroke arriving while they are worked out comes first),
 * and the typo and other-field matches join the list once the matcher has
 * built that part in the background.
 *
 * Under the guide results, the marketplace's and boards' posts whose name
 * starts with the term (offers_section.tsx), read once the typing pauses.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { startTransition, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { List, Text, TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/locales/app_locale';
import type { RootStackParamList } from '@/navigation/types';
import { useServices } from '@/providers/registry';
import { readRecentSearches, rememberSearch } from '@/search/recent_searches';
import { entryKey } from '@/search/search_index';
import { searchMatcherFor } from '@/search/search_index_reader';
import { DEFAULT_LIMIT, type SearchMatch, type SearchMatcher, type SearchResults } from '@/search/search_matcher';
import { appSearchLanguage } from '@/search/search_places';
import { searchTableOf } from '@/search/search_tables';
import { capQuery, MAX_QUERY_LENGTH } from '@/search/search_text';
import { useAppTheme } from '@/theme/app_theme';
import { MyAppBar } from '@/widget/my_appbar';
import { OffersSection, useOfferSearch } from './offers_section';
import { openSearchResult } from './open_search_result';
import { SearchResultRow } from './search_result_row';

const texts = {
  title: { en: 'Search', id: 'Cari' },
  hint: { en: 'Search all guides', id: 'Cari di semua panduan' },
  nothingFound: { en: 'Nothing in the guides matches this.', id: 'Tidak ada yang cocok di panduan.' },
  tryAgain: { en: 'Try fewer letters or another word.', id: 'Coba lebih sedikit huruf atau kata lain.' },
  recent: { en: 'Recent searches', id: 'Pencarian terakhir' },
  loadFailed: { en: 'The guides could not be searched. Check your connection and type again.', id: 'Panduan tidak dapat dicari. Periksa koneksi Anda lalu ketik lagi.' },
};

type IndexState = { readonly matcher?: SearchMatcher; readonly failed: boolean };

const NO_RESULTS: SearchResults = { matches: [], complete: false };

const keyOfMatch = (match: SearchMatch) => entryKey(match.entry);

/** Runs `work` once the screen is painted and the app idle (a moment later where idle time is not told); cancelled by the function returned. */
function whenIdle(work: () => void, { timeout = 1_000 }: { timeout?: number } = {}): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(work, 100);
  return () => clearTimeout(handle);
}

export function GuideSearchScreen() {
  const params = useRoute<RouteProp<RootStackParamList, 'Search'>>().params;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { documentStore, preferences } = useServices();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // An address may carry any text: only as much as the field takes is searched.
  const [query, setQuery] = useState(() => capQuery(typeof params?.q === 'string' ? params.q : ''));
  const [index, setIndex] = useState<IndexState>({ failed: false });
  const [recent, setRecent] = useState<string[]>([]);
  const offers = useOfferSearch(query);

  useEffect(() => {
    let live = true;
    readRecentSearches(preferences).then(
      (stored) => live && setRecent(stored),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [preferences]);

  const searching = query.trim() !== '';
  // Who opens the search types next: the index is read once the screen is drawn and
  // the browser is idle, so the first letter does not wait for it; a search typed
  // sooner reads it at once. After a failed read, each change of the text tries again.
  const [wanted, setWanted] = useState(false);
  useEffect(() => whenIdle(() => setWanted(true)), []);
  useEffect(() => {
    if (!(searching || (wanted && !index.failed)) || index.matcher) return;
    let live = true;
    searchMatcherFor(documentStore).then(
      (matcher) => live && setIndex({ matcher, failed: false }),
      () => live && setIndex({ failed: true }),
    );
    return () => {
      live = false;
    };
  }, [searching, wanted, index.matcher, index.failed, documentStore, query]);

  // Counts the matcher's background work finishing, so the results are worked out again with all of it.
  const [matcherBuilt, setMatcherBuilt] = useState(0);
  useEffect(() => {
    const { matcher } = index;
    if (!matcher || matcher.isComplete) return;
    let live = true;
    matcher.completeInSlices().then(
      () => live && setMatcherBuilt((count) => count + 1),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [index]);

  const shownQuery = useDeferredValue(query);
  const results = useMemo(
    () => (index.matcher && shownQuery.trim() !== '' ? index.matcher.search(shownQuery, DEFAULT_LIMIT, appSearchLanguage()) : NO_RESULTS),
    // `matcherBuilt` is not read: it is there because the same matcher answers more once it is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
    [index.matcher, shownQuery, matcherBuilt],
  );

  const change = (typed: string) => {
    // The field stops at the cap, but a pasted text or a recent search can reach here longer.
    const text = capQuery(typed);
    setQuery(text);
    navigation.setParams({ q: text === '' ? undefined : text });
  };

  // An address whose text was cut is written back cut, so a reload or a shared link matches the field.
  useEffect(() => {
    if (typeof params?.q === 'string' && params.q !== query && params.q.length > MAX_QUERY_LENGTH) navigation.setParams({ q: query });
  }, [params?.q, query, navigation]);

  // One function for every row and keystroke, so an unchanged row is not drawn again; it reads the text as typed when pressed.
  const typed = useRef(query);
  typed.current = query;
  const open = useCallback(
    (match: SearchMatch) => {
      const table = searchTableOf(match.entry.collection);
      if (!table) return;
      Keyboard.dismiss();
      rememberSearch(preferences, typed.current).then(setRecent, () => undefined);
      openSearchResult(navigation, table, match.entry);
    },
    [preferences, navigation],
  );
  const renderResult = useCallback(
    ({ item }: { item: SearchMatch }) => {
      const table = searchTableOf(item.entry.collection);
      return table ? <SearchResultRow match={item} table={table} onOpen={open} /> : null;
    },
    [open],
  );

  // The bar follows what it watches itself: a keystroke does not draw it again.
  const title = tr(texts.title);
  const appBar = useMemo(() => <MyAppBar title={title} />, [title]);

  // Kept as it is, so the list is drawn again for its results and not for each keystroke in the field.
  const footer = useMemo(() => <OffersSection search={offers} />, [offers]);

  const failed = index.failed;
  const complete = results.complete;
  const empty = useMemo(() => {
    if (failed) return <Message text={tr(texts.loadFailed)} />;
    if (!complete) return null;
    return <Message text={tr(texts.nothingFound)} detail={tr(texts.tryAgain)} testID="search-nothing-found" />;
  }, [failed, complete]);

  return (
    <View style={[styles.screen, { paddingTop: insets.top, backgroundColor: theme.colors.background }]}>
      {appBar}
      <View style={styles.padded}>
        <TextInput
          testID="search-field"
          mode="outlined"
          value={query}
          onChangeText={change}
          placeholder={tr(texts.hint)}
          accessibilityLabel={tr(texts.hint)}
          autoFocus
          autoCorrect={false}
          maxLength={MAX_QUERY_LENGTH}
          returnKeyType="search"
          onSubmitEditing={() => rememberSearch(preferences, query).then(setRecent, () => undefined)}
          left={<TextInput.Icon icon="magnify" containerColor={theme.colors.background} accessibilityLabel={tr(texts.title)} />}
          right={query ? <TextInput.Icon icon="close" onPress={() => change('')} accessibilityLabel={tr({ en: 'Clear', id: 'Hapus' })} /> : undefined}
          outlineStyle={styles.outline}
        />
      </View>
      {searching ? <ResultList results={results} busy={!results.complete || shownQuery !== query} empty={empty} footer={footer} renderResult={renderResult} /> : null}
      {!searching && recent.length > 0 ? (
        <View testID="search-recent">
          <List.Subheader>{tr(texts.recent)}</List.Subheader>
          {recent.map((term) => (
            <List.Item key={term} title={term} left={(props) => <List.Icon {...props} icon="history" />} onPress={() => change(term)} testID={`search-recent-${term}`} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

interface ResultListProps {
  readonly results: SearchResults;
  /** The results may still change: they follow an older text than the field's, or the typo and other-field matches may still join. */
  readonly busy: boolean;
  /** What shows where no row does: a failed read's message, or that nothing matched. */
  readonly empty: React.ReactElement | null;
  readonly footer: React.ReactElement;
  readonly renderResult: (row: { item: SearchMatch }) => React.ReactElement | null;
}

/** The rows a tall phone shows under the field: a keystroke draws these, and the rest after that frame is painted. */
const FIRST_SCREEN_ROWS = 14;
/** The longest wait for idle time before the rest of the rows are drawn. */
const REST_OF_ROWS_WAIT_MS = 150;

/**
 * The matches to draw now. New results draw their first screen and the rows already drawn (which
 * cost nothing when they show the same), and the rest once the browser is idle after that.
 */
function useRowsToDraw(results: SearchResults): { rows: readonly SearchMatch[]; partial: boolean } {
  const drawnKeys = useRef<ReadonlySet<string>>(new Set());
  const [drawnWhole, setDrawnWhole] = useState<SearchResults | undefined>(undefined);
  const rows = useMemo(
    () => (drawnWhole === results ? results.matches : results.matches.filter((match, n) => n < FIRST_SCREEN_ROWS || drawnKeys.current.has(keyOfMatch(match)))),
    [results, drawnWhole],
  );
  const partial = rows.length < results.matches.length;
  useEffect(() => {
    drawnKeys.current = new Set(rows.map(keyOfMatch));
  }, [rows]);
  useEffect(() => {
    if (!partial) return;
    // Soon even when the browser is never idle (a spinner turning), or the rest would arrive with the next keystroke.
    return whenIdle(() => startTransition(() => setDrawnWhole(results)), { timeout: REST_OF_ROWS_WAIT_MS });
  }, [partial, results]);
  return { rows, partial };
}

/**
 * The results, drawn again when they change (not for each keystroke in the field, which they follow deferred).
 * A plain column, not a windowed list: the matcher gives at most a few screens of rows, and a windowed
 * list measures every row it draws after each keystroke to know what to draw next.
 */
const ResultList = React.memo(function ResultList({ results, busy, empty, footer, renderResult }: ResultListProps) {
  const { rows, partial } = useRowsToDraw(results);
  return (
    <ScrollView testID="search-results" aria-busy={busy || partial} keyboardShouldPersistTaps="handled">
      {rows.length === 0 ? empty : rows.map((match) => <React.Fragment key={keyOfMatch(match)}>{renderResult({ item: match })}</React.Fragment>)}
      {footer}
    </ScrollView>
  );
});

function Message({ text, detail, testID }: { readonly text: string; readonly detail?: string; readonly testID?: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.message} testID={testID}>
      <Text style={[theme.textStyles.bold, styles.centred]}>{text}</Text>
      {detail ? <Text style={[theme.textStyles.body, styles.centred, { color: theme.app.subtleText }]}>{detail}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  padded: { padding: 8 },
  outline: { borderRadius: 8 },
  message: { padding: 24, gap: 8 },
  centred: { textAlign: 'center' },
});
