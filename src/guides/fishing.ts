/** The fishing guide: four tabs, a reward's details and nine picture tables. */
import { COTDFish } from '../models/cotd_fish';
import { Fish } from '../models/fish';
import { FishEnvironment } from '../models/fish_environment';
import { FishingBait } from '../models/fishing_bait';
import { FishingRod } from '../models/fishing_rod';
import { Seed } from '../models/seed';
import { FishingProvider } from '../providers/fishing_provider';
import { guideHolder, type GuideDefinition } from './guide_definition';
import { fishingTabAddresses } from './fishing_tabs';

/**
 * Assembles the fishing guide around nine collections that share one provider. Each collection
 * entry pairs a name with the fromJson that reads its documents, and the same nine names return in
 * the search tables, which say where a result opens, and in the picture tables, which say where
 * its images lie. A search table's pictures value is the cache name of a picture table, so the two
 * must be renamed together. Fish.fromJson serves four of the collections; environment fish and
 * catches of the day have models of their own, and rewards are read as Seed.
 */
const holder = 'FishingProvider';
/**
 * Six search tables open this tab, so the target is written once. The const assertion matters
 * because the object stands apart from its use: without it, kind would widen from the literal
 * 'tab' to string and no longer select the tab case of opens.
 */
const fishTab = { kind: 'tab', tab: fishingTabAddresses.fishes } as const;

/**
 * Pictures are numbered by row here, not named by item, so each picture table's source order,
 * 'id', agrees with the wholeRead of its collection; if only one changed, a row number could stand
 * for another record. A crab found by the search, for example, uses the cache 'imageCrabs', whose
 * table points to the 'crabs' subfolder of 'fishesImages' and to the rows of 'fishing-crabs'.
 * Rewards are the one table that opens a details screen, and its screen value must equal the route
 * 'BuildReward' under details.
 */
export const fishingGuide = {
  route: 'fishing',
  catalogue: {
    section: 'basic',
    place: 3,
    entry: {
      title: { en: 'Fishing', id: 'Memancing' },
      subtitle: {
        en: 'Fishing is done by using bait on water while holding a fishing rod. What bites is a fish or, now and then, a random item.',
        id: 'Memancing dilakukan dengan memakai umpan di air sambil memegang pancingan. Yang tertangkap adalah ikan atau, sesekali, item acak.',
      },
      icon: 'shrimp_lure',
    },
  },
  screen: { name: 'FishingPage', load: () => import('../pages/fishing/fishing_screens').then((m) => m.FishingPage) },
  tabs: fishingTabAddresses,
  details: [
    {
      route: 'BuildReward',
      path: 'fishing/reward/:id',
      name: 'FishingRewardScreen',
      // This is the same module as the guide's main screen, so once either loader has run, the
      // other resolves from the module already loaded. The name above is a plain string, so it
      // must be changed by hand if the exported component is renamed.
      load: () => import('../pages/fishing/fishing_screens').then((m) => m.FishingRewardScreen),
    },
  ],
  holders: [guideHolder(FishingProvider)],
  collections: [
    { name: 'fishing-baits', read: FishingBait.fromJson, holder, wholeRead: 'id' },
    { name: 'fishing-rods', read: FishingRod.fromJson, holder, wholeRead: 'id' },
    { name: 'fishing-regular', read: Fish.fromJson, holder, wholeRead: 'id' },
    { name: 'fishing-crabs', read: Fish.fromJson, holder, wholeRead: 'id' },
    { name: 'fishing-environment', read: FishEnvironment.fromJson, holder, wholeRead: 'id' },
    { name: 'fishing-halloween', read: Fish.fromJson, holder, wholeRead: 'id' },
    { name: 'fishing-winterfest', read: Fish.fromJson, holder, wholeRead: 'id' },
    { name: 'fishing-cotd', read: COTDFish.fromJson, holder, wholeRead: 'id' },
    { name: 'fishing-rewards', read: Seed.fromJson, holder, wholeRead: 'id' },
  ],
  searchTables: [
    { collection: 'fishing-baits', label: { en: 'Baits', id: 'Umpan' }, otherFields: ['recipes'], pictures: 'imageBaits', opens: { kind: 'tab', tab: fishingTabAddresses.bait } },
    { collection: 'fishing-rods', label: { en: 'Rods', id: 'Pancingan' }, otherFields: ['recipes', 'effect'], pictures: 'imageRods', opens: { kind: 'tab', tab: fishingTabAddresses.rods } },
    { collection: 'fishing-regular', label: { en: 'Regular fish', id: 'Ikan biasa' }, otherFields: [], pictures: 'imageRegular', opens: fishTab },
    { collection: 'fishing-crabs', label: { en: 'Crabs', id: 'Kepiting' }, otherFields: [], pictures: 'imageCrabs', opens: fishTab },
    { collection: 'fishing-environment', label: { en: 'Environment fish', id: 'Ikan lingkungan' }, otherFields: ['environment'], pictures: 'imageEnvironment', opens: fishTab },
    { collection: 'fishing-halloween', label: { en: 'Halloween fish', id: 'Ikan Halloween' }, otherFields: [], pictures: 'imageHalloween', opens: fishTab },
    { collection: 'fishing-winterfest', label: { en: 'Winterfest fish', id: 'Ikan Winterfest' }, otherFields: [], pictures: 'imageWinterfest', opens: fishTab },
    { collection: 'fishing-cotd', label: { en: 'Catch of the day', id: 'Tangkapan hari ini' }, otherFields: ['recipes'], pictures: 'imageCotd', opens: fishTab },
    { collection: 'fishing-rewards', label: { en: 'Rewards', id: 'Hadiah' }, otherFields: ['description', 'obtaining'], pictures: 'imageFishings', opens: { kind: 'details', screen: 'BuildReward' } },
  ],
  pictureTables: [
    { cache: 'imageRods', attempted: 'rodsIndexes', rootFolder: 'fishingImages', subFolder: 'rod', source: { collection: 'fishing-rods', order: 'id' } },
    { cache: 'imageBaits', attempted: 'baitsIndexes', rootFolder: 'fishingImages', subFolder: 'bait', source: { collection: 'fishing-baits', order: 'id' } },
    { cache: 'imageFishings', attempted: 'fishingsIndexes', rootFolder: 'fishingImages', subFolder: 'reward', source: { collection: 'fishing-rewards', order: 'id' }, samplesWithoutPicture: [7] },
    { cache: 'imageRegular', attempted: 'regularIndexes', rootFolder: 'fishesImages', subFolder: 'regular', source: { collection: 'fishing-regular', order: 'id' } },
    { cache: 'imageCrabs', attempted: 'crabsIndexes', rootFolder: 'fishesImages', subFolder: 'crabs', source: { collection: 'fishing-crabs', order: 'id' } },
    { cache: 'imageEnvironment', attempted: 'environmentIndexes', rootFolder: 'fishesImages', subFolder: 'environment', source: { collection: 'fishing-environment', order: 'id' } },
    { cache: 'imageHalloween', attempted: 'halloweenIndexes', rootFolder: 'fishesImages', subFolder: 'halloween', source: { collection: 'fishing-halloween', order: 'id' } },
    { cache: 'imageWinterfest', attempted: 'winterfestIndexes', rootFolder: 'fishesImages', subFolder: 'winterfest', source: { collection: 'fishing-winterfest', order: 'id' } },
    { cache: 'imageCotd', attempted: 'cotdIndexes', rootFolder: 'fishesImages', subFolder: 'cotd', source: { collection: 'fishing-cotd', order: 'id' } },
  ],
  pictureFolders: ['fishingImages', 'fishesImages'],
} as const satisfies GuideDefinition;
