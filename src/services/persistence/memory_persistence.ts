/**
 * Persistence held in a map: for tests and benchmarks, and wherever nothing
 * needs to outlive the run. Two stores opened on one instance see each other's
 * writes, which is how tests stand in for a restart.
 */
import { PersistenceKindError, type Persistence, type StoredText, type TextSwap } from './types';

type Stored = { kind: 'text'; value: string } | { kind: 'bytes'; value: Uint8Array };

export class MemoryPersistence implements Persistence {
  private readonly values = new Map<string, Stored>();

  async getText(key: string): Promise<string | undefined> {
    const stored = this.values.get(key);
    if (stored === undefined) return undefined;
    if (stored.kind !== 'text') throw new PersistenceKindError(key, 'text');
    return stored.value;
  }

  async setText(key: string, value: string): Promise<void> {
    this.values.set(key, { kind: 'text', value });
  }

  async getBytes(key: string): Promise<Uint8Array | undefined> {
    const stored = this.values.get(key);
    if (stored === undefined) return undefined;
    if (stored.kind !== 'bytes') throw new PersistenceKindError(key, 'bytes');
    // A copy each way, so neither the writer nor a reader can change what is kept.
    return stored.value.slice();
  }

  async setBytes(key: string, value: Uint8Array): Promise<void> {
    this.values.set(key, { kind: 'bytes', value: value.slice() });
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  async keys(prefix: string): Promise<string[]> {
    return [...this.values.keys()].filter((key) => key.startsWith(prefix));
  }

  async textsUnder(prefix: string): Promise<StoredText[]> {
    const found: StoredText[] = [];
    for (const [key, stored] of this.values) {
      if (!key.startsWith(prefix)) continue;
      found.push(stored.kind === 'text' ? { key, text: stored.value } : { key, error: new PersistenceKindError(key, 'text') });
    }
    return found;
  }

  async textWithTextsUnder(key: string, prefix: string): Promise<{ text: string | undefined; texts: StoredText[] }> {
    return { text: await this.getText(key), texts: await this.textsUnder(prefix) };
  }

  async swapTexts(swap: TextSwap): Promise<boolean> {
    const holds = (key: string, text: string | undefined) => {
      const stored = this.values.get(key);
      return stored === undefined ? text === undefined : stored.kind === 'text' && stored.value === text;
    };
    if (!holds(swap.key, swap.expected) || !swap.removed.every((entry) => holds(entry.key, entry.text))) return false;
    this.values.set(swap.key, { kind: 'text', value: swap.text });
    for (const entry of swap.removed) this.values.delete(entry.key);
    return true;
  }
}

export function openMemoryPersistence(): Promise<Persistence> {
  return Promise.resolve(new MemoryPersistence() satisfies Persistence);
}
