/*
 * Exercises a provider that starts out light, reads the stored dark-mode choice by itself, and
 * changes its value only after a write has gone through. The in-memory preferences can hold or
 * fail single operations, which makes the moments before and after a read or write visible. Two
 * things are observed from outside: the value seen at each notification and the messages sent to
 * the log.
 */
import { setLogSink } from '@/services/logger';
import { MemoryPreferences } from '@/services/preferences/memory_preferences';
import { DARK_MODE_KEY, ThemeModeProvider } from '../theme_mode_provider';

/**
 * A zero timeout runs after the promise callbacks already queued. The provider's first read hands
 * out no promise to await, so the tests wait for it this way.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let logged: string[];
beforeEach(() => {
  logged = [];
  setLogSink((message) => logged.push(message));
});

/** A provider on `preferences` that counts its notifications. */
function watched(preferences: MemoryPreferences) {
  const provider = new ThemeModeProvider(preferences);
  const seen: boolean[] = [];
  // The value is taken at the moment of the notification, which shows that it had already changed
  // when the listeners were called.
  provider.addListener(() => seen.push(provider.darkMode));
  return { provider, seen };
}

describe('ThemeModeProvider', () => {
  it('is light until the stored choice has been read, then applies it and notifies', async () => {
    const preferences = new MemoryPreferences({ [DARK_MODE_KEY]: true });
    // The hold has to be in place before the provider is made, because the provider starts reading
    // without being asked.
    const release = preferences.recorder.hold('containsKey');
    const { provider, seen } = watched(preferences);
    await flush();
    expect(provider.darkMode).toBe(false);
    release();
    await flush();
    expect(provider.darkMode).toBe(true);
    expect(seen).toEqual([true]);
  });

  // Both cases end light and differ only in the notification: a stored false is applied and
  // announced, an absent choice is not.
  it.each([
    ['a stored false', { [DARK_MODE_KEY]: false }, false, [false]],
    ['no stored choice', {}, false, []],
  ])('with %s it stays light (notifying only when a choice is stored)', async (_case, stored, darkMode, notified) => {
    const { provider, seen } = watched(new MemoryPreferences(stored));
    await flush();
    expect(provider.darkMode).toBe(darkMode);
    expect(seen).toEqual(notified);
  });

  it('stores a new choice, then applies the value read back and notifies', async () => {
    const preferences = new MemoryPreferences();
    const { provider, seen } = watched(preferences);
    // The first read is finished before the choice is set, so what follows comes from setThemeMode
    // alone.
    await flush();
    const release = preferences.recorder.hold('setBool');
    const storing = provider.setThemeMode(true);
    await flush();
    // Nothing changes before the write has finished.
    expect(provider.darkMode).toBe(false);
    release();
    await storing;
    expect(preferences.snapshot()).toEqual({ [DARK_MODE_KEY]: true });
    expect(provider.darkMode).toBe(true);
    expect(seen).toEqual([true]);
  });

  it('keeps its value and says nothing when the choice cannot be stored', async () => {
    const preferences = new MemoryPreferences();
    const { provider, seen } = watched(preferences);
    await flush();
    // Only setBool fails, and only from here on, after the first read has passed.
    preferences.recorder.failWith(new Error('storage full'), 'setBool');
    await expect(provider.setThemeMode(true)).rejects.toThrow('storage full');
    expect(provider.darkMode).toBe(false);
    expect(seen).toEqual([]);
    expect(logged).toEqual(['Storing the dark-mode choice failed: Error: storage full']);
  });

  it('stays light when the stored choice cannot be read', async () => {
    // The key is present but holds a text where a boolean is expected. No caller is waiting for
    // this read, so the log entry is the only trace of the failure.
    const preferences = new MemoryPreferences({ [DARK_MODE_KEY]: 'yes' });
    const { provider, seen } = watched(preferences);
    await flush();
    expect(provider.darkMode).toBe(false);
    expect(seen).toEqual([]);
    expect(logged).toHaveLength(1);
  });
});
