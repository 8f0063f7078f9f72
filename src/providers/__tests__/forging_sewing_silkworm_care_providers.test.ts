/*
 * Tests three holders that differ in how they take their documents: forging keeps document id
 * order, sewing uses name order, and silkworm care takes one document out of its collection. Order
 * and query shapes are checked with queries run over fixtures. Loading, failure and retry are
 * checked with reads answered by hand, so the state can be inspected while a read is still open.
 */
import { uncataloguedShapes } from '@/services/document_store/app_queries';
import { setLogSink } from '@/services/logger';
import { DeferredStore } from '@/test_support/deferred_store';
import { RecordingDocumentStore } from '@/test_support/recording_document_store';
import { openFixtureStore, type FixtureDocuments } from '@/test_support/store_fixture';
import { ForgingProvider } from '../forging_provider';
import { SewingProvider } from '../sewing_provider';
import { SilkwormCareProvider } from '../silkworm_care_provider';

beforeAll(() => setLogSink(() => undefined));

/** An embedded store over the fixture that notes every query shape sent. */
async function recordingStore(collections: FixtureDocuments) {
  return new RecordingDocumentStore(await openFixtureStore(collections));
}

const names = (records: readonly { name?: string }[]) => records.map((record) => record.name);

describe('the forging, sewing and silkworm care holders', () => {
  it('keeps forging in document id order, not name order, and sewing in name order', async () => {
    // In both collections id order and name order differ, so the results tell them apart. By name
    // 'Anvil Hammer' would lead the forging list, and by id 'Sunny Shirt' would lead the sewing
    // list.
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
    // Both documents have a red list, so 'Not This One' would show up here if the documents were
    // merged or the last one won.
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
    // An empty collection counts as a failed read, because there is no document to take the record
    // from. Both flags then stay set, which is the state that retry starts from.
    await expect(second).rejects.toThrow('holds no document');
    expect([care.isLoading, care.loadFailed]).toEqual([true, true]);

    care.retry();
    await store.next().answer([{ id: 'care-001', data: { red: ['Strawberry'] } }]);
    // The retry's own promise is not awaited: by the time the answer resolves, the new record is
    // in place and both flags are cleared.
    expect([care.isLoading, care.loadFailed]).toEqual([false, false]);
    expect(care.silkwormCare?.list('red')).toEqual(['Strawberry']);
  });

  it('fails a silkworm list that holds a number', async () => {
    const store = new DeferredStore();
    const care = new SilkwormCareProvider(store);
    const read = care.getSilkwormCare();
    await store.next().answer([{ id: 'care-001', data: { red: ['Cherry', 3] } }]);
    // One number among the texts fails the whole read instead of being skipped, and the error
    // names the list it was found in.
    await expect(read).rejects.toThrow('"red"');
    expect(care.isLoading).toBe(true);
  });
});
