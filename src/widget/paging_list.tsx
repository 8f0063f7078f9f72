/**
 * The endless list of the post boards: the loading placeholder while the list's
 * first read runs, the empty text when it holds nothing, otherwise a virtualised
 * list of memoised rows, mounted only near the screen (list_window.ts) and keyed
 * by document id, that asks for the next page when the scroll position reaches
 * 0.8 of its extent. The next page is read after the list's last document,
 * from the snapshot the list holds (see loadNextPage in providers/paged_posts.ts).
 * On phones the list, empty or not, is pulled down to read its first page again
 * (the browser has a refresh action instead, refresh_action.tsx).
 */
import React, { useCallback, useRef } from 'react';
import { FlatList, Platform, RefreshControl, ScrollView, StyleSheet, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { loadNextPage, type PagedView } from '../providers/paged_posts';
import { useAppTheme } from '../theme/app_theme';
import { useAppBarScroll } from './app_bar_screen';
import { useListWindow } from './list_window';
import { LOADING_ITEMS, LoadingItems } from './loading_items';

/** About the height of a closed post card: sizes the window before any row is measured. */
export const POST_ROW_HEIGHT = 96;

/** How far down the scroll extent the next page is asked for. */
export const LOAD_MORE_AT = 0.8;

type ScrollMetrics = Pick<NativeScrollEvent, 'contentOffset' | 'contentSize' | 'layoutMeasurement'>;

/**
 * Whether a scroll position asks for the next page: at least 0.8 of the maximum
 * extent and within the scrollable range (an overscroll bounce does not count).
 */
export function reachedLoadTrigger({ contentOffset, contentSize, layoutMeasurement }: ScrollMetrics): boolean {
  const maxExtent = Math.max(0, contentSize.height - layoutMeasurement.height);
  const position = contentOffset.y;
  return position >= LOAD_MORE_AT * maxExtent && position >= 0 && position <= maxExtent;
}

export interface PagingListProps<R> {
  /** The list shown: its records, flags and cursor. */
  readonly pages: PagedView<R>;
  /**
   * One row per record, with its document id; give a memoised component so that
   * appended pages do not redraw earlier rows.
   */
  readonly renderRow: (item: R, id: string) => React.ReactElement;
  /** Shown above the rows. */
  readonly header?: React.ReactElement;
  /** Shown below the rows and the loading-more indicator (the banner slot). */
  readonly footer?: React.ReactElement;
  /**
   * Shown centred, instead of the list, while the list holds nothing; without it
   * an empty list still shows its header.
   */
  readonly emptyText?: string;
  /** Shown above the empty text (a board's app bar). */
  readonly emptyHeader?: React.ReactElement;
  readonly testID?: string;
}

export function PagingList<R>({ pages, renderRow, header, footer, emptyText, emptyHeader, testID }: PagingListProps<R>) {
  const theme = useAppTheme();
  const appBarScroll = useAppBarScroll();
  // One next-page request at a time: scroll events come faster than the store answers.
  const readingPage = useRef(false);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      appBarScroll.onScroll?.(event);
      if (readingPage.current || !reachedLoadTrigger(event.nativeEvent)) return;
      readingPage.current = true;
      loadNextPage(pages)
        .catch(() => undefined) // logged where it failed; the next scroll tries again
        .finally(() => {
          readingPage.current = false;
        });
    },
    [appBarScroll, pages],
  );

  const renderItem: ListRenderItem<R> = useCallback(({ item, index }) => renderRow(item, pages.ids[index]), [renderRow, pages]);
  const keyOf = useCallback((_: R, index: number) => pages.ids[index], [pages]);
  const rowWindow = useListWindow(POST_ROW_HEIGHT);
  // The browser's lists are not pulled; there a refresh control would only wrap the list in a view.
  const refreshControl =
    Platform.OS === 'web' ? undefined : (
      <RefreshControl testID="pull-to-refresh" refreshing={pages.isRefreshing} onRefresh={() => void pages.refresh()} colors={[theme.colors.primary]} tintColor={theme.colors.primary} />
    );

  if (pages.isLoading) return <LoadingItems loads={pages} />;

  if (emptyText !== undefined && pages.items.length === 0) {
    return (
      <ScrollView testID={testID} alwaysBounceVertical contentContainerStyle={styles.grow} refreshControl={refreshControl}>
        {emptyHeader}
        <View style={styles.centre}>
          <Text style={[theme.textStyles.body, styles.emptyText]}>{emptyText}</Text>
        </View>
      </ScrollView>
    );
  }

  return (
    <FlatList
      testID={testID}
      data={pages.items}
      // The list is filled in place, so its length tells the list that rows were appended.
      extraData={pages.items.length}
      renderItem={renderItem}
      keyExtractor={keyOf}
      {...rowWindow}
      ListHeaderComponent={header}
      ListFooterComponent={
        <>
          {pages.isLoadingMore ? (
            <View style={styles.more} testID="loading-more">
              <ActivityIndicator animating color={theme.colors.primary} accessibilityLabel={LOADING_ITEMS} />
            </View>
          ) : null}
          {footer}
        </>
      }
      onScroll={onScroll}
      refreshControl={refreshControl}
      scrollEventThrottle={appBarScroll.scrollEventThrottle ?? 16}
      onLayout={appBarScroll.onLayout}
      onContentSizeChange={appBarScroll.onContentSizeChange}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyText: { textAlign: 'center' },
  more: { alignItems: 'center', padding: 8 },
});
