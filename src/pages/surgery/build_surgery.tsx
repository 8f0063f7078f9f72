/**
 * A surgery reward's details, over the whole app. `BuildSurgery` shows one
 * reward with its picture, from the reward cache its card has filled, or fetched;
 * the screen around it finds the reward by its document id in the rewards list
 * (read first when it never was), and its position there numbers the picture.
 * The address "/surgery/reward/<id>" opens it again; an id the list lacks shows
 * "not found".
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import type { Seed } from '@/models/seed';
import type { RootStackParamList } from '@/navigation/types';
import { SurgeryProvider } from '@/providers/surgery_provider';
import { useWatch } from '@/providers/registry';
import { BuildContent } from '@/widget/build_content';
import { useItemPicture } from '@/widget/item_picture';
import { DetailsScreen } from '@/widget/details_screen';
import { LinkedRecord } from '@/widget/linked_record';

export interface BuildSurgeryProps {
  readonly seed: Seed;
  readonly number: number;
}

export function BuildSurgery({ seed, number }: BuildSurgeryProps) {
  const picture = useItemPicture('imageRewards', number);
  return <BuildContent item={seed} imageFile={picture} isSaved={false} />;
}

export function SurgeryRewardScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'BuildSurgery'>>();
  const surgery = useWatch(SurgeryProvider);
  return (
    <LinkedRecord id={params?.id} find={(id) => surgery.rewardById(id)} loads={surgery}>
      {(seed, position) => (
        <DetailsScreen>
          <BuildSurgery seed={seed} number={position} />
        </DetailsScreen>
      )}
    </LinkedRecord>
  );
}
