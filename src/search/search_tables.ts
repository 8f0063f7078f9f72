/**
 * Every guide table the search covers: one entry per collection, naming the
 * fields that are searched, how the table is named to the player, where its
 * pictures live and where a result opens. A guide's tables are written in its
 * definition (src/guides/); adding them to the search is regenerating the index
 * (`npm run content:index`).
 *
 * Plain data, so the content tools (which build the index) and the search screen
 * (which shows and opens results) read the same table.
 */
import type { Bilingual } from '../locales/app_locale';
import type { GuideRoute } from '../routes';
import type { TabAddress } from '../navigation/tab_links';
import type { GuideDefinition } from '../guides/guide_definition';
import { everyGuide } from '../guides/guides';
import type { PictureTableName } from '../models/dataImages/picture_tables';

/**
 * Where a result opens: a details view pushed over the app, the guide's tab that
 * lists it, or the one list of a guide without tabs; a tab or list lands on the
 * record's row.
 */
export type SearchOpening =
  /** A details screen of the guide's definition, by its route name (a jest test checks that the guide has it). */
  | { readonly kind: 'details'; readonly screen: string }
  | { readonly kind: 'tab'; readonly tab: TabAddress }
  | { readonly kind: 'list' }
  /** The guide at its first screen (guides whose tabs split a table by a value the index does not keep). */
  | { readonly kind: 'guide' };

/** One list of names in a document, and how the guide names it to the player. */
export interface NameList {
  readonly key: string;
  readonly label: Bilingual;
}

/** A search table as a guide's definition writes it: the route is the guide's. */
export interface GuideSearchTable {
  readonly collection: string;
  /** The table's name as the player sees it. */
  readonly label: Bilingual;
  /** The field shown and ranked as the record's name; "name" when not given. */
  readonly nameField?: string;
  /** Further fields searched after the name (text, a list of texts, or maps of texts). */
  readonly otherFields: readonly string[];
  /** The picture table numbering the records' pictures, when the rows show one. */
  readonly pictures?: string;
  /** The app's asset folder holding the records' pictures as "<folder>/<name>.png", when the rows show one. */
  readonly namedPictures?: string;
  /** The field in which a record names its picture by address, copied into its index entry. */
  readonly pictureField?: string;
  /**
   * For a document that lists item names under keys (silkworm care): every name
   * is an entry of its own, its row in the guide's list named "<key>/<name>",
   * shown with its list's label in place of the table's.
   */
  readonly nameLists?: readonly NameList[];
  readonly opens: SearchOpening;
}

export interface SearchTable extends Omit<GuideSearchTable, 'pictures'> {
  /** The guide's route: the guide's name is its home catalogue title. */
  readonly route: GuideRoute;
  /** The picture table numbering the records' pictures (a jest test checks that the guide has it). */
  readonly pictures?: PictureTableName;
}

/** Every guide's search tables, in the definitions' order. */
export const searchTables: readonly SearchTable[] = everyGuide((definition: GuideDefinition) => definition.searchTables).map(
  ({ definition, item }) => ({ ...item, route: `/${definition.route}` as GuideRoute, pictures: item.pictures as PictureTableName | undefined }),
);

export const searchTableOf = (collection: string): SearchTable | undefined =>
  searchTables.find((table) => table.collection === collection);
