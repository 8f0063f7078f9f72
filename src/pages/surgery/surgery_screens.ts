/**
 * Every screen of the surgery guide, for the route tables: loaded with import(),
 * this file makes the guide one bundle of its own on the web.
 */
export { SurgeryRewardScreen } from './build_surgery';
export { SurgeryPage } from './surgery_page';
