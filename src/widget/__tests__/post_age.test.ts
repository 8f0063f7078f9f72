/*
 * Checks the line that tells a post's age and the time it has left, in both languages from a
 * single call. The current time is passed in as a fixed value, so the results do not depend on
 * when the tests run.
 */
import { postAgeLine } from '../post_age';

const now = new Date('2026-03-10T12:00:00Z');
const before = (ms: number) => new Date(now.getTime() - ms);
const after = (ms: number) => new Date(now.getTime() + ms);
const SEC = 1000;
const MIN = 60 * SEC;
const H = 60 * MIN;
const D = 24 * H;

describe('postAgeLine', () => {
  // Age rounds down: 59 min 59 s is "59 min ago". Time left rounds down in hours, 23 h 59 min
  // giving "23 h left", but up in minutes: 59 min 30 s gives "60 min left" and 10 s gives "1 min
  // left", so a post not yet expired never shows 0.
  it.each([
    ['under a minute old', before(59 * SEC), after(7 * D), 'just now · 7 days left', 'baru saja · 7 hari lagi'],
    ['stamped ahead of the clock', after(5 * MIN), after(7 * D), 'just now · 7 days left', 'baru saja · 7 hari lagi'],
    ['one minute old', before(MIN), after(2 * D), '1 min ago · 2 days left', '1 menit lalu · 2 hari lagi'],
    ['59 minutes old', before(59 * MIN + 59 * SEC), after(D), '59 min ago · 1 day left', '59 menit lalu · 1 hari lagi'],
    ['one hour old', before(H), after(23 * H + 59 * MIN), '1 h ago · 23 h left', '1 jam lalu · 23 jam lagi'],
    ['23 hours old', before(23 * H + 59 * MIN), after(H), '23 h ago · 1 h left', '23 jam lalu · 1 jam lagi'],
    ['one day old', before(D), after(59 * MIN + 30 * SEC), '1 day ago · 60 min left', '1 hari lalu · 60 menit lagi'],
    ['seconds before expiry', before(2 * D), after(10 * SEC), '2 days ago · 1 min left', '2 hari lalu · 1 menit lagi'],
    ['exactly at expiry', before(7 * D), now, '7 days ago · expired', '7 hari lalu · kedaluwarsa'],
    ['past expiry', before(40 * D), before(10 * D), '40 days ago · expired', '40 hari lalu · kedaluwarsa'],
  ])('%s', (_case, createdAt, expiredAt, en, id) => {
    expect(postAgeLine(createdAt, expiredAt, now)).toEqual({ en, id });
  });

  // An invalid Date is still an object, so a check for undefined alone would let these through.
  it.each([
    ['no creation time', undefined, after(D)],
    ['no expiry time', before(H), undefined],
    ['a damaged creation time', new Date(Number.NaN), after(D)],
    ['a damaged expiry time', before(H), new Date('not a date')],
  ])('shows no line for %s', (_case, createdAt, expiredAt) => {
    expect(postAgeLine(createdAt, expiredAt, now)).toBeUndefined();
  });
});
