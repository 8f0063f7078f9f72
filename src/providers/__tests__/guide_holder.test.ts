/*
 * Drives a small holder through loads whose store answers are released by hand, so overlaps,
 * failures and redraws happen in a chosen order. A load goes from a holder method or a list getter
 * to the store, and the test takes that pending read and answers or fails it. What comes back
 * shows in the table's items, in the holder's shared loading and failure flags, and in how often
 * the listener was told. The last group swaps in a store that fails at once and fake timers,
 * because there the holder retries on its own.
 */
import { byTextField } from '@/models/compare';
import { RecordingConnectivity } from '@/services/connectivity/recording_connectivity';
import type { DocumentData } from '@/services/document_store/types';
import { setLogSink } from '@/services/logger';
import { DeferredStore } from '@/test_support/deferred_store';
import { FaultyStore } from '@/test_support/faulty_store';
import { GuideHolder, lookUpRecord } from '../guide_holder';

interface Named {
  readonly name: string;
}

/**
 * Throws on a name that is not a text, which is how the document with `name: 7` makes a whole load
 * fail instead of leaving a broken record in the list.
 */
function namedFromJson(data: DocumentData): Named {
  if (typeof data.name !== 'string') throw new TypeError('name must be a text');
  return { name: data.name };
}

const upperFromJson = (data: DocumentData) => ({ shout: String(data.name).toUpperCase() });

/**
 * One table per behaviour under test. Reading `list` may start a load, while `items` shows what is
 * there without reading, so the assertions use `items` to keep `store.sent` undisturbed.
 */
class SampleHolder extends GuideHolder {
  readonly baitsTable = this.table({ collection: 'baits', fromJson: namedFromJson });
  /**
   * Sorts in memory after the read, so the collection is queried without an order and the
   * documents may arrive in any sequence.
   */
  readonly sortedTable = this.table({ collection: 'sorted', fromJson: namedFromJson, sort: byTextField((r: Named) => r.name) });
  /**
   * The order here is the order in which the combined load reads the tables. A quiet table's
   * getter starts its read without raising `isLoading`.
   */
  readonly otherTables = [
    this.table({ collection: 'fish-a', fromJson: namedFromJson, getterLoad: 'quiet' }),
    this.table({ collection: 'fish-b', fromJson: namedFromJson, getterLoad: 'quiet' }),
    this.table({ collection: 'fish-c', fromJson: namedFromJson, getterLoad: 'quiet' }),
  ] as const;
  /**
   * Filled from the documents that the baits read delivers, through a second parser, so no query
   * of its own is sent. It must stay below `baitsTable`, because field initialisers run from top
   * to bottom.
   */
  readonly shouts = this.baitsTable.alsoFill(upperFromJson);
  readonly care = this.singleDocument({ collection: 'care', fromJson: namedFromJson });

  getBaits = () => this.baitsTable.load();
  get baits() {
    return this.baitsTable.list;
  }
  getListFishes = () => this.combinedLoad('Reading fish', this.otherTables);
}

/**
 * Ids follow the position in the argument list: `docs('Worm', 'Fly')` gives `d0` for Worm and `d1`
 * for Fly, which the lookup tests rely on.
 */
const docs = (...names: string[]) => names.map((name, i) => ({ id: `d${i}`, data: { name } }));

/**
 * The listener is attached before anything is read, so its call count covers the whole test from
 * zero.
 */
function setUp() {
  const store = new DeferredStore();
  const holder = new SampleHolder(store);
  const notify = jest.fn();
  holder.addListener(notify);
  return { store, holder, notify };
}

beforeAll(() => setLogSink(() => undefined));

describe('a standard load', () => {
  it('sets the flag without notifying, then fills the list in store order and notifies once', async () => {
    const { store, holder, notify } = setUp();
    // Kept as a promise and awaited further down; awaiting it here would hang, because the store
    // answers nothing until the test tells it to.
    const done = holder.getBaits();
    expect(holder.isLoading).toBe(true);
    expect(notify).not.toHaveBeenCalled();
    await store.next().answer(docs('Worm', 'Ant', 'Fly'));
    await done;
    expect(holder.baitsTable.items.map((b) => b.name)).toEqual(['Worm', 'Ant', 'Fly']);
    expect(holder.isLoading).toBe(false);
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it('keeps the same list object across loads, so screens may hold on to it', async () => {
    const { store, holder } = setUp();
    // Taken before the first load, so this very array has to be emptied and refilled in place.
    // After the first answer it holds Worm, the second load empties it as it starts, and the
    // second answer puts in Ant and Fly.
    const list = holder.baitsTable.items;
    void holder.getBaits();
    await store.next().answer(docs('Worm'));
    void holder.getBaits();
    expect(list).toHaveLength(0);
    await store.next().answer(docs('Ant', 'Fly'));
    expect(holder.baitsTable.items).toBe(list);
    expect(list.map((b) => b.name)).toEqual(['Ant', 'Fly']);
  });

  it('sorts in memory when the table asks for it', async () => {
    const { store, holder } = setUp();
    void holder.sortedTable.load();
    await store.next().answer(docs('door', 'Dragon', 'Door'));
    // The comparison is case-sensitive and puts capitals first: 'Door' comes before 'Dragon'
    // because o precedes r, and 'door' goes last although it arrived first.
    expect(holder.sortedTable.items.map((r) => r.name)).toEqual(['Door', 'Dragon', 'door']);
  });

  // Three different causes must end in the same state. An empty answer from the cache counts as a
  // failure because it cannot tell an empty collection from one that was never fetched.
  it.each([
    ['the read fails', (read: ReturnType<DeferredStore['next']>) => read.fail()],
    ['a document does not fit its record', (read: ReturnType<DeferredStore['next']>) => read.answer([{ id: 'x', data: { name: 7 } }])],
    ['the offline cache answers with nothing (a guide never read before)', (read: ReturnType<DeferredStore['next']>) => read.answer([], { fromCache: true })],
  ])('leaves the flag set and the list empty, and tells the screens it failed, when %s', async (_case, respond) => {
    const { store, holder, notify } = setUp();
    const done = holder.getBaits();
    await respond(store.next());
    await expect(done).rejects.toThrow();
    // The flag stays up after a failure on purpose: a cleared flag beside an empty list would look
    // like a finished load that found nothing.
    expect(holder.isLoading).toBe(true);
    expect(holder.baitsTable.items).toHaveLength(0);
    expect(holder.loadFailed).toBe(true);
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it('takes documents answered from the cache, and an empty answer from the server, as loaded', async () => {
    const { store, holder } = setUp();
    void holder.getBaits();
    await store.next().answer(docs('Worm'), { fromCache: true });
    expect([holder.isLoading, holder.loadFailed, holder.baitsTable.items.length]).toEqual([false, false, 1]);
    void holder.sortedTable.load();
    // Without `fromCache` the empty answer counts as the server's own word, so the collection
    // really is empty and the load succeeds.
    await store.next().answer([]);
    expect([holder.isLoading, holder.loadFailed]).toEqual([false, false]);
  });

  it('is cleared by a later load that succeeds', async () => {
    const { store, holder, notify } = setUp();
    void holder.getBaits();
    await store.next().fail();
    // A different table from the one that failed. The loading flag belongs to the holder and not
    // to a table, so this success clears what the baits failure left set.
    void holder.sortedTable.load();
    await store.next().answer(docs('Ant'));
    expect(holder.isLoading).toBe(false);
    // Once for the failure, once for the load that cleared the flag.
    expect(notify).toHaveBeenCalledTimes(2);
  });
});

describe('overlapping loads of one list', () => {
  // The numbers index `reads`, where 0 is the older read and 1 the newer, and give the order in
  // which they are answered.
  it.each([
    ['in the order they started', [0, 1]],
    ['the newer one first', [1, 0]],
  ])('keep only the newer read when the answers arrive %s', async (_case, order) => {
    const { store, holder } = setUp();
    void holder.getBaits();
    void holder.getBaits();
    const reads = [store.next(), store.next()];
    const answers = [docs('Old 1', 'Old 2'), docs('New 1')];
    // With [1, 0] the list first takes 'New 1', and the late answer with 'Old 1' and 'Old 2' must
    // then be dropped. With [0, 1] the older answer must not remain beside the newer one.
    for (const i of order) await reads[i].answer(answers[i]);
    expect(holder.baitsTable.items.map((b) => b.name)).toEqual(['New 1']);
    // The derived list follows the same rule as its source; if it took the overtaken answer, the
    // two would no longer match by position.
    expect(holder.shouts.map((s) => s.shout)).toEqual(['NEW 1']);
    expect(holder.isLoading).toBe(false);
  });
});

describe('an older read overtaken by a newer one that fails', () => {
  it.each([
    ['after the newer one failed', [1, 0]],
    ['before the newer one fails', [0, 1]],
  ])('does not clear the flag or show an empty list when it succeeds %s', async (_case, order) => {
    const { store, holder, notify } = setUp();
    const older = holder.getBaits();
    const newer = holder.getBaits();
    const reads = [store.next(), store.next()];
    // Wrapped in functions so that nothing is answered until the loop below calls them in the
    // order of the case.
    const respond = [() => reads[0].answer(docs('Worm', 'Ant')), () => reads[1].fail()];
    for (const i of order) await respond[i]();
    await expect(newer).rejects.toThrow();
    // The older load rejects although its own read succeeded. Its documents were overtaken and
    // dropped, so it ends the way the newer load ends; resolving would report a finished load over
    // an empty list.
    await expect(older).rejects.toThrow();
    expect(holder.isLoading).toBe(true);
    expect(holder.loadFailed).toBe(true);
    // The screens were told of the failure only: never of a finished, empty load.
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it('clears the flag as usual when the newer one succeeds too', async () => {
    const { store, holder } = setUp();
    const older = holder.getBaits();
    void holder.getBaits();
    const reads = [store.next(), store.next()];
    await reads[0].answer(docs('Old'));
    await reads[1].answer(docs('New'));
    // The overtaken load settles with the newer one's success here, so its caller can wait on it
    // without knowing that its own documents were dropped.
    await older;
    expect(holder.baitsTable.items.map((b) => b.name)).toEqual(['New']);
    expect(holder.isLoading).toBe(false);
  });
});

describe('retry', () => {
  it('repeats the failed load, and a success clears the flag and the failure', async () => {
    const { store, holder, notify } = setUp();
    // The rejection is swallowed because this test is about what the holder remembers of the
    // failure, not about the promise.
    void holder.getBaits().catch(() => undefined);
    await store.next().fail();
    // Sends the read before returning, which is why the next line can check `store.sent` without
    // awaiting anything.
    holder.retry();
    expect(store.sent).toEqual(['baits', 'baits']);
    // Told again, so the screens drop the action while the read runs.
    expect(notify).toHaveBeenCalledTimes(2);
    expect(holder.loadFailed).toBe(false);
    await store.next().answer(docs('Worm'));
    expect([holder.isLoading, holder.baitsTable.items.length]).toEqual([false, 1]);
  });

  it('repeats a failed combined load from its first table, with the flag cleared once at the end', async () => {
    const { store, holder } = setUp();
    void holder.getListFishes().catch(() => undefined);
    await store.next().answer(docs('A'));
    await store.next().fail();
    // The whole combined load is what gets repeated, so fish-a is read again although it had
    // succeeded: a and b from the first run, then a, b and c.
    holder.retry();
    for (const name of ['fish-a', 'fish-b', 'fish-c']) await store.next().answer(docs(name));
    expect(store.sent).toEqual(['fish-a', 'fish-b', 'fish-a', 'fish-b', 'fish-c']);
    expect([holder.isLoading, holder.loadFailed]).toEqual([false, false]);
  });

  it('does nothing when no load failed', () => {
    const { store, holder, notify } = setUp();
    holder.retry();
    expect(store.sent).toEqual([]);
    expect(notify).not.toHaveBeenCalled();
  });
});

describe('document ids', () => {
  it('are kept beside the records, in the order the table sorts them', async () => {
    const { store, holder } = setUp();
    void holder.sortedTable.load();
    await store.next().answer([
      { id: 'c', data: { name: 'door' } },
      { id: 'a', data: { name: 'Dragon' } },
      { id: 'b', data: { name: 'Door' } },
    ]);
    // Ids have to move together with their records. The store order c, a, b becomes b (Door), a
    // (Dragon), c (door), so 'a' is found at position 1.
    expect(holder.sortedTable.ids).toEqual(['b', 'a', 'c']);
    expect(holder.sortedTable.find('a')).toEqual({ record: { name: 'Dragon' }, position: 1 });
    expect(holder.sortedTable.find('zz')).toBeUndefined();
  });

  it('keep ties in store order when the store already delivers the table order', async () => {
    const { store, holder } = setUp();
    void holder.sortedTable.load();
    await store.next().answer([
      { id: 'x2', data: { name: 'Door' } },
      { id: 'x1', data: { name: 'Door' } },
      { id: 'x3', data: { name: 'Rock' } },
    ]);
    // The two Doors compare as equal, so x2 stays ahead of x1 as delivered. Falling back to the id
    // for ties would swap them.
    expect(holder.sortedTable.ids).toEqual(['x2', 'x1', 'x3']);
    // The ids are looked up by the identity of the list object, so a screen that holds just
    // `items` can get at them. An array the holder does not know gives an empty list.
    expect(holder.idsOf(holder.sortedTable.items)).toBe(holder.sortedTable.ids);
    expect(holder.idsOf([])).toEqual([]);
  });
});

describe('looking up a linked record', () => {
  it('finds it in a list already read, without reading anything', async () => {
    const { store, holder } = setUp();
    void holder.sortedTable.load();
    await store.next().answer(docs('Ant', 'Bee'));
    // The extra tables are searched before any read is started, so a hit in `sorted` leaves the
    // unread baits table alone. The result names the collection the record was found in, which
    // need not be the first table's.
    expect(lookUpRecord('d1', holder.baitsTable, [holder.sortedTable])).toEqual({ status: 'found', record: { name: 'Bee' }, position: 1, collection: 'sorted' });
    expect(store.sent).toEqual(['sorted']);
  });

  it('reads the whole table once when it was never read, then finds it or calls it missing', async () => {
    const { store, holder } = setUp();
    expect(lookUpRecord('d1', holder.baitsTable)).toEqual({ status: 'loading' });
    // The first lookup started the read; this one finds it running and must not send another,
    // since a screen may repeat the lookup on each redraw.
    expect(lookUpRecord('d1', holder.baitsTable)).toEqual({ status: 'loading' });
    expect(store.sent).toEqual(['baits']);
    await store.next().answer(docs('Worm', 'Fly'));
    expect(lookUpRecord('d1', holder.baitsTable)).toEqual({ status: 'found', record: { name: 'Fly' }, position: 1, collection: 'baits' });
    // Missing is answered once the table has been read. Before that the same id would give
    // loading, as nothing is known about it yet.
    expect(lookUpRecord('made-up', holder.baitsTable)).toEqual({ status: 'missing' });
  });

  it('stays loading after the read failed, without reading again until retried', async () => {
    const { store, holder } = setUp();
    lookUpRecord('d0', holder.baitsTable);
    await store.next().fail();
    // Not missing, because a failed read proves nothing about the record. The lookup must not read
    // again either, or each redraw after a failure would send another query.
    expect(lookUpRecord('d0', holder.baitsTable)).toEqual({ status: 'loading' });
    expect(store.sent).toEqual(['baits']);
    holder.retry();
    await store.next().answer(docs('Worm'));
    expect(lookUpRecord('d0', holder.baitsTable)).toMatchObject({ status: 'found', position: 0 });
  });
});

describe('the getter', () => {
  it('starts one load of a never-loaded list, however often it is read meanwhile', () => {
    const { store, holder } = setUp();
    // The getter returns the still empty list at once and starts the load behind it; the second
    // access finds that load running.
    expect(holder.baits).toHaveLength(0);
    expect(holder.baits).toHaveLength(0);
    expect(store.sent).toEqual(['baits']);
    expect(holder.isLoading).toBe(true);
  });

  it('does not read an empty collection again on every redraw', async () => {
    const { store, holder, notify } = setUp();
    void holder.baits;
    await store.next().answer([]);
    // Whether to read depends on the table having been loaded, not on the list being empty.
    // Otherwise an empty collection would loop: answer, notify, redraw, read again.
    for (let redraw = 0; redraw < 5; redraw += 1) void holder.baits;
    expect(store.sent).toEqual(['baits']);
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it('starts a quiet load for tables read by a combined load', () => {
    const { store, holder } = setUp();
    void holder.otherTables[1].list;
    expect(store.sent).toEqual(['fish-b']);
    expect(holder.isLoading).toBe(false);
  });

  it('leaves a filled list alone, while an explicit load still reloads', async () => {
    const { store, holder } = setUp();
    void holder.getBaits();
    await store.next().answer(docs('Worm'));
    void holder.baits;
    expect(store.sent).toEqual(['baits']);
    // The method reloads a filled table, in contrast to the getter just above, so it is the way to
    // refresh a list.
    void holder.getBaits();
    expect(store.sent).toEqual(['baits', 'baits']);
  });
});

describe('a combined load', () => {
  it('reads its tables one after another and notifies once after the last', async () => {
    const { store, holder, notify } = setUp();
    const done = holder.getListFishes();
    expect(holder.isLoading).toBe(true);
    for (const name of ['fish-a', 'fish-b', 'fish-c']) {
      // Exactly one read is pending at a time: the next table is asked for after the previous one
      // has answered, not in parallel.
      expect(store.pending.map((r) => r.collection)).toEqual([name]);
      await store.next().answer(docs(name));
      if (name !== 'fish-c') expect(notify).not.toHaveBeenCalled();
    }
    await done;
    expect(holder.otherTables.map((t) => t.items[0]?.name)).toEqual(['fish-a', 'fish-b', 'fish-c']);
    expect(holder.isLoading).toBe(false);
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it('stops at a failing table, leaving later tables unread, the flag set and the failure told', async () => {
    const { store, holder, notify } = setUp();
    const done = holder.getListFishes();
    await store.next().answer(docs('A'));
    await store.next().fail();
    await expect(done).rejects.toThrow();
    expect(store.sent).toEqual(['fish-a', 'fish-b']);
    // The first table keeps what it read although the combined load as a whole failed.
    expect(holder.otherTables[0].items).toHaveLength(1);
    expect(holder.isLoading).toBe(true);
    expect(holder.loadFailed).toBe(true);
    expect(notify).toHaveBeenCalledTimes(1);
  });
});

describe('a combined load overlapping other reads', () => {
  it('reads a table once when its getter is read before the combined load reaches it', async () => {
    const { store, holder } = setUp();
    const done = holder.getListFishes();
    // A screen drawn meanwhile (another table's load cleared the flag) reads every getter.
    for (const table of holder.otherTables) void table.list;
    // The getters have already sent fish-b and fish-c while fish-a was running. The combined load
    // joins those reads when it gets to them, so three answers are enough.
    for (const name of ['fish-a', 'fish-b', 'fish-c']) await store.next().answer(docs(name));
    await done;
    expect(store.sent).toEqual(['fish-a', 'fish-b', 'fish-c']);
    expect(holder.otherTables.map((t) => t.items.map((r) => r.name))).toEqual([['fish-a'], ['fish-b'], ['fish-c']]);
  });

  it('joins a read of a table that was already running when it started', async () => {
    const { store, holder, notify } = setUp();
    void holder.otherTables[0].list; // the getter's quiet read, still running
    const done = holder.getListFishes();
    // Answers the read that the getter started. The combined load takes it as its first step, so
    // 'early A' stays in the list and fish-a is sent once.
    await store.next().answer(docs('early A'));
    await store.next().answer(docs('B'));
    await store.next().answer(docs('C'));
    await done;
    expect(store.sent).toEqual(['fish-a', 'fish-b', 'fish-c']);
    expect(holder.otherTables[0].items.map((r) => r.name)).toEqual(['early A']);
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it('shares the reads of a second combined load started while the first runs', async () => {
    const { store, holder, notify } = setUp();
    const first = holder.getListFishes();
    const second = holder.getListFishes();
    for (const table of holder.otherTables) void table.list;
    // Drains whatever is pending instead of answering three times, so a duplicated read would show
    // up in `store.sent` below and not leave the test hanging.
    while (store.pending.length > 0) await store.next().answer(docs('X'));
    await Promise.all([first, second]);
    expect(store.sent).toEqual(['fish-a', 'fish-b', 'fish-c']);
    expect(holder.isLoading).toBe(false);
    // The reads are shared but the notifications are not: each of the two combined loads tells the
    // listener once when it ends.
    expect(notify).toHaveBeenCalledTimes(2);
  });

  it('fails with a joined read that fails, and lets the getters load the tables it never reached', async () => {
    const { store, holder } = setUp();
    void holder.otherTables[0].list;
    const done = holder.getListFishes();
    await store.next().fail();
    await expect(done).rejects.toThrow();
    expect(holder.isLoading).toBe(true);
    // The combined load stopped at fish-a and never asked for this table, so its getter is still
    // free to start the first read. Fish-b was not touched by either and is absent from
    // `store.sent`.
    void holder.otherTables[2].list;
    expect(store.sent).toEqual(['fish-a', 'fish-c']);
  });
});

describe('a single-document table', () => {
  it('keeps the previous record while a new one is read, then takes the first document', async () => {
    const { store, holder } = setUp();
    void holder.care.load();
    await store.next().answer(docs('First', 'Ignored'));
    expect(holder.care.value).toEqual({ name: 'First' });
    void holder.care.load();
    // Unlike a list, which is emptied when a load starts, the single value stays until its
    // replacement has arrived.
    expect(holder.care.value).toEqual({ name: 'First' });
    await store.next().answer(docs('Second'));
    expect(holder.care.value).toEqual({ name: 'Second' });
  });

  it('fails on an empty collection', async () => {
    const { store, holder } = setUp();
    const done = holder.care.load();
    await store.next().answer([]);
    // A list may be empty, but a single-document table has nothing to offer without a document, so
    // an empty answer is a failure that names the collection.
    await expect(done).rejects.toThrow('care holds no document');
    expect(holder.isLoading).toBe(true);
  });
});

describe('after a failed read', () => {
  /** A holder whose every read fails, with a screen that reads `draw` on every notification, as screens do. */
  function failingScreen(draw: (holder: SampleHolder) => void) {
    // Care needs a document because a single-document table fails on an empty collection, and its
    // last retry below must succeed. The list tables load happily with nothing in them.
    const store = new FaultyStore({ care: [{ id: 'c1', data: { name: 'Brush daily' } }] });
    const connectivity = new RecordingConnectivity();
    const holder = new SampleHolder(store, connectivity);
    // Drawing inside the listener closes the loop that could run away: a failure notifies, the
    // redraw touches the getter, and a getter that read again would fail and notify once more.
    holder.addListener(() => draw(holder));
    return { store, connectivity, holder };
  }

  // The automatic retries wait from 30 s up to minutes, so the clock is moved by hand; real timers
  // are restored for whatever runs next.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a standard getter', 'baits', (h: SampleHolder) => void h.baits],
    ['a quiet getter', 'fish-b', (h: SampleHolder) => void h.otherTables[1].list],
    ['a single document', 'care', (h: SampleHolder) => void h.care.value],
    ['a linked record', 'baits', (h: SampleHolder) => void lookUpRecord('d0', h.baitsTable)],
    ['a combined load', 'fish-a', (h: SampleHolder) => h.otherTables.forEach((table) => void table.list)],
  ])('is not read again by %s on redraw, only by a retry, once', async (_case, collection, draw) => {
    const { store, holder } = failingScreen(draw);
    // This case has to start through the method, since its draw function just touches the quiet
    // getters and would never begin a combined load.
    if (collection === 'fish-a') void holder.getListFishes().catch(() => undefined);
    else draw(holder);
    // Moving the clock by zero lets the pending promises settle without coming near the 30 s
    // automatic retry, so the counts below come from the redraws and `retry` alone.
    await jest.advanceTimersByTimeAsync(0);
    expect(holder.loadFailed).toBe(true);
    expect(store.reads.get(collection)).toBe(1);
    for (let redraw = 0; redraw < 5; redraw += 1) draw(holder);

    holder.retry();
    await jest.advanceTimersByTimeAsync(0);
    // One first read plus one retry makes 2. The five redraws above are covered as well: had any
    // of them read, the count would be higher.
    expect(store.reads.get(collection)).toBe(2);
    expect(holder.loadFailed).toBe(true);

    store.failing = false;
    holder.retry();
    await jest.advanceTimersByTimeAsync(0);
    expect(store.reads.get(collection)).toBe(3);
    expect(holder.loadFailed).toBe(false);
  });

  it('retries by itself after 30 s, then after twice each wait, then no more', async () => {
    const { store, holder } = failingScreen((h) => void h.baits);
    void holder.baits;
    await jest.advanceTimersByTimeAsync(29_999);
    expect(store.reads.get('baits')).toBe(1);
    const readsAt: number[] = [];
    // Time stands at 29.999 s, so the step for second 30 runs to 30.999 s and catches a retry due
    // at 30 s. A further doubling would fall due at 450 + 480 = 930 s, well inside the 1,200 s
    // watched, so the end of the retries is really seen.
    for (let second = 30; second <= 1_200; second += 1) {
      const before = store.reads.get('baits');
      await jest.advanceTimersByTimeAsync(1_000);
      if (store.reads.get('baits') !== before) readsAt.push(second);
    }
    // Reads at 30 s, then 60, 120 and 240 s after each failed retry.
    expect(readsAt).toEqual([30, 90, 210, 450]);
  });

  it('starts the back-off again after everything has loaded, and does not read while no screen watches', async () => {
    const store = new FaultyStore();
    const holder = new SampleHolder(store);
    void holder.getBaits().catch(() => undefined);
    await jest.advanceTimersByTimeAsync(60_000);
    // A full minute passes without a second read because no listener is attached, so nobody would
    // see the result.
    expect(store.reads.get('baits')).toBe(1);

    const draw = () => void holder.baits;
    holder.addListener(draw);
    store.failing = false;
    holder.retry();
    await jest.advanceTimersByTimeAsync(0);
    store.failing = true;
    void holder.getBaits().catch(() => undefined);
    await jest.advanceTimersByTimeAsync(30_000);
    // The reads are the first failure, the successful retry, the new failure and one automatic
    // retry 30 s later. If the back-off had gone on from a longer wait, the count would still be
    // 3.
    expect(store.reads.get('baits')).toBe(4);
  });

  it('is read again when the network comes back, and not after the holder is gone', async () => {
    const { store, connectivity, holder } = failingScreen((h) => void h.baits);
    void holder.baits;
    await jest.advanceTimersByTimeAsync(0);
    connectivity.reconnect();
    await jest.advanceTimersByTimeAsync(0);
    expect(store.reads.get('baits')).toBe(2);
    expect(holder.retriesOnReconnect).toBe(true);

    // Disposing has to stop both ways of reading again: the connectivity listener is removed, and
    // the 300 s that follow would otherwise run into the back-off retry left waiting by the second
    // failure.
    holder.dispose();
    connectivity.reconnect();
    await jest.advanceTimersByTimeAsync(300_000);
    expect(store.reads.get('baits')).toBe(2);
    expect(connectivity.listening).toBe(0);
  });
});
