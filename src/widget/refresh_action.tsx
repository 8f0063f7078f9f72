/**
 * The refresh action of a post list in the browser, where no list is pulled
 * down: a button that reads the list's first page again (PagedList.refresh),
 * with the order, range or search the list was read with. Phones pull the list
 * to refresh instead (paging_list.tsx), so it shows only in the browser.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import { tr } from '../locales/app_locale';
import type { PagedView } from '../providers/paged_posts';
import { useAppTheme } from '../theme/app_theme';

export const refreshTexts = { refresh: { en: 'Refresh', id: 'Muat ulang' } };

export interface RefreshActionProps {
  readonly pages: Pick<PagedView<unknown>, 'refresh' | 'isRefreshing'>;
}

export function RefreshAction({ pages }: RefreshActionProps) {
  const theme = useAppTheme();
  if (Platform.OS !== 'web') return null;
  return (
    <IconButton
      icon="refresh"
      testID="refresh-button"
      accessibilityLabel={tr(refreshTexts.refresh)}
      iconColor={theme.colors.text}
      containerColor={theme.colors.background}
      // One read at a time: a press while one runs would only join it.
      disabled={pages.isRefreshing}
      onPress={() => void pages.refresh()}
      // As tall as the sort drop-down beside it, so the tools row keeps its height.
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { margin: 0 },
});
