/**
 * The twenty state holders the root provides, in provider order, each with how it
 * is built from the app's services. The registry creates one on first use.
 */
import { BFGProvider } from './bfg_provider';
import { BuyProvider } from './buy_provider';
import { CombiningProvider } from './combining_provider';
import { CookingProvider } from './cooking_provider';
import { CrystalsProvider } from './crystals_provider';
import { DNACombinationProvider } from './dna_combination_provider';
import { FishingProvider } from './fishing_provider';
import { ForgingProvider } from './forging_provider';
import { LavaProvider } from './lava_provider';
import { OrbitaraProvider } from './orbitara_provider';
import { PetAbilitiesProvider } from './pet_abilities_provider';
import { holderEntry, type HolderEntry } from './registry';
import { SeedsProvider } from './seeds_provider';
import { SellProvider } from './sell_provider';
import { ServiceQMProvider } from './service_qm_provider';
import { SewingProvider } from './sewing_provider';
import { SilkwormCareProvider } from './silkworm_care_provider';
import { SurgeryProvider } from './surgery_provider';
import { ThemeModeProvider } from './theme_mode_provider';
import { VendingProvider } from './vending_provider';
import { VillainProvider } from './villain_provider';

export const appHolders: readonly HolderEntry[] = [
  holderEntry(SeedsProvider, (s) => new SeedsProvider(s.documentStore, s.connectivity)),
  holderEntry(SurgeryProvider, (s) => new SurgeryProvider(s.documentStore, s.connectivity)),
  holderEntry(CookingProvider, (s) => new CookingProvider(s.documentStore, s.connectivity)),
  holderEntry(FishingProvider, (s) => new FishingProvider(s.documentStore, s.connectivity)),
  holderEntry(CombiningProvider, (s) => new CombiningProvider(s.documentStore, s.connectivity)),
  holderEntry(CrystalsProvider, (s) => new CrystalsProvider(s.documentStore, s.connectivity)),
  holderEntry(VillainProvider, (s) => new VillainProvider(s.documentStore, s.connectivity)),
  holderEntry(ForgingProvider, (s) => new ForgingProvider(s.documentStore, s.connectivity)),
  holderEntry(OrbitaraProvider, (s) => new OrbitaraProvider(s.documentStore, s.connectivity)),
  holderEntry(SilkwormCareProvider, (s) => new SilkwormCareProvider(s.documentStore, s.connectivity)),
  holderEntry(SewingProvider, (s) => new SewingProvider(s.documentStore, s.connectivity)),
  holderEntry(ThemeModeProvider, (s) => new ThemeModeProvider(s.preferences)),
  holderEntry(DNACombinationProvider, (s) => new DNACombinationProvider(s.documentStore, s.connectivity)),
  holderEntry(PetAbilitiesProvider, (s) => new PetAbilitiesProvider(s.documentStore, s.connectivity)),
  holderEntry(BuyProvider, (s) => new BuyProvider(s.documentStore)),
  holderEntry(SellProvider, (s) => new SellProvider(s.documentStore)),
  holderEntry(VendingProvider, (s) => new VendingProvider(s.documentStore)),
  holderEntry(BFGProvider, (s) => new BFGProvider(s.documentStore)),
  holderEntry(ServiceQMProvider, (s) => new ServiceQMProvider(s.documentStore)),
  holderEntry(LavaProvider, (s) => new LavaProvider(s.documentStore)),
];
