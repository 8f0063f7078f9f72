/**
 * The loading placeholder of every guide screen ("Loading Items ..." is the same
 * in both languages). When the read behind it failed, the failure and a small
 * action that repeats the failed loads stand in its place: a spinner would say
 * the read is still under way.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { tr } from '../locales/app_locale';
import { useServices } from '../providers/registry';
import { useAppTheme } from '../theme/app_theme';
import { AppButton } from './app_button';

/** What a failed read offers: whether one failed, and how to repeat it (a guide holder, a paged list). */
export interface RetryableLoads {
  readonly loadFailed: boolean;
  retry(): void;
  /** The loads repeat themselves when the network comes back, so the view need not (guide holders). */
  readonly retriesOnReconnect?: boolean;
}

/** What a screen reader says for a progress indicator of items still being read. */
export const LOADING_ITEMS = 'Loading Items ...';

export const loadingTexts = {
  failed: { en: "Couldn't load.", id: 'Gagal memuat.' },
  retry: { en: 'Try again', id: 'Coba lagi' },
};

export interface LoadingItemsProps {
  /** The loads the screen waits for; after one has failed the failure shows instead of the spinner. */
  readonly loads?: RetryableLoads;
}

/** The whole-screen placeholder, centred. */
export function LoadingItems({ loads }: LoadingItemsProps) {
  return (
    <View style={styles.centre} testID="loading-items">
      <LoadingState loads={loads} />
    </View>
  );
}

export interface LoadingStateProps extends LoadingItemsProps {
  /**
   * Whether the retry action shows with the failure (default true); false where
   * another list of the same screen, read by the same loads, offers it already.
   */
  readonly offersRetry?: boolean;
}

/**
 * The spinner with "Loading Items ..." while the reads run; after one of them has
 * failed, "Couldn't load." with "Try again" in their place. Also the row of a list
 * section that loads in place (guide_list.tsx).
 */
export function LoadingState({ loads, offersRetry = true }: LoadingStateProps) {
  const theme = useAppTheme();
  const failed = loads?.loadFailed === true;
  useRetryWhenOnline(failed && loads.retriesOnReconnect !== true ? loads : undefined);
  if (failed) {
    return (
      <View style={styles.failed} testID="load-failed">
        <Text style={[theme.textStyles.body, { color: theme.app.subtleText }]}>{tr(loadingTexts.failed)}</Text>
        {offersRetry ? (
          // In the text colour: on the screen's background (not a dialog's surface) the light
          // theme's blues fall short of 4.5:1 for text this small.
          <AppButton compact icon="refresh" textColor={theme.colors.text} onPress={() => loads.retry()} testID="retry-load">
            {tr(loadingTexts.retry)}
          </AppButton>
        ) : null}
      </View>
    );
  }
  return (
    <View style={styles.loading}>
      <ActivityIndicator animating color={theme.colors.primary} accessibilityLabel={LOADING_ITEMS} />
      <View style={styles.gap} />
      <Text style={theme.textStyles.bold}>{LOADING_ITEMS}</Text>
    </View>
  );
}

/** Repeats failed loads that do not do so themselves (paged lists) when the network comes back. */
function useRetryWhenOnline(loads: RetryableLoads | undefined): void {
  const { connectivity } = useServices();
  useEffect(() => (loads === undefined ? undefined : connectivity.onReconnect(() => loads.retry())), [loads, connectivity]);
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  loading: { alignItems: 'center' },
  gap: { height: 16 },
  failed: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
});
