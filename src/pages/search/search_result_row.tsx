/**
 * One search result: the item's picture (result_picture.tsx), the name with the matched parts emphasised,
 * for a match in another field the words around it (emphasised the same way), the guide and table.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { tr, type Bilingual } from '@/locales/app_locale';
import { catalogueEntryFor } from '../home/catalogue';
import type { Highlight } from '@/search/search_highlights';
import type { SearchMatch } from '@/search/search_matcher';
import { placeHighlightsOf } from '@/search/search_places';
import type { SearchTable } from '@/search/search_tables';
import { useAppTheme } from '@/theme/app_theme';
import { ResultPicture } from './result_picture';

export interface SearchResultRowProps {
  readonly match: SearchMatch;
  readonly table: SearchTable;
  readonly onPress: () => void;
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
function Emphasised({ text, highlights }: { text: string; highlights: readonly Highlight[] }) {
  const theme = useAppTheme();
  return partsOf(text, highlights).map((part, n) =>
    part.emphasised ? (
      <Text key={n} style={[theme.textStyles.bold, styles.emphasised]}>
        {part.text}
      </Text>
    ) : (
      part.text
    ),
  );
}

export function SearchResultRow({ match, table, onPress }: SearchResultRowProps) {
  const theme = useAppTheme();
  const { excerpt } = match;
  const guide = catalogueEntryFor(table.route.slice(1));
  const where = `${guide?.title ?? ''} · ${tr(tableLabelOf(table, match.entry))}`;
  return (
    <TouchableRipple onPress={onPress} accessibilityRole="button" testID={`search-result-${table.collection}-${match.entry.row ?? match.entry.id}`}>
      <View style={styles.row}>
        <ResultPicture table={table} entry={match.entry} />
        <View style={styles.texts}>
          <Text style={theme.textStyles.body} numberOfLines={1}>
            <Emphasised text={match.entry.name} highlights={match.highlights} />
          </Text>
          {excerpt ? (
            <Text style={[theme.textStyles.body, styles.excerpt, { color: theme.app.subtleText }]} numberOfLines={2} testID="search-result-excerpt">
              <Emphasised text={excerpt.text} highlights={excerpt.highlights} />
            </Text>
          ) : null}
          <Text style={[theme.textStyles.body, styles.where, { color: theme.app.subtleText }]} numberOfLines={1} testID="search-place">
            <Emphasised text={where} highlights={match.placeWords ? placeHighlightsOf(where, match.placeWords) : []} />
          </Text>
        </View>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 12 },
  texts: { flex: 1 },
  where: { fontSize: 13 },
  excerpt: { fontSize: 13 },
  // Bold and underlined in the text's own colour: a tint on the light background reads too faintly.
  emphasised: { textDecorationLine: 'underline' },
});
