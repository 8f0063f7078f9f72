/**
 * The emulator's one clock: commit times, document versions and read times all
 * come from it and never go back or repeat, as the SDK requires of the snapshot
 * versions it is sent. Millisecond steps, because the emulator package keeps
 * document versions as Dates.
 */
import { Timestamp } from '@firestore-emulator/proto/dist/google/protobuf/timestamp';

export class MonotonicClock {
  private last = 0;

  next(): Date {
    this.last = Math.max(Date.now(), this.last + 1);
    return new Date(this.last);
  }
}

export function timestampOf(date: Date): ReturnType<Timestamp['toObject']> {
  const millis = date.getTime();
  return { seconds: Math.floor(millis / 1000), nanos: (millis % 1000) * 1e6 };
}
