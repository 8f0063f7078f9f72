/*
 * Checks that recorders log calls in the order they are made and that a test can steer how those
 * calls end. createRecordingServices passes one CallLog to every service except connectivity, so
 * names() shows a sequence that crosses services, while holds and failures belong to a single
 * recorder. Several tests therefore start a call, change the recorder's behaviour and only then
 * await the result.
 */
import { main } from '@/main';
import { reportFrameworkError } from '@/widget/framework_error_boundary';
import type { AppServices } from '@/services/app_services';
import { MemoryDocumentStore } from '@/services/document_store/memory_store';
import { openMemoryFileStore } from '@/services/file_store/open_memory_file_store';
import { setLogSink } from '@/services/logger';
import { MemoryPersistence } from '@/services/persistence/memory_persistence';
import { CallLog } from '../call_log';
import { CallRecorder } from '../call_recorder';
import { createRecordingServices } from '../recording_services';

// Start-up points the log at the crash reporter; each test starts from a quiet one.
beforeEach(() => setLogSink(() => undefined));

describe('the shared call log', () => {
  it('keeps the order of calls across services, as start-up makes them', async () => {
    const recording = createRecordingServices(undefined, { echoCrashes: false });
    const persistence = new MemoryPersistence();
    // The recording services leave out the backend name and the two content stores, so these are
    // filled in here; both stores use the same in-memory persistence.
    const services: AppServices = {
      ...recording,
      backend: 'embedded',
      documentStore: await MemoryDocumentStore.open({ persistence }),
      fileStore: await openMemoryFileStore({ persistence, files: {} }),
    };
    // Every step answers at once, so no bounded wait ever needs to run out.
    await main(services, { wait: () => new Promise<void>(() => undefined) });
    // A framework error after start-up goes to the crash reporter main installed.
    reportFrameworkError(new Error('layout'), 'layout');

    // The whole list is compared, so an extra, missing or reordered call fails the test, whichever
    // service made it.
    expect(recording.log.names()).toEqual(['ads.initialize', 'ads.initialize', 'cloudApp.initialize', 'auth.signInAnonymously', 'push.setBackgroundMessageHandler', 'crash.recordFrameworkError']);
    expect(recording.auth.isSignedIn).toBe(true);
    expect(recording.log.of('ads')).toHaveLength(2);
    // toEqual compares errors by message, so a new Error matches the instance reported above.
    expect(recording.crash.errors).toEqual([{ error: new Error('layout'), context: 'layout' }]);
  });

  it('logs a call when it is made, not when it completes', async () => {
    const services = createRecordingServices();
    // hold() without a name gates every appUpdate call, but no other service: each has its own
    // recorder, so the preferences call below can finish while the check is still pending.
    const release = services.appUpdate.recorder.hold();
    const check = services.appUpdate.checkForUpdate();
    const review = services.appReview.isAvailable();
    await services.preferences.containsKey('cleaning_3.2.x');

    expect(services.log.names()).toEqual(['appUpdate.checkForUpdate', 'appReview.isAvailable', 'preferences.containsKey']);
    release();
    await expect(check).resolves.toBeNull();
    await expect(review).resolves.toBe(false);
  });

  it('hands out copies, so a test cannot change what was recorded', () => {
    const log = new CallLog();
    log.record('links', 'open', ['mailto:a@b.example']);
    // entries returns a fresh array on each read, so emptying this one leaves the log intact; the
    // cast only gets past the readonly type.
    (log.entries as unknown[]).length = 0;
    expect(log.names()).toEqual(['links.open']);
    log.clear();
    expect(log.entries).toEqual([]);
  });
});

describe('a call recorder', () => {
  it('fails only the named operation and succeeds again when told', async () => {
    const recorder = new CallRecorder('appUpdate');
    const offline = new Error('offline');
    recorder.failWith(offline, 'checkForUpdate');

    await expect(recorder.answer('checkForUpdate')).rejects.toBe(offline);
    await expect(recorder.answer('performImmediateUpdate')).resolves.toBeUndefined();
    recorder.succeed();
    await expect(recorder.answer('checkForUpdate')).resolves.toBeUndefined();
  });

  it('fixes how a held call ends when it is made', async () => {
    // The first start succeeds while held; a failure set afterwards only hits the second.
    const recorder = new CallRecorder('ads');
    // Both calls below wait on this gate, but each picks up its failure when it is made: the first
    // finds none, the second finds "no network".
    const release = recorder.hold();
    const first = recorder.answer('initialize');
    recorder.failWith(new Error('no network'));
    const second = recorder.answer('initialize');
    let settled = false;
    void first.then(() => (settled = true));

    // One microtask turn is enough for the callback of an unheld call to run, so a false here
    // shows that the gate is holding it.
    await Promise.resolve();
    expect(settled).toBe(false);
    release();
    await expect(first).resolves.toBeUndefined();
    await expect(second).rejects.toThrow('no network');
  });
});

describe('the recorders', () => {
  it('keep what a test needs to look at', async () => {
    const services = createRecordingServices(undefined, { echoCrashes: false });
    await services.analytics.logScreenView('/fishing');
    await services.analytics.logScreenView('/market');
    services.crash.log('retry failed');
    await services.links.open('mailto:feedback@quillmere-guides.example');

    expect(services.analytics.screenNames).toEqual(['/fishing', '/market']);
    expect(services.crash.messages).toEqual(['retry failed']);
    expect(services.links.opened).toEqual(['mailto:feedback@quillmere-guides.example']);
  });

  it('let links refuse as a device without a mail app does', async () => {
    const { links } = createRecordingServices();
    links.refuse();
    await expect(links.canOpen('mailto:x@y.example')).resolves.toBe(false);
    await expect(links.open('mailto:x@y.example')).rejects.toThrow('mailto:x@y.example');
    // A refused link is not kept as opened, although open was called.
    expect(links.opened).toEqual([]);
  });

  it('echo crash reports to the console unless told not to', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const error = new Error('render');
      createRecordingServices().crash.recordFrameworkError(error, 'rendering');
      createRecordingServices(undefined, { echoCrashes: false }).crash.recordFrameworkError(error);
      // Two reports are made but one is echoed: the first services use the default, the second
      // switch the echo off.
      expect(spy).toHaveBeenCalledTimes(1);
      expect(spy).toHaveBeenCalledWith('Framework error in rendering:', error);
    } finally {
      // Runs even when an expectation throws, or console.error would stay silenced for later
      // tests.
      spy.mockRestore();
    }
  });
});
