/**
 * The player's favourites, one list for the whole run: the stars of the guides'
 * rows, cards and details views read it, the home page shows and reorders it.
 * It is kept in the device's preferences the way the saved seeds are (the same
 * store: a damaged stored value is backed up before a clean list replaces it, a
 * write based on an older value is refused and made again on the fresh one).
 *
 * Whether a favourite's record is still in the content is asked of the document
 * store once per favourite and run, after the list is shown (one document read
 * each, never a whole table): a record the store answers is not there is marked
 * gone; a read that fails (offline) leaves the favourite as it is.
 */
import { favouriteCodec, favouriteKey, FAVOURITES_KEYS, type Favourite, type FavouriteRef } from '../models/favourites/favourite';
import { SavedSeedsStore } from '../models/splicing/saved_seeds_store';
import type { DocumentStore } from '../services/document_store/types';
import { traced } from '../services/logger';
import type { Preferences } from '../services/preferences/types';
import { SavedSeedsList, type ChangeOutcome } from './saved_seeds_list';

/** Whether the document still holds the record: the document exists and, for a listed name, its list still names it. */
export function holdsRecord(data: Readonly<Record<string, unknown>> | undefined, ref: FavouriteRef): boolean {
  if (data === undefined) return false;
  if (!ref.row) return true;
  const slash = ref.row.indexOf('/');
  const listed = data[ref.row.slice(0, slash)];
  const name = ref.row.slice(slash + 1);
  return Array.isArray(listed) ? listed.includes(name) : listed === name;
}

export class FavouritesProvider extends SavedSeedsList<Favourite> {
  private loading: Promise<void> | undefined;
  private readonly gone = new Set<string>();
  private readonly checked = new Set<string>();

  constructor(
    preferences: Preferences,
    private readonly documents: DocumentStore,
  ) {
    super(new SavedSeedsStore(preferences, favouriteCodec, FAVOURITES_KEYS), favouriteCodec);
  }

  /** The favourites in the player's order (empty until the first load ends). */
  get favourites(): readonly Favourite[] {
    return this.seeds;
  }

  /** Reads the stored list once per run; later calls share that read. A failed read is logged and may be tried again. */
  loadOnce(): Promise<void> {
    if (!this.loading) {
      this.loading = traced('Reading the favourites', this.load());
      this.loading.catch(() => {
        this.loading = undefined;
      });
    }
    return this.loading;
  }

  placeOf(ref: FavouriteRef): number {
    const key = favouriteKey(ref);
    return this.seeds.findIndex((favourite) => favouriteKey(favourite) === key);
  }

  isFavourite(ref: FavouriteRef): boolean {
    return this.placeOf(ref) >= 0;
  }

  /** Stars the record, or takes its star away when it has one. */
  async toggle(favourite: Favourite): Promise<ChangeOutcome> {
    await this.loadOnce();
    const index = this.placeOf(favourite);
    return index >= 0 ? this.removeAt(index) : this.add(favourite);
  }

  /**
   * Brings a stored favourite up to date with its record as a guide now draws it
   * (the content changed: another name, picture address or list position), so
   * home draws what the guide shows. Nothing is written when nothing differs.
   */
  refresh(favourite: Favourite): Promise<ChangeOutcome> | undefined {
    const index = this.placeOf(favourite);
    if (index < 0) return undefined;
    const stored = this.seeds[index];
    if (JSON.stringify(favouriteCodec.toJson(stored)) === JSON.stringify(favouriteCodec.toJson(favourite))) return undefined;
    return this.replaceAt(index, favourite);
  }

  /** Moves a favourite one place up (-1) or down (+1); nothing past either end. */
  moveBy(index: number, step: -1 | 1): Promise<ChangeOutcome> | undefined {
    const target = index + step;
    if (index < 0 || target < 0 || target >= this.seeds.length) return undefined;
    // A gap is counted before the entry is taken out: one place down is in front of the entry after the next.
    return this.move(index, step < 0 ? target : target + 1);
  }

  /** True once the store has answered that the favourite's record is no longer in the content. */
  isGone(ref: FavouriteRef): boolean {
    return this.gone.has(favouriteKey(ref));
  }

  /** Asks the store about each favourite not asked about yet this run; notifies when one turns out gone. */
  async checkPresence(): Promise<void> {
    const unasked = this.seeds.filter((favourite) => !this.checked.has(favouriteKey(favourite)));
    await Promise.all(
      unasked.map(async (favourite) => {
        const key = favouriteKey(favourite);
        this.checked.add(key);
        try {
          const snapshot = await this.documents.doc(`${favourite.collection}/${favourite.id}`).get();
          if (holdsRecord(snapshot.exists ? snapshot.data() : undefined, favourite)) return;
          this.gone.add(key);
          this.notifyListeners();
        } catch {
          // Unknown (offline, or the store refused): asked again the next time the list is checked.
          this.checked.delete(key);
        }
      }),
    );
  }
}
