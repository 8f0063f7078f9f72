/**
 * The rows of the tier and all-seeds lists, defined once: one `CardSeed` per seed
 * in a row of fixed height, so a list knows where every row lies without
 * measuring it and mounts only the rows near the screen (widget/list_window.ts),
 * however many seeds there are. Each row opens its seed by the document id at its position.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Seed } from '@/models/seed';
import { CardSeed } from '@/widget/card_seed';
import { fixedRowLayout } from '@/widget/list_window';

/** A three-line list row: the title and a subtitle of at most two lines. */
export const SEED_ROW_HEIGHT = 88;

/** The row renderer of a list whose document ids are `ids` (kept beside the seeds, same positions). */
export function useSeedRows(ids: readonly string[]): { renderItem: ListRenderItem<Seed>; keyExtractor: (seed: Seed, index: number) => string } {
  const renderItem = useCallback<ListRenderItem<Seed>>(
    ({ item, index }) => (
      <View style={styles.row} testID="seed-row">
        <CardSeed seed={item} id={ids[index]} />
      </View>
    ),
    [ids],
  );
  const keyExtractor = useCallback((_seed: Seed, index: number) => ids[index] ?? `row-${index}`, [ids]);
  return { renderItem, keyExtractor };
}

export const seedRowLayout = fixedRowLayout(SEED_ROW_HEIGHT);

const styles = StyleSheet.create({
  row: { height: SEED_ROW_HEIGHT, justifyContent: 'center', overflow: 'hidden' },
});
