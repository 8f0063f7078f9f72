/**
 * The web addresses of the DNA combinations guide's tabs: plain data, read by its
 * definition's data (the route's links) and by its screens (the tab bar).
 */
import type { TabAddress } from '@/navigation/tab_links';

/** The DNA combinations guide's tabs. */
export const dnaCombinationTabAddresses = {
  dinosaurs: { name: 'DnaDinosaurs', path: '' },
  plants: { name: 'DnaPlants', path: 'plants' },
  raptors: { name: 'DnaRaptors', path: 'raptors' },
} as const satisfies Record<string, TabAddress>;
