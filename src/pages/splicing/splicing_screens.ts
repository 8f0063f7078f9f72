/**
 * Every screen of the splicing guide, for the route tables: loaded with import(),
 * this file makes the guide one bundle of its own on the web. The seed details
 * come along, as the splicing lists are where they open from.
 */
export { BuildSeedScreen, SavedSeedScreen } from '@/widget/build_seed';
export { AllSeedPage } from './all_seed_page';
export { SplicingPage } from './splicing_page';
export { TierPageScreen } from './tier_page';
