/**
 * The rows of the tier and all-seeds lists, defined once: one `CardSeed` per seed
 * in a row of fixed height, so a list knows where every row lies without
 * measuring it and mounts only the rows near the screen (widget/list_window.ts),
 * however many seeds there are.
 */
import React from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Seed } from '../../models/seed';
import { CardSeed } from '../../widget/card_seed';
import { fixedRowLayout, recordKey } from '../../widget/list_window';

/** A three-line list row: the title and a subtitle of at most two lines. */
export const SEED_ROW_HEIGHT = 88;

export const renderSeedRow: ListRenderItem<Seed> = ({ item }) => (
  <View style={styles.row} testID="seed-row">
    <CardSeed seed={item} />
  </View>
);

export const seedRowKey: (seed: Seed, index: number) => string = recordKey;

export const seedRowLayout = fixedRowLayout(SEED_ROW_HEIGHT);

const styles = StyleSheet.create({
  row: { height: SEED_ROW_HEIGHT, justifyContent: 'center', overflow: 'hidden' },
});
