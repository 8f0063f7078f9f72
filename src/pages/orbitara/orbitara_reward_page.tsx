/**
 * Tab 4: the voyage prizes. The heading and paragraph show at once, the prizes
 * when they have been read; a prize opens its details inside the tab, so the tab
 * bar stays below them.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';

import { tr } from '@/locales/app_locale';
import { ORBITARA_PRIZE } from '@/guides/data/orbitara_tabs';
import { OrbitaraProvider } from '@/providers/orbitara_provider';
import { Gap, HeaderBlock, HeadingDivider, LargeHeading, Paragraph } from '@/widget/guide_heading';
import { GuideList, guideSection } from '@/widget/guide_list';
import { useGuideTab } from '@/widget/use_guide_tab';
import { OrbitaraRow } from './orbitara_rows';
import { orbitaraTexts } from './orbitara_texts';

const texts = orbitaraTexts.rewards;

function RewardsHeader() {
  return (
    <HeaderBlock>
      <LargeHeading>{tr(texts.title)}</LargeHeading>
      <HeadingDivider />
      <Paragraph>{tr(texts.text)}</Paragraph>
      <Gap size={16} />
    </HeaderBlock>
  );
}

export function OrbitaraRewardPage() {
  const { holder: orbitara } = useGuideTab(OrbitaraProvider, (holder) => holder.getRewards());
  // The tab's own stack: the prize is pushed inside the tab.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <GuideList
      header={<RewardsHeader />}
      sections={[
        guideSection({
          key: 'prizes',
          ...orbitara.rowsOf(orbitara.rewards),
          renderRow: (prize, n) => <OrbitaraRow name={prize.name} subtitle={prize.obtaining} onPress={() => navigation.push(ORBITARA_PRIZE, { id: orbitara.rewardIds[n] })} testID={`prize-${n}`} />,
          loading: orbitara.isLoading,
          loads: orbitara,
        }),
      ]}
      testID="orbitara-reward-list"
    />
  );
}
