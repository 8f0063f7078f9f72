/**
 * The loading placeholder of every guide screen ("Loading Items ..." is the same
 * in both languages). When the read behind it failed, a small action under it
 * repeats the failed loads; in the browser the network coming back repeats them
 * too.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { tr } from '../locales/app_locale';
import { useAppTheme } from '../theme/app_theme';

/** What a failed read offers: whether one failed, and how to repeat it (a guide holder, a paged list). */
export interface RetryableLoads {
  readonly loadFailed: boolean;
  retry(): void;
}

/** What a screen reader says for a progress indicator of items still being read. */
export const LOADING_ITEMS = 'Loading Items ...';

export const loadingTexts = {
  failed: { en: "Couldn't load.", id: 'Gagal memuat.' },
  retry: { en: 'Try again', id: 'Coba lagi' },
};

export interface LoadingItemsProps {
  /** The loads the screen waits for; the retry action shows while one has failed. */
  readonly loads?: RetryableLoads;
}

export function LoadingItems({ loads }: LoadingItemsProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.centre} testID="loading-items">
      <ActivityIndicator animating color={theme.colors.primary} accessibilityLabel={LOADING_ITEMS} />
      <View style={styles.gap} />
      <Text style={theme.textStyles.bold}>{LOADING_ITEMS}</Text>
      <LoadFailed loads={loads} />
    </View>
  );
}

/**
 * The retry action under a loading view, while one of the loads has failed;
 * nothing otherwise. Also used under the smaller progress indicators of lists
 * that load in place.
 */
export function LoadFailed({ loads }: LoadingItemsProps) {
  const theme = useAppTheme();
  const failed = loads?.loadFailed === true;
  useRetryWhenOnline(failed ? loads : undefined);
  if (!failed) return null;
  return (
    <View style={styles.failed} testID="load-failed">
      <Text style={[theme.textStyles.body, { color: theme.app.subtleText }]}>{tr(loadingTexts.failed)}</Text>
      <Button mode="text" compact uppercase={false} icon="refresh" onPress={() => loads.retry()} testID="retry-load">
        {tr(loadingTexts.retry)}
      </Button>
    </View>
  );
}

/** In the browser, repeats failed loads when the network comes back. */
function useRetryWhenOnline(loads: RetryableLoads | undefined): void {
  useEffect(() => {
    if (loads === undefined || typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    const retry = () => loads.retry();
    window.addEventListener('online', retry);
    return () => window.removeEventListener('online', retry);
  }, [loads]);
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  gap: { height: 16 },
  failed: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center', marginTop: 8 },
});
