/*
 * Checks that the embedded services still open when the device's storage is damaged. Each test
 * puts its own storage in `mockDevice` before calling `createEmbeddedServices`, which reaches it
 * through the mocked device module. One test plants single unreadable records, the other makes
 * every listing fail. Both then use the opened services and compare the log lines caught by the
 * sink.
 */
import { createEmbeddedServices } from '../create_services';
import { setLogSink } from '../logger';
import { MemoryPersistence } from '../persistence/memory_persistence';
import type { Persistence } from '../persistence/types';

// The device's storage as each test leaves it.
let mockDevice: Persistence;
// Jest lifts this call above the imports and lets its factory name an outer variable only when
// that name starts with `mock`. The variable is read when storage is opened, not when the module
// loads, so assigning it inside a test is early enough.
jest.mock('../persistence/device_persistence', () => ({ openDevicePersistence: async () => mockDevice }));

/** Storage that opens but cannot list or read what it holds, as a broken IndexedDB does. */
class UnlistablePersistence extends MemoryPersistence {
  override async keys(): Promise<string[]> {
    throw new Error('the database is corrupt');
  }

  override async textsUnder(): Promise<never> {
    throw new Error('the database is corrupt');
  }
}

let logged: string[];
beforeEach(() => {
  logged = [];
  setLogSink((message) => logged.push(message));
});

describe('the embedded services', () => {
  it('open past damaged records of both stores, skipping and logging each', async () => {
    mockDevice = new MemoryPersistence();
    // JSON cut off in mid-object, so parsing throws the SyntaxError expected in the log below.
    await mockDevice.setText('documents/buy/torn', '{"format":1,"origin":"added","data":');
    await mockDevice.setText('files/meta/BFG/torn.jpg', '{"contentType":');

    const services = await createEmbeddedServices();

    expect((await services.documentStore.collection('buy').get()).docs.map((doc) => doc.id)).not.toContain('torn');
    expect((await services.documentStore.collection('buy').get()).size).toBeGreaterThan(0);
    await expect(services.fileStore.ref('BFG/torn.jpg').getDownloadURL()).rejects.toThrow('No file at BFG/torn.jpg');
    // The file store reads its records when it opens, the document store with the collection's first read.
    expect([...logged].sort()).toEqual([
      expect.stringContaining('Embedded file store: reading the upload record files/meta/BFG/torn.jpg (skipped) failed'),
      expect.stringContaining('Embedded store: reading the saved write documents/buy/torn (skipped) failed: SyntaxError'),
    ]);
  });

  it('open on the sample content over memory when the device storage cannot be read at all', async () => {
    mockDevice = new UnlistablePersistence();

    const services = await createEmbeddedServices();

    expect((await services.documentStore.collection('buy').get()).size).toBeGreaterThan(0);
    const added = await services.documentStore.add('buy', { item_name: 'Door' });
    expect((await added.get()).exists).toBe(true);
    // Exactly two entries in this order: the document store's failure, then the file store's.
    expect(logged).toEqual([expect.stringContaining('Opening the embedded document store over device storage'), expect.stringContaining('Opening the embedded file store over device storage')]);
  });
});
