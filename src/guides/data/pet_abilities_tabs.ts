/**
 * The web addresses of the pet abilities guide's tabs: plain data, read by its
 * definition's data (the route's links) and by its screens (the tab bar).
 */
import type { TabAddress } from '@/navigation/tab_links';

/** The pet abilities guide's tabs, one per element. */
export const petAbilitiesTabAddresses = {
  air: { name: 'PetAir', path: '' },
  earth: { name: 'PetEarth', path: 'earth' },
  fire: { name: 'PetFire', path: 'fire' },
  water: { name: 'PetWater', path: 'water' },
} as const satisfies Record<string, TabAddress>;
