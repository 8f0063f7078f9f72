/**
 * A seed's details on a full screen: the item details view with the seed's
 * bundled picture, under the back button. Two root screens open it by what
 * identifies the seed: `BuildSeedScreen` a seed of the guide by its document id
 * (saving offered), `SavedSeedScreen` a saved seed by its place in the saved
 * list (no saving). Each reads the seed from where it lives; an id or place that
 * holds no seed shows "not found".
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';

import type { Seed } from '../models/seed';
import { isPosition } from '../navigation/link_params';
import type { RootStackParamList } from '../navigation/types';
import { NotFoundView } from './not_found_view';
import { useWatch } from '../providers/registry';
import { SeedsProvider } from '../providers/seeds_provider';
import { traced } from '../services/logger';
import { BuildContent } from './build_content';
import { DetailsScreen } from './details_screen';
import { DetailsLoading, LinkedRecord } from './linked_record';
import { useSavedSeeds } from './use_saved_seeds';

/** The bundled picture of an item: "assets/items/" + name + ".png". */
export function itemAssetPath(seed: Seed): string {
  return `assets/items/${seed.name ?? ''}.png`;
}

export interface BuildSeedProps {
  readonly seed: Seed;
  readonly isSaved: boolean;
}

export function BuildSeed({ seed, isSaved }: BuildSeedProps) {
  return (
    <DetailsScreen>
      <BuildContent item={seed} isSaved={isSaved} imageAsset={itemAssetPath(seed)} />
    </DetailsScreen>
  );
}

export function BuildSeedScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'BuildSeed'>>();
  const seeds = useWatch(SeedsProvider);
  return (
    <LinkedRecord id={params?.id} find={(id) => seeds.seedById(id)} loads={seeds}>
      {(seed) => <BuildSeed seed={seed} isSaved />}
    </LinkedRecord>
  );
}

export function SavedSeedScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SavedSeed'>>();
  const saved = useSavedSeeds();
  const [read, setRead] = useState(false);
  useEffect(() => {
    const done = () => setRead(true);
    // traced() has logged a failure; the list then holds what it held (nothing).
    traced('Reading the saved seeds', saved.load()).then(done, done);
  }, [saved]);
  const position = params?.position;
  if (!isPosition(position)) return <NotFoundView />;
  if (!read) return <DetailsLoading />;
  const seed = saved.seeds[position];
  if (seed === undefined) return <NotFoundView />;
  return <BuildSeed seed={seed} isSaved={false} />;
}
