/** The fishing guide: four tabs over the fishing holder. */
import React from 'react';

import { FishingProvider } from '@/providers/fishing_provider';
import { fishingTabAddresses as addresses } from '@/guides/data/fishing_tabs';
import { TabbedGuideScreen, type GuideTab, type HolderReader } from '@/widget/tabbed_guide_screen';
import { FishingBaitPage } from './fishing_bait_page';
import { FishingFishPage } from './fishing_fish_page';
import { FishingRodPage } from './fishing_rod_page';
import { FishingRewardPage } from './fishing_reward_page';
import { fishingTexts } from './fishing_texts';

/**
 * The labels go into the tabs as pairs of both languages, so no language is fixed when this module
 * loads.
 */
const tabs = fishingTexts.tabs;

/**
 * Each entry takes its address fields from the shared tab data and adds what needs this bundle:
 * label, icons and page component. Fields written after the spread would win over address fields
 * of the same name. The screen is given as a component, not as an element, so that listing a tab
 * here draws nothing and starts no read.
 */
export const fishingTabs: readonly GuideTab[] = [
  {
    ...addresses.bait,
    label: tabs.bait,
    icon: { filled: { material: 'sailing' }, outlined: { community: 'sail-boat' } },
    screen: FishingBaitPage,
  },
  {
    ...addresses.rods,
    label: tabs.rods,
    icon: { filled: { material: 'handyman' }, outlined: { community: 'hammer-wrench' } },
    screen: FishingRodPage,
  },
  {
    ...addresses.fishes,
    label: tabs.fishes,
    icon: { filled: { material: 'set-meal' }, outlined: { community: 'fish' } },
    screen: FishingFishPage,
  },
  {
    ...addresses.rewards,
    label: tabs.rewards,
    icon: { filled: { material: 'emoji-events' }, outlined: { community: 'trophy-outline' } },
    screen: FishingRewardPage,
  },
];

/** The baits are read as soon as the guide opens; the other tabs read theirs when first shown. */
const loadOnOpen = (read: HolderReader) => void read(FishingProvider).getBaits();

/**
 * The tabs and loadOnOpen are module constants, so a redraw passes on the same objects. Keep
 * onOpen in place: the bait tab has no load of its own.
 */
export function FishingPage() {
  return <TabbedGuideScreen title={fishingTexts.page.title} tabs={fishingTabs} onOpen={loadOnOpen} />;
}
