/**
 * A villain reward's details, inside the rewards tab (the tab bar stays below).
 * `BuildVillain` shows one record with its bundled picture; the screen around it
 * finds the record by the document id its address carries
 * ("/villain/rewards/reward/<id>"), and shows "not found" for an id no reward has.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import type { Seed } from '@/models/seed';
import { useWatch } from '@/providers/registry';
import { VillainProvider } from '@/providers/villain_provider';
import { BuildContent } from '@/widget/build_content';
import { DetailsScreen } from '@/widget/details_screen';
import { LinkedRecord } from '@/widget/linked_record';
import { villainPictures } from './villain_texts';

/** The route name of the details inside the rewards tab, with its params. */
export const VILLAIN_REWARD_SCREEN = 'VillainReward' as const;
export type VillainRewardParams = { [VILLAIN_REWARD_SCREEN]: { id: string } };

export function BuildVillain({ seed }: { seed: Seed }) {
  return (
    <DetailsScreen>
      <BuildContent item={seed} isSaved={false} imageAsset={villainPictures.reward(seed.name)} />
    </DetailsScreen>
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
