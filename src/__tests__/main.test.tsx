/*
 * Runs start-up against recording services and checks which calls it makes, in what order, and
 * what the player sees when one of them fails or hangs. Each test builds its own services, may
 * break one through its recorder, and then starts the app directly or through a helper that lets
 * the bounded waits expire. Time is passed in as a wait function, so the start-up and retry delays
 * are released by hand instead of being sat through. The log sink is replaced before each test, so
 * the messages compared belong to that test alone.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AD_START_WAIT_MS, AppEntry, backgroundPushHandler, main, retrySignIn, SIGN_IN_RETRY_DELAYS_MS, SIGN_IN_WAIT_MS } from '../main';
import type { AppServices } from '../services/app_services';
import { MemoryDocumentStore } from '../services/document_store/memory_store';
import { openMemoryFileStore } from '../services/file_store/open_memory_file_store';
import { setLogSink } from '../services/logger';
import { MemoryPersistence } from '../services/persistence/memory_persistence';
import { createRecordingServices, type RecordingServices } from '../services/recorders/recording_services';
import { menuEntries } from '../widget/app_bar_menu';

// Building the services fails only where a test says so.
let mockBuildFailure: Error | undefined;
// Jest lifts this call above the declarations around it and lets the factory use an outer variable
// only because its name starts with "mock"; renaming the variable would break the file.
jest.mock('../services/create_services', () => {
  const actual = jest.requireActual<typeof import('../services/create_services')>('../services/create_services');
  return {
    ...actual,
    // The failure is read at each call, not when the mock is set up, so a test can set it just
    // before rendering.
    createAppServices: () => (mockBuildFailure ? Promise.reject(mockBuildFailure) : actual.createAppServices()),
  };
});

type TestServices = RecordingServices & AppServices;

/** Recording services over the sample-free embedded stores, with one fishing bait to read. */
async function services(): Promise<TestServices> {
  // One persistence backs both the document store and the file store, and a new one per call keeps
  // one test's data out of the next.
  const persistence = new MemoryPersistence();
  return {
    ...createRecordingServices(undefined, { echoCrashes: false }),
    backend: 'embedded',
    documentStore: await MemoryDocumentStore.open({
      persistence,
      content: { 'fishing-baits': { documents: [{ id: 'b1', data: { name: 'Worm' } }] } },
    }),
    fileStore: await openMemoryFileStore({ persistence, files: {} }),
  };
}

/** A clock the test moves by hand: each wait resolves when the test says so. */
function manualClock() {
  // Waits stay listed in the order they were asked for, even once resolved, so tests can pick one
  // by index or by length and read the whole history at the end.
  const waits: { ms: number; resolve: () => void }[] = [];
  return {
    waits,
    wait: (ms: number) => new Promise<void>((resolve) => waits.push({ ms, resolve })),
    /** Lets every bounded start-up wait run out. */
    elapse(...allowances: number[]) {
      // Matches by length, so waits of other lengths, such as the sign-in retries, stay pending.
      // Resolving an already resolved wait again does nothing, which makes repeated calls
      // harmless.
      for (const w of waits) if (allowances.includes(w.ms)) w.resolve();
    },
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so work that needs no real delay
 * gets as far as it can before the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Runs start-up as a player waiting on the launch screen would: bounded waits run out. */
async function startUp(s: TestServices, clock = manualClock()): Promise<React.ReactElement> {
  let root: React.ReactElement | undefined;
  const started = main(s, { wait: clock.wait }).then((element) => (root = element));
  // The clock is moved on every tick because a later step asks for its wait only after an earlier
  // one has ended; a single move would miss it. After 20 ticks the loop gives up, and a start-up
  // that is still stuck shows as a test timeout.
  for (let tick = 0; tick < 20 && root === undefined; tick += 1) {
    await flush();
    clock.elapse(AD_START_WAIT_MS, SIGN_IN_WAIT_MS);
  }
  return started;
}

/** The calls of a start-up that meets no fault, in their order. */
const STARTUP_CALLS = ['ads.initialize', 'ads.initialize', 'cloudApp.initialize', 'auth.signInAnonymously', 'push.setBackgroundMessageHandler'];

let logged: string[];
beforeEach(() => {
  logged = [];
  setLogSink((message) => logged.push(message));
});

describe('start-up', () => {
  it('brings the services up in order and signs in before handing over the root', async () => {
    const s = await services();
    // This clock is never moved, so the root arrives only if the services themselves settle, not
    // because an allowance ran out.
    const root = await main(s, { wait: manualClock().wait });
    expect(s.log.names()).toEqual(STARTUP_CALLS);
    expect(s.auth.isSignedIn).toBe(true);
    expect(s.push.backgroundHandler).toBe(backgroundPushHandler);
    expect(root).toBeTruthy();
  });

  it('waits for each waited step before starting the next', async () => {
    const s = await services();
    const release = s.cloudApp.recorder.hold();
    const started = main(s, { wait: manualClock().wait });
    await flush();
    // The held call is logged although it has not settled, and the missing sign-in shows that
    // start-up is waiting for it.
    expect(s.log.names()).toEqual(['ads.initialize', 'ads.initialize', 'cloudApp.initialize']);
    release();
    await started;
    expect(s.log.names()).toContain('auth.signInAnonymously');
  });

  it('waits no longer than its allowance for an advertising start that never settles', async () => {
    const s = await services();
    const clock = manualClock();
    s.ads.recorder.hold('initialize');
    const started = main(s, { wait: clock.wait });
    await flush();
    // The second advertising call is missing here: it follows only once the first has settled or
    // used up its allowance.
    expect(s.log.names()).toEqual(['ads.initialize']);
    clock.elapse(AD_START_WAIT_MS);
    await expect(started).resolves.toBeTruthy();
    expect(s.log.names()).toEqual(STARTUP_CALLS);
  });

  it('shows the root when sign-in fails and keeps trying in the background', async () => {
    const s = await services();
    const clock = manualClock();
    s.auth.recorder.failWith(new Error('offline'));
    await startUp(s, clock);
    expect(s.auth.isSignedIn).toBe(false);

    s.auth.recorder.succeed();
    await flush();
    // The helper released only the start-up allowances, so the first retry delay is still pending.
    // If none had been asked for, nothing would be released and the count below would fail.
    clock.waits.find((w) => w.ms === SIGN_IN_RETRY_DELAYS_MS[0])?.resolve();
    await flush();
    // One attempt during start-up and one after the retry delay.
    expect(s.log.of('auth')).toHaveLength(2);
    expect(s.auth.isSignedIn).toBe(true);
  });

  type Fault = [string, (s: TestServices) => void];
  // Each entry is the end of a test title and a function that breaks fresh services before
  // start-up. Failing and never settling are separate cases because only the second depends on the
  // bounded waits.
  const faults: Fault[] = [
    ['the advertising service fails to start', (s) => s.ads.recorder.failWith(new Error('no ads'))],
    ['the advertising start never settles', (s) => s.ads.recorder.hold('initialize')],
    ['the cloud app cannot be initialised', (s) => s.cloudApp.recorder.failWith(new Error('bad settings'))],
    ['sign-in fails', (s) => s.auth.recorder.failWith(new Error('offline'))],
    ['sign-in never settles', (s) => s.auth.recorder.hold('signInAnonymously')],
    [
      'the push service cannot take the handler',
      (s) =>
        jest.spyOn(s.push, 'setBackgroundMessageHandler').mockImplementation(() => {
          throw new Error('no push module');
        }),
    ],
  ];

  it.each(faults)('draws the home page when %s', async (_fault, breakIt) => {
    const s = await services();
    breakIt(s);
    await render(await startUp(s));
    expect(await screen.findByText('Quillmere Guides')).toBeTruthy();
  });

  it('runs a failed cloud app over stores that refuse, so a guide stays loading as it does offline', async () => {
    const s = await services();
    s.cloudApp.recorder.failWith(new Error('bad settings'));
    await render(await startUp(s));
    // Nothing to sign in to without the cloud app.
    expect(s.log.names()).not.toContain('auth.signInAnonymously');
    expect(logged).toEqual(['Initialising the cloud app (every store call will fail) failed: Error: bad settings']);

    await fireEvent.press(await screen.findByText('Fishing'));
    expect(await screen.findByTestId('loading-items')).toBeTruthy();
    // Gives a read that wrongly went through time to deliver its rows; without this pause the
    // check for a missing row could pass too early.
    await flush();
    expect(screen.queryByText('Worm')).toBeNull();
    expect(screen.getByTestId('loading-items')).toBeTruthy();
  });

  // The counterpart of the refusing stores: the same content does reach the guide here, so its
  // absence there comes from the failed cloud app and not from empty data.
  it('reads the guides once the cloud app is up', async () => {
    const s = await services();
    await render(await startUp(s));
    await fireEvent.press(await screen.findByText('Fishing'));
    expect(await screen.findByText('Worm')).toBeTruthy();
  });
});

describe('the registered entry', () => {
  // The failure lives at module level and would otherwise reach every later test that builds
  // services.
  afterEach(() => {
    mockBuildFailure = undefined;
  });

  it('shows the root over refusing stores when the services cannot be built', async () => {
    mockBuildFailure = new Error('no storage at all');
    // Without a crash service the reports are echoed to the console.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // The entry takes no services and builds its own, which is why the failure has to come
      // through the module mock.
      await render(<AppEntry />);
      expect(await screen.findByText('Quillmere Guides')).toBeTruthy();
      expect(logged).toEqual(['Building the app services failed: Error: no storage at all']);
      await fireEvent.press(screen.getByText('Fishing'));
      expect(await screen.findByTestId('loading-items')).toBeTruthy();
    } finally {
      consoleError.mockRestore();
    }
  });
});

describe('framework errors after start-up', () => {
  // The menu entries are shared module data, so the label is saved once and put back after each
  // test. The cast lets a test store a label the real type would refuse.
  const entry = menuEntries[0] as { label: unknown };
  const label = entry.label;
  afterEach(() => {
    entry.label = label;
  });

  it('reach the crash reporter, and a broken menu leaves the screen under it', async () => {
    const s = await services();
    await render(await startUp(s));
    await screen.findByText('Quillmere Guides');
    // A menu entry whose label is no text: the menu item fails as it draws, inside the menu's portal.
    entry.label = { en: { broken: 'label' }, id: { broken: 'label' } };
    // React also prints rendering errors to the console; silencing it keeps the expected one out
    // of the test output, and the finally block restores it even if a check fails.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await fireEvent.press(screen.getByTestId('app-bar-menu'));
      await waitFor(() => expect(s.crash.errors).toHaveLength(1));
    } finally {
      consoleError.mockRestore();
    }

    expect(String(s.crash.errors[0].error)).toContain('Objects are not valid as a React child');
    expect(screen.queryByTestId('app-bar-menu-items')).toBeNull();
    expect(screen.getByText('Quillmere Guides')).toBeTruthy();
    expect(screen.getByText('Fishing')).toBeTruthy();
  });
});

describe('the background sign-in retry', () => {
  it('backs off between attempts until one succeeds', async () => {
    const s = await services();
    const clock = manualClock();
    s.auth.recorder.failWith(new Error('offline'));
    const done = retrySignIn(s, clock.wait);
    // Each flush lets the last attempt fail and the next wait be asked for, so the wait at this
    // index exists. The loop releases 2000, 5000 and 15000 ms, and three attempts fail.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await flush();
      clock.waits[attempt].resolve();
    }
    await flush();
    s.auth.recorder.succeed();
    // The fourth wait, 60000 ms, is already pending when sign-in is set to succeed, so the attempt
    // after it ends the retries and no fifth wait is asked for.
    clock.waits[3].resolve();
    await done;
    expect(clock.waits.map((w) => w.ms)).toEqual([2000, 5000, 15000, 60000]);
    expect(s.auth.isSignedIn).toBe(true);
  });
});
