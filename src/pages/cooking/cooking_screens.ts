/**
 * Every screen of the cooking guide, for the route tables: loaded with import(),
 * this file makes the guide one bundle of its own on the web.
 */
export { CookingOvenScreen } from './build_oven';
export { CookingPage } from './cooking_page';
