/**
 * What the app knows of one guide (or marketplace board): its plain data
 * (data/guide_data.ts: route, catalogue entry, addresses, collections, search
 * and picture tables), which every layer reads, and here its code: the screen
 * and details screens it loads, the holders the registry builds and each
 * collection's record reader. Only the app layer reads this half (the route
 * tables, the holder list, the content tools' collection records), so no lower
 * layer imports a holder, reader or screen through a definition.
 *
 * Screens are named only by `import()` loaders, never imported: the list is
 * read at start-up, and a guide's code must stay in a bundle of its own.
 */
import type { ComponentType } from 'react';

import type { ChangeNotifier } from '../providers/change_notifier';
import { HiddenPosts } from '../providers/hidden_posts';
import type { HiddenPostsView } from '../providers/paged_posts';
import { holderEntry, type HolderEntry } from '../providers/registry';
import type { Connectivity } from '../services/connectivity/types';
import type { DocumentData, DocumentStore } from '../services/document_store/types';
import type { GuideData } from './data/guide_data';

/**
 * A screen's code, loaded on first use. Each loader writes its `import()` out in
 * full: Metro splits bundles there, and the browser tests read the folder from it.
 */
export interface ScreenDefinition {
  /** The exported component's name, shown in the loading wrapper's display name. */
  readonly name: string;
  readonly load: () => Promise<ComponentType>;
}

export type RecordReader = (data: DocumentData) => unknown;

type DetailsRoute<Data extends GuideData> = Data extends { readonly details: readonly (infer D)[] } ? (D extends { readonly route: infer R extends string } ? R : never) : never;
type CollectionName<Data extends GuideData> = Data extends { readonly collections: readonly (infer C)[] } ? (C extends { readonly name: infer N extends string } ? N : never) : never;

/** The code half of a definition, one entry for each details address and collection of its data. */
export interface GuideCode<Data extends GuideData = GuideData> {
  /** The screen the route shows. */
  readonly screen: ScreenDefinition;
  /** The screen of each details address, by its route name. */
  readonly detailsScreens?: { readonly [R in DetailsRoute<Data>]: ScreenDefinition };
  readonly holders: readonly HolderEntry[];
  /** The record each collection's documents must fit, by collection name. */
  readonly readers: { readonly [N in CollectionName<Data>]: RecordReader };
}

/** A guide's whole definition: its data with its code. */
export type GuideDefinition = GuideData & {
  readonly screen: ScreenDefinition;
  readonly detailsScreens?: Readonly<Record<string, ScreenDefinition>>;
  readonly holders: readonly HolderEntry[];
  readonly readers: Readonly<Record<string, RecordReader>>;
};

/** A guide's data joined with its code; the types require a screen for every details address and a reader for every collection. */
export function guideDefinition<const Data extends GuideData>(data: Data, code: GuideCode<Data>): Data & GuideCode<Data> {
  return { ...data, ...code };
}

/** The holder entry of a guide: read from the document store, re-read when the network comes back. */
export function guideHolder<T extends ChangeNotifier>(holder: new (store: DocumentStore, connectivity: Connectivity) => T): HolderEntry<T> {
  return holderEntry(holder, (services) => new holder(services.documentStore, services.connectivity));
}

/** The holder entry of a marketplace board: pages through the document store, leaving out the posts this player hid. */
export function postsHolder<T extends ChangeNotifier>(holder: new (store: DocumentStore, hidden?: HiddenPostsView) => T): HolderEntry<T> {
  return holderEntry(holder, (services, read) => new holder(services.documentStore, read(HiddenPosts)));
}
