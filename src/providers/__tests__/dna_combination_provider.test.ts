/*
 * Tests the DNA combinations holder against two kinds of store. The recording store runs queries
 * over fixture documents and so shows ordering, category matching and the query shapes sent. The
 * deferred store holds each read until the test answers it, which exposes the state between start
 * and arrival. One whole read feeds the colour lists, while plants and raptors come from queries
 * of their own.
 */
import { uncataloguedShapes } from '@/services/document_store/app_queries';
import { setLogSink } from '@/services/logger';
import { DeferredStore } from '@/test_support/deferred_store';
import { RecordingDocumentStore } from '@/test_support/recording_document_store';
import { openFixtureStore, type FixtureDocuments } from '@/test_support/store_fixture';
import { DNACombinationProvider } from '../dna_combination_provider';

beforeAll(() => setLogSink(() => undefined));

/** An embedded store over the fixture that notes every query shape sent. */
async function recordingStore(collections: FixtureDocuments) {
  return new RecordingDocumentStore(await openFixtureStore(collections));
}

const names = (records: readonly { name?: string }[]) => records.map((record) => record.name);

describe('the DNA combinations holder', () => {
  // The rows are out of name order, so a sorted list shows that sorting took place. The lower-case
  // 'red' tests the exact match, and no row is 'Brown', which leaves one colour empty even after a
  // full read.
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
    // Each colour's rows keep their document ids, sorted with them: 'Fern Neck' is d10.
    expect(dna.dinosaurRows('Green')).toMatchObject({ ids: ['d10', 'd1'], collection: 'dna-combination' });
    expect(names(dna.dinosaursGrey)).toEqual(['Ash Crest']);
    expect(names(dna.others)).toEqual(['Frost Saurus']);
    const shown = [dna.dinosaursRed, dna.dinosaursGreen, dna.dinosaursBrown, dna.dinosaursGrey, dna.others].flat();
    // "red" is in no colour list.
    expect(names(shown)).not.toContain('Rose Runner');
    expect(names(dna.plantCombination)).toEqual(['Amber Fern', 'Cycad Tree']);
    expect(names(dna.raptorCombination)).toEqual(['Swift Raptor']);
    // Each query sent by the three loads must have a shape known to the app's query catalogue. A
    // load that starts to filter or sort differently has to be entered there too, or this fails.
    expect(uncataloguedShapes(store.shapes)).toEqual([]);
  });

  it('shows each dinosaur once when the guide is opened twice while the first read runs', async () => {
    const store = new DeferredStore();
    const dna = new DNACombinationProvider(store);
    const first = dna.getDnaCombination();
    const second = dna.getDnaCombination();
    const documents = combinations.map(([id, data]) => ({ id, data }));
    // Both calls sent a read, so the same documents arrive twice. If the second arrival were added
    // to the lists instead of replacing their content, 'Ember Horn' would appear twice.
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
    // Checked before the read is answered: the flag and the emptied lists must be in place as soon
    // as the call returns.
    expect(dna.isLoading).toBe(true);
    expect(dna.dinosaursRed).toEqual([]);
    // One read from the first look and one from the explicit call. Looking at the emptied red list
    // while the second runs must not start a third.
    expect(store.sent).toHaveLength(2);
  });
});
