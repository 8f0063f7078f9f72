/**
 * One view's own copy of the saved seeds (the saved-seeds tab and each details
 * view keep one), with the changes the player can make. Every change is made in
 * memory and shown first, then the whole list is written.
 *
 * A write is refused when the stored value changed after this copy was read (a
 * seed saved from a details view while the saved tab showed an older list). The
 * copy is then read again: an addition or an undo is made once more on the fresh
 * list and written; a delete or a move, whose position belonged to the old list,
 * is made again only when that position still holds a seed with the same fields
 * (the list may hold one seed twice, and another copy must never go instead).
 * Otherwise it ends 'reloaded': the player sees the current list and is told so.
 * A write that fails takes the change back in memory, so what is shown is what
 * is stored.
 */
import { ChangeNotifier } from './change_notifier';
import { moveToGap } from '../models/splicing/reorder';
import type { SavedRecordCodec, SavedSeedsStore, StoredText } from '../models/splicing/saved_seeds_store';

/** How a change ended: stored, or dropped because the list had to be read again. */
export type ChangeOutcome = 'written' | 'reloaded';

type Change<S> = (seeds: S[]) => void;
/** Whether a change still means what the player asked for on this list. */
type StillApplies<S> = (seeds: readonly S[]) => boolean;

const always = () => true;

export class SavedSeedsList<S> extends ChangeNotifier {
  /** The list shown, in the player's order. */
  readonly seeds: S[] = [];
  /** The stored text this copy matches; undefined until a load has succeeded. */
  private basedOn: StoredText | undefined = undefined;
  /** Changes run one at a time, each writing after the previous one. */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly store: SavedSeedsStore<S>,
    private readonly codec: SavedRecordCodec<S>,
  ) {
    super();
  }

  /**
   * Reads the stored list into this copy. When nothing was ever saved the copy is
   * left as it is; when the preferences fail it is left as it is and the error is
   * passed on.
   */
  load(): Promise<void> {
    return this.enqueue(async () => {
      await this.readStored();
      this.notifyListeners();
    });
  }

  /** Appends a seed and stores the list. */
  add(seed: S): Promise<ChangeOutcome> {
    return this.change((seeds) => seeds.push(seed), always);
  }

  /** Removes the first entry equal to the seed (the save being undone) and stores the list. */
  removeFirst(seed: S): Promise<ChangeOutcome> {
    return this.change((seeds) => {
      const index = this.indexOf(seeds, seed);
      if (index >= 0) seeds.splice(index, 1);
    }, always);
  }

  /** Removes the entry at a position of the list as shown and stores the list. */
  removeAt(index: number): Promise<ChangeOutcome> {
    return this.changeAt(index, (seeds) => {
      seeds.splice(index, 1);
    });
  }

  /** Moves the entry at a position of the list as shown to a gap (see reorder.ts) and stores the list. */
  move(oldIndex: number, gapIndex: number): Promise<ChangeOutcome> {
    return this.changeAt(oldIndex, (seeds) => moveToGap(seeds, oldIndex, gapIndex));
  }

  /** Puts another entry in place of the one at a position of the list as shown, and stores the list. */
  replaceAt(index: number, seed: S): Promise<ChangeOutcome> {
    return this.changeAt(index, (seeds) => {
      seeds.splice(index, 1, seed);
    });
  }

  /** A change of the seed at a position: it holds only while that position holds the same fields. */
  private changeAt(index: number, apply: Change<S>): Promise<ChangeOutcome> {
    const shown = this.seeds[index];
    if (shown === undefined) return this.change(apply, () => false);
    const wanted = this.fieldsOf(shown);
    return this.change(apply, (seeds) => index < seeds.length && this.fieldsOf(seeds[index]) === wanted);
  }

  private change(apply: Change<S>, stillApplies: StillApplies<S>): Promise<ChangeOutcome> {
    return this.enqueue(async () => {
      const before = [...this.seeds];
      try {
        if (!stillApplies(this.seeds)) return await this.reloadInstead();
        apply(this.seeds);
        this.notifyListeners();
        if (await this.write()) return 'written';
        // Start again from the stored list; an absent key leaves the copy as it was before.
        this.seeds.splice(0, this.seeds.length, ...before);
        await this.readStored();
        if (!stillApplies(this.seeds)) {
          this.notifyListeners();
          return 'reloaded';
        }
        apply(this.seeds);
        this.notifyListeners();
        return (await this.write()) ? 'written' : 'reloaded';
      } catch (error) {
        this.seeds.splice(0, this.seeds.length, ...before);
        this.notifyListeners();
        throw error;
      }
    });
  }

  private async reloadInstead(): Promise<ChangeOutcome> {
    await this.readStored();
    this.notifyListeners();
    return 'reloaded';
  }

  /** Writes the whole list; false when the stored value is not the one this copy was read from. */
  private async write(): Promise<boolean> {
    if (this.basedOn === undefined) return false;
    const written = await this.store.write(this.seeds, this.basedOn);
    if (written === 'stale') return false;
    this.basedOn = written;
    return true;
  }

  private async readStored(): Promise<void> {
    const read = await this.store.load();
    if (read.kind === 'absent') {
      this.basedOn = null;
      return;
    }
    this.seeds.splice(0, this.seeds.length, ...read.seeds);
    this.basedOn = read.text;
  }

  private indexOf(seeds: readonly S[], seed: S): number {
    if (seeds.includes(seed)) return seeds.indexOf(seed);
    const wanted = this.fieldsOf(seed);
    return seeds.findIndex((entry) => this.fieldsOf(entry) === wanted);
  }

  /** A seed's stored form: two entries with the same one are the same seed to the player. */
  private fieldsOf(seed: S): string {
    return JSON.stringify(this.codec.toJson(seed));
  }

  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
