/**
 * One search result: the item's picture (result_picture.tsx), the name with the matched parts emphasised,
 * for a match in another field the words around it (emphasised the same way), the guide and table.
 *
 * Every keystroke hands the list new match objects, most of them for rows already shown: a row is
 * drawn again only when what it shows differs (`sameRow`), so a keystroke costs the rows it changes.
 *
 * A keystroke draws a screen of these at once, so a row is made of react-native's own pieces
 * (result_row_look.ts gives them Paper's look, worked out once per theme) rather than Paper's
 * Text and TouchableRipple, which each work out their theme and colours again for every row.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr, type Bilingual } from '@/locales/app_locale';
import { catalogueEntryFor } from '../home/catalogue';
import type { Highlight } from '@/search/search_highlights';
import type { SearchMatch } from '@/search/search_matcher';
import { placeHighlightsOf } from '@/search/search_places';
import type { SearchTable } from '@/search/search_tables';
import { ResultPicture } from './result_picture';
import { useResultRowLook, type ResultRowLook } from './result_row_look';

export interface SearchResultRowProps {
  readonly match: SearchMatch;
  readonly table: SearchTable;
  /** Called with the row's match; the same function for every row and keystroke. */
  readonly onOpen: (match: SearchMatch) => void;
}

/** The table's name, or the list's for an entry listed inside a document. */
function tableLabelOf(table: SearchTable, entry: SearchMatch['entry']): Bilingual {
  const listKey = entry.row?.split('/')[0];
  return table.nameLists?.find((list) => list.key === listKey)?.label ?? table.label;
}

/** A text (the name, or the excerpt of another field) cut into plain and emphasised parts. */
function partsOf(name: string, highlights: readonly Highlight[]): { text: string; emphasised: boolean }[] {
  const parts: { text: string; emphasised: boolean }[] = [];
  let at = 0;
  for (const { start, end } of highlights) {
    if (start > at) parts.push({ text: name.slice(at, start), emphasised: false });
    parts.push({ text: name.slice(start, end), emphasised: true });
    at = end;
  }
  if (at < name.length) parts.push({ text: name.slice(at), emphasised: false });
  return parts;
}

/** The text with its matched parts bold and underlined. */
function Emphasised({ text, highlights, look }: { text: string; highlights: readonly Highlight[]; look: ResultRowLook }) {
  return partsOf(text, highlights).map((part, n) =>
    part.emphasised ? (
      <Text key={n} style={look.emphasised}>
        {part.text}
      </Text>
    ) : (
      part.text
    ),
  );
}

function sameHighlights(a: readonly Highlight[] | undefined, b: readonly Highlight[] | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((highlight, n) => highlight.start === b[n].start && highlight.end === b[n].end);
}

const sameWords = (a: readonly string[] | undefined, b: readonly string[] | undefined): boolean =>
  a === b || (a !== undefined && b !== undefined && a.length === b.length && a.every((word, n) => word === b[n]));

/** Whether two matches draw the same row: the same record, emphasised alike, with the same excerpt and place words. */
export function sameRow(a: SearchMatch, b: SearchMatch): boolean {
  return (
    a.entry === b.entry &&
    sameHighlights(a.highlights, b.highlights) &&
    a.excerpt?.text === b.excerpt?.text &&
    sameHighlights(a.excerpt?.highlights, b.excerpt?.highlights) &&
    sameWords(a.placeWords, b.placeWords)
  );
}

export const SearchResultRow = React.memo(SearchResultRowView, (before, after) => before.table === after.table && before.onOpen === after.onOpen && sameRow(before.match, after.match));

function SearchResultRowView({ match, table, onOpen }: SearchResultRowProps) {
  const look = useResultRowLook();
  const { excerpt } = match;
  const guide = catalogueEntryFor(table.route.slice(1));
  const where = `${guide?.title ?? ''} · ${tr(tableLabelOf(table, match.entry))}`;
  return (
    <Pressable
      onPress={() => onOpen(match)}
      accessibilityRole="button"
      testID={`search-result-${table.collection}-${match.entry.row ?? match.entry.id}`}
      onPressIn={look.ripple}
      android_ripple={look.android_ripple}
      style={look.pressable}
    >
      <View style={styles.row}>
        <ResultPicture table={table} entry={match.entry} />
        <View style={styles.texts}>
          <Text style={look.name} numberOfLines={1}>
            <Emphasised text={match.entry.name} highlights={match.highlights} look={look} />
          </Text>
          {excerpt ? (
            <Text style={look.detail} numberOfLines={2} testID="search-result-excerpt">
              <Emphasised text={excerpt.text} highlights={excerpt.highlights} look={look} />
            </Text>
          ) : null}
          <Text style={look.detail} numberOfLines={1} testID="search-place">
            <Emphasised text={where} highlights={match.placeWords ? placeHighlightsOf(where, match.placeWords) : []} look={look} />
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 12 },
  texts: { flex: 1 },
});
