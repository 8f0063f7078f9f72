/**
 * The store's point in time: whole seconds since the epoch plus nanoseconds.
 * Writers build one from a local date-time's microseconds; readers turn it back
 * into a local Date.
 */
export class Timestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {
    if (!Number.isInteger(seconds) || !Number.isInteger(nanoseconds)) {
      throw new RangeError(`Timestamp parts must be whole numbers (${seconds}, ${nanoseconds})`);
    }
    if (nanoseconds < 0 || nanoseconds >= 1e9) {
      throw new RangeError(`Timestamp nanoseconds out of range: ${nanoseconds}`);
    }
  }

  /** From microseconds since the epoch (the precision local date-times carry). */
  static fromMicroseconds(micros: number): Timestamp {
    const seconds = Math.floor(micros / 1e6);
    const nanoseconds = Math.round((micros - seconds * 1e6) * 1000);
    // A fraction just below the next second can round up to a whole one.
    return nanoseconds === 1e9 ? new Timestamp(seconds + 1, 0) : new Timestamp(seconds, nanoseconds);
  }

  static fromMillis(millis: number): Timestamp {
    return Timestamp.fromMicroseconds(millis * 1000);
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  toMillis(): number {
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1e6);
  }

  toMicroseconds(): number {
    return this.seconds * 1e6 + Math.floor(this.nanoseconds / 1000);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  isEqual(other: Timestamp): boolean {
    return this.seconds === other.seconds && this.nanoseconds === other.nanoseconds;
  }

  /** Negative, zero or positive, as this time is before, at or after the other. */
  compareTo(other: Timestamp): number {
    return this.seconds !== other.seconds ? this.seconds - other.seconds : this.nanoseconds - other.nanoseconds;
  }

  toString(): string {
    return `Timestamp(seconds=${this.seconds}, nanoseconds=${this.nanoseconds})`;
  }
}
