/**
 * The web addresses of the DNA combinations guide's tabs: plain data, read by its definition
 * (the route's links) and by its screens (the tab bar), apart from the
 * definition so that the screens never import the definition's loaders.
 */
import type { TabAddress } from '../navigation/tab_links';

/** The DNA combinations guide's tabs. */
export const dnaCombinationTabAddresses = {
  dinosaurs: { name: 'DnaDinosaurs', path: '' },
  plants: { name: 'DnaPlants', path: 'plants' },
  raptors: { name: 'DnaRaptors', path: 'raptors' },
} as const satisfies Record<string, TabAddress>;
