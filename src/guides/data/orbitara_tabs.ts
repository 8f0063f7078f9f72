/**
 * The web addresses of the Orbitara guide's tabs: plain data, read by its
 * definition's data (the route's links) and by its screens (the tab bar).
 */
import type { TabAddress } from '@/navigation/tab_links';

/** The route name of an Orbitara prize's details, inside the rewards tab. */
export const ORBITARA_PRIZE = 'OrbitaraPrize';

/** The Orbitara guide's tabs, in the order the tab bar shows them; a prize opens inside the rewards tab. */
export const orbitaraTabAddresses = {
  home: { name: 'OrbitaraHome', path: '' },
  component: { name: 'OrbitaraComponent', path: 'component' },
  mission: { name: 'OrbitaraMission', path: 'mission' },
  rewards: { name: 'OrbitaraReward', path: 'rewards', innerScreens: { [ORBITARA_PRIZE]: { path: 'prize/:id' } } },
  achievements: { name: 'OrbitaraAchievement', path: 'achievements' },
} as const satisfies Record<string, TabAddress>;
