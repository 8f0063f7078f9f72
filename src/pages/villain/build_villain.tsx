/**
 * A villain reward's details, inside the rewards tab (the tab bar stays below).
 * `BuildVillain` shows one record with its bundled picture; the screen around it
 * finds the record by the document id its address carries
 * ("/villain/rewards/reward/<id>"), and shows "not found" for an id no reward has.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Seed } from '../../models/seed';
import { useWatch } from '../../providers/registry';
import { VillainProvider } from '../../providers/villain_provider';
import { useAppTheme } from '../../theme/app_theme';
import { BuildContent } from '../../widget/build_content';
import { BuildToolbar } from '../../widget/build_toolbar';
import { LinkedRecord } from '../../widget/linked_record';
import { villainPictures } from './villain_texts';

/** The route name of the details inside the rewards tab, with its params. */
export const VILLAIN_REWARD_SCREEN = 'VillainReward' as const;
export type VillainRewardParams = { [VILLAIN_REWARD_SCREEN]: { id: string } };

export function BuildVillain({ seed }: { seed: Seed }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <BuildContent item={seed} isSaved={false} imageAsset={villainPictures.reward(seed.name)} />
      <BuildToolbar />
    </View>
  );
}

export function VillainRewardScreen() {
  const { params } = useRoute<RouteProp<VillainRewardParams, typeof VILLAIN_REWARD_SCREEN>>();
  const villains = useWatch(VillainProvider);
  return (
    <LinkedRecord id={params?.id} find={(id) => villains.rewardById(id)} loads={villains}>
      {(seed) => <BuildVillain seed={seed} />}
    </LinkedRecord>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
