/*
 * Turns JSON collection files into store documents and checks the result, with tagged values such
 * as { $time: ... } and { $number: ... } becoming real timestamps and numbers. Relative times
 * count from the fixed NOW handed to each decode, so the expected seconds can be worked out by
 * hand. Single good values go through decodeOne, while bad files go straight to
 * decodeCollectionFile and their errors are matched by class and text. The last test runs the
 * other way, from store values to tagged JSON and back.
 */
import { ContentFormatError, decodeCollectionFile } from '../content_format';
import { encodeTagged, decodeTagged } from '../tagged_json';
import { Timestamp } from '../timestamp';

const NOW = new Timestamp(1_740_830_400, 500); // 2025-03-01T12:00:00Z
const HOUR = 3600;
const DAY = 86400;

/**
 * Wraps one value as the only document of a file, so a case can look at the decoded fields without
 * repeating the file around them.
 */
function decodeOne(data: unknown) {
  return decodeCollectionFile('data/buy.json', { documents: [{ id: 'buy-001', data }] }, NOW)[0].data;
}

describe('sample content files', () => {
  it('reads documents with their explicit ids, in file order', () => {
    const documents = decodeCollectionFile(
      'data/fishing-baits.json',
      {
        documents: [
          { id: 'bait-002', data: { name: 'Worm' } },
          { id: 'bait-001', data: { name: 'Fly' } },
        ],
      },
      NOW,
    );
    expect(documents).toEqual([
      { id: 'bait-002', data: { name: 'Worm' } },
      { id: 'bait-001', data: { name: 'Fly' } },
    ]);
  });

  // A sign holds for every unit up to the next sign: now-3d4h+7d is -3 days, -4 hours, +7 days,
  // which is four days less four hours after NOW. Relative times keep NOW's 500 nanoseconds, while
  // an absolute time has only the fraction written in it, or 0. The two 2024-05-01 cases name the
  // same second, since 12:00 at +02:00 is 10:00 UTC.
  it.each<[string, string, Timestamp]>([
    ['now', 'now', NOW],
    ['a creation three days and four hours ago', 'now-3d4h', new Timestamp(NOW.seconds - 3 * DAY - 4 * HOUR, 500)],
    ['its expiry seven days later', 'now-3d4h+7d', new Timestamp(NOW.seconds + 4 * DAY - 4 * HOUR, 500)],
    ['minutes and seconds', 'now+90m-5s', new Timestamp(NOW.seconds + 90 * 60 - 5, 500)],
    ['an absolute UTC time with nanoseconds', '2024-05-01T10:00:00.123456789Z', new Timestamp(1_714_557_600, 123_456_789)],
    ['an absolute time with an offset', '2024-05-01T12:00:00+02:00', new Timestamp(1_714_557_600, 0)],
    ['a time in year 1', '0001-01-01T00:00:00Z', new Timestamp(-62_135_596_800, 0)],
  ])('reads %s ("%s")', (_name, text, expected) => {
    expect(decodeOne({ at: { $time: text } }).at).toEqual(expected);
  });

  // $map takes off one level only, so the $time inside it stays an ordinary key with its text.
  it('reads numbers JSON cannot write, and escapes a literal map with a "$" key', () => {
    const data = decodeOne({
      inf: { $number: 'Infinity' },
      ninf: { $number: '-Infinity' },
      negativeZero: { $number: '-0' },
      literal: { $map: { $time: 'kept as text' } },
      list: [{ $number: 'NaN' }],
    });
    expect(data.inf).toBe(Number.POSITIVE_INFINITY);
    expect(data.ninf).toBe(Number.NEGATIVE_INFINITY);
    // Object.is is needed here because === treats 0 and -0 as equal.
    expect(Object.is(data.negativeZero, -0)).toBe(true);
    expect(data.literal).toEqual({ $time: 'kept as text' });
    expect(Number.isNaN((data.list as number[])[0])).toBe(true);
  });

  // The patterns starting with ^ also pin how the message opens: file and document for a fault in
  // a document, the file alone for a fault in the outer object. A document without an id is named
  // by its position, "#0". For the last time, 3,000,000 days are 259,200,000,000 seconds, more
  // than the 253,402,300,799 at which year 9999 ends.
  it.each<[string, unknown, RegExp]>([
    ['a misspelt time', { documents: [{ id: 'buy-007', data: { created_at: { $time: 'now-3x' } } }] }, /^data\/buy\.json, document "buy-007": field "created_at": bad time "now-3x"/],
    ['units out of order', { documents: [{ id: 'buy-007', data: { at: { $time: 'now-4h3d' } } }] }, /document "buy-007": field "at": bad time/],
    ['an impossible date', { documents: [{ id: 'buy-007', data: { at: { $time: '2024-02-30T00:00:00Z' } } }] }, /document "buy-007": field "at": bad time/],
    ['a time without a zone', { documents: [{ id: 'buy-007', data: { at: { $time: '2024-02-03T00:00:00' } } }] }, /bad time/],
    ['an unknown tag', { documents: [{ id: 'buy-007', data: { a: { b: { $tme: 'now' } } } }] }, /field "a\.b": unknown special value "\$tme"/],
    ['a bad special number', { documents: [{ id: 'buy-007', data: { n: { $number: 'infinity' } } }] }, /field "n": bad number "infinity"/],
    ['arrays in arrays', { documents: [{ id: 'buy-007', data: { n: [[1]] } }] }, /field "n\[0\]": arrays inside arrays/],
    [
      'a duplicate id',
      {
        documents: [
          { id: 'buy-007', data: {} },
          { id: 'buy-007', data: {} },
        ],
      },
      /document "buy-007": the id is used twice/,
    ],
    ['an id with a slash', { documents: [{ id: 'a/b', data: {} }] }, /document "a\/b": document id "a\/b" must not contain "\/"/],
    ['a missing id', { documents: [{ data: {} }] }, /document "#0": a document id must be a non-empty text/],
    ['data that is not a map', { documents: [{ id: 'buy-007', data: [] }] }, /document "buy-007": "data" must be a map/],
    ['a misspelt key', { documents: [{ id: 'buy-007', dat: {} }] }, /document "buy-007": unexpected key "dat"/],
    ['a reserved key', { documents: [{ id: 'buy-007', data: { __kind__: 1 } }] }, /document "buy-007": Document fields cannot begin and end with "__" \(found in field __kind__\)$/],
    ['a time beyond year 9999', { documents: [{ id: 'buy-007', data: { at: { $time: 'now+3000000d' } } }] }, /document "buy-007": Timestamp seconds out of range: \d+ \(found in field at\)$/],
    ['a file without documents', { docs: [] }, /^data\/buy\.json: unexpected key "docs"/],
  ])('names the file, the document and the field for %s', (_name, json, message) => {
    // Kept as a function so that toThrow can make the call itself; it runs twice, once for the
    // error class and once for the message.
    const read = () => decodeCollectionFile('data/buy.json', json, NOW);
    expect(read).toThrow(ContentFormatError);
    expect(read).toThrow(message);
  });

  it('encodes every store value so that it decodes back equal', () => {
    const value = {
      t: new Timestamp(-5, 999_999_999),
      n: [0, -0, 1.5, Number.NEGATIVE_INFINITY],
      m: { $only: true },
      s: 'now-1d',
    };
    // Going through JSON text shows that the tags carry everything: plain JSON would write -0 as 0
    // and -Infinity as null. The key $only must be escaped to come back as a key, and the text
    // "now-1d" must stay a text because no $time tag surrounds it.
    const decoded = decodeTagged(JSON.parse(JSON.stringify(encodeTagged(value))), NOW) as typeof value;
    expect(decoded).toEqual(value);
    expect(Object.is(decoded.n[1], -0)).toBe(true);
  });
});
