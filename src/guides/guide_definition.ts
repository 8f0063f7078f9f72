/**
 * What the app knows of one guide (or marketplace board), written down once as
 * plain data: its route and catalogue entry, its holders and collections, its
 * tab addresses (a tabbed guide's `<guide>_tabs.ts`), its details screens, its
 * search tables and picture tables.
 * The route table, links, catalogue, holder list, collection readers, search
 * tables, picture tables and query catalogue are all derived from the list in
 * guides.ts, so a new guide is its folder, its definition and its content.
 *
 * Screens are named only by `import()` loaders, never imported: the list is
 * read at start-up, and a guide's code must stay in a bundle of its own.
 */
import type { ComponentType } from 'react';

import type { CatalogueEntry } from '../models/pages';
import type { Bilingual } from '../locales/app_locale';
import type { TabAddress } from '../navigation/tab_links';
import type { ChangeNotifier } from '../providers/change_notifier';
import { holderEntry, type HolderEntry } from '../providers/registry';
import type { Connectivity } from '../services/connectivity/types';
import type { DocumentData, DocumentStore, Query } from '../services/document_store/types';

/**
 * A screen's code, loaded on first use. Each loader writes its `import()` out in
 * full: Metro splits bundles there, and the browser tests read the folder from it.
 */
export interface ScreenDefinition {
  /** The exported component's name, shown in the loading wrapper's display name. */
  readonly name: string;
  readonly load: () => Promise<ComponentType>;
}

/** A screen pushed over the whole app (a record's details), with its web address. */
export interface DetailsDefinition extends ScreenDefinition {
  /** The route name the app pushes ("BuildReward"). */
  readonly route: string;
  /** Its web address, params as ":name" ("fishing/reward/:id"). */
  readonly path: string;
  /** Params read from the address as numbers (a position, a tier). */
  readonly parse?: Readonly<Record<string, (text: string) => number>>;
}

export type RecordReader = (data: DocumentData) => unknown;

/** One collection of the store, with the record its documents must fit. */
export interface CollectionDefinition {
  readonly name: string;
  readonly read: RecordReader;
  /** Which holder reads it, by class name, for the query catalogue. */
  readonly holder?: string;
  /** How the holder reads it whole: in the store's order ("id") or ordered by name; absent when only read in parts. */
  readonly wholeRead?: 'id' | 'name';
}

/** A further query a holder sends, beyond whole reads (one category, one tier, a name search). */
export interface QueryDefinition {
  /** Who sends it and why ("SeedsProvider: one tier"). */
  readonly use: string;
  readonly collection: string;
  readonly refine: (query: Query) => Query;
}

/** Where the guide's entry sits on the home page. */
export type CatalogueSection = 'market' | 'basic' | 'advanced';

export interface GuideDefinition {
  /** The route text: the guide opens at "/" + route and is served there. */
  readonly route: string;
  readonly catalogue: {
    readonly section: CatalogueSection;
    /** Its place in the section as defined (the home page sorts the guide sections by title; the strip keeps it). */
    readonly place: number;
    readonly entry: Omit<CatalogueEntry, 'route'>;
  };
  /** The screen the route shows. */
  readonly screen: ScreenDefinition;
  /** The tabs' addresses, in the order the tab bar shows them (tabbed guides only). */
  readonly tabs?: Readonly<Record<string, TabAddress>>;
  readonly details?: readonly DetailsDefinition[];
  readonly holders: readonly HolderEntry[];
  readonly collections?: readonly CollectionDefinition[];
  readonly queries?: readonly QueryDefinition[];
  /** The guide's tables in the search; their route is the guide's. */
  readonly searchTables?: readonly GuideSearchTable[];
  /** Tables whose rows show a picture fetched by number (models/dataImages/). */
  readonly pictureTables?: readonly PictureTable[];
  /** Root folders of the file store holding the guide's pictures (storage.rules lets players read them). */
  readonly pictureFolders?: readonly string[];
}

/** The holder entry of a guide: read from the document store, re-read when the network comes back. */
export function guideHolder<T extends ChangeNotifier>(
  holder: new (store: DocumentStore, connectivity: Connectivity) => T,
): HolderEntry<T> {
  return holderEntry(holder, (services) => new holder(services.documentStore, services.connectivity));
}

/** The holder entry of a marketplace board: pages through the document store. */
export function postsHolder<T extends ChangeNotifier>(holder: new (store: DocumentStore) => T): HolderEntry<T> {
  return holderEntry(holder, (services) => new holder(services.documentStore));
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
