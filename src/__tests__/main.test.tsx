import { backgroundPushHandler, main, retrySignIn, SIGN_IN_WAIT_MS } from '../main';
import type { AppServices } from '../services/app_services';
import { MemoryDocumentStore } from '../services/document_store/memory_store';
import { openMemoryFileStore } from '../services/file_store/open_memory_file_store';
import { MemoryPersistence } from '../services/persistence/memory_persistence';
import { setLogSink } from '../services/logger';
import { createRecordingServices, type RecordingServices } from '../services/testing/recording_services';

async function services(): Promise<RecordingServices & AppServices> {
  const persistence = new MemoryPersistence();
  return {
    ...createRecordingServices(undefined, { echoCrashes: false }),
    backend: 'embedded',
    documentStore: await MemoryDocumentStore.open({ persistence }),
    fileStore: await openMemoryFileStore({ persistence, files: {} }),
  };
}

/** A clock the test moves by hand: each wait resolves when the test says so. */
function manualClock() {
  const waits: { ms: number; resolve: () => void }[] = [];
  return {
    waits,
    wait: (ms: number) => new Promise<void>((resolve) => waits.push({ ms, resolve })),
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => setLogSink(() => undefined));

describe('start-up', () => {
  it('brings the services up in order and signs in before handing over the root', async () => {
    const s = await services();
    const root = await main(s, { wait: manualClock().wait });
    expect(s.log.names()).toEqual([
      'ads.initialize',
      'ads.initialize',
      'cloudApp.initialize',
      'auth.signInAnonymously',
      'push.setBackgroundMessageHandler',
    ]);
    expect(s.auth.isSignedIn).toBe(true);
    expect(s.push.backgroundHandler).toBe(backgroundPushHandler);
    expect(root).toBeTruthy();
  });

  it('waits for each waited step before starting the next', async () => {
    const s = await services();
    const release = s.cloudApp.recorder.hold();
    const started = main(s, { wait: manualClock().wait });
    await flush();
    expect(s.log.names()).toEqual(['ads.initialize', 'ads.initialize', 'cloudApp.initialize']);
    release();
    await started;
    expect(s.log.names()).toContain('auth.signInAnonymously');
  });

  it('still shows the root when the advertising service fails to start', async () => {
    const s = await services();
    s.ads.recorder.failWith(new Error('no ads'));
    await expect(main(s, { wait: manualClock().wait })).resolves.toBeTruthy();
    expect(s.log.names()).toContain('push.setBackgroundMessageHandler');
  });

  it('shows the root when sign-in fails and keeps trying in the background', async () => {
    const s = await services();
    const clock = manualClock();
    s.auth.recorder.failWith(new Error('offline'));
    await expect(main(s, { wait: clock.wait })).resolves.toBeTruthy();
    expect(s.auth.isSignedIn).toBe(false);

    s.auth.recorder.succeed();
    await flush();
    const retry = clock.waits.find((w) => w.ms !== SIGN_IN_WAIT_MS);
    retry?.resolve();
    await flush();
    expect(s.log.of('auth')).toHaveLength(2);
    expect(s.auth.isSignedIn).toBe(true);
  });

  it('does not wait for a sign-in that hangs longer than its allowance', async () => {
    const s = await services();
    const clock = manualClock();
    s.auth.recorder.hold('signInAnonymously');
    const started = main(s, { wait: clock.wait });
    await flush();
    clock.waits.find((w) => w.ms === SIGN_IN_WAIT_MS)?.resolve();
    await expect(started).resolves.toBeTruthy();
  });
});

describe('the background sign-in retry', () => {
  it('backs off between attempts until one succeeds', async () => {
    const s = await services();
    const clock = manualClock();
    s.auth.recorder.failWith(new Error('offline'));
    const done = retrySignIn(s, clock.wait);
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await flush();
      clock.waits[attempt].resolve();
    }
    await flush();
    s.auth.recorder.succeed();
    clock.waits[3].resolve();
    await done;
    expect(clock.waits.map((w) => w.ms)).toEqual([2000, 5000, 15000, 60000]);
    expect(s.auth.isSignedIn).toBe(true);
  });
});
