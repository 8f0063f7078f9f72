/**
 * The web addresses of the surgery guide's tabs: plain data, read by its definition
 * (the route's links) and by its screens (the tab bar), apart from the
 * definition so that the screens never import the definition's loaders.
 */
import type { TabAddress } from '../navigation/tab_links';

/** The surgery guide's tabs, in the order the tab bar shows them. */
export const surgeryTabAddresses = {
  surgery: { name: 'SurgeryTools', path: '' },
  problems: { name: 'SurgeryProblem', path: 'problems' },
  rewards: { name: 'SurgeryReward', path: 'rewards' },
  others: { name: 'SurgeryOther', path: 'others' },
} as const satisfies Record<string, TabAddress>;
