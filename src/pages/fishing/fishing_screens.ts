/**
 * Every screen of the fishing guide, for the route tables: loaded with import(),
 * this file makes the guide one bundle of its own on the web.
 */
export { FishingRewardScreen } from './build_reward';
export { FishingPage } from './fishing_page';
