/** The splicing guide: tiers, a seed search and saved seeds, with a seed's details over the app. Its code: screens, holder and record readers; its data is data/splicing.ts. */
import { Seed } from '../models/seed';
import { SeedsProvider } from '../providers/seeds_provider';
import { splicingData } from './data/splicing';
import { guideDefinition, guideHolder } from './guide_definition';

export const splicingGuide = guideDefinition(splicingData, {
  screen: { name: 'SplicingPage', load: () => import('../pages/splicing/splicing_screens').then((m) => m.SplicingPage) },
  detailsScreens: {
    BuildSeed: { name: 'BuildSeedScreen', load: () => import('../pages/splicing/splicing_screens').then((m) => m.BuildSeedScreen) },
    SavedSeed: { name: 'SavedSeedScreen', load: () => import('../pages/splicing/splicing_screens').then((m) => m.SavedSeedScreen) },
    TierPage: { name: 'TierPageScreen', load: () => import('../pages/splicing/splicing_screens').then((m) => m.TierPageScreen) },
    AllSeedPage: { name: 'AllSeedPage', load: () => import('../pages/splicing/splicing_screens').then((m) => m.AllSeedPage) },
  },
  holders: [guideHolder(SeedsProvider)],
  readers: {
    seeds: Seed.fromJson,
  },
});
