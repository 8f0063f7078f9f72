/**
 * The document store contract every holder talks to. It is shaped after the cloud
 * store's query API so that reads chain the way the guides describe them:
 * collection -> where -> orderBy -> startAfter/startAt -> limit -> get.
 *
 * Two implementations satisfy it: the embedded memory store (the default) and the
 * cloud adapter over the firebase SDK.
 */
import { Timestamp } from './timestamp';

export { Timestamp };

/** A value a document may hold. Numbers include +/-Infinity (the cloud store keeps doubles). */
export type FieldValue = null | boolean | number | string | Timestamp | FieldValue[] | { [key: string]: FieldValue };

/** A document's data as the store hands it out: text keys to values. */
export type DocumentData = { [key: string]: unknown };

/** Equality, and the ends of a range: at or after a value, before a value, at or before a value. */
export type WhereOp = '==' | '>=' | '<' | '<=';
export type OrderDirection = 'asc' | 'desc';

export interface DocumentSnapshot {
  /** The document's id: the last segment of its path. */
  readonly id: string;
  /** Collection name, "/", document id. */
  readonly path: string;
  readonly exists: boolean;
  /** The document's data, or undefined when it does not exist. */
  data(): DocumentData | undefined;
}

export interface QueryDocumentSnapshot extends DocumentSnapshot {
  data(): DocumentData;
}

/** Where a snapshot's documents came from. */
export interface SnapshotMetadata {
  /**
   * True when the store answered from its local cache instead of the server (the
   * cloud store while offline). Such an answer may be empty only because the
   * collection was never read before; the embedded store always answers false.
   */
  readonly fromCache: boolean;
}

export interface QuerySnapshot {
  /** The documents in query order. */
  readonly docs: QueryDocumentSnapshot[];
  readonly empty: boolean;
  readonly size: number;
  readonly metadata: SnapshotMetadata;
}

/** An immutable query: every refinement returns a new query. */
export interface Query {
  where(field: string, op: WhereOp, value: unknown): Query;
  orderBy(field: string, direction?: OrderDirection): Query;
  startAfter(snapshot: DocumentSnapshot): Query;
  startAt(snapshot: DocumentSnapshot): Query;
  limit(count: number): Query;
  /** Runs the query once (nothing in the app listens live). */
  get(): Promise<QuerySnapshot>;
}

export interface DocumentReference {
  readonly id: string;
  readonly path: string;
  get(): Promise<DocumentSnapshot>;
  /** Merges the given keys into an existing document; fails when it does not exist. */
  update(data: DocumentData): Promise<void>;
  /**
   * Writes the whole document: creates it, or replaces what it holds. Writing the
   * same data again changes nothing, so a repeated write of one post is harmless.
   */
  set(data: DocumentData): Promise<void>;
  /**
   * Removes the document. Removing one that does not exist (or is already gone)
   * succeeds and changes nothing, as in the cloud store.
   */
  delete(): Promise<void>;
}

export interface DocumentStore {
  /** A query over every document of the named collection. */
  collection(name: string): Query;
  /** A document by path: collection name, "/", document id. */
  doc(path: string): DocumentReference;
  /** Adds a document with a fresh id to the collection. */
  add(collection: string, data: DocumentData): Promise<DocumentReference>;
  /**
   * A reference to a document not written yet, under a fresh id made on the
   * device (the SDK's `doc(collection(...))`): the caller knows the id before it
   * writes, so it can write the id into the document and repeat the write under
   * the same id without ever making a second document. Nothing is sent.
   */
  newDoc(collection: string): DocumentReference;
}
