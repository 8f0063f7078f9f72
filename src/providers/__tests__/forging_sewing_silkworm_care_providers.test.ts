import { RecordingDocumentStore } from '../../test_support/recording_document_store';
import { openFixtureStore, type FixtureDocuments } from '../../test_support/store_fixture';
import { uncataloguedShapes } from '../../services/document_store/app_queries';
import { setLogSink } from '../../services/logger';
import { DeferredStore } from '../../test_support/deferred_store';
import { DNACombinationProvider } from '../dna_combination_provider';
import { ForgingProvider } from '../forging_provider';
import { PetAbilitiesProvider } from '../pet_abilities_provider';
import { SewingProvider } from '../sewing_provider';
import { SilkwormCareProvider } from '../silkworm_care_provider';
import { VillainProvider } from '../villain_provider';

beforeAll(() => setLogSink(() => undefined));

/** An embedded store over the fixture that notes every query shape sent. */
async function recordingStore(collections: FixtureDocuments) {
  return new RecordingDocumentStore(await openFixtureStore(collections));
}

const names = (records: readonly { name?: string }[]) => records.map((record) => record.name);

describe('the forging, sewing and silkworm care holders', () => {
  it('keeps forging in document id order, not name order, and sewing in name order', async () => {
    const store = await recordingStore({
      forging: [
        ['f-002', { name: 'Anvil Hammer' }],
        ['f-001', { name: 'Ember Blade' }],
        ['f-003', { name: 'Copper Kettle' }],
      ],
      sewing: [
        ['s-001', { name: 'Sunny Shirt', recipe: ['Silk Bolt - Yellow', 'Silk Bolt - White', 'Silk Bolt - Yellow'] }],
        ['s-002', { name: 'Crimson Cape', recipe: ['Silk Bolt - Red'] }],
      ],
    });
    const forging = new ForgingProvider(store);
    const sewing = new SewingProvider(store);
    await Promise.all([forging.getForging(), sewing.getSewing()]);
    expect(names(forging.forging)).toEqual(['Ember Blade', 'Anvil Hammer', 'Copper Kettle']);
    expect(names(sewing.sewings)).toEqual(['Crimson Cape', 'Sunny Shirt']);
    // The recipe keeps the bolts in sewing order.
    expect(sewing.sewings[1].recipe).toEqual(['Silk Bolt - Yellow', 'Silk Bolt - White', 'Silk Bolt - Yellow']);
    expect(uncataloguedShapes(store.shapes)).toEqual([]);
  });

  it('uses only the first silkworm care document', async () => {
    const store = await recordingStore({
      'silkworm-care': [
        ['care-001', { red: ['Cherry'], aqua: [] }],
        ['care-002', { red: ['Not This One'] }],
      ],
    });
    const care = new SilkwormCareProvider(store);
    await care.getSilkwormCare();
    expect(care.silkwormCare?.list('red')).toEqual(['Cherry']);
    expect(care.silkwormCare?.list('aqua')).toEqual([]);
    // An absent list reads as empty.
    expect(care.silkwormCare?.list('purple')).toEqual([]);
    expect(uncataloguedShapes(store.shapes)).toEqual([]);
  });

  it('stays loading on an empty silkworm care collection, offers retry, and keeps an earlier record meanwhile', async () => {
    const store = new DeferredStore();
    const care = new SilkwormCareProvider(store);
    const first = care.getSilkwormCare();
    await store.next().answer([{ id: 'care-001', data: { red: ['Cherry'] } }]);
    await first;

    const second = care.getSilkwormCare();
    expect(care.isLoading).toBe(true);
    // The record of the earlier read stays held while the new one runs.
    expect(care.silkwormCare?.list('red')).toEqual(['Cherry']);
    await store.next().answer([]);
    await expect(second).rejects.toThrow('holds no document');
    expect([care.isLoading, care.loadFailed]).toEqual([true, true]);

    care.retry();
    await store.next().answer([{ id: 'care-001', data: { red: ['Strawberry'] } }]);
    expect([care.isLoading, care.loadFailed]).toEqual([false, false]);
    expect(care.silkwormCare?.list('red')).toEqual(['Strawberry']);
  });

  it('fails a silkworm list that holds a number', async () => {
    const store = new DeferredStore();
    const care = new SilkwormCareProvider(store);
    const read = care.getSilkwormCare();
    await store.next().answer([{ id: 'care-001', data: { red: ['Cherry', 3] } }]);
    await expect(read).rejects.toThrow('"red"');
    expect(care.isLoading).toBe(true);
  });
});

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
    await Promise.all([holder.getAirAbilities(), holder.getEarthAbilities(), holder.getFireAbilities(), holder.getWaterAbilities()]);
    expect(names(holder.air)).toEqual(['Breeze Owl', 'Zephyr Bird']);
    expect(names(holder.earth)).toEqual(['Pebble Hamster']);
    // The pet whose element is written in small letters is in no list.
    expect(names(holder.fire)).toEqual(['Ember Pup']);
    expect(holder.water).toEqual([]);
    expect(uncataloguedShapes(store.shapes)).toEqual([]);
  });

  it('starts no read when a list is only looked at', async () => {
    const store = new DeferredStore();
    const holder = new PetAbilitiesProvider(store);
    for (let i = 0; i < 3; i++) void [holder.air, holder.earth, holder.fire, holder.water];
    expect(store.sent).toEqual([]);
  });
});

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
    await Promise.all([holder.getVillains(), holder.getVillainReward(), holder.getVillainsAchievement()]);
    expect(names(holder.villains)).toEqual(['Count Cobble', 'Sir Sulk']);
    expect(holder.villains[1].cards).toEqual(['Tantrum', 'Gloom Shout', 'Sad Rain']);
    expect(names(holder.rewards)).toEqual(['Tin Heart', 'Cobble Crown']);
    expect(holder.achievements[0].title).toBe('First Foe');
    expect(holder.rewardById('r-002')).toMatchObject({ status: 'found', position: 1 });
    expect(holder.rewardById('r-404')).toEqual({ status: 'missing' });
    expect(uncataloguedShapes(store.shapes)).toEqual([]);
  });

  it('fails the villains read on a card that is not a text', async () => {
    const store = new DeferredStore();
    const holder = new VillainProvider(store);
    const read = holder.getVillains();
    await store.next().answer([{ id: 'v1', data: { name: 'Count Cobble', cards: ['Stone Fist', 7] } }]);
    await expect(read).rejects.toThrow('"cards"');
    expect([holder.isLoading, holder.villains]).toEqual([true, []]);
  });
});

describe('the DNA combinations holder', () => {
  const combinations: [string, Record<string, unknown>][] = [
    ['d1', { name: 'Moss Tail', category: 'Green' }],
    ['d2', { name: 'Ember Horn', category: 'Red' }],
    ['d3', { name: 'Crimson Rex', category: 'Red' }],
    ['d4', { name: 'Rose Runner', category: 'red' }],
    ['d5', { name: 'Ash Crest', category: 'Grey' }],
    ['d6', { name: 'Frost Saurus', category: 'Other' }],
    ['d7', { name: 'Swift Raptor', category: 'Raptor' }],
    ['d8', { name: 'Cycad Tree', category: 'Plant' }],
    ['d9', { name: 'Amber Fern', category: 'Plant' }],
    ['d10', { name: 'Fern Neck', category: 'Green' }],
  ];

  it('splits the whole read into the colour lists in name order, exactly by category; plants and raptors by their own queries', async () => {
    const store = await recordingStore({ 'dna-combination': combinations });
    const dna = new DNACombinationProvider(store);
    await Promise.all([dna.getDnaCombination(), dna.getPlantCombination(), dna.getRaptorCombination()]);
    expect(names(dna.dinosaursRed)).toEqual(['Crimson Rex', 'Ember Horn']);
    expect(names(dna.dinosaursGreen)).toEqual(['Fern Neck', 'Moss Tail']);
    expect(names(dna.dinosaursGrey)).toEqual(['Ash Crest']);
    expect(names(dna.others)).toEqual(['Frost Saurus']);
    const shown = [dna.dinosaursRed, dna.dinosaursGreen, dna.dinosaursBrown, dna.dinosaursGrey, dna.others].flat();
    // "red" is in no colour list.
    expect(names(shown)).not.toContain('Rose Runner');
    expect(names(dna.plantCombination)).toEqual(['Amber Fern', 'Cycad Tree']);
    expect(names(dna.raptorCombination)).toEqual(['Swift Raptor']);
    expect(uncataloguedShapes(store.shapes)).toEqual([]);
  });

  it('shows each dinosaur once when the guide is opened twice while the first read runs', async () => {
    const store = new DeferredStore();
    const dna = new DNACombinationProvider(store);
    const first = dna.getDnaCombination();
    const second = dna.getDnaCombination();
    const documents = combinations.map(([id, data]) => ({ id, data }));
    await store.next().answer(documents);
    await store.next().answer(documents);
    await Promise.all([first, second]);
    expect(names(dna.dinosaursRed)).toEqual(['Crimson Rex', 'Ember Horn']);
    expect(names(dna.dinosaursGreen)).toEqual(['Fern Neck', 'Moss Tail']);
  });

  it('clears the colour lists and sets the flag when a whole read starts, and reads nothing more for a colour with no documents', async () => {
    const store = new DeferredStore();
    const dna = new DNACombinationProvider(store);
    // The first look at a colour starts the whole read.
    expect(dna.dinosaursBrown).toEqual([]);
    expect(store.sent).toEqual(['dna-combination']);
    await store.next().answer(combinations.map(([id, data]) => ({ id, data })));
    // Brown has no documents: looking again, on every redraw, starts nothing.
    for (let i = 0; i < 5; i++) expect(dna.dinosaursBrown).toEqual([]);
    expect(store.sent).toEqual(['dna-combination']);

    void dna.getDnaCombination();
    expect(dna.isLoading).toBe(true);
    expect(dna.dinosaursRed).toEqual([]);
    expect(store.sent).toHaveLength(2);
  });
});
