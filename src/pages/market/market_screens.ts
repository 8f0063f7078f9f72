/**
 * Every screen of the marketplace, for the route tables: loaded with import(),
 * this file makes the marketplace one bundle of its own on the web.
 */
export { AddPost } from './add_post';
export { MarketPage } from './market_page';
export { SearchPage } from './search_page';
