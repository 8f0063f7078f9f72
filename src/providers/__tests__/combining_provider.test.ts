/*
 * Checks how chemicals are built from store documents. Each read is answered by hand through the
 * deferred store: empty texts survive the round trip to JSON, while a number where a text belongs
 * rejects the load.
 */
import { setLogSink } from '@/services/logger';
import { DeferredStore } from '@/test_support/deferred_store';
import { CombiningProvider } from '../combining_provider';

beforeAll(() => setLogSink(() => undefined));

describe('combining chemicals', () => {
  it('keeps empty amounts as empty texts and fails on an amount that is a number', async () => {
    const store = new DeferredStore();
    const combining = new CombiningProvider(store);
    void combining.getChemicals();
    await store.next().answer([{ id: 'c1', data: { name: 'Empty Vial', g: '', r: '', y: '', b: '', p: '', m: '', s: '' } }]);
    expect(combining.chemicals[0].toJson()).toEqual({ name: 'Empty Vial', g: '', r: '', y: '', b: '', p: '', m: '', s: '' });

    const failing = combining.getChemicals();
    await store.next().answer([{ id: 'c2', data: { name: 'Acid', g: 2 } }]);
    await expect(failing).rejects.toThrow('"g" must be a text');
    // A rejected load does not clear the flag, so the holder still counts as loading.
    expect(combining.isLoading).toBe(true);
  });
});
