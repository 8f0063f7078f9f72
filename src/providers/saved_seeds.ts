/** The saved seeds as the splicing screens use them: the store and lists bound to `Seed`. */
import type { Preferences } from '../services/preferences/types';
import { Seed } from '../models/seed';
import { SavedSeedsList } from './saved_seeds_list';
import { SavedSeedsStore, type SavedRecordCodec } from '../models/splicing/saved_seeds_store';

export const seedCodec: SavedRecordCodec<Seed> = {
  fromJson: (data) => Seed.fromJson(data),
  toJson: (seed) => seed.toJson(),
};

/** A fresh copy of the saved seeds for one view, empty until it is loaded. */
export function savedSeedsListOf(preferences: Preferences): SavedSeedsList<Seed> {
  return new SavedSeedsList(new SavedSeedsStore(preferences, seedCodec), seedCodec);
}
