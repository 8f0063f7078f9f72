/**
 * The web addresses of the fishing guide's tabs: plain data, read by its
 * definition's data (the route's links) and by its screens (the tab bar).
 */
import type { TabAddress } from '@/navigation/tab_links';

/** The fishing guide's tabs, in the order the tab bar shows them. */
export const fishingTabAddresses = {
  bait: { name: 'FishingBait', path: '' },
  rods: { name: 'FishingRod', path: 'rods' },
  fishes: { name: 'FishingFish', path: 'fishes' },
  rewards: { name: 'FishingReward', path: 'rewards' },
} as const satisfies Record<string, TabAddress>;
