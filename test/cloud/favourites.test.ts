/**
 * Whether a favourite's record is still in the content, asked of each backend
 * one document at a time: a record the store answers is not there is gone, one
 * that is there is not, and a store cut off from its servers decides nothing.
 */
import type { Favourite } from '@/models/favourites/favourite';
import { FavouritesProvider } from '@/providers/favourites_provider';
import { MemoryPreferences } from '@/services/preferences/memory_preferences';
import type { FixtureDocuments } from '@/test_support/store_fixture';
import { backends, type Backend } from './support/backends';

/**
 * The second favourite collection keeps its rows inside a document: red/Cherry names an entry in
 * the list under red of care-001, not a document of its own.
 */
const DOCUMENTS: FixtureDocuments = {
  'fishing-rods': [['rod-001', { name: 'Driftwood Rod' }]],
  'silkworm-care': [['care-001', { red: ['Cherry', 'Strawberry'] }]],
};

const present: Favourite[] = [
  { collection: 'fishing-rods', id: 'rod-001', name: 'Driftwood Rod', number: 0 },
  { collection: 'silkworm-care', id: 'care-001', row: 'red/Cherry', name: 'Cherry' },
];
/**
 * The two are gone in different ways. No document rod-404 exists, while care-001 does exist but
 * its red list has no Tomato, so finding the document is not enough to call a row present.
 */
const gone: Favourite[] = [
  { collection: 'fishing-rods', id: 'rod-404', name: 'Lost Rod', number: 3 },
  { collection: 'silkworm-care', id: 'care-001', row: 'red/Tomato', name: 'Tomato' },
];

describe.each(backends)('favourites on the %s backend', (_name, open) => {
  let backend: Backend;

  beforeAll(async () => {
    backend = await open({ documents: DOCUMENTS });
  });

  afterAll(() => backend?.close());

  // Fresh preferences on each call keep one test's favourites out of the next, while the backend
  // and its documents are shared. The toggles run one at a time, after the load has finished.
  async function starred(favourites: readonly Favourite[]): Promise<FavouritesProvider> {
    const holder = new FavouritesProvider(new MemoryPreferences(), backend.documents);
    await holder.loadOnce();
    for (const favourite of favourites) await holder.toggle(favourite);
    return holder;
  }

  it('marks gone exactly the favourites whose record the store no longer holds', async () => {
    const holder = await starred([...present, ...gone]);
    await holder.checkPresence();
    expect([...present, ...gone].map((favourite) => holder.isGone(favourite))).toEqual([false, false, true, true]);
  });

  it('marks nothing gone while the store cannot reach its servers, and asks again once it can', async () => {
    // A backend without a network switch has no servers to be cut from, so the case ends here with
    // nothing checked.
    if (!backend.network) return;
    const holder = await starred(gone.slice(0, 1));
    await backend.network.disable();
    try {
      await holder.checkPresence();
      expect(holder.isGone(gone[0])).toBe(false);
    } finally {
      // Runs even when the expectation above fails, because the backend is shared and is still to
      // be closed.
      await backend.network.enable();
    }
    // The same holder is asked again, so the offline check must not have settled the answer:
    // rod-404 goes from not gone to gone.
    await holder.checkPresence();
    expect(holder.isGone(gone[0])).toBe(true);
  });
});
