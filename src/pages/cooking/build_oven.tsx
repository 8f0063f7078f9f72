/**
 * An oven's details, over the whole app. `BuildOven` shows one oven with its
 * picture (from the oven cache, or fetched); the screen around it finds the oven
 * by its document id in the ovens list (read first when it never was), and its
 * position there numbers the picture. The address "/cooking/oven/<id>" opens it
 * again; an id the list lacks shows "not found".
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import type { Seed } from '@/models/seed';
import type { RootStackParamList } from '@/navigation/types';
import { CookingProvider } from '@/providers/cooking_provider';
import { useWatch } from '@/providers/registry';
import { BuildContent } from '@/widget/build_content';
import { DetailsScreen } from '@/widget/details_screen';
import { useItemPicture } from '@/widget/item_picture';
import { LinkedRecord } from '@/widget/linked_record';

export interface BuildOvenProps {
  readonly oven: Seed;
  readonly position: number;
}

export function BuildOven({ oven, position }: BuildOvenProps) {
  const picture = useItemPicture('imageOvens', position);
  return <BuildContent item={oven} imageFile={picture} isSaved={false} />;
}

export function CookingOvenScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'BuildOven'>>();
  const cooking = useWatch(CookingProvider);
  return (
    <LinkedRecord id={params?.id} find={(id) => cooking.ovenById(id)} loads={cooking}>
      {(oven, position) => (
        <DetailsScreen>
          <BuildOven oven={oven} position={position} />
        </DetailsScreen>
      )}
    </LinkedRecord>
  );
}
