/**
 * The web addresses of the surgery guide's tabs: plain data, read by its
 * definition's data (the route's links) and by its screens (the tab bar).
 */
import type { TabAddress } from '@/navigation/tab_links';

/** The surgery guide's tabs, in the order the tab bar shows them. */
export const surgeryTabAddresses = {
  surgery: { name: 'SurgeryTools', path: '' },
  problems: { name: 'SurgeryProblem', path: 'problems' },
  rewards: { name: 'SurgeryReward', path: 'rewards' },
  others: { name: 'SurgeryOther', path: 'others' },
} as const satisfies Record<string, TabAddress>;
