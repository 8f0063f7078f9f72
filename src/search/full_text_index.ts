/**
 * The part of the search a kept full-text library does well: words with one
 * typo, and words in the other fields (descriptions, recipes, how obtained),
 * scored by MiniSearch. It is built after the index is read, a slice at a time
 * between which the app goes on drawing and taking keystrokes; until it is built
 * the search gives the name ranks alone (name_tiers.ts).
 */
import MiniSearch, { type SearchResult } from 'minisearch';

import type { SearchEntry } from './search_index';
import { foldText } from './search_text';

/** Words shorter than this take no typo: "dor" must not find every "for" and "dog". */
export const FUZZY_MIN_LENGTH = 5;

/** How long one slice of the build may hold the thread: half a frame. */
export const SLICE_MS = 8;
/** Entries added between looks at the clock. */
const ENTRIES_PER_LOOK = 64;

interface IndexedDoc {
  readonly key: number;
  readonly name: string;
  readonly text: string;
}

/** Waits until the app has a moment to spare (the next idle period, or the next turn of the event loop). */
export type IdleWait = () => Promise<void>;

export const nextIdle: IdleWait = () =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 100 });
    else setTimeout(resolve, 0);
  });

export class FullTextIndex {
  private readonly index = new MiniSearch<IndexedDoc>({
    idField: 'key',
    fields: ['name', 'text'],
    processTerm: (term) => foldText(term),
    searchOptions: {
      combineWith: 'AND',
      prefix: true,
      fuzzy: (term) => (term.length >= FUZZY_MIN_LENGTH ? 1 : false),
      boost: { name: 10 },
    },
  });
  /** How many entries, from the first, are in the index. */
  private added = 0;
  private building?: Promise<void>;

  constructor(private readonly entries: readonly SearchEntry[]) {}

  get isBuilt(): boolean {
    return this.added === this.entries.length;
  }

  /** Adds what is left at once. */
  build(): void {
    this.addUntil(Infinity);
  }

  /** Adds what is left in slices of about `SLICE_MS`, waiting with `wait` between them; the same promise for every caller. */
  buildInSlices(wait: IdleWait = nextIdle): Promise<void> {
    this.building ??= (async () => {
      while (!this.isBuilt) {
        await wait();
        this.addUntil(Date.now() + SLICE_MS);
      }
    })();
    return this.building;
  }

  /** Every entry matching all of the folded query's words (built index only), best score first. */
  search(folded: string): SearchResult[] {
    if (!this.isBuilt) throw new Error('the full-text index is not built yet');
    return this.index.search(folded);
  }

  private addUntil(deadline: number): void {
    while (!this.isBuilt && Date.now() < deadline) {
      const end = Math.min(this.added + ENTRIES_PER_LOOK, this.entries.length);
      for (let key = this.added; key < end; key++) this.index.add({ key, name: this.entries[key].name, text: this.entries[key].text });
      this.added = end;
    }
  }
}
