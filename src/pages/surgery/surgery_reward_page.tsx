/** Tab 3: the items surgery can give, read when the tab is first shown. */
import React from 'react';

import { SurgeryProvider } from '@/providers/surgery_provider';
import { GuideList, guideSection } from '@/widget/guide_list';
import { useGuideTab } from '@/widget/use_guide_tab';
import { CardSurgery } from './card_surgery';

/**
 * Row `n` takes its record from `rewards` and its document id from `rewardIds[n]`. The two lists
 * must keep the same order, or a tap would open the details of a different reward from the one
 * shown.
 */
export function SurgeryRewardPage() {
  const { holder: surgery, loadingView } = useGuideTab(SurgeryProvider, (holder) => holder.getRewards());
  if (loadingView) return loadingView;
  return (
    <GuideList
      sections={[guideSection({ key: 'rewards', ...surgery.rowsOf(surgery.rewards), renderRow: (seed, n) => <CardSurgery seed={seed} itemNumber={n} id={surgery.rewardIds[n]} /> })]}
      testID="surgery-reward-list"
    />
  );
}
