/**
 * Web addresses of the tabbed guides. They must be known when the app starts (a
 * deep link may land inside a tab), while the guides' screens load only when
 * opened, so the addresses live here as plain data and the screens build their
 * tabs from them (navigation/route_screens.tsx).
 */
import type { ParamListBase, PathConfig } from '@react-navigation/native';

/** A tab's route name and address; a guide's tab adds its label, icon and screen. */
export interface TabAddress {
  /** The tab's route name, unique in the app ("FishingRod"). */
  readonly name: string;
  /** Its part of the web address after the guide's ("rods"); "" for the first tab. */
  readonly path: string;
  /** Screens pushed inside the tab, by route name, with their address part. */
  readonly innerScreens?: Readonly<Record<string, { readonly path: string }>>;
}

/** The stack root's route name inside a tab: the tab's name with "Page" appended. */
export const tabRootName = (tab: TabAddress) => `${tab.name}Page`;

type ScreenLink = string | PathConfig<ParamListBase>;

/**
 * The web addresses of a tabbed guide: the guide's own path for its first tab,
 * then "<guide>/<tab path>" and "<guide>/<tab path>/<inner path>". Every
 * nested stack starts at its root, so a deep link inside a tab has a way back.
 */
export function tabbedGuideLinking(guidePath: string, tabs: readonly TabAddress[]): PathConfig<ParamListBase> {
  const screens: Record<string, ScreenLink> = {};
  for (const tab of tabs) {
    const inner: Record<string, ScreenLink> = { [tabRootName(tab)]: '' };
    for (const [name, { path }] of Object.entries(tab.innerScreens ?? {})) inner[name] = path;
    screens[tab.name] = { path: tab.path, initialRouteName: tabRootName(tab), screens: inner };
  }
  return { path: guidePath, initialRouteName: tabs[0]?.name, screens };
}

/** The fishing guide's tabs, in the order the tab bar shows them. */
export const fishingTabAddresses = {
  bait: { name: 'FishingBait', path: '' },
  rods: { name: 'FishingRod', path: 'rods' },
  fishes: { name: 'FishingFish', path: 'fishes' },
  rewards: { name: 'FishingReward', path: 'rewards' },
} as const satisfies Record<string, TabAddress>;

/** The splicing guide's tabs, in the order the tab bar shows them. */
export const splicingTabAddresses = {
  tiers: { name: 'SplicingTiers', path: '' },
  search: { name: 'SplicingSearch', path: 'search' },
  saved: { name: 'SplicingSaved', path: 'saved' },
} as const satisfies Record<string, TabAddress>;

/** The surgery guide's tabs, in the order the tab bar shows them. */
export const surgeryTabAddresses = {
  surgery: { name: 'SurgeryTools', path: '' },
  problems: { name: 'SurgeryProblem', path: 'problems' },
  rewards: { name: 'SurgeryReward', path: 'rewards' },
  others: { name: 'SurgeryOther', path: 'others' },
} as const satisfies Record<string, TabAddress>;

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

/** The cooking guide's tabs, in the order the tab bar shows them. */
export const cookingTabAddresses = {
  cooking: { name: 'CookingHome', path: '' },
  ingredients: { name: 'CookingIngredients', path: 'ingredients' },
  recipes: { name: 'CookingRecipes', path: 'recipes' },
} as const satisfies Record<string, TabAddress>;

/** The combining guide's tabs, in the order the tab bar shows them. */
export const combiningTabAddresses = {
  chemicals: { name: 'CombiningChemical', path: '' },
  consumables: { name: 'CombiningConsumables', path: 'consumables' },
  clothes: { name: 'CombiningClothes', path: 'clothes' },
  mix: { name: 'CombiningOther', path: 'mix' },
  artifacts: { name: 'CombiningArtifacts', path: 'artifacts' },
} as const satisfies Record<string, TabAddress>;

/** The crystals guide's tabs, in the order the tab bar shows them. */
export const crystalTabAddresses = {
  guide: { name: 'CrystalGuide', path: '' },
  recipes: { name: 'CrystalItem', path: 'recipes' },
} as const satisfies Record<string, TabAddress>;

/** The pet abilities guide's tabs, one per element. */
export const petAbilitiesTabAddresses = {
  air: { name: 'PetAir', path: '' },
  earth: { name: 'PetEarth', path: 'earth' },
  fire: { name: 'PetFire', path: 'fire' },
  water: { name: 'PetWater', path: 'water' },
} as const satisfies Record<string, TabAddress>;

/** The villains guide's tabs; a reward's details open inside the rewards tab, by the reward's document id. */
export const villainTabAddresses = {
  villains: { name: 'VillainList', path: '' },
  rewards: { name: 'VillainRewards', path: 'rewards', innerScreens: { VillainReward: { path: 'reward/:id' } } },
  achievements: { name: 'VillainAchievements', path: 'achievements' },
} as const satisfies Record<string, TabAddress>;

/** The DNA combinations guide's tabs. */
export const dnaCombinationTabAddresses = {
  dinosaurs: { name: 'DnaDinosaurs', path: '' },
  plants: { name: 'DnaPlants', path: 'plants' },
  raptors: { name: 'DnaRaptors', path: 'raptors' },
} as const satisfies Record<string, TabAddress>;
