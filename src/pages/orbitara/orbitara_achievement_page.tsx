/** Tab 5: the achievements of the space mode, read when the tab is first shown. */
import React from 'react';

import { tr } from '@/locales/app_locale';
import type { OrbitaraAchievement } from '@/models/orbitara/orbitara_achievement';
import { OrbitaraProvider } from '@/providers/orbitara_provider';
import { HeaderBlock, HeadingDivider, LargeHeading } from '@/widget/guide_heading';
import { GuideList, guideSection } from '@/widget/guide_list';
import { useGuideTab } from '@/widget/use_guide_tab';
import { OrbitaraRow } from './orbitara_rows';
import { orbitaraTexts } from './orbitara_texts';

/**
 * Handed to the list as its header, so the title does not depend on the achievements having been
 * read.
 */
function AchievementHeader() {
  return (
    <HeaderBlock>
      <LargeHeading>{tr(orbitaraTexts.achievements.title)}</LargeHeading>
      <HeadingDivider />
    </HeaderBlock>
  );
}

/**
 * Kept outside the component so the list gets the same function on every render; `n` is the row's
 * position and serves only the test id.
 */
const renderAchievement = (achievement: OrbitaraAchievement, n: number) => <OrbitaraRow name={achievement.name} subtitle={achievement.description} testID={`achievement-${n}`} />;

export function OrbitaraAchievementPage() {
  // Opening the guide reads only the blasts and tools, so this tab has to request its own table
  // through the callback.
  const { holder: orbitara } = useGuideTab(OrbitaraProvider, (holder) => holder.getAchievements());
  // `rowsOf` supplies the row data that is spread into the section, and the holder itself goes in
  // as `loads`.
  return (
    <GuideList
      header={<AchievementHeader />}
      sections={[guideSection({ key: 'achievements', ...orbitara.rowsOf(orbitara.achievements), renderRow: renderAchievement, loading: orbitara.isLoading, loads: orbitara })]}
      testID="orbitara-achievement-list"
    />
  );
}
