/**
 * A fishing reward's details, over the whole app. `BuildReward` shows one
 * record with its picture (from the reward cache, or fetched); the screen around
 * it takes the record by its number from the rewards list, which is what numbers
 * the pictures too, so the address "/fishing/reward/<n>" opens it again.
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
import { LoadingItems } from '../../widget/loading_items';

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
  const number = Number(params?.number);
  const seed = Number.isInteger(number) && number >= 0 ? fishing.rewards[number] : undefined;
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      {seed ? <BuildReward seed={seed} number={number} /> : fishing.isLoading ? <LoadingItems /> : null}
      <BuildToolbar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
