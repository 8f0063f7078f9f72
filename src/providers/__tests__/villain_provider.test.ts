/*
 * Runs the villain holder's reads against two kinds of store: an embedded one filled from a
 * fixture, which also notes the query shapes sent, and a deferred one that the test answers by
 * hand, so that it can feed in a malformed document.
 */
import { uncataloguedShapes } from '@/services/document_store/app_queries';
import { setLogSink } from '@/services/logger';
import { DeferredStore } from '@/test_support/deferred_store';
import { RecordingDocumentStore } from '@/test_support/recording_document_store';
import { openFixtureStore, type FixtureDocuments } from '@/test_support/store_fixture';
import { VillainProvider } from '../villain_provider';

beforeAll(() => setLogSink(() => undefined));

/** An embedded store over the fixture that notes every query shape sent. */
async function recordingStore(collections: FixtureDocuments) {
  return new RecordingDocumentStore(await openFixtureStore(collections));
}

const names = (records: readonly { name?: string }[]) => records.map((record) => record.name);

describe('the villain holder', () => {
  it('keeps each table in store order with its cards as stored, and finds a reward by its document id', async () => {
    const store = await recordingStore({
      villains: [
        ['v-002', { name: 'Sir Sulk', cards: ['Tantrum', 'Gloom Shout', 'Sad Rain'] }],
        ['v-001', { name: 'Count Cobble', cards: ['Stone Fist', 'Rubble Wave', 'Cobble Crown'] }],
      ],
      'villains-reward': [
        ['r-001', { name: 'Tin Heart' }],
        ['r-002', { name: 'Cobble Crown' }],
      ],
      'villains-achievement': [['a-001', { title: 'First Foe', subtitle: 'Defeat your first villain.' }]],
    });
    const holder = new VillainProvider(store);
    // The three reads start together, so none may rely on another having finished; the lists are
    // checked once all have resolved.
    await Promise.all([holder.getVillains(), holder.getVillainReward(), holder.getVillainsAchievement()]);
    // v-001 comes first although v-002 is seeded before it, so the order is not that of insertion.
    expect(names(holder.villains)).toEqual(['Count Cobble', 'Sir Sulk']);
    expect(holder.villains[1].cards).toEqual(['Tantrum', 'Gloom Shout', 'Sad Rain']);
    expect(names(holder.rewards)).toEqual(['Tin Heart', 'Cobble Crown']);
    expect(holder.achievements[0].title).toBe('First Foe');
    // Positions count from zero: r-002 is the second reward, hence 1.
    expect(holder.rewardById('r-002')).toMatchObject({ status: 'found', position: 1 });
    expect(holder.rewardById('r-404')).toEqual({ status: 'missing' });
    expect(uncataloguedShapes(store.shapes)).toEqual([]);
  });

  it('fails the villains read on a card that is not a text', async () => {
    const store = new DeferredStore();
    const holder = new VillainProvider(store);
    // Left unawaited on purpose: the read settles only after the next statement answers it, so
    // awaiting here would hang.
    const read = holder.getVillains();
    await store.next().answer([{ id: 'v1', data: { name: 'Count Cobble', cards: ['Stone Fist', 7] } }]);
    await expect(read).rejects.toThrow('"cards"');
    // A failed read publishes nothing, not even the valid first card, and isLoading stays true.
    expect([holder.isLoading, holder.villains]).toEqual([true, []]);
  });
});
