/**
 * A surgery reward's details, over the whole app. `BuildSurgery` shows one
 * reward with its picture, from the reward cache its card has filled, or fetched;
 * the screen around it takes the reward by its number in the rewards list, which
 * numbers the pictures too, so the address "/surgery/reward/<n>" opens it again.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Seed } from '../../models/seed';
import type { RootStackParamList } from '../../navigation/types';
import { SurgeryProvider } from '../../providers/surgery_provider';
import { useWatch } from '../../providers/registry';
import { useAppTheme } from '../../theme/app_theme';
import { BuildContent } from '../../widget/build_content';
import { BuildToolbar } from '../../widget/build_toolbar';
import { useItemPicture } from '../../widget/item_picture';
import { LoadingItems } from '../../widget/loading_items';

export interface BuildSurgeryProps {
  readonly seed: Seed;
  readonly number: number;
}

export function BuildSurgery({ seed, number }: BuildSurgeryProps) {
  const picture = useItemPicture('imageRewards', number);
  return <BuildContent item={seed} imageFile={picture} isSaved={false} />;
}

export function SurgeryRewardScreen() {
  const theme = useAppTheme();
  const { params } = useRoute<RouteProp<RootStackParamList, 'BuildSurgery'>>();
  const surgery = useWatch(SurgeryProvider);
  const number = Number(params?.number);
  const seed = Number.isInteger(number) && number >= 0 ? surgery.rewards[number] : undefined;
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      {seed ? <BuildSurgery seed={seed} number={number} /> : surgery.isLoading ? <LoadingItems /> : null}
      <BuildToolbar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
