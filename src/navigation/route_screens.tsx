/**
 * Which screen each named route shows, and the web address of routes whose
 * screens nest their own navigators. The table must name a screen for every
 * route (its type says so), so no catalogue entry can open an empty page.
 *
 * Every screen here loads on demand (lazy_screen.tsx): start-up carries only
 * the home page, so a new guide adds nothing to it. A guide's screens are
 * reached only through `import()` of its one `<guide>_screens.ts` file (here
 * and in overlay_screens.tsx), which makes the guide one bundle on the web:
 * modules that two bundles share would be loaded at start. A piece two guides
 * use belongs in src/widget/.
 */
import type { ParamListBase, PathConfig } from '@react-navigation/native';

import type { GuideRoute, RouteScreens } from '../routes';
import { lazyScreen } from './lazy_screen';
import {
  combiningTabAddresses,
  cookingTabAddresses,
  crystalTabAddresses,
  dnaCombinationTabAddresses,
  fishingTabAddresses,
  orbitaraTabAddresses,
  petAbilitiesTabAddresses,
  splicingTabAddresses,
  surgeryTabAddresses,
  tabbedGuideLinking,
  villainTabAddresses,
} from './tab_links';

export const routeScreens: RouteScreens = {
  '/combining': lazyScreen(() => import('../pages/combining/combining_screens').then((m) => m.CombiningPage), 'CombiningPage'),
  '/cooking': lazyScreen(() => import('../pages/cooking/cooking_screens').then((m) => m.CookingPage), 'CookingPage'),
  '/crystal': lazyScreen(() => import('../pages/crystal/crystal_screens').then((m) => m.CrystalPage), 'CrystalPage'),
  '/fishing': lazyScreen(() => import('../pages/fishing/fishing_screens').then((m) => m.FishingPage), 'FishingPage'),
  '/market': lazyScreen(() => import('../pages/market/market_screens').then((m) => m.MarketPage), 'MarketPage'),
  '/splicing': lazyScreen(() => import('../pages/splicing/splicing_screens').then((m) => m.SplicingPage), 'SplicingPage'),
  '/shop': lazyScreen(() => import('../pages/boards/boards_screens').then((m) => m.VendingPage), 'VendingPage'),
  '/bfg': lazyScreen(() => import('../pages/boards/boards_screens').then((m) => m.BFGPage), 'BFGPage'),
  '/service': lazyScreen(() => import('../pages/boards/boards_screens').then((m) => m.ServiceQMPage), 'ServiceQMPage'),
  '/lava': lazyScreen(() => import('../pages/boards/boards_screens').then((m) => m.LavaPage), 'LavaPage'),
  '/surgery': lazyScreen(() => import('../pages/surgery/surgery_screens').then((m) => m.SurgeryPage), 'SurgeryPage'),
  '/orbitara': lazyScreen(() => import('../pages/orbitara/orbitara_screens').then((m) => m.OrbitaraPage), 'OrbitaraPage'),
  '/forging': lazyScreen(() => import('../pages/forging/forging_screens').then((m) => m.ForgingPage), 'ForgingPage'),
  '/sewing': lazyScreen(() => import('../pages/sewing/sewing_screens').then((m) => m.SewingPage), 'SewingPage'),
  '/silkworm-care': lazyScreen(() => import('../pages/silkworm_care/silkworm_care_screens').then((m) => m.SilkwormCarePage), 'SilkwormCarePage'),
  '/pet-abilities': lazyScreen(() => import('../pages/pet-abilities/pet_abilities_screens').then((m) => m.PetAbilitiesPage), 'PetAbilitiesPage'),
  '/villain': lazyScreen(() => import('../pages/villain/villain_screens').then((m) => m.VillainPage), 'VillainPage'),
  '/dna-combinations': lazyScreen(
    () => import('../pages/dna_combination/dna_combination_screens').then((m) => m.DNACombinationPage),
    'DNACombinationPage',
  ),
};

/** Addresses of routes with tabs or inner stacks; the others are served at their name. */
export const routeLinks: Partial<Record<GuideRoute, PathConfig<ParamListBase>>> = {
  '/combining': tabbedGuideLinking('combining', Object.values(combiningTabAddresses)),
  '/cooking': tabbedGuideLinking('cooking', Object.values(cookingTabAddresses)),
  '/crystal': tabbedGuideLinking('crystal', Object.values(crystalTabAddresses)),
  '/fishing': tabbedGuideLinking('fishing', Object.values(fishingTabAddresses)),
  '/splicing': tabbedGuideLinking('splicing', Object.values(splicingTabAddresses)),
  '/surgery': tabbedGuideLinking('surgery', Object.values(surgeryTabAddresses)),
  '/orbitara': tabbedGuideLinking('orbitara', Object.values(orbitaraTabAddresses)),
  '/pet-abilities': tabbedGuideLinking('pet-abilities', Object.values(petAbilitiesTabAddresses)),
  '/villain': tabbedGuideLinking('villain', Object.values(villainTabAddresses)),
  '/dna-combinations': tabbedGuideLinking('dna-combinations', Object.values(dnaCombinationTabAddresses)),
};
