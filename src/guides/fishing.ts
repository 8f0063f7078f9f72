/** The fishing guide: four tabs, a reward's details and nine picture tables. Its code: screens, holder and record readers; its data is data/fishing.ts. */
import { COTDFish } from '../models/cotd_fish';
import { Fish } from '../models/fish';
import { FishEnvironment } from '../models/fish_environment';
import { FishingBait } from '../models/fishing_bait';
import { FishingRod } from '../models/fishing_rod';
import { Seed } from '../models/seed';
import { FishingProvider } from '../providers/fishing_provider';
import { fishingData } from './data/fishing';
import { guideDefinition, guideHolder } from './guide_definition';

export const fishingGuide = guideDefinition(fishingData, {
  screen: { name: 'FishingPage', load: () => import('../pages/fishing/fishing_screens').then((m) => m.FishingPage) },
  detailsScreens: {
    BuildReward: { name: 'FishingRewardScreen', load: () => import('../pages/fishing/fishing_screens').then((m) => m.FishingRewardScreen) },
  },
  holders: [guideHolder(FishingProvider)],
  readers: {
    'fishing-baits': FishingBait.fromJson,
    'fishing-rods': FishingRod.fromJson,
    'fishing-regular': Fish.fromJson,
    'fishing-crabs': Fish.fromJson,
    'fishing-environment': FishEnvironment.fromJson,
    'fishing-halloween': Fish.fromJson,
    'fishing-winterfest': Fish.fromJson,
    'fishing-cotd': COTDFish.fromJson,
    'fishing-rewards': Seed.fromJson,
  },
});
