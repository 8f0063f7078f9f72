/**
 * The embedded document store: the app's default when no cloud is configured.
 * It answers queries as the cloud store does (see memory_query.ts), starts from
 * the sample content in data/ and keeps the app's own writes in a persistence
 * layer, so posts survive a reload of the web app or a restart of the phone.
 *
 * Callers never hold the store's own objects: every document handed out is a
 * deep copy, and every write copies what it is given.
 */
import { logFailure } from '../logger';
import type { Persistence } from '../persistence/types';
import { decodeCollectionFile } from './content_format';
import { newDocumentId, parseCollectionName, parseDocumentPath } from './document_id';
import { DocumentStoreError, invalidArgument } from './errors';
import { isPlainMap, parseFieldPath, setField } from './field_path';
import { MemoryQuery, type QuerySource, type StoredDocument } from './memory_query';
import { decodePack, encodePack, packKey, type PackRecords } from './saved_packs';
import { SavedDocument } from './saved_document';
import { encodeRecord, parseSavedKey, readRecordBody, SAVED_PREFIX, savedKey, type FieldWrite, type SavedRecord, type TaggedAddition } from './saved_writes';
import type { JsonValue } from './tagged_json';
import { Timestamp } from './timestamp';
import type { DocumentData, DocumentReference, DocumentSnapshot, DocumentStore, Query, QueryDocumentSnapshot } from './types';
import { copyValue, DocumentKey, normalizeMap, normalizeValue } from './values';

class MemoryDocumentSnapshot implements DocumentSnapshot {
  constructor(
    readonly key: DocumentKey,
    private readonly stored: Readonly<Record<string, unknown>> | undefined,
  ) {}

  get id(): string {
    return this.key.id;
  }

  get path(): string {
    return this.key.path;
  }

  get exists(): boolean {
    return this.stored !== undefined;
  }

  data(): DocumentData | undefined {
    return this.stored === undefined ? undefined : copyValue(this.stored as DocumentData);
  }
}

class MemoryQueryDocumentSnapshot extends MemoryDocumentSnapshot implements QueryDocumentSnapshot {
  override data(): DocumentData {
    return super.data() as DocumentData;
  }
}

class MemoryDocumentReference implements DocumentReference {
  constructor(
    private readonly store: MemoryDocumentStore,
    private readonly key: DocumentKey,
  ) {}

  get id(): string {
    return this.key.id;
  }

  get path(): string {
    return this.key.path;
  }

  async get(): Promise<DocumentSnapshot> {
    return this.store.snapshotAt(this.key);
  }

  update(data: DocumentData): Promise<void> {
    return this.store.updateDocument(this.key, data);
  }

  set(data: DocumentData): Promise<void> {
    return this.store.setDocument(this.key, data);
  }

  delete(): Promise<void> {
    return this.store.deleteDocument(this.key);
  }
}

/** A collection's content file as parsed JSON, or a function yielding it (at once or later). */
export type ContentSource = unknown;
export type ContentLoader = () => unknown;

export interface MemoryDocumentStoreOptions {
  /** Where the app's writes are kept; a MemoryPersistence in tests and benchmarks. */
  readonly persistence: Persistence;
  /**
   * Collection name to its content file, or to a loader of it: data/index.ts gives
   * loaders, so a file is loaded and decoded only when its collection is first read.
   */
  readonly content?: Readonly<Record<string, ContentSource | ContentLoader>>;
  /** The moment relative sample times count from; the current time by default. */
  readonly now?: Date;
  /** Told about a saved write that could not be read back (it is skipped). */
  readonly onDamagedWrite?: (key: string, error: unknown) => void;
}

/**
 * Collections are built on their first use, not when the store opens: the content
 * file is decoded, the writes saved for that collection (its pack and the records
 * under their own keys, saved_packs.ts) are read in one read of the persistence and
 * laid over it. Opening reads no record, so it costs the same however much content
 * and however many saved posts there are. A collection read with many records under
 * their own keys folds them into its pack after its next write.
 */
export class MemoryDocumentStore implements DocumentStore, QuerySource {
  private readonly collections = new Map<string, Promise<Map<string, StoredDocument>>>();
  /** The sorted views queries asked for, by collection and then by order; dropped on every write. */
  private readonly views = new Map<string, Map<string, unknown>>();
  /** The ids each built collection's content file holds: a removal of one of them must be kept. */
  private readonly contentIds = new Map<string, Set<string>>();
  /** What has been saved for each written document, by path. */
  private readonly saved = new Map<string, SavedRecord>();
  /**
   * Collections whose read found many records under their own keys: the next write
   * to one folds them into its pack after it, so a read (a list the player scrolls)
   * never has that work in its way.
   */
  private readonly foldable = new Set<string>();
  /** Writes run one after another, so two updates of one document never save stale data. */
  private writes: Promise<unknown> = Promise.resolve();
  private readonly persistence: Persistence;
  private readonly content: Readonly<Record<string, unknown>>;
  private readonly now: Timestamp;
  private readonly onDamaged: (key: string, error: unknown) => void;

  private constructor(options: MemoryDocumentStoreOptions) {
    this.persistence = options.persistence;
    this.content = options.content ?? {};
    this.now = Timestamp.fromDate(options.now ?? new Date());
    this.onDamaged = options.onDamagedWrite ?? reportDamagedWrite;
  }

  /** Opens a store on the sample content with the writes kept in `persistence` laid over it. */
  static async open(options: MemoryDocumentStoreOptions): Promise<MemoryDocumentStore> {
    for (const name of Object.keys(options.content ?? {})) parseCollectionName(name);
    // No collection has an empty name, so no key starts with "documents//": listing that
    // range touches the storage without reading a record. Storage that cannot be read at
    // all fails here, while start-up can still fall back to memory.
    await options.persistence.keys(`${SAVED_PREFIX}/`);
    return new MemoryDocumentStore(options);
  }

  /** The collection's documents, built on first use; a build that failed is tried again next time. */
  private documents(collection: string): Promise<Map<string, StoredDocument>> {
    let documents = this.collections.get(collection);
    if (documents === undefined) {
      documents = this.build(collection);
      this.collections.set(collection, documents);
      documents.catch(() => this.collections.delete(collection));
    }
    return documents;
  }

  private async build(collection: string): Promise<Map<string, StoredDocument>> {
    const documents = new Map<string, StoredDocument>();
    const put = (id: string, data: Readonly<Record<string, unknown>>) => documents.set(id, { key: new DocumentKey(collection, id), data });

    if (Object.prototype.hasOwnProperty.call(this.content, collection)) {
      const source = this.content[collection];
      const json: unknown = typeof source === 'function' ? await (source as ContentLoader)() : source;
      for (const document of decodeCollectionFile(`data/${collection}.json`, json, this.now)) put(document.id, document.data);
    }
    const contentIds = new Set(documents.keys());
    this.contentIds.set(collection, contentIds);

    const saved = await this.savedRecords(collection);
    for (const [id, record] of saved.records) {
      if ('tagged' in record) {
        documents.set(id, new SavedDocument(new DocumentKey(collection, id), record.tagged));
      } else if (record.origin === 'added') {
        put(id, record.data);
      } else if (record.origin === 'deleted') {
        documents.delete(id);
      } else {
        const base = documents.get(id);
        // A sample document that is gone from the content takes its updates with it.
        if (base === undefined) continue;
        put(id, applyWrites(base.data, record.writes));
      }
      // A document read back as a SavedDocument tells an update that it was added (updateDocument).
      if (!('tagged' in record)) this.saved.set(new DocumentKey(collection, id).path, record);
    }
    if (saved.loose >= PACK_AFTER_LOOSE_RECORDS && saved.packReadable) this.foldable.add(collection);
    return documents;
  }

  /**
   * The saved records of a collection by document id: its pack's, then those under
   * their own keys (newer, so they win). A record that cannot be read is reported
   * and skipped; a damaged one under its own key leaves the pack's in place.
   */
  private async savedRecords(collection: string): Promise<{ records: Map<string, SavedRecord | TaggedAddition>; loose: number; packReadable: boolean }> {
    const records = new Map<string, SavedRecord | TaggedAddition>();
    const { text: packed, texts } = await this.persistence.textWithTextsUnder(packKey(collection), savedKey(collection, ''));
    let packReadable = true;
    if (packed !== undefined) {
      let pack: PackRecords | undefined;
      try {
        pack = decodePack(packed);
      } catch (error) {
        packReadable = false;
        this.onDamaged(packKey(collection), error);
      }
      for (const [id, body] of pack ?? []) {
        try {
          records.set(id, readRecordBody(body));
        } catch (error) {
          this.onDamaged(`${packKey(collection)} ${id}`, error);
        }
      }
    }
    let loose = 0;
    for (const stored of texts) {
      const place = parseSavedKey(stored.key);
      if (!place || place.collection !== collection) continue;
      try {
        if ('error' in stored) throw stored.error;
        records.set(place.id, readRecordBody(JSON.parse(stored.text)));
        loose += 1;
      } catch (error) {
        this.onDamaged(stored.key, error);
      }
    }
    return { records, loose, packReadable };
  }

  /**
   * Folds the records saved under their own keys into the collection's pack, read
   * afresh and swapped in only if nothing changed meanwhile (another tab may write
   * or pack too): then the pack holds what pack and keys said together, and the keys
   * go. A removal of an added document leaves nothing; one of a sample document stays
   * in the pack. A record that cannot be read stays under its key, untouched.
   */
  private async pack(collection: string, contentIds: ReadonlySet<string>): Promise<void> {
    const key = packKey(collection);
    const { text: packed, texts } = await this.persistence.textWithTextsUnder(key, savedKey(collection, ''));
    const records = packed === undefined ? new Map<string, JsonValue>() : decodePack(packed);
    const removed: { key: string; text: string }[] = [];
    for (const stored of texts) {
      const place = parseSavedKey(stored.key);
      if (!place || place.collection !== collection || 'error' in stored) continue;
      let body: JsonValue;
      try {
        body = JSON.parse(stored.text) as JsonValue;
        const record = readRecordBody(body);
        if (record.origin === 'deleted' && !contentIds.has(place.id)) records.delete(place.id);
        else records.set(place.id, body);
      } catch {
        continue;
      }
      removed.push({ key: stored.key, text: stored.text });
    }
    await this.persistence.swapTexts({ key, expected: packed, text: encodePack(records), removed });
  }

  private async find(key: DocumentKey): Promise<StoredDocument | undefined> {
    return (await this.documents(key.collection)).get(key.id);
  }

  private async put(document: StoredDocument): Promise<void> {
    (await this.documents(document.key.collection)).set(document.key.id, document);
    this.views.delete(document.key.collection);
  }

  /** Settles once every write asked for so far, and any folding of saved writes they started, has ended. */
  async settled(): Promise<void> {
    let last: Promise<unknown>;
    do {
      last = this.writes;
      await last;
    } while (last !== this.writes);
  }

  private enqueue<T>(write: () => Promise<T>): Promise<T> {
    const run = this.writes.then(write);
    this.writes = run.catch(() => undefined);
    return run;
  }

  /** After a write to the collection: folds its saved writes into its pack once per run, when its read asked for it. */
  private written(collection: string): void {
    if (!this.foldable.delete(collection)) return;
    const contentIds = this.contentIds.get(collection) ?? new Set<string>();
    void this.enqueue(() => this.pack(collection, contentIds)).catch(reportFailedPack);
  }

  private async hasPack(collection: string): Promise<boolean> {
    const key = packKey(collection);
    return (await this.persistence.keys(key)).includes(key);
  }

  async viewOf<V>(collection: string, order: string, build: (documents: Iterable<StoredDocument>) => V): Promise<V> {
    const documents = await this.documents(collection);
    // Built in the same step as it is looked up: no write can come between.
    let views = this.views.get(collection);
    if (views === undefined) {
      views = new Map();
      this.views.set(collection, views);
    }
    if (!views.has(order)) views.set(order, build(documents.values()));
    return views.get(order) as V;
  }

  snapshotOf(document: StoredDocument): QueryDocumentSnapshot {
    return new MemoryQueryDocumentSnapshot(document.key, document.data);
  }

  async snapshotAt(key: DocumentKey): Promise<DocumentSnapshot> {
    return new MemoryDocumentSnapshot(key, (await this.find(key))?.data);
  }

  collection(name: string): Query {
    return new MemoryQuery(this, parseCollectionName(name));
  }

  doc(path: string): DocumentReference {
    const { collection, id } = parseDocumentPath(path);
    return new MemoryDocumentReference(this, new DocumentKey(collection, id));
  }

  newDoc(collection: string): DocumentReference {
    // Twenty random letters and digits: a meeting with an existing id is as unlikely as in the cloud store.
    return new MemoryDocumentReference(this, new DocumentKey(parseCollectionName(collection), newDocumentId()));
  }

  async setDocument(key: DocumentKey, data: DocumentData): Promise<void> {
    if (!isPlainMap(data)) {
      throw invalidArgument(`Function setDoc() called with invalid data. Data must be an object, but it was: ${String(data)}`);
    }
    const normalized = normalizeMap(data, { method: 'setDoc', location: `document ${key.path}`, isWrite: true });
    return this.enqueue(async () => {
      const documents = await this.documents(key.collection);
      // The whole document is kept, even over a sample one: what was set is what it holds.
      const record: SavedRecord = { origin: 'added', data: normalized };
      // Saved first: a write that cannot be kept fails instead of vanishing at the next start.
      await this.persistence.setText(savedKey(key.collection, key.id), encodeRecord(record));
      this.saved.set(key.path, record);
      documents.set(key.id, { key, data: normalized });
      this.views.delete(key.collection);
      this.written(key.collection);
    });
  }

  async add(collection: string, data: DocumentData): Promise<DocumentReference> {
    const name = parseCollectionName(collection);
    if (!isPlainMap(data)) {
      throw invalidArgument(`Function addDoc() called with invalid data. Data must be an object, but it was: ${String(data)}`);
    }
    const normalized = normalizeMap(data, { method: 'addDoc', location: `collection ${name}`, isWrite: true });
    return this.enqueue(async () => {
      const documents = await this.documents(name);
      let id = newDocumentId();
      while (documents.has(id)) id = newDocumentId();
      const key = new DocumentKey(name, id);
      const record: SavedRecord = { origin: 'added', data: normalized };
      // Saved first: a write that cannot be kept fails instead of vanishing at the next start.
      await this.persistence.setText(savedKey(name, id), encodeRecord(record));
      this.saved.set(key.path, record);
      documents.set(id, { key, data: normalized });
      this.views.delete(name);
      this.written(name);
      return new MemoryDocumentReference(this, key);
    });
  }

  /**
   * Removes a document. A document the app wrote itself leaves nothing behind; a
   * sample one is kept as removed, so it does not come back from the content at
   * the next start. Removing a missing document changes nothing.
   */
  async deleteDocument(key: DocumentKey): Promise<void> {
    return this.enqueue(async () => {
      const documents = await this.documents(key.collection);
      if (!documents.has(key.id)) return;
      // A document in the collection's pack needs a record of its removal, as a sample one does.
      if (this.contentIds.get(key.collection)?.has(key.id) === true || (await this.hasPack(key.collection))) {
        const record: SavedRecord = { origin: 'deleted' };
        await this.persistence.setText(savedKey(key.collection, key.id), encodeRecord(record));
        this.saved.set(key.path, record);
      } else {
        await this.persistence.remove(savedKey(key.collection, key.id));
        this.saved.delete(key.path);
      }
      documents.delete(key.id);
      this.views.delete(key.collection);
      this.written(key.collection);
    });
  }

  async updateDocument(key: DocumentKey, data: DocumentData): Promise<void> {
    if (!isPlainMap(data)) {
      throw invalidArgument(`Function updateDoc() called with invalid data. Data must be an object, but it was: ${String(data)}`);
    }
    const context = { method: 'updateDoc', location: `document ${key.path}`, isWrite: true } as const;
    const writes: FieldWrite[] = Object.keys(data).map((field) => {
      const path = parseFieldPath(field, 'updateDoc');
      if (path.some((segment) => /^__.*__$/.test(segment))) {
        throw invalidArgument(`Function updateDoc() called with invalid data. Document fields cannot begin and end with "__" (found in field ${field})`);
      }
      if (data[field] === undefined) {
        throw invalidArgument(`Function updateDoc() called with invalid data. Unsupported field value: undefined (found in field ${field})`);
      }
      return { path, value: normalizeValue(data[field], context, field) };
    });
    return this.enqueue(async () => {
      const current = await this.find(key);
      if (current === undefined) throw new DocumentStoreError('not-found', `No document to update: ${key.path}`);
      const updated = applyWrites(current.data, writes);
      const previous = this.saved.get(key.path) ?? (current instanceof SavedDocument ? ADDED : undefined);
      const record: SavedRecord =
        previous === undefined || previous.origin === 'content' ? { origin: 'content', writes: [...(previous?.writes ?? []), ...writes] } : { origin: 'added', data: updated };
      await this.persistence.setText(savedKey(key.collection, key.id), encodeRecord(record));
      this.saved.set(key.path, record);
      await this.put({ key, data: updated });
      this.written(key.collection);
    });
  }
}

/** A new version of the data with the writes applied; the old version stays as it was. */
function applyWrites(data: Readonly<Record<string, unknown>>, writes: readonly FieldWrite[]): Record<string, unknown> {
  const updated = { ...data };
  for (const write of writes) setField(updated, write.path, copyValue(write.value));
  return updated;
}

/**
 * What has been saved for an added document read back from storage: an update asks
 * only where a record came from (an added document is saved whole again).
 */
const ADDED: SavedRecord = { origin: 'added', data: {} };

/**
 * Records under their own keys at which a collection's read folds them into its
 * pack: a few cost little to read one by one, and each fold writes the whole pack.
 */
const PACK_AFTER_LOOSE_RECORDS = 64;

function reportFailedPack(error: unknown): void {
  // The records stay under their own keys and are read from there; the next start tries again.
  logFailure('Embedded store: folding saved writes into their pack (kept as they were)', error);
}

function reportDamagedWrite(key: string, error: unknown): void {
  logFailure(`Embedded store: reading the saved write ${key} (skipped)`, error);
}

/** Start-up's entry: the embedded store over the sample content and the kept writes. */
export function openMemoryDocumentStore(options: MemoryDocumentStoreOptions): Promise<MemoryDocumentStore> {
  return MemoryDocumentStore.open(options);
}
