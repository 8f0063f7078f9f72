/** The Orbitara guide: five tabs over the Orbitara holder; a prize opens inside the rewards tab. */
import React from 'react';

import { OrbitaraProvider } from '@/providers/orbitara_provider';
import { ORBITARA_PRIZE, orbitaraTabAddresses as addresses } from '@/guides/data/orbitara_tabs';
import { TabbedGuideScreen, type GuideTab, type HolderReader } from '@/widget/tabbed_guide_screen';
import { OrbitaraPrizeScreen } from './build_orbitara';
import { OrbitaraAchievementPage } from './orbitara_achievement_page';
import { OrbitaraComponent } from './orbitara_component';
import { OrbitaraHome } from './orbitara_home';
import { OrbitaraMission } from './orbitara_mission';
import { OrbitaraRewardPage } from './orbitara_reward_page';
import { orbitaraTexts } from './orbitara_texts';

/**
 * Labels stay in both languages here, since the tab list below is built once at load.
 */
const tabs = orbitaraTexts.tabs;

/**
 * Each entry spreads its address first and then adds label, icon and screen. For the rewards tab
 * the spread already brings `innerScreens` with addresses only, and the later key replaces that
 * object whole. The prize's address is therefore spread again next to its screen, and any further
 * inner screen must be listed here too or it is lost.
 */
export const orbitaraTabs: readonly GuideTab[] = [
  {
    ...addresses.home,
    label: tabs.home,
    icon: { filled: { material: 'flight' }, outlined: { community: 'airplane' } },
    screen: OrbitaraHome,
  },
  {
    ...addresses.component,
    label: tabs.component,
    icon: { filled: { community: 'toolbox' }, outlined: { community: 'toolbox-outline' } },
    screen: OrbitaraComponent,
  },
  {
    ...addresses.mission,
    label: tabs.mission,
    icon: { filled: { community: 'bullseye-arrow' }, outlined: { community: 'target' } },
    screen: OrbitaraMission,
  },
  {
    ...addresses.rewards,
    label: tabs.rewards,
    icon: { filled: { material: 'emoji-events' }, outlined: { community: 'trophy-outline' } },
    screen: OrbitaraRewardPage,
    innerScreens: { [ORBITARA_PRIZE]: { ...addresses.rewards.innerScreens[ORBITARA_PRIZE], screen: OrbitaraPrizeScreen } },
  },
  {
    ...addresses.achievements,
    label: tabs.achieve,
    icon: { filled: { community: 'medal' }, outlined: { community: 'medal-outline' } },
    screen: OrbitaraAchievementPage,
  },
];

/** The first tab's two tables, blasts then tools, are read as soon as the guide opens. */
function loadOnOpen(read: HolderReader): void {
  // The first tab relies on these two calls because it requests nothing itself. The promises are
  // deliberately not awaited, so the guide opens at once and the lists fill in later. The other
  // four tabs request their own tables.
  const orbitara = read(OrbitaraProvider);
  void orbitara.getBlasts();
  void orbitara.getTools();
}

/**
 * The tabs and the opening function are module constants, so they keep the same identity on every
 * render.
 */
export function OrbitaraPage() {
  return <TabbedGuideScreen title={orbitaraTexts.page.title} tabs={orbitaraTabs} onOpen={loadOnOpen} />;
}
