/**
 * A view's own copy of the saved seeds (models/splicing/), created with the view
 * and redrawing it on every change.
 */
import { useState, useSyncExternalStore } from 'react';

import type { Seed } from '../models/seed';
import { savedSeedsListOf } from '../providers/saved_seeds';
import type { SavedSeedsList } from '../providers/saved_seeds_list';
import { useServices } from '../providers/registry';

export function useSavedSeeds(): SavedSeedsList<Seed> {
  const { preferences } = useServices();
  const [list] = useState(() => savedSeedsListOf(preferences));
  useSyncExternalStore(
    list.subscribe,
    () => list.version,
    () => list.version,
  );
  return list;
}
