/**
 * Every screen of the crystals guide, for the route tables: loaded with import(),
 * this file makes the guide one bundle of its own on the web.
 */
export { CrystalPage } from './crystal_page';
