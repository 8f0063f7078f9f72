/**
 * A fishing reward's details, over the whole app. `BuildReward` shows one
 * record with its picture (from the reward cache, or fetched); the screen around
 * it finds the record by its document id in the rewards list (read first when it
 * never was), and its position there numbers the picture. The address
 * "/fishing/reward/<id>" opens it again; an id the list lacks shows "not found".
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import type { Seed } from '@/models/seed';
import type { RootStackParamList } from '@/navigation/types';
import { FishingProvider } from '@/providers/fishing_provider';
import { useWatch } from '@/providers/registry';
import { BuildContent } from '@/widget/build_content';
import { DetailsScreen } from '@/widget/details_screen';
import { useItemPicture } from '@/widget/item_picture';
import { LinkedRecord } from '@/widget/linked_record';

export interface BuildRewardProps {
  readonly seed: Seed;
  readonly number: number;
}

export function BuildReward({ seed, number }: BuildRewardProps) {
  const picture = useItemPicture('imageFishings', number);
  return <BuildContent item={seed} imageFile={picture} isSaved={false} />;
}

export function FishingRewardScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'BuildReward'>>();
  const fishing = useWatch(FishingProvider);
  return (
    <LinkedRecord id={params?.id} find={(id) => fishing.rewardById(id)} loads={fishing}>
      {(seed, position) => (
        <DetailsScreen>
          <BuildReward seed={seed} number={position} />
        </DetailsScreen>
      )}
    </LinkedRecord>
  );
}
