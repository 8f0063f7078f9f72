/**
 * Opens a search result where its record lives: its details view, by document
 * id, for a table that has one; otherwise the guide's tab that lists it, or
 * the guide's first screen where its tabs split a table by a value the index
 * does not keep.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { SearchEntry } from '../../search/search_index';
import type { SearchTable } from '../../search/search_tables';

export function openSearchResult(navigation: NavigationProp<ParamListBase>, table: SearchTable, entry: SearchEntry): void {
  if (table.opens.kind === 'details') navigation.navigate(table.opens.screen, { id: entry.id });
  else if (table.opens.kind === 'tab') navigation.navigate(table.route, { screen: table.opens.tab.name });
  else navigation.navigate(table.route);
}
