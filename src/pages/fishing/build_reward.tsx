/**
 * A fishing reward's details, over the whole app. `BuildReward` shows one
 * record with its picture (from the reward cache, or fetched); the screen around
 * it finds the record by its document id in the rewards list (read first when it
 * never was), and its position there numbers the picture. The address
 * "/fishing/reward/<id>" opens it again; an id the list lacks shows "not found".
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Seed } from '../../models/seed';
import type { RootStackParamList } from '../../navigation/types';
import { FishingProvider } from '../../providers/fishing_provider';
import { useWatch } from '../../providers/registry';
import { useAppTheme } from '../../theme/app_theme';
import { BuildContent } from '../../widget/build_content';
import { BuildToolbar } from '../../widget/build_toolbar';
import { useItemPicture } from '../../widget/item_picture';
import { LinkedRecord } from '../../widget/linked_record';

export interface BuildRewardProps {
  readonly seed: Seed;
  readonly number: number;
}

export function BuildReward({ seed, number }: BuildRewardProps) {
  const picture = useItemPicture('imageFishings', number);
  return <BuildContent item={seed} imageFile={picture} isSaved={false} />;
}

export function FishingRewardScreen() {
  const theme = useAppTheme();
  const { params } = useRoute<RouteProp<RootStackParamList, 'BuildReward'>>();
  const fishing = useWatch(FishingProvider);
  return (
    <LinkedRecord id={params?.id} find={(id) => fishing.rewardById(id)} loads={fishing}>
      {(seed, position) => (
        <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
          <BuildReward seed={seed} number={position} />
          <BuildToolbar />
        </View>
      )}
    </LinkedRecord>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
