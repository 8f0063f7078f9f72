/*
 * Converts one nested object to the cloud SDK's timestamps and back, checking that the class
 * changes at every depth and the values do not. The two timestamp classes share a name, so the
 * SDK's is imported as SdkTimestamp.
 */
import { Timestamp as SdkTimestamp } from 'firebase/firestore';

import { fromFirestoreData, toFirestoreData } from '../firestore_values';
import { Timestamp } from '../timestamp';

describe('values between the app and the cloud SDK', () => {
  // The small times sit on both sides of the epoch: (-1, 999_999_999) is one nanosecond before it
  // and (0, 1) one nanosecond after.
  const ours = {
    created_at: new Timestamp(1_700_000_000, 123_456_789),
    history: [{ at: new Timestamp(-1, 999_999_999) }, 'text'],
    nested: { deeper: { at: new Timestamp(0, 1) } },
    final_price: Number.POSITIVE_INFINITY,
    empty: null,
  };

  it("writes our timestamps as the SDK's at any depth, keeping every nanosecond", () => {
    const written = toFirestoreData(ours);
    const created = written.created_at as SdkTimestamp;
    expect(created).toBeInstanceOf(SdkTimestamp);
    expect([created.seconds, created.nanoseconds]).toEqual([1_700_000_000, 123_456_789]);
    expect(((written.history as unknown[])[0] as { at: unknown }).at).toBeInstanceOf(SdkTimestamp);
    expect((written.nested as { deeper: { at: unknown } }).deeper.at).toBeInstanceOf(SdkTimestamp);
    expect(written.final_price).toBe(Number.POSITIVE_INFINITY);
  });

  it("reads the SDK's timestamps back as ours, equal to what was written", () => {
    const read = fromFirestoreData(toFirestoreData(ours));
    expect(read).toEqual(ours);
    // toEqual does not compare classes, so the instance checks are what show that the SDK's
    // timestamps were replaced.
    expect(read.created_at).toBeInstanceOf(Timestamp);
    expect((read.nested as { deeper: { at: unknown } }).deeper.at).toBeInstanceOf(Timestamp);
  });
});
