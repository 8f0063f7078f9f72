/**
 * The web addresses of the combining guide's tabs: plain data, read by its
 * definition's data (the route's links) and by its screens (the tab bar).
 */
import type { TabAddress } from '@/navigation/tab_links';

/** The combining guide's tabs, in the order the tab bar shows them. */
export const combiningTabAddresses = {
  chemicals: { name: 'CombiningChemical', path: '' },
  consumables: { name: 'CombiningConsumables', path: 'consumables' },
  clothes: { name: 'CombiningClothes', path: 'clothes' },
  mix: { name: 'CombiningOther', path: 'mix' },
  artifacts: { name: 'CombiningArtifacts', path: 'artifacts' },
} as const satisfies Record<string, TabAddress>;
