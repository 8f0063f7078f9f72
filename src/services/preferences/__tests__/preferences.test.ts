/*
 * Runs one suite of rules against both preference implementations, then checks what is particular
 * to each. The shared suite talks to them through the Preferences interface alone, so it holds the
 * in-memory version to the same typing rules as the stored one. The later suites look behind the
 * interface: at the raw text in AsyncStorage, at a storage that fails, and at the snapshot and
 * recorder of the memory version. AsyncStorage is shared by the tests and emptied before each one,
 * while every MemoryPreferences has a map of its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStoragePreferences, type KeyValueStorage, PREFERENCE_KEY_PREFIX } from '../async_storage_preferences';
import { MemoryPreferences } from '../memory_preferences';
import { PreferenceFormatError, PreferenceTypeError } from '../preference_value';
import type { Preferences } from '../types';

// The arrow returns the promise, so Jest waits for the storage to be empty; otherwise keys from
// the previous test could turn up in getKeys().
beforeEach(() => AsyncStorage.clear());

/**
 * Factories rather than instances, so that each test creates its own object after the storage was
 * emptied.
 */
const implementations: [string, () => Preferences][] = [
  ['AsyncStoragePreferences', () => new AsyncStoragePreferences()],
  ['MemoryPreferences', () => new MemoryPreferences()],
];

describe.each(implementations)('%s', (_name, create) => {
  it('reads every value back with the type it was stored with', async () => {
    const preferences = create();
    await preferences.setBool('darkMode', true);
    // The hard case: this text is stored as "true" with its quotes, the boolean above as a bare
    // true, so get() can tell them apart without being given a type.
    await preferences.setString('flag', 'true');
    // A text that is itself JSON gets encoded once more, so decoding gives back the text and not
    // the list it describes.
    await preferences.setString('saved_seeds', '[{"name":"Rock Seed","tier":1}]');
    await preferences.setString('empty', '');

    await expect(preferences.getBool('darkMode')).resolves.toBe(true);
    await expect(preferences.get('flag')).resolves.toBe('true');
    await expect(preferences.getString('saved_seeds')).resolves.toBe('[{"name":"Rock Seed","tier":1}]');
    await expect(preferences.getString('empty')).resolves.toBe('');
    await expect(preferences.containsKey('empty')).resolves.toBe(true);
  });

  it('answers absent keys with undefined', async () => {
    const preferences = create();
    await expect(preferences.containsKey('darkMode')).resolves.toBe(false);
    // asBool and asString let undefined through before they look at the type, so an absent key is
    // no type error.
    await expect(preferences.getBool('darkMode')).resolves.toBeUndefined();
    await expect(preferences.getString('saved_seeds')).resolves.toBeUndefined();
  });

  it('refuses to read a value as another type', async () => {
    const preferences = create();
    await preferences.setString('darkMode', 'true');
    await preferences.setBool('saved_seeds', false);

    await expect(preferences.getBool('darkMode')).rejects.toBeInstanceOf(PreferenceTypeError);
    await expect(preferences.getString('saved_seeds')).rejects.toThrow('"saved_seeds" holds a boolean, not a text');
  });

  it('removes one key, and with clear() every key, so nothing reads back', async () => {
    const preferences = create();
    await preferences.setBool('darkMode', true);
    await preferences.setString('saved_seeds', '[]');
    await preferences.setString('name', 'legacy');
    await preferences.remove('name');
    // Sorted first, because the interface promises no order of keys.
    expect((await preferences.getKeys()).sort()).toEqual(['darkMode', 'saved_seeds']);

    await preferences.clear();
    await expect(preferences.getKeys()).resolves.toEqual([]);
    await expect(preferences.containsKey('darkMode')).resolves.toBe(false);
    // The clean-up writes this same key right after its clear(), so a cleared store must accept it
    // and return its name unchanged, dots included.
    await preferences.setBool('cleaning_3.2.x', true);
    await expect(preferences.getKeys()).resolves.toEqual(['cleaning_3.2.x']);
  });
});

describe('AsyncStoragePreferences', () => {
  it('keeps values readable and unambiguous in the storage, under its own prefix', async () => {
    const preferences = new AsyncStoragePreferences();
    await preferences.setBool('darkMode', true);
    await preferences.setString('answer', 'true');

    await expect(AsyncStorage.getItem(`${PREFERENCE_KEY_PREFIX}darkMode`)).resolves.toBe('true');
    await expect(AsyncStorage.getItem(`${PREFERENCE_KEY_PREFIX}answer`)).resolves.toBe('"true"');
  });

  it('clears only its own keys, leaving other data in the same storage', async () => {
    await AsyncStorage.setItem('embedded-store/buy', '{"kept":true}');
    const preferences = new AsyncStoragePreferences();
    await preferences.setBool('darkMode', true);

    await preferences.clear();
    // Asks the whole storage, not the preferences: the foreign key lacks the prefix, so
    // storedKeys() filters it out before multiRemove sees the list.
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual(['embedded-store/buy']);
    await expect(preferences.getKeys()).resolves.toEqual([]);
  });

  // One case for each way decodePreference can refuse: "dark" fails in JSON.parse, while the
  // object parses and is then turned down by isPreferenceValue.
  it.each([
    ['text that is not JSON', 'dark'],
    ['a JSON value no preference can hold', '{"on":true}'],
  ])('rejects a stored value that is %s', async (_case, stored) => {
    await AsyncStorage.setItem(`${PREFERENCE_KEY_PREFIX}darkMode`, stored);
    // Decoding comes before asBool, so damaged data surfaces as a format error and not as a type
    // error.
    await expect(new AsyncStoragePreferences().getBool('darkMode')).rejects.toBeInstanceOf(PreferenceFormatError);
  });

  it('passes storage failures on as rejections', async () => {
    const full = new Error('storage full');
    const failing: KeyValueStorage = {
      getItem: () => Promise.reject(full),
      setItem: () => Promise.reject(full),
      removeItem: () => Promise.reject(full),
      getAllKeys: () => Promise.reject(full),
      multiRemove: () => Promise.reject(full),
    };
    const preferences = new AsyncStoragePreferences(failing);

    // toBe compares identity: the caller gets the storage's own error object, neither wrapped nor
    // replaced.
    await expect(preferences.setBool('darkMode', true)).rejects.toBe(full);
    await expect(preferences.getBool('darkMode')).rejects.toBe(full);
    // clear() has to list the keys first, so here it already rejects at getAllKeys and multiRemove
    // is not reached.
    await expect(preferences.clear()).rejects.toBe(full);
  });
});

describe('MemoryPreferences', () => {
  it('starts from what an earlier run left and never shares lists with callers', async () => {
    const list = ['a'];
    const preferences = new MemoryPreferences({ darkMode: true, tags: list });
    // Changes the caller's list after construction, and the push below changes a list that was
    // read; both act on copies, so the snapshot still holds just "a".
    list.push('b');
    const read = await preferences.get('tags');
    (read as string[]).push('c');

    await expect(preferences.getBool('darkMode')).resolves.toBe(true);
    expect(preferences.snapshot()).toEqual({ darkMode: true, tags: ['a'] });
  });

  it('fails on demand, as a broken storage does', async () => {
    const preferences = new MemoryPreferences({ darkMode: true });
    preferences.recorder.failWith(new Error('storage unavailable'), 'clear');

    await expect(preferences.clear()).rejects.toThrow('storage unavailable');
    // clear() awaits the recorder before it touches the map, so a failed clear leaves the values
    // as they were. Naming the operation in failWith lets this read succeed.
    await expect(preferences.getBool('darkMode')).resolves.toBe(true);
  });
});
