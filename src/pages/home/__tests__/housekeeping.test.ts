/*
 * Checks the update check, the review prompt and the function that starts both, against services
 * that record each call by name. A test sets the answers or failures of the recording services,
 * runs one function, then compares the recorded calls and the captured log messages. Both records
 * start empty for every test: the log list is reset before each, and each test makes its own
 * services. The starter isn't awaited, so its tests let pending work finish before they look at
 * the outcome.
 */
import type { AppServices } from '@/services/app_services';
import { setLogSink } from '@/services/logger';
import { createRecordingServices } from '@/services/recorders/recording_services';
import { checkForUpdate, promptReview, startHousekeeping } from '../housekeeping';

/**
 * A timer callback runs after the promise callbacks already queued, so chains of settled promises
 * have run to their end by then. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let logged: string[];
beforeEach(() => {
  logged = [];
  setLogSink((message) => logged.push(message));
});

/**
 * Returns one object under two types: recording is used to set answers and read calls, all is what
 * the housekeeping accepts.
 */
function services(stored = {}) {
  const recording = createRecordingServices(undefined, { storedPreferences: stored, echoCrashes: false });
  // The housekeeping uses none of the content stores.
  return { recording, all: recording as unknown as AppServices };
}

describe('the update check', () => {
  // Each row gives the store's answer and whether the immediate update should run. Both flags must
  // be true: an update that may not be immediate, or permission without an update, starts nothing.
  it.each([
    ['an update that may be immediate', { updateAvailable: true, immediateUpdateAllowed: true }, true],
    ['an update that may not be immediate', { updateAvailable: true, immediateUpdateAllowed: false }, false],
    ['no update', { updateAvailable: false, immediateUpdateAllowed: true }, false],
    ['no information (web, iOS)', null, false],
  ])('with %s, runs the immediate update: %s', async (_case, info, updates) => {
    const { recording } = services();
    recording.appUpdate.info = info;
    const kept: unknown[] = [];
    await checkForUpdate(recording.appUpdate, (answer) => kept.push(answer));
    // The answer is passed on in every case, even when it is null or reports no update, so the
    // last row keeps [null].
    expect(kept).toEqual([info]);
    expect(recording.log.names().includes('appUpdate.performImmediateUpdate')).toBe(updates);
  });

  // A failed question is logged and swallowed, so the caller sees a normal end. The callback isn't
  // called at all, which differs from being called with null.
  it('ends quietly when the question fails, keeping nothing', async () => {
    const { recording } = services();
    recording.appUpdate.recorder.failWith(new Error('no store'), 'checkForUpdate');
    const kept: unknown[] = [];
    await expect(checkForUpdate(recording.appUpdate, (answer) => kept.push(answer))).resolves.toBeUndefined();
    expect(kept).toEqual([]);
    expect(logged).toEqual(['Asking for update information failed: Error: no store']);
  });

  // Unlike a failed question, a failed update flow rejects, and catching it is left to the caller.
  // The last test shows startHousekeeping doing so with a log message.
  it('ends with the error of a failed update flow', async () => {
    const { recording } = services();
    recording.appUpdate.info = { updateAvailable: true, immediateUpdateAllowed: true };
    recording.appUpdate.recorder.failWith(new Error('cancelled'), 'performImmediateUpdate');
    await expect(checkForUpdate(recording.appUpdate, () => undefined)).rejects.toThrow('cancelled');
  });
});

describe('the review prompt', () => {
  // The exact list of calls is compared, so availability must be asked first, and a platform that
  // says no must get no request.
  it.each([
    [true, ['appReview.isAvailable', 'appReview.requestReview']],
    [false, ['appReview.isAvailable']],
  ])('when the platform can take a review (%s) asks for one accordingly', async (available, calls) => {
    const { recording } = services();
    recording.appReview.available = available;
    await promptReview(recording.appReview);
    expect(recording.log.names()).toEqual(calls);
  });
});

describe('starting the housekeeping', () => {
  it('starts the two tasks in order, neither waiting for the other, and leaves the preferences alone', async () => {
    const { recording, all } = services({ darkMode: true });
    recording.appReview.available = true;
    // The update check never answers; the review prompt still runs to its end.
    recording.appUpdate.recorder.hold('checkForUpdate');
    startHousekeeping(all, () => undefined);
    // Read straight after the start with nothing awaited, so both first calls must be made before
    // startHousekeeping returns.
    expect(recording.log.names()).toEqual(['appUpdate.checkForUpdate', 'appReview.isAvailable']);
    // Lets the review prompt go from its availability answer to the request while the update check
    // is still held.
    await flush();
    expect(recording.log.names()).toContain('appReview.requestReview');
    // The first-run clean-up is the root's, done before anything touches a preference.
    expect(recording.preferences.snapshot()).toEqual({ darkMode: true });
  });

  // Both calls get the same services. The limit has to belong to those services and not to the
  // module as a whole, or the other tests here would find the housekeeping already done.
  it('runs once per run, however often the home page mounts', async () => {
    const { recording, all } = services();
    startHousekeeping(all, () => undefined);
    startHousekeeping(all, () => undefined);
    await flush();
    expect(recording.log.names().filter((name) => name === 'appUpdate.checkForUpdate')).toHaveLength(1);
  });

  // Nobody awaits the two tasks, so each failure has to be caught and logged inside
  // startHousekeeping. Sorting the messages puts "Asking" before "Running" whichever task fails
  // first.
  it('shows nothing and leaves a trace for every failing task', async () => {
    const { recording, all } = services();
    recording.appUpdate.info = { updateAvailable: true, immediateUpdateAllowed: true };
    recording.appUpdate.recorder.failWith(new Error('flow cancelled'), 'performImmediateUpdate');
    recording.appReview.recorder.failWith(new Error('no review service'));
    startHousekeeping(all, () => undefined);
    await flush();
    // The tasks run side by side: their failures come in whatever order they happen.
    expect([...logged].sort()).toEqual(['Asking for a review failed: Error: no review service', 'Running the immediate update failed: Error: flow cancelled']);
  });
});
