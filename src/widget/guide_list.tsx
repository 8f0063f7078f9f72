/**
 * The scrolling list of a guide tab: an optional header, then one or more
 * sections, each with its own heading and one row per record. A row gets its
 * record and its position in the section's list, which is also the number of
 * its picture. The list can always be scrolled, even when it is short, and it
 * drives the app bar's floating. Rows are expandable cards of varying height,
 * measured as they draw; only those near the screen are mounted (list_window.ts),
 * and in the browser they keep coming on a busy page too (row_batches.ts).
 *
 * A section whose records are still being read can say so (`loading`): it then
 * shows the loading state (a progress indicator with "Loading Items ...", or the
 * failure with its retry) in place of its rows, while the header, the footer and
 * the headings of every section stay, for tabs that mix fixed texts with lists.
 *
 * When the screen's route names a record (`?item=<document id>`, a search
 * result), the list scrolls to its row and highlights it for a moment
 * (use_record_landing.tsx).
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { SectionList, StyleSheet, View, type SectionListData, type SectionListRenderItemInfo } from 'react-native';

import { useAppBarScroll } from './app_bar_screen';
import { FavouriteItemScope, type FavouriteSource } from './favourites/favourite_item';
import { keepRowsComing } from './row_batches';
import { rowKey, useListWindow } from './list_window';
import { LoadingState, type RetryableLoads } from './loading_items';
import { LandingMark, useRecordLanding } from './use_record_landing';

export interface GuideSection<T> {
  /** Also the prefix of its rows' keys (the list adds it), so rows of two sections never share one. */
  readonly key: string;
  readonly heading?: React.ReactElement;
  readonly data: readonly T[];
  /** The records' document ids, same positions (`...holder.rowsOf(list)` gives both): the rows' keys. */
  readonly ids?: readonly string[];
  /** The records' collection (`rowsOf` gives it too): each row is then named for its star (favourites/). */
  readonly collection?: string;
  /** For rows that are names listed inside one document (their ids are "<list key>/<name>"): that document's id. */
  readonly listedIn?: string;
  readonly renderRow: (item: T, itemNumber: number) => React.ReactElement;
  /** True while the records are being read: a progress indicator stands in for the rows. */
  readonly loading?: boolean;
  /** The loads behind `loading`: after a failure, the failure and its retry show in place of the indicator. */
  readonly loads?: RetryableLoads;
  /** False for a section read by the same loads as one above it, which offers the retry already. */
  readonly offersRetry?: boolean;
}

/** Erases a section's record type so sections of different records can share a list. */
export function guideSection<T>(section: GuideSection<T>): GuideSection<unknown> {
  return section as GuideSection<unknown>;
}

interface ListSection {
  readonly key: string;
  readonly heading?: React.ReactElement;
  readonly data: readonly unknown[];
  readonly ids?: readonly string[];
  readonly collection?: string;
  readonly listedIn?: string;
  readonly renderRow: (item: unknown, itemNumber: number) => React.ReactElement;
  readonly keyExtractor: (item: unknown, index: number) => string;
}

export interface GuideListProps {
  readonly header?: React.ReactElement;
  /** Fixed content after the last section. */
  readonly footer?: React.ReactElement;
  readonly sections: readonly GuideSection<unknown>[];
  readonly testID?: string;
  /**
   * Makes the list itself a keyboard stop, for lists whose rows hold nothing that
   * takes focus (plain text rows): without it a keyboard cannot scroll them.
   */
  readonly focusable?: boolean;
}

/** The record a row draws, named for its star: by its id, or as a name listed inside one document. */
function favouriteSource(section: ListSection, item: unknown, index: number): FavouriteSource | undefined {
  const id = section.ids?.[index];
  if (!section.collection || id === undefined) return undefined;
  const { collection, listedIn } = section;
  return listedIn ? { collection, id: listedIn, row: id, record: item, number: index } : { collection, id, record: item, number: index };
}

/** A row, marked while it is the one the list landed on. */
function renderItemMarking(highlighted: string | undefined, onMarkShown: () => void) {
  return function renderItem({ item, index, section }: SectionListRenderItemInfo<unknown, ListSection>) {
    const drawn = section.renderRow(item, index);
    const source = favouriteSource(section, item, index);
    const row = source ? <FavouriteItemScope source={source}>{drawn}</FavouriteItemScope> : drawn;
    // Every row keeps the same wrapper, so marking one never remounts it (an opened card stays open).
    return (
      <View>
        {row}
        {highlighted !== undefined && section.ids?.[index] === highlighted ? <LandingMark testID={`landed-${highlighted}`} onShown={onMarkShown} /> : null}
      </View>
    );
  };
}
const renderSectionHeader = ({ section }: { section: SectionListData<unknown, ListSection> }) => section.heading ?? null;

/** About the height of a collapsed card: sizes the window before any row is measured. */
export const GUIDE_ROW_HEIGHT = 80;

/** The one row of a section that is still loading. */
function SectionLoading({ loads, offersRetry, testID }: { loads?: RetryableLoads; offersRetry?: boolean; testID: string }) {
  return (
    <View style={styles.loading} testID={testID}>
      <LoadingState loads={loads} offersRetry={offersRetry} />
    </View>
  );
}

const LOADING_ROW = { loading: true } as const;

/** A loading section: the same key and heading, one indicator row instead of the records. */
function shownSection(section: GuideSection<unknown>): GuideSection<unknown> {
  if (!section.loading) return section;
  return {
    ...section,
    data: [LOADING_ROW],
    ids: ['loading'],
    renderRow: () => <SectionLoading loads={section.loads} offersRetry={section.offersRetry} testID={`${section.key}-loading`} />,
  };
}

export function GuideList({ header, footer, sections, testID, focusable }: GuideListProps) {
  const appBarScroll = useAppBarScroll();
  const rowWindow = useListWindow(GUIDE_ROW_HEIGHT);
  const list = useRef<SectionList<unknown, ListSection>>(null);
  const landing = useRecordLanding(list, sections);
  const renderItem = useMemo(() => renderItemMarking(landing.highlighted, landing.onMarkShown), [landing.highlighted, landing.onMarkShown]);
  // Idempotent; runs after each render so a list mounted anew gets it as well.
  useEffect(() => keepRowsComing(list.current));
  const listSections = useMemo(() => sections.map(shownSection).map((section): ListSection => ({ ...section, keyExtractor: (_item, index) => rowKey(section.ids, index) })), [sections]);
  const shown = (
    <SectionList<unknown, ListSection>
      ref={list}
      {...appBarScroll}
      sections={listSections}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      stickySectionHeadersEnabled={false}
      {...rowWindow}
      onScrollToIndexFailed={landing.onScrollToIndexFailed}
      extraData={landing.highlighted}
      alwaysBounceVertical
      overScrollMode="always"
      contentContainerStyle={styles.content}
      testID={testID}
      // While a section loads, its indicator is all a keyboard could reach: the list itself takes the focus.
      focusable={focusable || sections.some((section) => section.loading)}
    />
  );
  return (
    <>
      {shown}
      {landing.announcer}
    </>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 8 },
  loading: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
});
