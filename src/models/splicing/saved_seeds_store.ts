/**
 * The player's saved seeds in the device's preferences: one text under
 * "saved_seeds", the JSON array of the seeds in the order the player sees them,
 * each in its document form with its keys in a fixed order (the record's
 * `toJson` decides that order).
 *
 * Nothing the player saved may be lost, so a stored value is read leniently and
 * never overwritten blindly:
 * - every element that reads as a seed is kept, whatever is wrong with the others;
 * - a stored row the preferences cannot read at all (a torn write, a value not
 *   stored the way the preferences store one) reads as what can be recovered
 *   from its text, usually nothing, so that saving works again;
 * - before a write replaces a value that the rewrite would change (not JSON, not
 *   an array, an element that is not a seed, not a text at all, an unreadable
 *   row, keys a seed does not have, numbers too large to be kept exactly), the
 *   original text is kept under a backup key first;
 * - a write states which stored text it was based on, and is refused when the
 *   value has changed since (another view or browser tab wrote meanwhile), so a
 *   stale list cannot wipe what was added elsewhere.
 */
import type { DocumentData } from '@/services/document_store/types';
import { PreferenceFormatError } from '@/services/preferences/preference_value';
import type { PreferenceValue, Preferences } from '@/services/preferences/types';

export const SAVED_SEEDS_KEY = 'saved_seeds';

/** Keys of an earlier storage form, removed (in this order) before every load; never read. */
export const LEGACY_SAVED_SEEDS_KEYS = ['name', 'obtain'] as const;

/** Where an unclean stored value is kept before it is first overwritten; later ones get "_2", "_3"... */
export const SAVED_SEEDS_BACKUP_KEY = 'saved_seeds_backup';

/** Where a stored list lives: its key, the backup key of an unclean value, and keys of earlier forms removed before each load. */
export interface StoredListKeys {
  readonly key: string;
  readonly backupKey: string;
  readonly legacyKeys: readonly string[];
}

export const SAVED_SEEDS_KEYS: StoredListKeys = { key: SAVED_SEEDS_KEY, backupKey: SAVED_SEEDS_BACKUP_KEY, legacyKeys: LEGACY_SAVED_SEEDS_KEYS };

/** How a saved record turns into its document form and back. */
export interface SavedRecordCodec<S> {
  /** Throws when the data does not fit the record. */
  fromJson(data: DocumentData): S;
  /** All the record's keys in their stored order, absent fields as null. */
  toJson(record: S): DocumentData;
}

/**
 * The stored text a list was read from or last written as; null when the key was
 * absent. Writes are checked against it.
 */
export type StoredText = string | null;

/** What a load found. */
export type SavedSeedsRead<S> =
  | { readonly kind: 'absent' }
  | {
      readonly kind: 'read';
      readonly seeds: S[];
      /** False when something in the value was not a seed (and was left out). */
      readonly clean: boolean;
      readonly text: string;
    };

/**
 * The elements of a stored text that read as records, and whether writing them
 * back would give the same text (nothing left out or changed on the way).
 */
export interface DecodedSavedSeeds<S> {
  readonly seeds: S[];
  readonly clean: boolean;
}

const isRecordObject = (value: unknown): value is DocumentData => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads a stored text leniently: each element that is a record is kept on its
 * own. Clean means the list written back is this very text, so an extra key or a
 * number beyond Number.MAX_SAFE_INTEGER (which JSON.parse rounds) is not clean.
 */
export function decodeSavedSeeds<S>(text: string, codec: SavedRecordCodec<S>): DecodedSavedSeeds<S> {
  const { seeds, clean } = decodeElements(text, codec);
  return { seeds, clean: clean && encodeSavedSeeds(seeds, codec) === text };
}

function decodeElements<S>(text: string, codec: SavedRecordCodec<S>): DecodedSavedSeeds<S> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { seeds: [], clean: false };
  }
  if (!Array.isArray(parsed)) return { seeds: [], clean: false };
  const seeds: S[] = [];
  let clean = true;
  for (const element of parsed) {
    if (!isRecordObject(element)) {
      clean = false;
      continue;
    }
    try {
      seeds.push(codec.fromJson(element));
    } catch {
      clean = false;
    }
  }
  return { seeds, clean };
}

/** The stored form of a whole list. */
export function encodeSavedSeeds<S>(seeds: readonly S[], codec: SavedRecordCodec<S>): string {
  return JSON.stringify(seeds.map((seed) => codec.toJson(seed)));
}

/** A value that is not a text was not written by this app; its JSON form is what gets kept. */
function asStoredText(value: PreferenceValue | undefined): StoredText {
  if (value === undefined) return null;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The stored value as found: its text, and whether the preferences could read it at all. */
interface Found {
  readonly text: string;
  readonly readable: boolean;
}

export class SavedSeedsStore<S> {
  constructor(
    private readonly preferences: Preferences,
    private readonly codec: SavedRecordCodec<S>,
    /** The saved seeds' keys unless another list (the favourites) is kept the same way. */
    private readonly keys: StoredListKeys = SAVED_SEEDS_KEYS,
  ) {}

  /**
   * Removes the legacy keys, then reads the saved seeds. Fails only when the
   * preferences themselves fail (or hold something they cannot decode).
   */
  async load(): Promise<SavedSeedsRead<S>> {
    for (const key of this.keys.legacyKeys) {
      if (await this.preferences.containsKey(key)) await this.preferences.remove(key);
    }
    const found = await this.find();
    if (found === null) return { kind: 'absent' };
    const { seeds, clean } = decodeSavedSeeds(found.text, this.codec);
    return { kind: 'read', text: found.text, seeds, clean: clean && found.readable };
  }

  /**
   * Stores the whole list in place of the value read as `basedOn`. Returns the new
   * stored text, or 'stale' (nothing written) when the value is no longer that one.
   */
  async write(seeds: readonly S[], basedOn: StoredText): Promise<string | 'stale'> {
    const current = await this.find();
    if ((current?.text ?? null) !== basedOn) return 'stale';
    if (current !== null && !(current.readable && decodeSavedSeeds(current.text, this.codec).clean)) await this.backUp(current.text);
    const text = encodeSavedSeeds(seeds, this.codec);
    await this.preferences.setString(this.keys.key, text);
    return text;
  }

  /** The stored value; a row the preferences cannot read is found as its raw text. */
  private async find(): Promise<Found | null> {
    try {
      const text = asStoredText(await this.preferences.get(this.keys.key));
      return text === null ? null : { text, readable: true };
    } catch (error) {
      if (error instanceof PreferenceFormatError) return { text: error.stored, readable: false };
      throw error;
    }
  }

  /** Keeps the text under the first backup key that is free or already holds it. */
  private async backUp(text: string): Promise<void> {
    for (let n = 1; ; n += 1) {
      const key = n === 1 ? this.keys.backupKey : `${this.keys.backupKey}_${n}`;
      // A backup key holding something undecodable is taken, not overwritten.
      const held = await this.preferences.get(key).then(asStoredText, () => undefined);
      if (held === text) return;
      if (held === null) {
        await this.preferences.setString(key, text);
        return;
      }
    }
  }
}
