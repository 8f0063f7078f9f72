/**
 * Which screen each named route shows, and the web address of routes whose
 * screens nest their own navigators. A route left out of the table opens a
 * placeholder titled as its catalogue entry until its guide is built.
 */
import type { ParamListBase, PathConfig } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { DNACombinationPage, dnaCombinationLinking } from '../pages/dna_combination/dna_combination_page';
import { FishingPage, fishingLinking } from '../pages/fishing/fishing_page';
import { ForgingPage } from '../pages/forging/forging_page';
import { MarketPage } from '../pages/market/market_page';
import { PetAbilitiesPage, petAbilitiesLinking } from '../pages/pet-abilities/pet_abilities_page';
import { SewingPage } from '../pages/sewing/sewing_page';
import { SilkwormCarePage } from '../pages/silkworm_care/silkworm_care_page';
import { VillainPage, villainLinking } from '../pages/villain/villain_page';
import { SplicingPage, splicingLinking } from '../pages/splicing/splicing_page';
import type { GuideRoute } from '../routes';

export const routeScreens: Partial<Record<GuideRoute, ComponentType>> = {
  '/fishing': FishingPage,
  '/market': MarketPage,
  '/splicing': SplicingPage,
  '/forging': ForgingPage,
  '/sewing': SewingPage,
  '/silkworm-care': SilkwormCarePage,
  '/pet-abilities': PetAbilitiesPage,
  '/villain': VillainPage,
  '/dna-combinations': DNACombinationPage,
};

/** Addresses of routes with tabs or inner stacks; the others are served at their name. */
export const routeLinks: Partial<Record<GuideRoute, PathConfig<ParamListBase>>> = {
  '/fishing': fishingLinking,
  '/splicing': splicingLinking,
  '/pet-abilities': petAbilitiesLinking,
  '/villain': villainLinking,
  '/dna-combinations': dnaCombinationLinking,
};
