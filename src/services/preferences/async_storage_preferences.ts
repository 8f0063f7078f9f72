/**
 * The device's preferences in AsyncStorage (localStorage in the browser). Every key
 * is stored under the app's prefix: clear() then removes exactly the app's
 * preferences and leaves alone whatever else shares the storage (other data of
 * ours, or other pages of the same web origin).
 */
import AsyncStorage, { type AsyncStorageStatic } from '@react-native-async-storage/async-storage';

import { asBool, asString, decodePreference, encodePreference } from './preference_value';
import type { PreferenceValue, Preferences } from './types';

export type KeyValueStorage = Pick<AsyncStorageStatic, 'getItem' | 'setItem' | 'removeItem' | 'getAllKeys' | 'multiRemove'>;

export const PREFERENCE_KEY_PREFIX = 'quillmere-guides/preferences/';

/** Storage failures are not caught here: they reach the caller as rejected promises. */
export class AsyncStoragePreferences implements Preferences {
  constructor(
    private readonly storage: KeyValueStorage = AsyncStorage,
    private readonly prefix: string = PREFERENCE_KEY_PREFIX,
  ) {}

  async containsKey(key: string): Promise<boolean> {
    return (await this.storage.getItem(this.prefix + key)) !== null;
  }

  async getKeys(): Promise<string[]> {
    return (await this.storedKeys()).map((stored) => stored.slice(this.prefix.length));
  }

  async get(key: string): Promise<PreferenceValue | undefined> {
    const stored = await this.storage.getItem(this.prefix + key);
    return stored === null ? undefined : decodePreference(key, stored);
  }

  async getBool(key: string): Promise<boolean | undefined> {
    return asBool(key, await this.get(key));
  }

  async getString(key: string): Promise<string | undefined> {
    return asString(key, await this.get(key));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.storage.setItem(this.prefix + key, encodePreference(value));
  }

  setString(key: string, value: string): Promise<void> {
    return this.storage.setItem(this.prefix + key, encodePreference(value));
  }

  remove(key: string): Promise<void> {
    return this.storage.removeItem(this.prefix + key);
  }

  async clear(): Promise<void> {
    const keys = await this.storedKeys();
    if (keys.length > 0) await this.storage.multiRemove(keys);
  }

  private async storedKeys(): Promise<string[]> {
    return (await this.storage.getAllKeys()).filter((stored) => stored.startsWith(this.prefix));
  }
}
