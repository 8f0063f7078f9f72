/** One search result: the item's picture (result_picture.tsx), the name with the matched parts emphasised, the guide and table. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { tr, type Bilingual } from '@/locales/app_locale';
import { catalogueEntryFor } from '../home/catalogue';
import type { SearchMatch } from '@/search/search_matcher';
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

/** The name cut into plain and emphasised parts. */
function nameParts(match: SearchMatch): { text: string; emphasised: boolean }[] {
  const { name } = match.entry;
  const parts: { text: string; emphasised: boolean }[] = [];
  let at = 0;
  for (const { start, end } of match.highlights) {
    if (start > at) parts.push({ text: name.slice(at, start), emphasised: false });
    parts.push({ text: name.slice(start, end), emphasised: true });
    at = end;
  }
  if (at < name.length) parts.push({ text: name.slice(at), emphasised: false });
  return parts;
}

export function SearchResultRow({ match, table, onPress }: SearchResultRowProps) {
  const theme = useAppTheme();
  const guide = catalogueEntryFor(table.route.slice(1));
  const where = `${guide?.title ?? ''} · ${tr(tableLabelOf(table, match.entry))}`;
  return (
    <TouchableRipple onPress={onPress} accessibilityRole="button" testID={`search-result-${table.collection}-${match.entry.row ?? match.entry.id}`}>
      <View style={styles.row}>
        <ResultPicture table={table} entry={match.entry} />
        <View style={styles.texts}>
          <Text style={theme.textStyles.body} numberOfLines={1}>
            {nameParts(match).map((part, n) =>
              part.emphasised ? (
                <Text key={n} style={[theme.textStyles.bold, styles.emphasised]}>
                  {part.text}
                </Text>
              ) : (
                part.text
              ),
            )}
          </Text>
          <Text style={[theme.textStyles.body, styles.where, { color: theme.app.subtleText }]} numberOfLines={1}>
            {where}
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
  // Bold and underlined in the text's own colour: a tint on the light background reads too faintly.
  emphasised: { textDecorationLine: 'underline' },
});
