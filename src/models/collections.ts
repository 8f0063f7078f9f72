/**
 * Which record each collection's documents must fit, for the content checks and
 * tools: collection name to the record's `fromJson`. Each guide and board adds its
 * collections when it is built.
 */
import type { DocumentData } from '../services/document_store/types';
import { COTDFish } from './cotd_fish';
import { Fish } from './fish';
import { FishEnvironment } from './fish_environment';
import { FishingBait } from './fishing_bait';
import { FishingRod } from './fishing_rod';
import { Seed } from './seed';
import { Buy } from './market/buy';
import { Sell } from './market/sell';
import { DNACombination } from './dnaCombination/dna_combination';
import { Forging } from './forging';
import { PetAbilities } from './petAbilities/pet_abilities';
import { Sewing } from './sewing/sewing';
import { SilkwormCare } from './silkworm/silkworm_care';
import { Villains } from './villains';
import { VillainsAchievement } from './villains_achievement';

export type RecordReader = (data: DocumentData) => unknown;

export const collectionRecords: Readonly<Record<string, RecordReader>> = {
  'fishing-baits': FishingBait.fromJson,
  'fishing-rods': FishingRod.fromJson,
  'fishing-regular': Fish.fromJson,
  'fishing-crabs': Fish.fromJson,
  'fishing-environment': FishEnvironment.fromJson,
  'fishing-halloween': Fish.fromJson,
  'fishing-winterfest': Fish.fromJson,
  'fishing-cotd': COTDFish.fromJson,
  'fishing-rewards': Seed.fromJson,
  buy: Buy.fromJson,
  sell: Sell.fromJson,
  seeds: Seed.fromJson,
  'dna-combination': DNACombination.fromJson,
  villains: Villains.fromJson,
  'villains-achievement': VillainsAchievement.fromJson,
  'villains-reward': Seed.fromJson,
  'pet-abilities': PetAbilities.fromJson,
  forging: Forging.fromJson,
  sewing: Sewing.fromJson,
  'silkworm-care': SilkwormCare.fromJson,
};
