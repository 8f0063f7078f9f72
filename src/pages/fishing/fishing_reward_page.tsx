/** Tab 4: the items fishing can yield, read when the tab is first shown. No header. */
import React from 'react';

import { FishingProvider } from '../../providers/fishing_provider';
import { useRead, useWatch } from '../../providers/registry';
import { GuideList, guideSection } from '../../widget/guide_list';
import { LoadingItems } from '../../widget/loading_items';
import { useOnOpen } from '../../widget/use_on_open';
import { CardReward } from './card_reward';

/**
 * Starts the rewards read through the holder and redraws by watching it.
 */
export function FishingRewardPage() {
  const holder = useRead(FishingProvider);
  useOnOpen(() => void holder.getRewards());
  const fishing = useWatch(FishingProvider);
  if (fishing.isLoading) return <LoadingItems loads={fishing} />;
  // Rows take their ids from rewardIds, which must stay in step with rewards: row n gets
  // rewards[n] and rewardIds[n]. The card receives the document id as well as the number, since a
  // reward's address is built from its id.
  return (
    <GuideList
      sections={[guideSection({ key: 'rewards', data: fishing.rewards, ids: fishing.rewardIds, renderRow: (seed, n) => <CardReward seed={seed} itemNumber={n} id={fishing.rewardIds[n]} /> })]}
      testID="fishing-reward-list"
    />
  );
}
