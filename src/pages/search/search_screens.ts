/** The search screen's bundle: loaded when the search is first opened, with the matcher and MiniSearch. */
export { SearchPage as SearchScreen } from './search_page';
