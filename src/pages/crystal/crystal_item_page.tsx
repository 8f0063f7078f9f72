/** Tab 2: the crystal recipes, read each time the tab is created. */
import React from 'react';

import { CrystalsProvider } from '@/providers/crystals_provider';
import { GuideList, guideSection } from '@/widget/guide_list';
import { useGuideTab } from '@/widget/use_guide_tab';
import { ListCrystals } from './list_crystals';

export function CrystalItemPage() {
  // The loader is handed to the hook rather than called here, which keeps a render from starting a
  // read by itself.
  const { holder: crystals, loadingView } = useGuideTab(CrystalsProvider, (holder) => holder.getCrystals());
  if (loadingView) return loadingView;
  // The list has no header, since the introduction is a tab of its own. Index n is the recipe's
  // picture number, so row order matters.
  return (
    <GuideList
      sections={[guideSection({ key: 'crystals', ...crystals.rowsOf(crystals.crystals), renderRow: (crystal, n) => <ListCrystals crystal={crystal} position={n} /> })]}
      testID="crystal-recipe-list"
    />
  );
}
