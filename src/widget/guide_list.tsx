/**
 * The scrolling list of a guide tab: an optional header, then one or more
 * sections, each with its own heading and one row per record. A row gets its
 * record and its position in the section's list, which is also the number of
 * its picture. The list can always be scrolled, even when it is short, and it
 * drives the app bar's floating. Rows are expandable cards of varying height,
 * measured as they draw; only those near the screen are mounted (list_window.ts).
 */
import React, { useMemo } from 'react';
import { SectionList, StyleSheet, type SectionListData, type SectionListRenderItemInfo } from 'react-native';

import { useAppBarScroll } from './app_bar_screen';
import { rowKey, useListWindow } from './list_window';

export interface GuideSection<T> {
  /** Also the prefix of its rows' keys (the list adds it), so rows of two sections never share one. */
  readonly key: string;
  readonly heading?: React.ReactElement;
  readonly data: readonly T[];
  /** The records' document ids, same positions (`holder.idsOf(list)`): the rows' keys. */
  readonly ids?: readonly string[];
  readonly renderRow: (item: T, itemNumber: number) => React.ReactElement;
}

/** Erases a section's record type so sections of different records can share a list. */
export function guideSection<T>(section: GuideSection<T>): GuideSection<unknown> {
  return section as GuideSection<unknown>;
}

interface ListSection {
  readonly key: string;
  readonly heading?: React.ReactElement;
  readonly data: readonly unknown[];
  readonly renderRow: (item: unknown, itemNumber: number) => React.ReactElement;
  readonly keyExtractor: (item: unknown, index: number) => string;
}

export interface GuideListProps {
  readonly header?: React.ReactElement;
  readonly sections: readonly GuideSection<unknown>[];
  readonly testID?: string;
}

const renderItem = ({ item, index, section }: SectionListRenderItemInfo<unknown, ListSection>) => section.renderRow(item, index);
const renderSectionHeader = ({ section }: { section: SectionListData<unknown, ListSection> }) => section.heading ?? null;

/** About the height of a collapsed card: sizes the window before any row is measured. */
export const GUIDE_ROW_HEIGHT = 80;

export function GuideList({ header, sections, testID }: GuideListProps) {
  const appBarScroll = useAppBarScroll();
  const rowWindow = useListWindow(GUIDE_ROW_HEIGHT);
  const listSections = useMemo(
    () => sections.map((section): ListSection => ({ ...section, keyExtractor: (_item, index) => rowKey(section.ids, index) })),
    [sections],
  );
  return (
    <SectionList<unknown, ListSection>
      {...appBarScroll}
      sections={listSections}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      ListHeaderComponent={header}
      stickySectionHeadersEnabled={false}
      {...rowWindow}
      alwaysBounceVertical
      overScrollMode="always"
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 8 },
});
