/**
 * Every screen of this guide, for the route tables: loaded with import(), this
 * file makes the guide one bundle of its own on the web.
 */
export { SilkwormCarePage } from './silkworm_care_page';
