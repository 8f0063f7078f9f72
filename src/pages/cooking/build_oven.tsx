/**
 * An oven's details, over the whole app. `BuildOven` shows one oven with its
 * picture (from the oven cache, or fetched); the screen around it finds the oven
 * by its document id in the ovens list (read first when it never was), and its
 * position there numbers the picture. The address "/cooking/oven/<id>" opens it
 * again; an id the list lacks shows "not found".
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Seed } from '../../models/seed';
import type { RootStackParamList } from '../../navigation/types';
import { CookingProvider } from '../../providers/cooking_provider';
import { useWatch } from '../../providers/registry';
import { useAppTheme } from '../../theme/app_theme';
import { BuildContent } from '../../widget/build_content';
import { BuildToolbar } from '../../widget/build_toolbar';
import { useItemPicture } from '../../widget/item_picture';
import { LinkedRecord } from '../../widget/linked_record';

export interface BuildOvenProps {
  readonly oven: Seed;
  readonly position: number;
}

export function BuildOven({ oven, position }: BuildOvenProps) {
  const picture = useItemPicture('imageOvens', position);
  return <BuildContent item={oven} imageFile={picture} isSaved={false} />;
}

export function CookingOvenScreen() {
  const theme = useAppTheme();
  const { params } = useRoute<RouteProp<RootStackParamList, 'BuildOven'>>();
  const cooking = useWatch(CookingProvider);
  return (
    <LinkedRecord id={params?.id} find={(id) => cooking.ovenById(id)} loads={cooking}>
      {(oven, position) => (
        <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
          <BuildOven oven={oven} position={position} />
          <BuildToolbar />
        </View>
      )}
    </LinkedRecord>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
