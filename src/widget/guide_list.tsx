/**
 * The scrolling list of a guide tab: an optional header, then one or more
 * sections, each with its own heading and one row per record. A row gets its
 * record and its position in the section's list, which is also the number of
 * its picture. The list can always be scrolled, even when it is short, and it
 * drives the app bar's floating.
 */
import React from 'react';
import { SectionList, StyleSheet, type SectionListData, type SectionListRenderItemInfo } from 'react-native';

import { useAppBarScroll } from './app_bar_screen';

export interface GuideSection<T> {
  readonly key: string;
  readonly heading?: React.ReactElement;
  readonly data: readonly T[];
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
}

export interface GuideListProps {
  readonly header?: React.ReactElement;
  readonly sections: readonly GuideSection<unknown>[];
  readonly testID?: string;
  /**
   * Makes the list itself a keyboard stop, for lists whose rows hold nothing that
   * takes focus (plain text rows): without it a keyboard cannot scroll them.
   */
  readonly focusable?: boolean;
}

const renderItem = ({ item, index, section }: SectionListRenderItemInfo<unknown, ListSection>) => section.renderRow(item, index);
const renderSectionHeader = ({ section }: { section: SectionListData<unknown, ListSection> }) => section.heading ?? null;
const keyExtractor = (_item: unknown, index: number) => String(index);

export function GuideList({ header, sections, testID, focusable }: GuideListProps) {
  const appBarScroll = useAppBarScroll();
  return (
    <SectionList<unknown, ListSection>
      {...appBarScroll}
      sections={sections as ListSection[]}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      keyExtractor={keyExtractor}
      ListHeaderComponent={header}
      stickySectionHeadersEnabled={false}
      // About two phone screens of rows at first; the rest are drawn as the list scrolls.
      initialNumToRender={24}
      alwaysBounceVertical
      overScrollMode="always"
      contentContainerStyle={styles.content}
      testID={testID}
      focusable={focusable}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 8 },
});
