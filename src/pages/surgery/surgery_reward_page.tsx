/** Tab 3: the items surgery can give, read when the tab is first shown. */
import React from 'react';

import { SurgeryProvider } from '../../providers/surgery_provider';
import { useRead, useWatch } from '../../providers/registry';
import { GuideList, guideSection } from '../../widget/guide_list';
import { LoadingItems } from '../../widget/loading_items';
import { useOnOpen } from '../../widget/use_on_open';
import { CardSurgery } from './card_surgery';

export function SurgeryRewardPage() {
  const holder = useRead(SurgeryProvider);
  useOnOpen(() => void holder.getRewards());
  const surgery = useWatch(SurgeryProvider);
  if (surgery.isLoading) return <LoadingItems loads={surgery} />;
  // Two id lists meet here: the section takes idsOf(rewards), while the card gets rewardIds[n].
  // Both have to keep the order of rewards, or a card would carry the id of another item; for n =
  // 0, rewards[0] is paired with rewardIds[0].
  return (
    <GuideList
      sections={[guideSection({ key: 'rewards', data: surgery.rewards, ids: surgery.idsOf(surgery.rewards), renderRow: (seed, n) => <CardSurgery seed={seed} itemNumber={n} id={surgery.rewardIds[n]} /> })]}
      testID="surgery-reward-list"
    />
  );
}
