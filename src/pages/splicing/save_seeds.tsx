/**
 * The saved seeds tab: the player's own list, read when the tab is first shown
 * and again on pull-to-refresh (on the web, where pulling does nothing, with the
 * refresh button above the list). Cards are dragged to a new place after a long
 * press, deleted after a confirmation, and open the seed's details without the
 * save button. A delete or a move that no longer fits the stored list (it was
 * changed from a details view or another tab meanwhile) is not made: the list is
 * read again and a snack bar says so.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import DraggableFlatList, { ScaleDecorator, type RenderItemParams } from 'react-native-draggable-flatlist';
import { Card, IconButton, Snackbar, Text, TouchableRipple } from 'react-native-paper';

import { tr } from '@/locales/app_locale';
import type { Seed } from '@/models/seed';
import { gapOfFinalIndex } from '@/models/splicing/reorder';
import type { ChangeOutcome } from '@/providers/saved_seeds_list';
import { traced } from '@/services/logger';
import { useAppTheme } from '@/theme/app_theme';
import { AppButton } from '@/widget/app_button';
import { useOpenOverApp } from '@/widget/tabbed_guide_screen';
import { DeleteSeedDialog } from './delete_seed_dialog';
import { holdTouchScrollUntilRelease } from './hold_touch_scroll';
import { SeedCardBody } from './seed_card_body';
import { splicingTexts } from './splicing_texts';
import { useSavedSeeds } from '@/widget/use_saved_seeds';
import { OverlayPortal } from '@/widget/overlay_portal';

const texts = splicingTexts.saved;

const reloadedText = {
  en: 'Your saved seeds changed meanwhile, so the list was loaded again. Please try once more.',
  id: 'Benih yang kamu simpan berubah sementara itu, jadi daftarnya dimuat ulang. Silakan coba sekali lagi.',
};
const RELOADED_MESSAGE_MS = 4000;

/** Entries may repeat, and positions change while dragging: each seed object gets its own key. */
const entryKeys = new WeakMap<Seed, string>();
let nextEntryKey = 0;
function entryKey(seed: Seed): string {
  let key = entryKeys.get(seed);
  if (key === undefined) {
    key = `saved-${(nextEntryKey += 1)}`;
    entryKeys.set(seed, key);
  }
  return key;
}

interface SavedCardProps {
  readonly seed: Seed;
  /** The seed's place in the saved list now (its details address carries it). */
  readonly positionOf: (seed: Seed) => number;
  readonly drag: () => void;
  readonly isActive: boolean;
  readonly onDelete: (seed: Seed) => void;
}

const SavedSeedCard = React.memo(function SavedSeedCard({ seed, positionOf, drag, isActive, onDelete }: SavedCardProps) {
  const theme = useAppTheme();
  const openOverApp = useOpenOverApp();
  return (
    <ScaleDecorator>
      <Card style={styles.card} elevation={isActive ? 4 : 1}>
        <View style={styles.cardRow}>
          {/* The part that opens the seed is a button of its own beside the delete button, not around it. */}
          <TouchableRipple
            style={styles.opener}
            onPress={() => {
              // Asked at the tap: a drag may have moved the card since it was drawn.
              const position = positionOf(seed);
              if (position >= 0) openOverApp('SavedSeed', { position });
            }}
            onLongPress={() => {
              // Before the finger's first move, which the browser would take for a scroll of the list.
              holdTouchScrollUntilRelease();
              drag();
            }}
            delayLongPress={300}
            disabled={isActive}
            accessibilityRole="button"
            testID="saved-seed"
          >
            <SeedCardBody seed={seed} lines={2} style={styles.openerBody} />
          </TouchableRipple>
          <IconButton icon="delete" iconColor={theme.colors.error} accessibilityLabel={tr(texts.delete)} onPress={() => onDelete(seed)} testID="delete-seed" />
        </View>
      </Card>
    </ScaleDecorator>
  );
});

export function SaveSeeds() {
  const theme = useAppTheme();
  const saved = useSavedSeeds();
  const [refreshing, setRefreshing] = useState(false);
  /** The seed whose deletion waits for an answer. */
  const [deleting, setDeleting] = useState<Seed | undefined>(undefined);
  const [reloadedShown, setReloadedShown] = useState(false);

  /** Runs a delete or a move; tells the player when it was not made because the list had changed. */
  const changeShown = useCallback((what: string, change: Promise<ChangeOutcome>) => {
    traced(what, change).then(
      (outcome) => setReloadedShown(outcome === 'reloaded'),
      () => undefined, // traced() has logged it
    );
  }, []);

  const reload = useCallback(() => {
    setRefreshing(true);
    const done = () => setRefreshing(false);
    // traced() has logged a failure already.
    traced('Reading the saved seeds', saved.load()).then(done, done);
  }, [saved]);

  useEffect(() => {
    void traced('Reading the saved seeds', saved.load());
  }, [saved]);

  // A new array per change, so the list sees every change of the copy.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const seeds = useMemo(() => [...saved.seeds], [saved.version]);

  const confirmDelete = useCallback(() => {
    if (deleting === undefined) return;
    // A refresh while the dialog was open replaced the card's seed: -1 reloads and says so.
    changeShown('Deleting a saved seed', saved.removeAt(saved.seeds.indexOf(deleting)));
    setDeleting(undefined);
  }, [changeShown, deleting, saved]);

  const positionOf = useCallback((seed: Seed) => saved.seeds.indexOf(seed), [saved]);

  const renderItem = useCallback(
    ({ item, drag, isActive }: RenderItemParams<Seed>) => <SavedSeedCard seed={item} positionOf={positionOf} drag={drag} isActive={isActive} onDelete={setDeleting} />,
    [positionOf],
  );

  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={reload} colors={[theme.colors.primary]} tintColor={theme.colors.primary} />;

  return (
    <View style={styles.screen}>
      {Platform.OS === 'web' ? (
        <View style={styles.refreshBar}>
          <AppButton icon="refresh" compact onPress={reload} loading={refreshing} testID="refresh-saved">
            {tr(texts.refresh)}
          </AppButton>
        </View>
      ) : null}
      {seeds.length === 0 ? (
        <ScrollView contentContainerStyle={styles.empty} refreshControl={refreshControl} alwaysBounceVertical testID="saved-empty">
          <Text style={[theme.textStyles.bold, styles.emptyText]}>{tr(texts.empty)}</Text>
        </ScrollView>
      ) : (
        <DraggableFlatList
          data={seeds}
          keyExtractor={entryKey}
          renderItem={renderItem}
          onDragEnd={({ from, to }) => changeShown('Reordering the saved seeds', saved.move(from, gapOfFinalIndex(from, to)))}
          refreshControl={refreshControl}
          containerStyle={styles.screen}
          contentContainerStyle={styles.listContent}
          testID="saved-list"
        />
      )}
      <DeleteSeedDialog visible={deleting !== undefined} onYes={confirmDelete} onCancel={() => setDeleting(undefined)} />
      <OverlayPortal>
        <Snackbar visible={reloadedShown} duration={RELOADED_MESSAGE_MS} onDismiss={() => setReloadedShown(false)} testID="saved-reloaded">
          {tr(reloadedText)}
        </Snackbar>
      </OverlayPortal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  refreshBar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, paddingTop: 4 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyText: { fontSize: 20 },
  listContent: { padding: 8, paddingBottom: 16 },
  card: { marginVertical: 4 },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  opener: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', borderRadius: 12 },
  openerBody: { paddingLeft: 16, paddingVertical: 8 },
});
