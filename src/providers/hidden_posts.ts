/**
 * The posts this player reported, which no list shows them again. Kept on the
 * device with the preferences as one list of "<collection>/<id>" texts, so they
 * stay hidden after a reload; the paged lists read it as they append a page and
 * drop a post the moment it is hidden (see paged_posts.ts).
 *
 * A stored list that cannot be read (damaged, or of another type) is logged and
 * removed: the posts show again, which is better than a board that never loads.
 */
import { logFailure, traced } from '../services/logger';
import { PreferenceFormatError } from '../services/preferences/preference_value';
import type { Preferences } from '../services/preferences/types';
import { ChangeNotifier } from './change_notifier';
import type { HiddenPostsView } from './paged_posts';

export const HIDDEN_POSTS_KEY = 'hidden_posts';

/**
 * The most posts kept hidden; the oldest hidden go first. Posts expire within a
 * month, so this is far more than a player reports in that time.
 */
export const MAX_HIDDEN_POSTS = 500;

/** A collection name and a document id: neither holds a slash. */
const ENTRY = /^[^/]+\/[^/]+$/;

const keyOf = (collection: string, id: string) => `${collection}/${id}`;

/** The stored list, or undefined when it is not a list this holder writes. */
function readStored(stored: unknown): string[] | undefined {
  if (typeof stored !== 'string') return undefined;
  let list: unknown;
  try {
    list = JSON.parse(stored);
  } catch {
    return undefined;
  }
  if (!Array.isArray(list) || !list.every((entry): entry is string => typeof entry === 'string' && ENTRY.test(entry))) return undefined;
  return list;
}

export class HiddenPosts extends ChangeNotifier implements HiddenPostsView {
  /** In the order hidden, oldest first (a Set keeps insertion order). */
  private readonly keys = new Set<string>();
  /** The stored list has been read (or found damaged and removed). */
  readonly ready: Promise<void>;
  /** Writes one after the other, so an older list never lands over a newer one. */
  private writing: Promise<void> = Promise.resolve();

  constructor(private readonly preferences: Preferences) {
    super();
    this.ready = traced('Reading the hidden posts', this.readList()).catch(() => undefined);
  }

  has(collection: string, id: string): boolean {
    return this.keys.has(keyOf(collection, id));
  }

  /** How many posts are hidden. */
  get size(): number {
    return this.keys.size;
  }

  /**
   * Hides a post at once (every list drops it as it is told) and stores the
   * list; resolves once stored. A failed write is logged: the post stays hidden
   * for this run.
   */
  hide(collection: string, id: string): Promise<void> {
    const key = keyOf(collection, id);
    if (this.keys.has(key)) return this.writing;
    this.keys.add(key);
    this.trim();
    this.notifyListeners();
    return this.store();
  }

  private async readList(): Promise<void> {
    let stored: unknown;
    try {
      stored = await this.preferences.get(HIDDEN_POSTS_KEY);
    } catch (error) {
      // The stored text is no value at all (PreferenceFormatError): damaged like any other.
      if (!(error instanceof PreferenceFormatError)) throw error;
      stored = error.stored;
    }
    if (stored === undefined) return;
    const list = readStored(stored);
    if (list === undefined) {
      logFailure('Reading the hidden posts', new Error(`"${HIDDEN_POSTS_KEY}" holds no list of posts; it is removed`));
      await this.preferences.remove(HIDDEN_POSTS_KEY);
      return;
    }
    // Posts hidden before the list was read stay the newest.
    const hiddenMeanwhile = [...this.keys];
    this.keys.clear();
    for (const key of [...list, ...hiddenMeanwhile]) {
      this.keys.delete(key);
      this.keys.add(key);
    }
    this.trim();
    if (list.length > 0) this.notifyListeners();
  }

  private trim(): void {
    for (const key of this.keys) {
      if (this.keys.size <= MAX_HIDDEN_POSTS) break;
      this.keys.delete(key);
    }
  }

  private store(): Promise<void> {
    const write = async () => {
      await this.ready;
      await this.preferences.setString(HIDDEN_POSTS_KEY, JSON.stringify([...this.keys]));
    };
    this.writing = this.writing.then(() => traced('Storing the hidden posts', write()).catch(() => undefined));
    return this.writing;
  }
}
