/**
 * A seed's details on a full screen: the item details view with the seed's
 * bundled picture, under the back button. `BuildSeedScreen` is the root screen
 * that reads its params (the seed's fields, plain data) and shows it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Seed } from '../models/seed';
import type { RootStackParamList } from '../navigation/types';
import { logFailure } from '../services/logger';
import { useAppTheme } from '../theme/app_theme';
import { BuildContent } from './build_content';
import { BuildToolbar } from './build_toolbar';

/** The bundled picture of an item: "assets/items/" + name + ".png". */
export function itemAssetPath(seed: Seed): string {
  return `assets/items/${seed.name ?? ''}.png`;
}

export interface BuildSeedProps {
  readonly seed: Seed;
  readonly isSaved: boolean;
}

export function BuildSeed({ seed, isSaved }: BuildSeedProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <BuildContent item={seed} isSaved={isSaved} imageAsset={itemAssetPath(seed)} />
      <BuildToolbar />
    </View>
  );
}

/** The seed from the params, or undefined when they do not describe one (a hand-made link). */
function seedOf(data: unknown): Seed | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  try {
    return Seed.fromJson(data as Record<string, unknown>);
  } catch (error) {
    logFailure('Opening a seed from its link', error);
    return undefined;
  }
}

export function BuildSeedScreen() {
  const theme = useAppTheme();
  const { params } = useRoute<RouteProp<RootStackParamList, 'BuildSeed'>>();
  const seed = useMemo(() => seedOf(params?.seed), [params?.seed]);
  if (!seed) {
    return (
      <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
        <BuildToolbar />
      </View>
    );
  }
  return <BuildSeed seed={seed} isSaved={params?.isSaved === true} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
