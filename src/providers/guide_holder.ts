/**
 * The loading pattern shared by every guide holder.
 *
 * A holder keeps one list per table (created empty, never replaced: loads clear it
 * and refill it, so a screen may keep a reference) and one `isLoading` flag for
 * all its tables. A standard load sets the flag, clears the list, reads the
 * collection once, turns every document into a record, clears the flag and
 * notifies. A failing read or a document that does not fit its record leaves the
 * flag set and notifies nobody, so the screens stay on their loading placeholder.
 *
 * Two guards keep a list sound:
 * - a result that arrives after a newer load of the same list has started is
 *   dropped (the newer load fills the list), so a list never holds two reads;
 * - the getter starts a load only when the list has never been loaded and none is
 *   running, so an empty collection is read once, not on every redraw.
 *
 * A combined load reads each of its tables once: the getters of the tables it has
 * not reached yet wait for it instead of starting reads of their own, and a table
 * whose read is already running when the combined load reaches it is joined, not
 * read again.
 */
import type { DocumentData, Query, QueryDocumentSnapshot, DocumentStore } from '../services/document_store/types';
import { isInOrder } from '../models/compare';
import { traced } from '../services/logger';
import { ChangeNotifier } from './change_notifier';

/** Where a table's records come from. */
export interface TableSource<R> {
  /** The collection read whole. */
  readonly collection: string;
  /** Turns one document's data into a record; throws when the data does not fit. */
  readonly fromJson: (data: DocumentData) => R;
  /** Query refinements the table needs (an order, a filter); none for most tables. */
  readonly refine?: (query: Query) => Query;
  /** An order imposed in memory after reading. */
  readonly sort?: (a: R, b: R) => number;
  /**
   * What the getter starts when it finds the list unloaded: the standard load
   * (default) or the quiet one (tables that are normally read by a combined load).
   */
  readonly getterLoad?: 'standard' | 'quiet';
}

/** What a combined load needs of a table. */
export interface QuietlyLoadable {
  /** A quiet load, or the table's read already running. */
  joinOrLoadQuietly(): Promise<void>;
  /** Until released as often as held, the getter starts no load: a combined load will read the table. */
  holdGetterLoads(): void;
  releaseGetterLoads(): void;
}

type Sink = (docs: QueryDocumentSnapshot[]) => void;

/**
 * Puts the records into the list in place of its content. Pushed one by one:
 * spreading thousands of records as call arguments costs a copy on the stack and
 * fails outright past the engine's argument limit.
 */
function replaceContents<X>(list: X[], records: readonly X[]): void {
  list.length = 0;
  for (const record of records) list.push(record);
}

/** A list filled from the same documents as its table, with a record of its own. */
function companionSink<X>(items: X[], fromJson: (data: DocumentData) => X): Sink {
  return (docs) => replaceContents(items, docs.map((doc) => fromJson(doc.data())));
}

/** A holder of guide tables: the `isLoading` flag and the listeners. */
export class GuideHolder extends ChangeNotifier {
  /** True while a load is under way; shared by every table of the holder. */
  isLoading = false;

  constructor(protected readonly store: DocumentStore) {
    super();
  }

  /** Declares a table of this holder. */
  protected table<R>(source: TableSource<R>): GuideTable<R> {
    return new GuideTable(this, source);
  }

  /** Declares a table kept as its collection's first document. */
  protected singleDocument<R>(source: TableSource<R>): GuideDocument<R> {
    return new GuideDocument(this, source);
  }

  /**
   * Runs quiet loads one after another, with the flag set before the first and
   * cleared with one notification after the last. A failing load ends it there:
   * later tables are not read and the flag stays set.
   */
  protected combinedLoad(context: string, tables: readonly QuietlyLoadable[]): Promise<void> {
    const run = async () => {
      this.isLoading = true;
      // Another table's load may clear the shared flag meanwhile and let a screen
      // draw: its getters must not read the tables this load is about to read.
      const notReached = [...tables];
      for (const table of notReached) table.holdGetterLoads();
      try {
        for (const table of tables) {
          notReached.shift();
          table.releaseGetterLoads();
          await table.joinOrLoadQuietly();
        }
      } finally {
        // After a failure the tables not reached are the getters' to load again.
        for (const table of notReached) table.releaseGetterLoads();
      }
      this.isLoading = false;
      this.notifyListeners();
    };
    return traced(context, run());
  }

  /** @internal used by the tables: the end of a standard load. */
  finishLoad(): void {
    this.isLoading = false;
    this.notifyListeners();
  }

  /** @internal */
  get documentStore(): DocumentStore {
    return this.store;
  }
}

/** Shared read mechanics of a list table and a single-document table. */
abstract class TableReader<R> {
  private generation = 0;
  private latest: Promise<void> = Promise.resolve();
  /** The read under way, if any. */
  private current: Promise<void> | undefined;
  private running = false;
  /** How many combined loads are yet to reach this table. */
  private getterHolds = 0;
  /** Whether a read of this table has ever completed. */
  protected loaded = false;

  constructor(
    protected readonly holder: GuideHolder,
    protected readonly source: TableSource<R>,
  ) {}

  /** A standard load: flag, read, flag cleared, one notification. */
  load(): Promise<void> {
    this.holder.isLoading = true;
    return traced(`Reading ${this.source.collection}`, this.read(false));
  }

  /** A load that neither touches the flag nor notifies. */
  loadQuietly(): Promise<void> {
    return traced(`Reading ${this.source.collection}`, this.read(true));
  }

  joinOrLoadQuietly(): Promise<void> {
    return this.running && this.current ? this.current : this.loadQuietly();
  }

  holdGetterLoads(): void {
    this.getterHolds += 1;
  }

  releaseGetterLoads(): void {
    this.getterHolds = Math.max(0, this.getterHolds - 1);
  }

  /**
   * Starts the getter's load when the table has never been loaded, none is running
   * and no combined load is about to read it.
   */
  protected loadIfNeverLoaded(): void {
    if (this.loaded || this.running || this.getterHolds > 0) return;
    if (this.source.getterLoad === 'quiet') void this.loadQuietly();
    else void this.load();
  }

  /** Called when a read starts. */
  protected abstract onStart(): void;
  /** Called with a read's documents, in store order; throws when one does not fit. */
  protected abstract onResult(docs: QueryDocumentSnapshot[]): void;

  private query(): Query {
    const base = this.holder.documentStore.collection(this.source.collection);
    return this.source.refine ? this.source.refine(base) : base;
  }

  private read(quiet: boolean): Promise<void> {
    const generation = ++this.generation;
    this.running = true;
    this.onStart();
    const run = async () => {
      let snapshot;
      try {
        snapshot = await this.query().get();
      } catch (error) {
        if (generation === this.generation) this.settle(false);
        throw error;
      }
      if (generation !== this.generation) {
        // A newer load of this table started meanwhile; its result fills the list.
        await this.latest;
        if (!quiet) this.holder.finishLoad();
        return;
      }
      try {
        this.onResult(snapshot.docs);
      } catch (error) {
        this.settle(false);
        throw error;
      }
      this.settle(true);
      if (!quiet) this.holder.finishLoad();
    };
    const pending = run();
    this.current = pending;
    this.latest = pending.catch(() => undefined);
    return pending;
  }

  private settle(loaded: boolean): void {
    this.running = false;
    this.loaded = loaded;
  }
}

/** One table of a guide: a list of records, refilled by every load. */
export class GuideTable<R> extends TableReader<R> {
  /** The list itself: created once, cleared and refilled by loads. */
  readonly items: R[] = [];
  private readonly companions: { clear(): void; fill: Sink }[] = [];

  /** The list; starts the table's load first when it has never been loaded. */
  get list(): R[] {
    if (this.items.length === 0) this.loadIfNeverLoaded();
    return this.items;
  }

  /**
   * A second list filled by this table's loads from the same documents, each
   * document giving one record of the other kind.
   */
  alsoFill<X>(fromJson: (data: DocumentData) => X): X[] {
    const items: X[] = [];
    this.companions.push({ clear: () => (items.length = 0), fill: companionSink(items, fromJson) });
    return items;
  }

  protected onStart(): void {
    this.items.length = 0;
    for (const companion of this.companions) companion.clear();
  }

  protected onResult(docs: QueryDocumentSnapshot[]): void {
    const records = docs.map((doc) => this.source.fromJson(doc.data()));
    // Tables that sort usually ask the store for nearly the same order: one pass
    // confirms it, and only a list out of order pays for the sort.
    const { sort } = this.source;
    if (sort && !isInOrder(records, sort)) records.sort(sort);
    for (const companion of this.companions) companion.fill(docs);
    replaceContents(this.items, records);
  }
}

/** A table of one record: the collection's first document. */
export class GuideDocument<R> extends TableReader<R> {
  private held: R | undefined;

  /** The held record, absent until read; starts the load first when never loaded. */
  get value(): R | undefined {
    if (this.held === undefined) this.loadIfNeverLoaded();
    return this.held;
  }

  /** The previous record stays held while a new one is read. */
  protected onStart(): void {}

  protected onResult(docs: QueryDocumentSnapshot[]): void {
    const first = docs[0];
    if (!first) throw new Error(`${this.source.collection} holds no document`);
    this.held = this.source.fromJson(first.data());
  }
}
