/**
 * Persistence on a phone, over AsyncStorage. Keys carry a prefix of their own so
 * they never mix with the app's preferences, which live in the same storage.
 *
 * Android cannot read back a single row much larger than 2 MB, and an uploaded
 * picture (or a post holding its data: address) may be several MB, so large
 * values are split into parts under keys of their own. Bytes are kept as base64,
 * since AsyncStorage holds texts only. The head row says what the key holds:
 *   "t" + the text itself | "T" + number of text parts | "b" + number of base64 parts
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { decodeBase64, encodeBase64 } from './base64';
import { asStorageFull } from './storage_full';
import { PersistenceKindError, type Persistence, type StoredText, type TextSwap } from './types';

const HEAD = 'quillmere-embedded:';
const PART = 'quillmere-embedded-chunk:';
/** Raw bytes per part: about 350 KB of base64 text. */
const PART_BYTES = 256 * 1024;
/** Text characters per part. */
const PART_CHARS = 256 * 1024;

const SHORT_TEXT = 't';
const LONG_TEXT = 'T';
const BYTES = 'b';

function partKeys(key: string, count: number, from = 0): string[] {
  return Array.from({ length: Math.max(0, count - from) }, (_, i) => `${PART}${key}:${from + i}`);
}

function partCount(head: string | null): number {
  return head !== null && (head.startsWith(BYTES) || head.startsWith(LONG_TEXT)) ? Number(head.slice(1)) : 0;
}

async function readParts(key: string, count: number): Promise<string[]> {
  const rows = count > 0 ? await AsyncStorage.multiGet(partKeys(key, count)) : [];
  return rows.map(([rowKey, text]) => {
    if (text === null) throw new Error(`Stored value under "${key}" lacks its part ${rowKey}`);
    return text;
  });
}

/** Writes the parts and then the head in one batch, and drops parts an older, longer value left. */
async function writeValue(key: string, head: string, parts: string[]): Promise<void> {
  const oldCount = partCount(await AsyncStorage.getItem(HEAD + key));
  const keys = partKeys(key, parts.length);
  const rows: [string, string][] = parts.map((part, i) => [keys[i], part]);
  // The head goes last in the batch, so it never names parts that are not there yet.
  rows.push([HEAD + key, head]);
  try {
    await AsyncStorage.multiSet(rows);
  } catch (error) {
    throw asStorageFull(error);
  }
  if (oldCount > parts.length) await AsyncStorage.multiRemove(partKeys(key, oldCount, parts.length));
}

function split<T extends { length: number; slice(start: number, end: number): T }>(value: T, size: number): T[] {
  const parts: T[] = [];
  for (let at = 0; at < value.length; at += size) parts.push(value.slice(at, at + size));
  return parts;
}

export const devicePersistence = {
  async getText(key: string): Promise<string | undefined> {
    const head = await AsyncStorage.getItem(HEAD + key);
    if (head === null) return undefined;
    if (head.startsWith(SHORT_TEXT)) return head.slice(1);
    if (!head.startsWith(LONG_TEXT)) throw new PersistenceKindError(key, 'text');
    return (await readParts(key, partCount(head))).join('');
  },

  setText(key: string, value: string): Promise<void> {
    return value.length <= PART_CHARS ? writeValue(key, SHORT_TEXT + value, []) : writeValue(key, LONG_TEXT + Math.ceil(value.length / PART_CHARS), split(value, PART_CHARS));
  },

  async getBytes(key: string): Promise<Uint8Array | undefined> {
    const head = await AsyncStorage.getItem(HEAD + key);
    if (head === null) return undefined;
    if (!head.startsWith(BYTES)) throw new PersistenceKindError(key, 'bytes');
    const parts = (await readParts(key, partCount(head))).map(decodeBase64);
    const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
    let at = 0;
    for (const part of parts) {
      out.set(part, at);
      at += part.length;
    }
    return out;
  },

  setBytes(key: string, value: Uint8Array): Promise<void> {
    const parts = split(value, PART_BYTES).map(encodeBase64);
    return writeValue(key, BYTES + parts.length, parts);
  },

  async remove(key: string): Promise<void> {
    const count = partCount(await AsyncStorage.getItem(HEAD + key));
    // The head first: without it the parts are never read, so a removal cut short leaves no half value.
    await AsyncStorage.removeItem(HEAD + key);
    if (count > 0) await AsyncStorage.multiRemove(partKeys(key, count));
  },

  async keys(prefix: string): Promise<string[]> {
    const all = await AsyncStorage.getAllKeys();
    return all.filter((key) => key.startsWith(HEAD + prefix)).map((key) => key.slice(HEAD.length));
  },

  async textsUnder(prefix: string): Promise<StoredText[]> {
    const heads = await AsyncStorage.multiGet(await this.keys(prefix).then((keys) => keys.map((key) => HEAD + key)));
    // Long texts need their parts: one more batch for all of them together.
    const long = heads.filter(([, head]) => head?.startsWith(LONG_TEXT));
    const partRows = await AsyncStorage.multiGet(long.flatMap(([headKey, head]) => partKeys(headKey.slice(HEAD.length), partCount(head))));
    const parts = new Map(partRows);
    const found: StoredText[] = [];
    for (const [headKey, head] of heads) {
      const key = headKey.slice(HEAD.length);
      if (head === null) continue;
      if (head.startsWith(SHORT_TEXT)) {
        found.push({ key, text: head.slice(1) });
      } else if (!head.startsWith(LONG_TEXT)) {
        found.push({ key, error: new PersistenceKindError(key, 'text') });
      } else {
        const texts = partKeys(key, partCount(head)).map((partKey) => parts.get(partKey));
        found.push(texts.every((text): text is string => typeof text === 'string') ? { key, text: texts.join('') } : { key, error: new Error(`Stored value under "${key}" lacks one of its parts`) });
      }
    }
    return found;
  },

  async textWithTextsUnder(key: string, prefix: string): Promise<{ text: string | undefined; texts: StoredText[] }> {
    // One JavaScript thread owns this storage: nothing can come between the two reads but this app's own writes.
    return { text: await this.getText(key), texts: await this.textsUnder(prefix) };
  },

  async swapTexts(swap: TextSwap): Promise<boolean> {
    const held = async (key: string) => {
      try {
        return await this.getText(key);
      } catch {
        return null;
      }
    };
    if ((await held(swap.key)) !== swap.expected) return false;
    // Short texts are in their head rows, read in one batch; a long one is read with its parts.
    const heads = await AsyncStorage.multiGet(swap.removed.map((entry) => HEAD + entry.key));
    for (let i = 0; i < heads.length; i++) {
      const head = heads[i][1];
      const text = head?.startsWith(SHORT_TEXT) ? head.slice(1) : await held(swap.removed[i].key);
      if (text !== swap.removed[i].text) return false;
    }
    // The new text first: a swap cut short leaves the removed keys beside it, which say the same.
    await this.setText(swap.key, swap.text);
    const counts = heads.map(([, head]) => partCount(head));
    await AsyncStorage.multiRemove(swap.removed.map((entry) => HEAD + entry.key));
    await AsyncStorage.multiRemove(swap.removed.flatMap((entry, i) => partKeys(entry.key, counts[i])));
    return true;
  },
} satisfies Persistence;

/** The device's persistence; resolves once it can be used. */
export function openDevicePersistence(): Promise<Persistence> {
  return Promise.resolve(devicePersistence);
}
