/**
 * The cloud document store: our query interface over the firebase SDK. Each
 * refinement builds the SDK query at once, so a query the cloud store refuses
 * fails where it is written, as it does in the embedded store.
 *
 * Cursors must be snapshots this adapter handed out: the SDK positions a query
 * by its own snapshot object.
 *
 * The SDK keeps what it has read in its local cache (firestore_cache.ts /
 * .web.ts), and a read without network is answered from there.
 */
import type { FirebaseApp } from 'firebase/app';
import {
  addDoc,
  collection as sdkCollection,
  deleteDoc,
  doc as sdkDoc,
  getDoc,
  getDocs,
  getFirestore,
  initializeFirestore,
  limit as sdkLimit,
  orderBy as sdkOrderBy,
  query as sdkQuery,
  setDoc,
  startAfter as sdkStartAfter,
  startAt as sdkStartAt,
  updateDoc,
  where as sdkWhere,
  type DocumentReference as SdkReference,
  type DocumentSnapshot as SdkSnapshot,
  type Firestore,
  type Query as SdkQuery,
  type QueryConstraint,
  type QueryDocumentSnapshot as SdkQueryDocumentSnapshot,
  type UpdateData,
} from 'firebase/firestore';

import { firestoreLocalCache } from './firestore_cache';
import { fromFirestoreData, toFirestoreData, toFirestoreValue } from './firestore_values';
import type { DocumentData, DocumentReference, DocumentSnapshot, DocumentStore, OrderDirection, Query, QueryDocumentSnapshot, QuerySnapshot, WhereOp } from './types';

class FirestoreDocumentSnapshot implements DocumentSnapshot {
  constructor(readonly sdk: SdkSnapshot) {}

  get id(): string {
    return this.sdk.id;
  }

  get path(): string {
    return this.sdk.ref.path;
  }

  get exists(): boolean {
    return this.sdk.exists();
  }

  data(): DocumentData | undefined {
    const data = this.sdk.data();
    return data === undefined ? undefined : fromFirestoreData(data);
  }
}

class FirestoreQueryDocumentSnapshot extends FirestoreDocumentSnapshot implements QueryDocumentSnapshot {
  constructor(override readonly sdk: SdkQueryDocumentSnapshot) {
    super(sdk);
  }

  override data(): DocumentData {
    return fromFirestoreData(this.sdk.data());
  }
}

function sdkSnapshotOf(snapshot: DocumentSnapshot, method: string): SdkSnapshot {
  if (!(snapshot instanceof FirestoreDocumentSnapshot)) {
    throw new TypeError(`${method}() needs a snapshot read from the cloud store`);
  }
  return snapshot.sdk;
}

class FirestoreQuery implements Query {
  constructor(private readonly sdk: SdkQuery) {}

  private refine(constraint: QueryConstraint): Query {
    return new FirestoreQuery(sdkQuery(this.sdk, constraint));
  }

  where(field: string, op: WhereOp, value: unknown): Query {
    return this.refine(sdkWhere(field, op, toFirestoreValue(value)));
  }

  orderBy(field: string, direction: OrderDirection = 'asc'): Query {
    return this.refine(sdkOrderBy(field, direction));
  }

  startAfter(snapshot: DocumentSnapshot): Query {
    return this.refine(sdkStartAfter(sdkSnapshotOf(snapshot, 'startAfter')));
  }

  startAt(snapshot: DocumentSnapshot): Query {
    return this.refine(sdkStartAt(sdkSnapshotOf(snapshot, 'startAt')));
  }

  limit(count: number): Query {
    return this.refine(sdkLimit(count));
  }

  async get(): Promise<QuerySnapshot> {
    const result = await getDocs(this.sdk);
    const docs = result.docs.map((document) => new FirestoreQueryDocumentSnapshot(document));
    return { docs, empty: docs.length === 0, size: docs.length, metadata: { fromCache: result.metadata.fromCache } };
  }
}

class FirestoreDocumentReference implements DocumentReference {
  constructor(private readonly sdk: SdkReference) {}

  get id(): string {
    return this.sdk.id;
  }

  get path(): string {
    return this.sdk.path;
  }

  async get(): Promise<DocumentSnapshot> {
    return new FirestoreDocumentSnapshot(await getDoc(this.sdk));
  }

  update(data: DocumentData): Promise<void> {
    return updateDoc(this.sdk, toFirestoreData(data) as UpdateData<DocumentData>);
  }

  set(data: DocumentData): Promise<void> {
    return setDoc(this.sdk, toFirestoreData(data));
  }

  delete(): Promise<void> {
    return deleteDoc(this.sdk);
  }
}

/**
 * The app's Firestore instance with its local cache. The cache can only be chosen
 * before the instance is first used; a second store on the same app (a fast
 * refresh in development) takes the instance already there.
 */
function openFirestore(app: FirebaseApp): Firestore {
  try {
    return initializeFirestore(app, { localCache: firestoreLocalCache() });
  } catch (error) {
    if ((error as { code?: unknown }).code !== 'failed-precondition') throw error;
    return getFirestore(app);
  }
}

export class FirestoreDocumentStore implements DocumentStore {
  private readonly db: Firestore;

  constructor(app: FirebaseApp) {
    this.db = openFirestore(app);
  }

  collection(name: string): Query {
    return new FirestoreQuery(sdkCollection(this.db, name));
  }

  doc(path: string): DocumentReference {
    return new FirestoreDocumentReference(sdkDoc(this.db, path));
  }

  newDoc(collection: string): DocumentReference {
    // The SDK makes the id on the device; nothing is sent until the reference is written.
    return new FirestoreDocumentReference(sdkDoc(sdkCollection(this.db, collection)));
  }

  async add(collection: string, data: DocumentData): Promise<DocumentReference> {
    return new FirestoreDocumentReference(await addDoc(sdkCollection(this.db, collection), toFirestoreData(data)));
  }
}
