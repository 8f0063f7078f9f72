/**
 * Every screen of the Orbitara guide, for the route tables: loaded with import(),
 * this file makes the guide one bundle of its own on the web (the prize details
 * are a screen of its rewards tab).
 */
export { OrbitaraPage } from './orbitara_page';
