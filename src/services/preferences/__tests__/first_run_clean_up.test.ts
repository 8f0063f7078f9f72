/*
 * Checks that old preferences are erased once, with a stored mark telling later runs to skip it,
 * and that preferences wrapped by `afterFirstRunCleanUp` stay usable around that erasure. The
 * first group runs the clean-up directly on an in-memory store; the second goes through the
 * wrapper and mostly inspects the store beneath it. Holding or failing `clear` exposes the order
 * of steps.
 */
import { ThemeModeProvider } from '@/providers/theme_mode_provider';
import { setLogSink } from '@/services/logger';
import { afterFirstRunCleanUp, CLEANING_KEY, cleanUpPreferences } from '../first_run_clean_up';
import { MemoryPreferences } from '../memory_preferences';

/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * so work nobody awaits gets as far as it can.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let logged: string[];
beforeEach(() => {
  logged = [];
  setLogSink((message) => logged.push(message));
});

describe('the clean-up of old preferences', () => {
  it('erases everything an earlier version stored, once, and never again', async () => {
    const preferences = new MemoryPreferences({ darkMode: true, saved_seeds: '[]', name: 'Door', obtain: 'x' });
    await cleanUpPreferences(preferences);
    expect(preferences.snapshot()).toEqual({ [CLEANING_KEY]: true });

    // Written after the mark exists: a second erasure would take this value away.
    await preferences.setString('saved_seeds', '[{"name":"Door"}]');
    await cleanUpPreferences(preferences);
    expect(preferences.snapshot()).toEqual({ [CLEANING_KEY]: true, saved_seeds: '[{"name":"Door"}]' });
  });

  it('stores the cleaning mark only after the erasure has finished', async () => {
    const preferences = new MemoryPreferences({ darkMode: true });
    const release = preferences.recorder.hold('clear');
    const cleaning = cleanUpPreferences(preferences);
    await flush();
    // With `clear` still held, a mark already present would make a run cut short here look
    // finished, and the old values would stay for good.
    expect(await preferences.containsKey(CLEANING_KEY)).toBe(false);
    release();
    await cleaning;
    expect(preferences.snapshot()).toEqual({ [CLEANING_KEY]: true });
  });

  it('leaves the mark unset when the erasure fails, so the next run tries again', async () => {
    const preferences = new MemoryPreferences({ darkMode: true });
    preferences.recorder.failWith(new Error('storage full'), 'clear');
    await expect(cleanUpPreferences(preferences)).rejects.toThrow('storage full');
    expect(preferences.snapshot()).toEqual({ darkMode: true });
  });
});

describe('preferences behind the first-run clean-up', () => {
  it('keep a choice made while the erasure is still running', async () => {
    const stored = new MemoryPreferences({ darkMode: false, saved_seeds: '[{"name":"Old"}]' });
    const release = stored.recorder.hold('clear');
    const preferences = afterFirstRunCleanUp(stored);

    // Started but not awaited, as the writes may not settle until `release` is called. One that
    // reached the store before the erasure ended could be wiped by it, which the final snapshot
    // would show.
    const choices = Promise.all([preferences.setBool('darkMode', true), preferences.setString('saved_seeds', '[{"name":"Door"}]')]);
    await flush();
    release();
    await choices;

    expect(stored.snapshot()).toEqual({ [CLEANING_KEY]: true, darkMode: true, saved_seeds: '[{"name":"Door"}]' });
  });

  it('never read an earlier version’s choice, so the first run already starts light', async () => {
    const theme = new ThemeModeProvider(afterFirstRunCleanUp(new MemoryPreferences({ darkMode: true })));
    await flush();
    expect(theme.darkMode).toBe(false);
  });

  it('read what this version stored on later runs', async () => {
    // Unlike the test before, the mark is already there, so the same `darkMode: true` counts as
    // this version's own choice and survives.
    const stored = new MemoryPreferences({ [CLEANING_KEY]: true, darkMode: true });
    const theme = new ThemeModeProvider(afterFirstRunCleanUp(stored));
    await flush();
    expect(theme.darkMode).toBe(true);
    expect(stored.snapshot()).toEqual({ [CLEANING_KEY]: true, darkMode: true });
  });

  it('go ahead after a failed clean-up, which leaves a trace', async () => {
    const stored = new MemoryPreferences({ darkMode: true });
    stored.recorder.failWith(new Error('storage locked'), 'clear');
    const preferences = afterFirstRunCleanUp(stored);
    // The read still succeeds and finds the old value, since nothing was erased; awaiting it first
    // also gives the failure time to be logged.
    await expect(preferences.getBool('darkMode')).resolves.toBe(true);
    expect(logged).toEqual(['Cleaning up old preferences failed: Error: storage locked']);
  });
});
