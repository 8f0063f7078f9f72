/** The search screen's bundle: loaded when the search is first opened, with the matcher and MiniSearch. */
export { GuideSearchScreen } from './guide_search_screen';
