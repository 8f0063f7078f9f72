/**
 * The loading pattern shared by every guide holder.
 *
 * A holder keeps one list per table (created empty, never replaced: loads clear it
 * and refill it, so a screen may keep a reference) and one `isLoading` flag for
 * all its tables. A standard load sets the flag, clears the list, reads the
 * collection once, turns every document into a record, clears the flag and
 * notifies. A failing read, a document that does not fit its record, or an empty
 * answer from the offline cache (cache_answers.ts) leaves the flag set: the
 * screens stay on their loading placeholder, and the holder notifies once so they
 * can offer `retry()`, which repeats every load that failed.
 *
 * A failed read is read again only by `retry()` (the player's tap), when the
 * network comes back (`Connectivity`), or by the holder's own back-off
 * (`AUTOMATIC_RETRY_DELAYS_MS`); never because a screen redrew. Screens read the
 * getters while they draw and redraw on the failure's notification, so a getter
 * that restarted a failed read would start the next read at once, and the next.
 *
 * Each list keeps the document id of every record beside it (`ids`, same
 * positions), so a link can name a record by its id and `lookUpRecord` finds it
 * with the position that numbers its picture. A table is seen from outside as a
 * `TableView` (list, ids, lookup by id): the holders' getters read it, and a
 * screen's list section takes a list with its ids from `rowsOf`.
 *
 * Guards that keep a list sound:
 * - a result that arrives after a newer load of the same list has started is
 *   dropped (the newer load fills the list), so a list never holds two reads;
 *   the older load then ends as the newer one does, so it never clears the flag
 *   over a newer read that failed;
 * - the getter starts a load only when the list has never been loaded, none is
 *   running and the last one did not fail, so an empty collection is read once,
 *   not on every redraw, and a failing one is not read again on every redraw.
 *
 * A combined load reads each of its tables once: the getters of the tables it has
 * not reached yet wait for it instead of starting reads of their own, and a table
 * whose read is already running when the combined load reaches it is joined, not
 * read again.
 */
import type { Connectivity } from '../services/connectivity/types';
import type { DocumentData, Query, QueryDocumentSnapshot, DocumentStore } from '../services/document_store/types';
import { isInOrder } from '../models/compare';
import { traced } from '../services/logger';
import { requireServerAnswer } from './cache_answers';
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

/** One table as the holder's getters use it: its records, their document ids, and a record by its id. */
export interface TableView<R> {
  /** The records; reading them starts the table's first load (see `GuideTable.list`). */
  readonly list: R[];
  /** The document id of each record, at the record's position. */
  readonly ids: readonly string[];
  /** The record a link names by its document id, with its position (which numbers its picture). */
  byId(id: string): RecordLookup<R>;
}

/** A list with its document ids at the same positions: what a screen's list section shows and keys its rows by. */
export interface ListRows<R> {
  readonly data: readonly R[];
  readonly ids: readonly string[];
  /** The collection the records come from, so a row can be named as a search result names it (favourites). */
  readonly collection?: string;
}

/**
 * When a holder repeats its failed reads by itself: the first retry 30 s after a
 * failure, each later one after twice the wait of the one before, then none (the
 * player's tap and the network coming back still retry). On the cloud store every
 * read is billed, so a guide left open on a failure must not read on for ever.
 */
export const AUTOMATIC_RETRY_DELAYS_MS: readonly number[] = [30_000, 60_000, 120_000, 240_000];

/**
 * Puts the values into the list in place of its content. Pushed one by one:
 * spreading thousands of values as call arguments costs a copy on the stack and
 * fails outright past the engine's argument limit.
 */
function replaceContents<X>(list: X[], values: readonly X[]): void {
  list.length = 0;
  for (const value of values) list.push(value);
}

/** A list filled from the same documents as its table, with a record of its own. */
function companionSink<X>(items: X[], fromJson: (data: DocumentData) => X): Sink {
  return (docs) =>
    replaceContents(
      items,
      docs.map((doc) => fromJson(doc.data())),
    );
}

/** A holder of guide tables: the `isLoading` flag and the listeners. */
export class GuideHolder extends ChangeNotifier {
  /** True while a load is under way; shared by every table of the holder. */
  isLoading = false;
  /** Each declared table, for `idsOf` and `tableOf`. */
  private readonly declaredTables: GuideTable<unknown>[] = [];
  /** The loads whose last run failed, each with what repeats it. */
  private readonly failedLoads = new Map<object | string, () => Promise<void>>();
  /** The pending automatic retry, if one is due. */
  private automaticRetry: ReturnType<typeof setTimeout> | undefined;
  /** How many automatic retries ran since the holder last had nothing failed. */
  private automaticRetries = 0;
  private readonly stopListening: (() => void) | undefined;
  private loadingAnnounced = false;

  /**
   * @param connectivity where the holder learns that the network came back, to
   *   repeat its failed reads then (none in tests that do not need it)
   */
  constructor(
    protected readonly store: DocumentStore,
    connectivity?: Connectivity,
  ) {
    super();
    this.stopListening = connectivity?.onReconnect(() => this.retry());
  }

  /** Whether a load has failed and not succeeded since: the screens offer `retry`. */
  get loadFailed(): boolean {
    return this.failedLoads.size > 0;
  }

  /** The holder repeats its failed reads itself when the network comes back (the screens need not). */
  get retriesOnReconnect(): boolean {
    return this.stopListening !== undefined;
  }

  /** Repeats every load that failed (the retry action, or the network coming back). */
  retry = (): void => {
    const loads = [...this.failedLoads.values()];
    if (loads.length === 0) return;
    this.failedLoads.clear();
    // Each load has logged its failure already.
    for (const load of loads) load().catch(() => undefined);
    // The screens drop the retry action while the loads run again.
    this.notifyListeners();
  };

  /** @internal a load failed: remembered for `retry`, and the screens told. */
  loadFailedWith(key: object | string, repeat: () => Promise<void>): void {
    this.failedLoads.set(key, repeat);
    this.scheduleAutomaticRetry();
    this.notifyListeners();
  }

  /** @internal a load succeeded: nothing to retry for it any more. */
  loadSucceeded(key: object | string): void {
    this.failedLoads.delete(key);
    if (this.failedLoads.size > 0) return;
    // Everything read: a later failure starts the back-off from its first step.
    this.automaticRetries = 0;
    this.cancelAutomaticRetry();
  }

  /** One retry of every failed load after the back-off's next wait, unless one is due already. */
  private scheduleAutomaticRetry(): void {
    if (this.automaticRetry !== undefined) return;
    const delay = AUTOMATIC_RETRY_DELAYS_MS[this.automaticRetries];
    if (delay === undefined) return;
    const timer = setTimeout(() => {
      this.automaticRetry = undefined;
      this.automaticRetries += 1;
      // With no screen watching, the next screen to open reads its tables anyway.
      if (this.hasListeners) this.retry();
    }, delay);
    // A pending retry never keeps a test run (or a server render) alive.
    (timer as { unref?: () => void }).unref?.();
    this.automaticRetry = timer;
  }

  private cancelAutomaticRetry(): void {
    if (this.automaticRetry !== undefined) clearTimeout(this.automaticRetry);
    this.automaticRetry = undefined;
  }

  /**
   * Tells the screens, soon after, that the shared flag is set. A standard load
   * sets it without notifying; a holder whose tabs show other tables calls this
   * so that those tabs too show their loading view. Deferred: loads start while
   * a screen draws, and a notification then would redraw other screens mid-draw.
   */
  protected announceLoading(): void {
    if (this.loadingAnnounced) return;
    this.loadingAnnounced = true;
    queueMicrotask(() => {
      this.loadingAnnounced = false;
      if (this.isLoading) this.notifyListeners();
    });
  }

  override dispose(): void {
    this.cancelAutomaticRetry();
    this.stopListening?.();
    super.dispose();
  }

  /** Declares a table of this holder. */
  protected table<R>(source: TableSource<R>): GuideTable<R> {
    const table = new GuideTable(this, source);
    this.declaredTables.push(table as GuideTable<unknown>);
    return table;
  }

  /**
   * The first table declared over a collection: the list whose positions number
   * its pictures (tables declared after it over the same collection are filtered
   * views, such as one splicing tier).
   */
  tableOf(collection: string): GuideTable<unknown> | undefined {
    return this.declaredTables.find((table) => table.collection === collection);
  }

  /**
   * The document ids of one of this holder's lists, at the same positions, so a
   * list widget can key its rows by them; empty for a list the holder does not keep.
   */
  idsOf(list: readonly unknown[]): readonly string[] {
    return this.declaredTables.find((table) => table.items === list)?.ids ?? [];
  }

  /** One of this holder's lists with its ids, for a list section: `guideSection({ key, ...holder.rowsOf(list), renderRow })`. */
  rowsOf<R>(list: readonly R[]): ListRows<R> {
    const table = this.declaredTables.find((declared) => declared.items === list);
    return { data: list, ids: table?.ids ?? [], collection: table?.collection };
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
      } catch (error) {
        this.loadFailedWith(context, () => this.combinedLoad(context, tables));
        throw error;
      } finally {
        // After a failure the tables not reached are the getters' to load again.
        for (const table of notReached) table.releaseGetterLoads();
      }
      this.loadSucceeded(context);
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
  /** The newest read; an older read that is overtaken ends as this one ends. */
  private newest: Promise<void> = Promise.resolve();
  private running = false;
  private failed = false;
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
    return traced(
      `Reading ${this.source.collection}`,
      this.read(false, () => this.load()),
    );
  }

  /** A load that neither touches the flag nor notifies; the combined load that runs it repeats it. */
  loadQuietly(): Promise<void> {
    return traced(`Reading ${this.source.collection}`, this.read(true, undefined));
  }

  /** The collection this table reads. */
  get collection(): string {
    return this.source.collection;
  }

  /** A read of this table is under way. */
  get isReading(): boolean {
    return this.running;
  }

  /** The last read of this table has ended and filled it. */
  get hasLoaded(): boolean {
    return this.loaded && !this.running;
  }

  /** The last read of this table failed. */
  get hasFailed(): boolean {
    return this.failed && !this.running;
  }

  joinOrLoadQuietly(): Promise<void> {
    return this.running ? this.newest : this.loadQuietly();
  }

  holdGetterLoads(): void {
    this.getterHolds += 1;
  }

  releaseGetterLoads(): void {
    this.getterHolds = Math.max(0, this.getterHolds - 1);
  }

  /**
   * Starts the getter's load when the table has never been loaded, none is running,
   * the last one did not fail (only a retry reads a failed table again) and no
   * combined load is about to read it.
   */
  protected loadIfNeverLoaded(): void {
    if (this.loaded || this.running || this.failed || this.getterHolds > 0) return;
    if (this.source.getterLoad === 'quiet') void this.loadQuietlyForGetter();
    else void this.load();
  }

  /** The getter's quiet load: unlike a combined load's, nothing else repeats it, so a failure is kept for retry. */
  private loadQuietlyForGetter(): Promise<void> {
    return traced(
      `Reading ${this.source.collection}`,
      this.read(true, () => this.loadQuietlyForGetter()),
    );
  }

  /** Called when a read starts. */
  protected abstract onStart(): void;
  /** Called with a read's documents, in store order; throws when one does not fit. */
  protected abstract onResult(docs: QueryDocumentSnapshot[]): void;

  private query(): Query {
    const base = this.holder.documentStore.collection(this.source.collection);
    return this.source.refine ? this.source.refine(base) : base;
  }

  /** @param repeat what a retry runs when this read fails; none when the caller repeats it. */
  private read(quiet: boolean, repeat: (() => Promise<void>) | undefined): Promise<void> {
    const generation = ++this.generation;
    this.running = true;
    this.onStart();
    const run = async () => {
      let docs: QueryDocumentSnapshot[];
      try {
        // Built before the first await: a table's refinement reads its argument at the call.
        const query = this.query();
        docs = requireServerAnswer(await query.get(), this.source.collection).docs;
      } catch (error) {
        if (generation === this.generation) this.fail(repeat);
        throw error;
      }
      if (generation !== this.generation) {
        // A newer load of this table started meanwhile: its result fills the list,
        // and this load ends as that one does (a failure there keeps the flag set).
        await this.newestRead();
        if (!quiet) this.holder.finishLoad();
        return;
      }
      try {
        this.onResult(docs);
      } catch (error) {
        this.fail(repeat);
        throw error;
      }
      this.running = false;
      this.failed = false;
      this.loaded = true;
      this.holder.loadSucceeded(this);
      if (!quiet) this.holder.finishLoad();
    };
    const pending = run();
    this.newest = pending;
    return pending;
  }

  /** Waits for the newest read of this table, however many have started meanwhile. */
  private async newestRead(): Promise<void> {
    let awaited: Promise<void>;
    do {
      awaited = this.newest;
      await awaited;
    } while (awaited !== this.newest);
  }

  /**
   * The newest read failed: the list stays as it is (empty), the flag set. A
   * combined load's quiet read is repeated by that combined load, so it is not
   * remembered for retry here.
   */
  private fail(repeat: (() => Promise<void>) | undefined): void {
    this.running = false;
    this.failed = true;
    this.loaded = false;
    if (repeat) this.holder.loadFailedWith(this, repeat);
  }
}

/** One table of a guide: a list of records, refilled by every load. */
export class GuideTable<R> extends TableReader<R> implements TableView<R> {
  /** The list itself: created once, cleared and refilled by loads. */
  readonly items: R[] = [];
  /** The document id of each record, at the record's position. */
  readonly ids: string[] = [];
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

  /** The record with this document id and its position, when the list holds it. */
  find(id: string): { readonly record: R; readonly position: number } | undefined {
    const position = this.ids.indexOf(id);
    return position < 0 ? undefined : { record: this.items[position], position };
  }

  /** This table's record with that id: found, still being read (read first when it never was), or missing. */
  byId(id: string): RecordLookup<R> {
    return lookUpRecord(id, this);
  }

  protected onStart(): void {
    this.items.length = 0;
    this.ids.length = 0;
    for (const companion of this.companions) companion.clear();
  }

  protected onResult(docs: QueryDocumentSnapshot[]): void {
    const { fromJson, sort } = this.source;
    const { items, ids } = this;
    try {
      // Filled in place, record by record: no second array of thousands of records.
      for (const doc of docs) {
        items.push(fromJson(doc.data()));
        ids.push(doc.id);
      }
      // Tables that sort usually ask the store for nearly the same order: one pass
      // confirms it, and only a list out of order pays for the sort.
      if (sort && !isInOrder(items, sort)) {
        const records = items.slice();
        const storeIds = ids.slice();
        // A stable sort of positions: records that compare equal keep the store's order.
        const order = records.map((_, position) => position).sort((a, b) => sort(records[a], records[b]));
        replaceContents(
          items,
          order.map((position) => records[position]),
        );
        replaceContents(
          ids,
          order.map((position) => storeIds[position]),
        );
      }
      for (const companion of this.companions) companion.fill(docs);
    } catch (error) {
      // A document that does not fit fails the whole read: nothing of it stays.
      items.length = 0;
      ids.length = 0;
      throw error;
    }
  }
}

/** A table of one record: the collection's first document. */
export class GuideDocument<R> extends TableReader<R> {
  private held: R | undefined;
  private heldId: string | undefined;

  /** The held record's document id, absent until read (rows listed inside it are named by it). */
  get id(): string | undefined {
    return this.heldId;
  }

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
    this.heldId = first.id;
  }
}

/** Where a link's record stands: found (with its position), still being read, or not there. */
export type RecordLookup<R> =
  /** `collection`: the table it was found in, whose list position numbers its picture. */
  { readonly status: 'found'; readonly record: R; readonly position: number; readonly collection?: string } | { readonly status: 'loading' } | { readonly status: 'missing' };

/**
 * Finds the record a link names by its document id: first in the lists that may
 * already hold it (the list the link was opened from), then in `whole`, the
 * table that holds the whole collection, read first when it never was. While
 * `whole` is being read, or after its read failed (the screen offers retry), the
 * record is 'loading'; once `whole` is read without it, 'missing'.
 */
export function lookUpRecord<R>(id: string, whole: GuideTable<R>, others: readonly GuideTable<R>[] = []): RecordLookup<R> {
  for (const table of [...others, whole]) {
    const found = table.find(id);
    if (found) return { status: 'found', ...found, collection: table.collection };
  }
  if (whole.hasLoaded) return { status: 'missing' };
  if (!whole.isReading && !whole.hasFailed) void whole.list;
  return { status: 'loading' };
}
