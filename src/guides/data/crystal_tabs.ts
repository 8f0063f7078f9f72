/**
 * The web addresses of the crystal guide's tabs: plain data, read by its
 * definition's data (the route's links) and by its screens (the tab bar).
 */
import type { TabAddress } from '@/navigation/tab_links';

/** The crystals guide's tabs, in the order the tab bar shows them. */
export const crystalTabAddresses = {
  guide: { name: 'CrystalGuide', path: '' },
  recipes: { name: 'CrystalItem', path: 'recipes' },
} as const satisfies Record<string, TabAddress>;
