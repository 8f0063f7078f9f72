/**
 * The one-time clean-up of the preferences an earlier version left: on the first
 * run of this version every stored preference is erased, once. It must be over
 * before anything reads or writes a preference, or a choice made in the first
 * seconds (dark mode, a saved seed) would be erased with the old ones, or an old
 * choice read just before it goes.
 */
import { traced } from '../logger';
import type { Preferences } from './types';

/** Present once this version has cleaned up; an earlier version's preferences are erased until then. */
export const CLEANING_KEY = 'cleaning_3.2.x';

/** Erases every stored preference once, on the first run of this version. */
export async function cleanUpPreferences(preferences: Preferences): Promise<void> {
  if (await preferences.containsKey(CLEANING_KEY)) return;
  await preferences.clear();
  await preferences.setBool(CLEANING_KEY, true);
}

/**
 * Starts the clean-up at once and hands out preferences whose every call waits
 * for it to finish. A failed clean-up is logged; the calls then go ahead.
 */
export function afterFirstRunCleanUp(preferences: Preferences): Preferences {
  const done = traced('Cleaning up old preferences', cleanUpPreferences(preferences)).catch(() => undefined);
  const after = <T>(call: () => Promise<T>): Promise<T> => done.then(call);
  return {
    containsKey: (key) => after(() => preferences.containsKey(key)),
    getKeys: () => after(() => preferences.getKeys()),
    getBool: (key) => after(() => preferences.getBool(key)),
    getString: (key) => after(() => preferences.getString(key)),
    get: (key) => after(() => preferences.get(key)),
    setBool: (key, value) => after(() => preferences.setBool(key, value)),
    setString: (key, value) => after(() => preferences.setString(key, value)),
    remove: (key) => after(() => preferences.remove(key)),
    clear: () => after(() => preferences.clear()),
  };
}
