/**
 * The web addresses of the splicing guide's tabs: plain data, read by its
 * definition's data (the route's links) and by its screens (the tab bar).
 */
import type { TabAddress } from '@/navigation/tab_links';

/** The splicing guide's tabs, in the order the tab bar shows them. */
export const splicingTabAddresses = {
  tiers: { name: 'SplicingTiers', path: '' },
  search: { name: 'SplicingSearch', path: 'search' },
  saved: { name: 'SplicingSaved', path: 'saved' },
} as const satisfies Record<string, TabAddress>;
