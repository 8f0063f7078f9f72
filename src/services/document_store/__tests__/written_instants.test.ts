/*
 * Checks the fixed text form of an instant, with nine digits of nanoseconds and a closing Z: which
 * texts `parseTime` reads, which it answers with undefined, and that whatever `formatInstant`
 * writes is read back equal. Most expected values come from the engine's Date, so the calendar
 * arithmetic is compared with a separate one.
 */
import { formatInstant, parseTime } from '../tagged_json';
import { Timestamp } from '../timestamp';

const NOW = new Timestamp(1_740_830_400, 0);

/** The instant a UTC date-time names, worked out by the engine's own calendar. */
function byDate(year: number, month: number, day: number, hour: number, minute: number, second: number, nanoseconds: number): Timestamp {
  const date = new Date(0);
  // Takes the year literally, where Date.UTC would turn years 0 to 99 into 1900 to 1999.
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, 0);
  // Nanoseconds are passed on separately because a Date holds only milliseconds.
  return new Timestamp(date.getTime() / 1000, nanoseconds);
}

describe('instants in the form the store writes them', () => {
  it.each<[string, string, Timestamp]>([
    ['an ordinary time with nanoseconds', '2024-05-01T10:00:00.123456789Z', byDate(2024, 5, 1, 10, 0, 0, 123_456_789)],
    ['a leap day', '2024-02-29T23:59:59.000000001Z', byDate(2024, 2, 29, 23, 59, 59, 1)],
    ['a leap day of a year divisible by 400', '2000-02-29T00:00:00.000000000Z', byDate(2000, 2, 29, 0, 0, 0, 0)],
    ['the last day of a 30-day month', '2023-11-30T12:30:45.500000000Z', byDate(2023, 11, 30, 12, 30, 45, 500_000_000)],
    ['the last moment of the year', '1999-12-31T23:59:59.999999999Z', byDate(1999, 12, 31, 23, 59, 59, 999_999_999)],
    ['the epoch', '1970-01-01T00:00:00.000000000Z', new Timestamp(0, 0)],
    ['just before the epoch', '1969-12-31T23:59:59.999999999Z', new Timestamp(-1, 999_999_999)],
    ['year 1', '0001-01-01T00:00:00.000000000Z', new Timestamp(-62_135_596_800, 0)],
    ['year 9999', '9999-12-31T23:59:59.999999999Z', byDate(9999, 12, 31, 23, 59, 59, 999_999_999)],
  ])('reads %s', (_name, text, expected) => {
    expect(parseTime(text, NOW)).toEqual(expected);
  });

  // A Date would roll many of these over, such as 29 February 2023 into 1 March, so a reader that
  // only does the arithmetic would return a wrong instant instead of undefined.
  it.each<[string, string]>([
    ['February 29 of a common year', '2023-02-29T00:00:00.000000000Z'],
    ['February 29 of a century that is no leap year', '1900-02-29T00:00:00.000000000Z'],
    ['the 31st of a 30-day month', '2024-04-31T00:00:00.000000000Z'],
    ['month 13', '2024-13-01T00:00:00.000000000Z'],
    ['month 0', '2024-00-01T00:00:00.000000000Z'],
    ['day 0', '2024-01-00T00:00:00.000000000Z'],
    ['hour 24', '2024-01-01T24:00:00.000000000Z'],
    ['minute 60', '2024-01-01T00:60:00.000000000Z'],
    ['a leap second', '2016-12-31T23:59:60.000000000Z'],
    ['a letter among the digits', '2024-01-01T00:00:0x.000000000Z'],
    ['a sign among the nanoseconds', '2024-01-01T00:00:00.-00000001Z'],
  ])('refuses %s', (_name, text) => {
    expect(parseTime(text, NOW)).toBeUndefined();
  });

  it('reads back every instant it writes, over centuries and both sides of the epoch', () => {
    // Runs from the first second of year 1 to the last of year 9999, with values next to the epoch
    // and around leap days, such as 951,782,400 for 29 February 2000.
    const seconds = [-62_135_596_800, -2_208_988_800, -86_401, -1, 0, 951_782_400, 1_709_164_799, 1_740_830_400, 4_102_444_800, 253_402_300_799];
    for (const second of seconds) {
      for (const nanoseconds of [0, 1, 999_999_999]) {
        const time = new Timestamp(second, nanoseconds);
        expect(parseTime(formatInstant(time), NOW)).toEqual(time);
      }
    }
  });
});
