/**
 * Preferences held in memory, for tests: the same typing rules as the stored
 * preferences, optionally recorded in the shared call log, and able to fail or
 * wait on demand through its recorder.
 */
import { CallLog } from '../recorders/call_log';
import { CallRecorder } from '../recorders/call_recorder';
import { asBool, asString } from './preference_value';
import type { PreferenceValue, Preferences } from './types';

export class MemoryPreferences implements Preferences {
  readonly recorder: CallRecorder;
  private readonly values = new Map<string, PreferenceValue>();

  /** `initial` stands for what an earlier run left stored. */
  constructor(initial: Readonly<Record<string, PreferenceValue>> = {}, log?: CallLog) {
    this.recorder = new CallRecorder('preferences', log);
    for (const [key, value] of Object.entries(initial)) this.values.set(key, copy(value));
  }

  /** What is stored now, for assertions. */
  snapshot(): Record<string, PreferenceValue> {
    return Object.fromEntries([...this.values].map(([key, value]) => [key, copy(value)]));
  }

  async containsKey(key: string): Promise<boolean> {
    await this.recorder.answer('containsKey', [key]);
    return this.values.has(key);
  }

  async getKeys(): Promise<string[]> {
    await this.recorder.answer('getKeys');
    return [...this.values.keys()];
  }

  async get(key: string): Promise<PreferenceValue | undefined> {
    await this.recorder.answer('get', [key]);
    return this.read(key);
  }

  async getBool(key: string): Promise<boolean | undefined> {
    await this.recorder.answer('getBool', [key]);
    return asBool(key, this.read(key));
  }

  async getString(key: string): Promise<string | undefined> {
    await this.recorder.answer('getString', [key]);
    return asString(key, this.read(key));
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await this.recorder.answer('setBool', [key, value]);
    this.values.set(key, value);
  }

  async setString(key: string, value: string): Promise<void> {
    await this.recorder.answer('setString', [key, value]);
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    await this.recorder.answer('remove', [key]);
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    await this.recorder.answer('clear');
    this.values.clear();
  }

  private read(key: string): PreferenceValue | undefined {
    const value = this.values.get(key);
    return value === undefined ? undefined : copy(value);
  }
}

/** Lists are copied in and out so a caller's array never aliases the stored one. */
function copy(value: PreferenceValue): PreferenceValue {
  return Array.isArray(value) ? [...value] : value;
}
