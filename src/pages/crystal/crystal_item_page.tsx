/** Tab 2: the crystal recipes, read each time the tab is created. */
import React from 'react';

import { CrystalsProvider } from '../../providers/crystals_provider';
import { useRead, useWatch } from '../../providers/registry';
import { GuideList, guideSection } from '../../widget/guide_list';
import { LoadingItems } from '../../widget/loading_items';
import { useOnOpen } from '../../widget/use_on_open';
import { ListCrystals } from './list_crystals';

/**
 * Starts the crystal read through the holder, then draws from the watched CrystalsProvider: the
 * loading view while it reads, else one ListCrystals row per record, numbered by its index.
 */
export function CrystalItemPage() {
  const holder = useRead(CrystalsProvider);
  useOnOpen(() => void holder.getCrystals());
  const crystals = useWatch(CrystalsProvider);
  // Kept after the three hooks, so that their order is the same whether or not the holder is
  // loading.
  if (crystals.isLoading) return <LoadingItems loads={crystals} />;
  return (
    <GuideList
      sections={[guideSection({ key: 'crystals', data: crystals.crystals, ids: crystals.idsOf(crystals.crystals), renderRow: (crystal, n) => <ListCrystals crystal={crystal} position={n} /> })]}
      testID="crystal-recipe-list"
    />
  );
}
