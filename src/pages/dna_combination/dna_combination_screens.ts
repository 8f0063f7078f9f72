/**
 * Every screen of this guide, for the route tables: loaded with import(), this
 * file makes the guide one bundle of its own on the web.
 */
export { DNACombinationPage } from './dna_combination_page';
