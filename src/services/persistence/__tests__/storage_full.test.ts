/*
 * Checks which failures count as a full device and how such a failure is wrapped, with hand-made
 * errors instead of a real storage.
 */
import { asStorageFull, isStorageFull, StorageFullError } from '../storage_full';

/**
 * Fields become own properties of a real Error, so `name` and `code` can be set freely; without a
 * `message` field the message is empty, as in the first case below.
 */
const error = (fields: Record<string, unknown>) => Object.assign(new Error(typeof fields.message === 'string' ? fields.message : ''), fields);

describe('a write refused for want of room', () => {
  it.each([
    ['a browser quota error without a message', error({ name: 'QuotaExceededError' }), true],
    ["Firefox's quota error", error({ name: 'NS_ERROR_DOM_QUOTA_REACHED' }), true],
    ['the legacy quota code', error({ name: 'Error', code: 22 }), true],
    ['SQLite under AsyncStorage', error({ message: 'database or disk is full (code 13 SQLITE_FULL)' }), true],
    ['the cloud store out of its project quota', error({ message: 'Quota exceeded.', code: 'resource-exhausted' }), false],
    ['any other failure', error({ message: 'IndexedDB write aborted' }), false],
    ['a text', 'QuotaExceededError', false],
  ])('is recognised in %s: %s', (_, failure, full) => {
    expect(isStorageFull(failure)).toBe(full);
  });

  it('says what the storage said, even when it said nothing but its name', () => {
    const wrapped = asStorageFull(error({ name: 'QuotaExceededError' }));
    expect(wrapped).toBeInstanceOf(StorageFullError);
    expect((wrapped as Error).message).toBe("The device's storage is full (QuotaExceededError)");
    // A failure of another sort must come back as the very same object, so `toBe` compares
    // identity.
    const other = new Error('aborted');
    expect(asStorageFull(other)).toBe(other);
  });
});
