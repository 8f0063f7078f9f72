/**
 * The villains guide: the villains (read when the guide opens), their reward
 * items (details open inside the tab, with a fade) and the achievements.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';

import { VillainProvider } from '@/providers/villain_provider';
import { AssetPicture } from '@/widget/asset_picture';
import { orDash } from '@/widget/display_text';
import { GuideList, guideSection } from '@/widget/guide_list';
import { PictureRow } from '@/widget/picture_row';
import { villainTabAddresses as addresses } from '@/guides/data/villain_tabs';
import { TabbedGuideScreen, type GuideTab, type HolderReader } from '@/widget/tabbed_guide_screen';
import { useGuideTab } from '@/widget/use_guide_tab';
import { VILLAIN_REWARD_SCREEN, VillainRewardScreen, type VillainRewardParams } from './build_villain';
import { ListVillain } from './list_villain';
import { VILLAIN_PICTURE_SIZE, villainPictures, villainTexts } from './villain_texts';

/**
 * No read is passed here: `loadOnOpen` below starts `getVillains`, and this page only watches the
 * holder for the result. Shown on its own, outside the guide, it would not ask for the villains.
 */
export function ListVillainPage() {
  const { holder: villains, loadingView } = useGuideTab(VillainProvider);
  if (loadingView) return loadingView;
  return (
    <GuideList sections={[guideSection({ key: 'villains', ...villains.rowsOf(villains.villains), renderRow: (villain, n) => <ListVillain villain={villain} number={n} /> })]} testID="villain-list" />
  );
}

/**
 * Reads the rewards through the hook, then lists them as rows that open their details within this
 * tab.
 */
export function VillainRewardPage() {
  const { holder: villains, loadingView } = useGuideTab(VillainProvider, (holder) => holder.getVillainReward());
  // Stands before the early return because React needs the same hooks in the same order on every
  // render, loading or not.
  const navigation = useNavigation<NavigationProp<VillainRewardParams>>();
  if (loadingView) return loadingView;
  return (
    <GuideList
      sections={[
        guideSection({
          key: 'rewards',
          ...villains.rowsOf(villains.rewards),
          // The raw name picks the picture file, while the title goes through `orDash`, so the
          // dash never ends up in a file path. The tap sends `rewardIds[n]`, which must stay in
          // step with `rewards`: for row 2 the details are looked up by the id at index 2.
          renderRow: (seed, n) => (
            <PictureRow
              picture={<AssetPicture path={villainPictures.reward(seed.name)} size={VILLAIN_PICTURE_SIZE} label={seed.name} />}
              title={orDash(seed.name)}
              subtitle={orDash(seed.description)}
              onPress={() => navigation.navigate(VILLAIN_REWARD_SCREEN, { id: villains.rewardIds[n] })}
              testID={`villain-reward-${n}`}
            />
          ),
        }),
      ]}
      testID="villain-reward-list"
    />
  );
}

export function VillainAchievementPage() {
  const { holder: villains, loadingView } = useGuideTab(VillainProvider, (holder) => holder.getVillainsAchievement());
  if (loadingView) return loadingView;
  return (
    <GuideList
      sections={[
        guideSection({
          key: 'achievements',
          ...villains.rowsOf(villains.achievements),
          // The title doubles as the picture's file name, so rewording a title in the data also
          // needs the asset renamed. With no `onPress`, these rows open nothing.
          renderRow: (achievement, n) => (
            <PictureRow
              picture={<AssetPicture path={villainPictures.achievement(achievement.title)} size={VILLAIN_PICTURE_SIZE} label={achievement.title} />}
              title={orDash(achievement.title)}
              subtitle={orDash(achievement.subtitle)}
              testID={`villain-achievement-${n}`}
            />
          ),
        }),
      ]}
      testID="villain-achievement-list"
    />
  );
}

const tabs = villainTexts.tabs;

/**
 * The key under `innerScreens` must be the route name the reward rows navigate to; using the same
 * constant in both places, and for the address lookup, keeps them together. Each spread comes
 * first, so the values written after it take precedence.
 */
export const villainTabs: readonly GuideTab[] = [
  {
    ...addresses.villains,
    label: tabs.villain,
    icon: { filled: { material: 'face' }, outlined: { community: 'emoticon-outline' } },
    screen: ListVillainPage,
  },
  {
    ...addresses.rewards,
    label: tabs.reward,
    icon: { filled: { community: 'trophy' }, outlined: { community: 'trophy-outline' } },
    screen: VillainRewardPage,
    innerScreens: {
      [VILLAIN_REWARD_SCREEN]: { ...addresses.rewards.innerScreens[VILLAIN_REWARD_SCREEN], screen: VillainRewardScreen, animation: 'fade' },
    },
  },
  {
    ...addresses.achievements,
    label: tabs.achieve,
    icon: { filled: { community: 'medal' }, outlined: { community: 'medal-outline' } },
    screen: VillainAchievementPage,
  },
];

/**
 * Only the villains are read on opening; rewards and achievements are read by their own pages.
 * `void` marks the promise as deliberately not awaited.
 */
const loadOnOpen = (read: HolderReader) => void read(VillainProvider).getVillains();

export function VillainPage() {
  return <TabbedGuideScreen title={villainTexts.title} tabs={villainTabs} onOpen={loadOnOpen} />;
}
