/** Tab 4: the items fishing can yield, read when the tab is first shown. No header. */
import React from 'react';

import { FishingProvider } from '@/providers/fishing_provider';
import { GuideList, guideSection } from '@/widget/guide_list';
import { useGuideTab } from '@/widget/use_guide_tab';
import { CardReward } from './card_reward';

export function FishingRewardPage() {
  const { holder: fishing, loadingView } = useGuideTab(FishingProvider, (holder) => holder.getRewards());
  if (loadingView) return loadingView;
  return (
    <GuideList
      sections={[guideSection({ key: 'rewards', ...fishing.rowsOf(fishing.rewards), renderRow: (seed, n) => <CardReward seed={seed} itemNumber={n} id={fishing.rewardIds[n]} /> })]}
      testID="fishing-reward-list"
    />
  );
}
