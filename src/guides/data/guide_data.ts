/**
 * The plain-data half of a guide's (or marketplace board's) definition: its
 * route and catalogue entry, its tab and details addresses, its collections and
 * further queries, its search tables and picture tables. Nothing here but data
 * and types, so every layer may read it: the route names, links, catalogue,
 * search tables, picture tables and query catalogue are derived from the list
 * in data/guides.ts. The code half (screen loaders, holders, record readers) is
 * the guide's definition one folder up (src/guides/<guide>.ts), read by the app
 * layer only.
 */
import type { Bilingual } from '@/locales/app_locale';
import type { TabAddress } from '@/navigation/tab_links';

/** Where the guide's entry sits on the home page. */
export type CatalogueSection = 'market' | 'basic' | 'advanced';

/** How a catalogue entry is written down: texts in both languages, or one text for both. */
export interface CatalogueTexts {
  readonly title: Bilingual | string;
  readonly subtitle: Bilingual | string;
  readonly icon: string;
}

/** A screen pushed over the whole app (a record's details): its route name and web address. */
export interface DetailsAddress {
  /** The route name the app pushes ("BuildReward"). */
  readonly route: string;
  /** Its web address, params as ":name" ("fishing/reward/:id"). */
  readonly path: string;
  /** Params read from the address as numbers (a position, a tier). */
  readonly parse?: Readonly<Record<string, (text: string) => number>>;
}

/** One collection of the store (its documents' record is the definition's reader of that name). */
export interface CollectionData {
  readonly name: string;
  /** Which holder reads it, by class name, for the query catalogue. */
  readonly holder?: string;
  /** How the holder reads it whole: in the store's order ("id") or ordered by name; absent when only read in parts. */
  readonly wholeRead?: 'id' | 'name';
}

/**
 * A further query a holder sends, beyond whole reads (one category, one tier, a
 * name search), written as its shape: values are not part of one, so only the
 * fields are named. The query catalogue (services/document_store/app_queries.ts)
 * builds it in this order: equality filters, the name search, the order, the limit.
 */
export interface QueryRow {
  /** Who sends it and why ("SeedsProvider: one tier"). */
  readonly use: string;
  readonly collection: string;
  /** Fields compared for equality with one value (a category, a tier). */
  readonly equal?: readonly string[];
  /**
   * A search for the texts of a field that start with a term: a range bounded at
   * both ends, except for the empty term, which has no upper end.
   */
  readonly startsWith?: { readonly field: string; readonly term: string };
  readonly orderBy?: string;
  readonly limit?: number;
}

/**
 * A table whose rows show an item picture fetched by number from the file store
 * (models/dataImages/picture_cache.ts): where its pictures live and which cache serves it.
 * Picture n of a table is the file "ItemSprites_" + n + ".png" in its folder, n being
 * the record's position in the holder's list.
 */
export interface PictureTable {
  /** The cache map's name, also the table's key. */
  readonly cache: string;
  /** The attempted list's name. */
  readonly attempted: string;
  readonly rootFolder: string;
  readonly subFolder?: string;
  /** The collection whose list numbers the pictures, and the list's order. */
  readonly source?: { readonly collection: string; readonly order: 'id' | 'name' };
  /**
   * Item numbers the sample content leaves without a picture on purpose, so the
   * embedded app shows how a missing picture looks; the content checks accept them.
   */
  readonly samplesWithoutPicture?: readonly number[];
}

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

export interface GuideData {
  /** The route text: the guide opens at "/" + route and is served there. */
  readonly route: string;
  readonly catalogue: {
    readonly section: CatalogueSection;
    /** Its place in the section as defined (the home page sorts the guide sections by title; the strip keeps it). */
    readonly place: number;
    readonly entry: CatalogueTexts;
  };
  /** The tabs' addresses, in the order the tab bar shows them (tabbed guides only). */
  readonly tabs?: Readonly<Record<string, TabAddress>>;
  readonly details?: readonly DetailsAddress[];
  readonly collections?: readonly CollectionData[];
  readonly queries?: readonly QueryRow[];
  /** The guide's tables in the search; their route is the guide's. */
  readonly searchTables?: readonly GuideSearchTable[];
  /** Tables whose rows show a picture fetched by number (models/dataImages/). */
  readonly pictureTables?: readonly PictureTable[];
  /** Root folders of the file store holding the guide's pictures (storage.rules lets players read them). */
  readonly pictureFolders?: readonly string[];
}
