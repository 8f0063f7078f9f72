/*
 * Checks the batcher that runs a list's row updates from a timer, and the function that puts it in
 * place of a list's own batcher. Fake timers let each test stop one millisecond before a round is
 * due and then step onto it. The list is a plain object with the private fields the function
 * reads, counting its updates and recording how its old batcher was disposed.
 */
import { TimerBatcher, deferRowsToTimers, type RowBatcher } from '../row_batches';

/** A stand-in for a VirtualizedList instance: its update and its own batch (pending or not). */
function fakeList(ownPending: boolean, period?: number) {
  // An object rather than a number, so the test sees the count go up after fakeList has returned.
  const updates = { count: 0 };
  // A handle that is not null marks a pending batch. Disposing records the options and clears the
  // handle but never runs an update, so any counted update comes from the timer.
  const own: RowBatcher & { _taskHandle?: unknown; disposed: { abort: boolean }[] } = {
    _taskHandle: ownPending ? { cancel: () => undefined } : null,
    disposed: [],
    schedule: () => undefined,
    dispose(options = { abort: false }) {
      this.disposed.push(options);
      this._taskHandle = null;
    },
  };
  const list = {
    _updateCellsToRenderBatcher: own as RowBatcher,
    _updateCellsToRender: () => {
      updates.count += 1;
    },
    props: { updateCellsBatchingPeriod: period },
  };
  return { list, own, updates };
}

describe('TimerBatcher', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once per round, after its delay, and a run may schedule the next round', () => {
    let runs = 0;
    const batcher: TimerBatcher = new TimerBatcher(() => {
      runs += 1;
      if (runs === 1) batcher.schedule();
    }, 50);
    batcher.schedule();
    // The second call joins the round already pending: one run at 50 ms, not two. That run
    // schedules again, which gives the second at 100 ms.
    batcher.schedule();
    jest.advanceTimersByTime(49);
    expect(runs).toBe(0);
    jest.advanceTimersByTime(1);
    expect(runs).toBe(1);
    expect(batcher.pending).toBe(true);
    jest.advanceTimersByTime(50);
    expect(runs).toBe(2);
    expect(batcher.pending).toBe(false);
  });

  it.each([
    { abort: true, runsNow: 0 },
    { abort: false, runsNow: 1 },
  ])('dispose({ abort: $abort }) drops the pending round and runs it $runsNow time(s) now', ({ abort, runsNow }) => {
    let runs = 0;
    const batcher = new TimerBatcher(() => (runs += 1), 50);
    batcher.schedule();
    // With abort the round is lost; without it the callback runs at once, inside dispose. Either
    // way the timer is cancelled, so the later 1000 ms add nothing.
    batcher.dispose({ abort });
    expect(runs).toBe(runsNow);
    jest.advanceTimersByTime(1000);
    expect(runs).toBe(runsNow);
    // Nothing pending: nothing runs.
    batcher.dispose({ abort: false });
    expect(runs).toBe(runsNow);
  });
});

describe('deferRowsToTimers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves a pending batch of the list over to a timer of its batching period', () => {
    const { list, own, updates } = fakeList(true, 120);
    expect(deferRowsToTimers(list)).toBe(true);
    // The list's own batch is dropped without running: it would wait for idle time.
    expect(own.disposed).toEqual([{ abort: true }]);
    expect(updates.count).toBe(0);
    jest.advanceTimersByTime(119);
    expect(updates.count).toBe(0);
    jest.advanceTimersByTime(1);
    expect(updates.count).toBe(1);
  });

  it('schedules nothing for a list with no batch pending, and mends a list once', () => {
    const { list, updates } = fakeList(false);
    deferRowsToTimers(list);
    const mended = list._updateCellsToRenderBatcher;
    expect(mended).toBeInstanceOf(TimerBatcher);
    // A second call must keep the batcher already in place; wrapping it again would replace the
    // one the list is using.
    deferRowsToTimers(list);
    expect(list._updateCellsToRenderBatcher).toBe(mended);
    jest.advanceTimersByTime(1000);
    expect(updates.count).toBe(0);
    // The list's own scheduling now goes to the timer, at the default period.
    mended.schedule();
    jest.advanceTimersByTime(50);
    expect(updates.count).toBe(1);
  });

  // The last value has the update method but no batcher, so having just one of the two fields is
  // not enough.
  it.each([null, undefined, {}, { _updateCellsToRender: () => undefined }])('leaves what is not a windowed list alone (%p)', (value) => {
    expect(deferRowsToTimers(value)).toBe(false);
  });
});
