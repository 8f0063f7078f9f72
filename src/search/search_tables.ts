/**
 * Every guide table the search covers: one entry per collection, naming the
 * fields that are searched, how the table is named to the player, where its
 * pictures live and where a result opens. A guide's tables are written in its
 * definition's data (src/guides/data/); adding them to the search is regenerating the index
 * (`npm run content:index`).
 *
 * Plain data, so the content tools (which build the index) and the search screen
 * (which shows and opens results) read the same table; the list itself lives with
 * the guides' data (guides/data/searched_tables.ts), where the home page's
 * favourites read it without loading the search.
 */
export type { GuideSearchTable, NameList, SearchOpening } from '../guides/data/guide_data';
export { searchTableOf, searchTables, type SearchTable } from '../guides/data/searched_tables';
