/**
 * Opens a guide record where it lives, as a search result or a favourite names
 * it (collection's table, document id, row): its details view, by document
 * id, for a table that has one; otherwise the guide's tab (or the guide's one
 * list) with the record's id as the list's `item` param, so the list scrolls to
 * the row and highlights it; or the guide's first screen where its tabs split a
 * table by a value the index does not keep.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { tabRootName } from '@/navigation/tab_links';
import type { SearchTable } from '@/guides/data/searched_tables';
import { LANDING_PARAM } from './record_landing';

/** What names the record in its table: its document id, and its row inside a document that lists names. */
export interface GuideItemRef {
  readonly id: string;
  readonly row?: string;
}

export function openGuideItem<E extends GuideItemRef>(navigation: NavigationProp<ParamListBase>, table: SearchTable, entry: E): void {
  // A row inside a document that lists names is named by its row; any other by its document id.
  const landing = { [LANDING_PARAM]: entry.row ?? entry.id };
  switch (table.opens.kind) {
    case 'details':
      return navigation.navigate(table.opens.screen, { id: entry.id });
    case 'tab': {
      const { tab } = table.opens;
      return navigation.navigate(table.route, { screen: tab.name, params: { screen: tabRootName(tab), params: landing } });
    }
    case 'list':
      return navigation.navigate(table.route, landing);
    case 'guide':
      return navigation.navigate(table.route);
  }
}
