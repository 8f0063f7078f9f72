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
import { withRequiredName } from './compare';
import { OrbitaraAchievement } from './orbitara/orbitara_achievement';
import { OrbitaraBlast } from './orbitara/orbitara_blast';
import { OrbitaraProblem } from './orbitara/orbitara_problem';
import { OrbitaraRating } from './orbitara/orbitara_rating';
import { OrbitaraReward } from './orbitara/orbitara_reward';
import { OrbitaraTool } from './orbitara/orbitara_tool';
import { CombiningBasic } from './combining/combining_basic';
import { CombiningChemical } from './combining/combining_chemical';
import { CookingIngredient } from './cooking/cooking_ingredient';
import { CookingRecipe } from './cooking/cooking_recipe';
import { Crystals } from './crystals';
import { Seed } from './seed';
import { SurgeryOther } from './surgery_other';
import { SurgeryProblem } from './surgery_problem';
import { SurgeryTool } from './surgery_tool';
import { Buy } from './market/buy';
import { Sell } from './market/sell';
import { BFG } from './bfg/bfg';
import { Lava } from './lava/lava';
import { ServiceQM } from './service_qm/service_qm';
import { Vending } from './vending/vending';
import { DNACombination } from './dnaCombination/dna_combination';
import { Forging } from './forging';
import { PetAbilities } from './petAbilities/pet_abilities';
import { Sewing } from './sewing/sewing';
import { SilkwormCare } from './silkworm/silkworm_care';
import { Villains } from './villains';
import { VillainsAchievement } from './villains_achievement';
import { SEARCH_INDEX_COLLECTION, searchIndexPartFromJson } from '../search/search_index';

/**
 * Turns one document into its record, or throws when the document does not fit. The result is
 * unknown because the records share no common type, so a caller that wants more than the pass or
 * fail has to narrow it first. The table below stores these functions detached from their classes,
 * so inside one `this` is not the class: a fromJson listed there has to name its class, as BFG's
 * does with `new BFG(...)`, and would break if it used `new this(...)`.
 */
export type RecordReader = (data: DocumentData) => unknown;

/**
 * Keys are the exact collection names, so a lookup by another name gives undefined at run time
 * although the type promises a reader. Several collections may share one reader: the four plain
 * combining tables all use CombiningBasic.fromJson, so a change there reaches all of them.
 * withRequiredName wraps a reader without altering its record: it runs fromJson first, then checks
 * the name. For "surgery-tools" and "surgery-rewards" that matters because picture n belongs to
 * the nth record by name. The last key is computed from the search module's constant, so renaming
 * the collection there renames it here too.
 */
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
  // Read as the holder reads them: a tool or reward without a name fails its load.
  'surgery-tools': withRequiredName(SurgeryTool.fromJson),
  'surgery-problems': SurgeryProblem.fromJson,
  'surgery-rewards': withRequiredName(Seed.fromJson),
  'surgery-others': SurgeryOther.fromJson,
  'orbitara-tools': OrbitaraTool.fromJson,
  'orbitara-rewards': OrbitaraReward.fromJson,
  'orbitara-rating': OrbitaraRating.fromJson,
  'orbitara-problems': OrbitaraProblem.fromJson,
  'orbitara-blast': OrbitaraBlast.fromJson,
  'orbitara-achievement': OrbitaraAchievement.fromJson,
  buy: Buy.fromJson,
  sell: Sell.fromJson,
  bfg: BFG.fromJson,
  lava_shops: Lava.fromJson,
  vending: Vending.fromJson,
  services: ServiceQM.fromJson,
  seeds: Seed.fromJson,
  'cooking-oven': Seed.fromJson,
  'cooking-ingredients': CookingIngredient.fromJson,
  'cooking-recipes': CookingRecipe.fromJson,
  'combining-chemicals': CombiningChemical.fromJson,
  'combining-artifacts': CombiningBasic.fromJson,
  'combining-clothes': CombiningBasic.fromJson,
  'combining-consumables': CombiningBasic.fromJson,
  'combining-forged': CombiningBasic.fromJson,
  crystals: Crystals.fromJson,
  'dna-combination': DNACombination.fromJson,
  villains: Villains.fromJson,
  'villains-achievement': VillainsAchievement.fromJson,
  'villains-reward': Seed.fromJson,
  'pet-abilities': PetAbilities.fromJson,
  forging: Forging.fromJson,
  sewing: Sewing.fromJson,
  'silkworm-care': SilkwormCare.fromJson,
  [SEARCH_INDEX_COLLECTION]: searchIndexPartFromJson,
};
