/**
 * A tiny durable key-value store for the embedded stores: what the app writes
 * (documents, uploaded pictures) must outlive a reload of the web app and a
 * restart on a phone. A key holds either a text or bytes; reading it as the
 * other kind fails, so a mixed-up key shows up at once instead of as garbage.
 */
export interface Persistence {
  getText(key: string): Promise<string | undefined>;
  setText(key: string, value: string): Promise<void>;
  getBytes(key: string): Promise<Uint8Array | undefined>;
  setBytes(key: string, value: Uint8Array): Promise<void>;
  /** Removes what the key holds (text or bytes); a key that holds nothing is left as it is. */
  remove(key: string): Promise<void>;
  /** Every stored key starting with the prefix, in no particular order. */
  keys(prefix: string): Promise<string[]>;
  /**
   * Every text stored under a key starting with the prefix, read in one go (one
   * IndexedDB transaction, one AsyncStorage batch), in no particular order. A key
   * that holds bytes comes with a PersistenceKindError instead of a text.
   */
  textsUnder(prefix: string): Promise<StoredText[]>;
  /**
   * The text under `key` (undefined when it holds none) and every text under
   * `prefix`, read together: in the browser in one IndexedDB transaction, so a swap
   * by another tab of the app falls wholly before or wholly after the read.
   */
  textWithTextsUnder(key: string, prefix: string): Promise<{ readonly text: string | undefined; readonly texts: StoredText[] }>;
  /**
   * Stores `swap.text` under `swap.key` and removes every key of `swap.removed`,
   * only when `swap.key` still holds `swap.expected` (undefined: nothing) and each
   * removed key still holds the text given for it; otherwise changes nothing.
   * Yields whether it did. In the browser it is all or nothing (one transaction);
   * on a phone the text is stored before any key is removed, so a swap cut short
   * leaves both, never neither.
   */
  swapTexts(swap: TextSwap): Promise<boolean>;
}

export interface TextSwap {
  readonly key: string;
  readonly expected: string | undefined;
  readonly text: string;
  readonly removed: readonly { readonly key: string; readonly text: string }[];
}

export type StoredText = { readonly key: string; readonly text: string } | { readonly key: string; readonly error: Error };

export class PersistenceKindError extends Error {
  constructor(
    readonly key: string,
    readonly expected: 'text' | 'bytes',
  ) {
    super(`Stored value under "${key}" is not ${expected}`);
    this.name = 'PersistenceKindError';
  }
}
