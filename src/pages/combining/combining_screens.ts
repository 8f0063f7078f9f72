/**
 * Every screen of the combining guide, for the route tables: loaded with import(),
 * this file makes the guide one bundle of its own on the web.
 */
export { CombiningPage } from './combining_page';
