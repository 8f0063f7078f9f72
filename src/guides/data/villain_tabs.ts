/**
 * The web addresses of the villain guide's tabs: plain data, read by its
 * definition's data (the route's links) and by its screens (the tab bar).
 */
import type { TabAddress } from '@/navigation/tab_links';

/** The villains guide's tabs; a reward's details open inside the rewards tab, by the reward's document id. */
export const villainTabAddresses = {
  villains: { name: 'VillainList', path: '' },
  rewards: { name: 'VillainRewards', path: 'rewards', innerScreens: { VillainReward: { path: 'reward/:id' } } },
  achievements: { name: 'VillainAchievements', path: 'achievements' },
} as const satisfies Record<string, TabAddress>;
