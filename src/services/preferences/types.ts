/** A value kept in the device's key-value preferences. */
export type PreferenceValue = boolean | number | string | string[];

/**
 * The device's key-value preferences. Values keep their type across restarts:
 * a stored true reads back as true, a stored text as that text.
 */
export interface Preferences {
  containsKey(key: string): Promise<boolean>;
  getKeys(): Promise<string[]>;
  getBool(key: string): Promise<boolean | undefined>;
  getString(key: string): Promise<string | undefined>;
  /** The raw stored value, whatever its type. */
  get(key: string): Promise<PreferenceValue | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every stored preference. */
  clear(): Promise<void>;
}
