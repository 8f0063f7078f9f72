/**
 * The web addresses of the splicing guide's tabs: plain data, read by its definition
 * (the route's links) and by its screens (the tab bar), apart from the
 * definition so that the screens never import the definition's loaders.
 */
import type { TabAddress } from '../navigation/tab_links';

/** The splicing guide's tabs, in the order the tab bar shows them. */
export const splicingTabAddresses = {
  tiers: { name: 'SplicingTiers', path: '' },
  search: { name: 'SplicingSearch', path: 'search' },
  saved: { name: 'SplicingSaved', path: 'saved' },
} as const satisfies Record<string, TabAddress>;
