/*
 * Checks that four element lists are filled by separate queries and that merely reading them sends
 * nothing. The first test runs the queries for real on an embedded store, wrapped so that the
 * shapes sent can be compared with the app's catalogue. The second uses a deferred store, where a
 * read started by a getter would show up in the list of sent queries.
 */
import { uncataloguedShapes } from '@/services/document_store/app_queries';
import { setLogSink } from '@/services/logger';
import { DeferredStore } from '@/test_support/deferred_store';
import { RecordingDocumentStore } from '@/test_support/recording_document_store';
import { openFixtureStore, type FixtureDocuments } from '@/test_support/store_fixture';
import { PetAbilitiesProvider } from '../pet_abilities_provider';

beforeAll(() => setLogSink(() => undefined));

/** An embedded store over the fixture that notes every query shape sent. */
async function recordingStore(collections: FixtureDocuments) {
  return new RecordingDocumentStore(await openFixtureStore(collections));
}

const names = (records: readonly { name?: string }[]) => records.map((record) => record.name);

describe('the pet abilities holder', () => {
  const pets: FixtureDocuments = {
    'pet-abilities': [
      ['p1', { name: 'Zephyr Bird', element: 'Air' }],
      ['p2', { name: 'Breeze Owl', element: 'Air' }],
      ['p3', { name: 'Ember Pup', element: 'Fire' }],
      ['p4', { name: 'Smoke Bunny', element: 'fire' }],
      ['p5', { name: 'Pebble Hamster', element: 'Earth' }],
    ],
  };

  it('reads each element by its own query, in name order, exact in case; an element with no pets stays empty', async () => {
    const store = await recordingStore(pets);
    const holder = new PetAbilitiesProvider(store);
    // The four reads run side by side on one holder, so this also shows that none of them
    // overwrites or clears another's list.
    await Promise.all([holder.getAirAbilities(), holder.getEarthAbilities(), holder.getFireAbilities(), holder.getWaterAbilities()]);
    expect(names(holder.air)).toEqual(['Breeze Owl', 'Zephyr Bird']);
    expect(names(holder.earth)).toEqual(['Pebble Hamster']);
    // The pet whose element is written in small letters is in no list.
    expect(names(holder.fire)).toEqual(['Ember Pup']);
    expect(holder.water).toEqual([]);
    // A query shape missing from the catalogue would be listed here, so a changed query in the
    // provider has to be matched there.
    expect(uncataloguedShapes(store.shapes)).toEqual([]);
  });

  it('starts no read when a list is only looked at', async () => {
    const store = new DeferredStore();
    const holder = new PetAbilitiesProvider(store);
    // The array is thrown away; only the act of reading the getters counts, three times over as
    // repeated redraws would do.
    for (let i = 0; i < 3; i++) void [holder.air, holder.earth, holder.fire, holder.water];
    expect(store.sent).toEqual([]);
  });
});
