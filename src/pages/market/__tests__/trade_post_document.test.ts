/*
 * Checks how a filled-in form becomes a stored trade post and which forms are turned away first.
 * The cases start from one valid form and change just the fields in question, so the result shows
 * the effect of that change. Validation returns a problem code for each faulty field, while
 * building the document throws on a price that cannot be held exactly. The last part reads the
 * text limits out of firestore.rules and compares them with the form's own, so changing one side
 * alone fails a test.
 */
import * as fs from 'fs';
import * as path from 'path';

import { Timestamp } from '@/services/document_store/types';
import { buildTradePostDocument, parsePrice, POST_LIFETIME_SECONDS, priceDigits, recheckShownProblems, TRADE_POST_TEXT_LIMITS, validateTradePost, type TradePostForm } from '../trade_post_document';

/**
 * Valid as it stands, so any problem reported in a test comes from the changes passed in.
 */
const form = (changes: Partial<TradePostForm> = {}): TradePostForm => ({
  itemName: 'Door',
  itemPrice: '1000',
  each: false,
  worldName: 'TRADEHALL',
  description: '',
  ...changes,
});

// 2025-03-01T12:00:00.123456Z in microseconds: a moment with a sub-millisecond part.
const NOW_MICROS = 1_740_830_400_123_456;
const UID = 'pl4yer0uid';

describe('the trade post document', () => {
  // Ticked, the final price is 1 divided by the price: 4 gives 0.25, and 0 gives Infinity instead
  // of an error. Unticked, it equals the price.
  it.each([
    ['1000 unticked', form(), { item_price: 1000, each: false, final_price: 1000.0 }],
    ['4 ticked', form({ itemPrice: '4', each: true }), { item_price: 4, each: true, final_price: 0.25 }],
    ['0 ticked', form({ itemPrice: '0', each: true }), { item_price: 0, each: true, final_price: Number.POSITIVE_INFINITY }],
    ['0 unticked', form({ itemPrice: '0' }), { item_price: 0, each: false, final_price: 0 }],
    ['leading zeros', form({ itemPrice: '007' }), { item_price: 7, final_price: 7 }],
    ['the largest exact price', form({ itemPrice: '9007199254740991' }), { item_price: Number.MAX_SAFE_INTEGER }],
  ])('prices %s', (_, input, expected) => {
    expect(buildTradePostDocument(input, NOW_MICROS, UID)).toMatchObject(expected);
  });

  it('writes the names trimmed, the name folded, the description as typed (empty as ""), the author\'s id, and an expiry exactly 7 days after creation', () => {
    const document = buildTradePostDocument(form({ itemName: ' Door MOVER \u200b', worldName: '\ufeffMY WORLD ' }), NOW_MICROS, UID);
    // Compares names and order, so a field added to the document must be added here as well.
    expect(Object.keys(document)).toEqual(['item_name', 'item_name_folded', 'item_price', 'each', 'final_price', 'world_name', 'description', 'expired_at', 'created_at', 'uid']);
    expect(document).toMatchObject({ item_name: 'Door MOVER', item_name_folded: 'door mover', world_name: 'MY WORLD', description: '', uid: UID });
    const created = document.created_at as Timestamp;
    const expired = document.expired_at as Timestamp;
    expect(created.toMicroseconds()).toBe(NOW_MICROS);
    expect(expired.seconds - created.seconds).toBe(POST_LIFETIME_SECONDS);
    // Equal nanoseconds together with the difference in seconds make the lifetime exact, with no
    // rounding to milliseconds.
    expect(expired.nanoseconds).toBe(created.nanoseconds);
    // The 123,456 microseconds past the full second, times 1000.
    expect(created.nanoseconds).toBe(123_456_000);
  });
});

describe('the form rules', () => {
  it('asks for the item name, the price and the world name, but not the description', () => {
    expect(validateTradePost(form({ itemName: '', itemPrice: '', worldName: '' }))).toEqual({
      itemName: 'required',
      itemPrice: 'required',
      worldName: 'required',
    });
    expect(validateTradePost(form({ description: '' }))).toEqual({});
  });

  it.each([
    ['spaces', '   '],
    ['zero-width spaces and joiners', '\u200b\u200c\u200d'],
    ['a word joiner and a byte-order mark', '\u2060\ufeff'],
    ['no-break and ideographic spaces', '\u00a0\u3000'],
    ['a Hangul filler and a blank braille pattern', '\u3164\u2800'],
    ['a tab and a new line', '\t\n'],
    // Refused by the store's rules as blank too: the form must not send them.
    ['variation selectors and a combining grapheme joiner', '\ufe0f\ufe0e\u034f'],
    ['a Mongolian vowel separator and tag characters', '\u180e\u{e0020}\u{e007f}'],
  ])('asks again for names made only of %s', (_, blank) => {
    // The price keeps its valid default, so it is absent from the result.
    expect(validateTradePost(form({ itemName: blank, worldName: blank }))).toEqual({ itemName: 'required', worldName: 'required' });
  });

  it('takes a name with one visible character among invisible ones, and counts its length once trimmed', () => {
    expect(validateTradePost(form({ itemName: '\u200b D \u200b', worldName: '\u00a0\u00e9' }))).toEqual({});
    // 102 characters as typed, but 100 once trimmed, which is just within the limit.
    expect(validateTradePost(form({ itemName: ` ${'x'.repeat(100)} ` }))).toEqual({});
    // Each text is one character over its limit: 100, 50 and 500.
    expect(validateTradePost(form({ itemName: 'x'.repeat(101), worldName: 'y'.repeat(51), description: 'z'.repeat(501) }))).toEqual({
      itemName: 'tooLong',
      worldName: 'tooLong',
      description: 'tooLong',
    });
  });

  // The first price is 2^53, one more than Number.MAX_SAFE_INTEGER, and so the smallest that is
  // refused.
  it.each(['9007199254740992', '9007199254740993', '99999999999999999999999'])('refuses the price %s, which a JavaScript number cannot hold exactly', (price) => {
    expect(parsePrice(price)).toBeUndefined();
    expect(validateTradePost(form({ itemPrice: price }))).toEqual({ itemPrice: 'tooLarge' });
    // Building throws as well, so a caller that skips validation cannot store a rounded price.
    expect(() => buildTradePostDocument(form({ itemPrice: price }), NOW_MICROS, UID)).toThrow(RangeError);
  });

  it('keeps only the digits of what is typed into the price', () => {
    expect(priceDigits('1,000 wl')).toBe('1000');
    // Sign, point and exponent are dropped rather than interpreted, so this becomes 553 and not
    // 5500.
    expect(priceDigits('-5.5e3')).toBe('553');
    // Arabic-Indic digits are not kept, which leaves an empty price.
    expect(priceDigits('١٢')).toBe('');
  });
});

describe('the form and the store rules', () => {
  // Four levels up from this folder is the directory that holds src. The file is read while the
  // tests are being collected, so a missing file fails the whole suite.
  const rules = fs.readFileSync(path.join(__dirname, '..', '..', '..', '..', 'firestore.rules'), 'utf8');
  // Keeps the search inside isTradePost, which has to stand before isBoardPost in the rules. In
  // the other order the slice is empty and the null check below fails.
  const tradePostRule = rules.slice(rules.indexOf('function isTradePost'), rules.indexOf('function isBoardPost'));

  it.each([
    ['itemName', 'item_name'],
    ['worldName', 'world_name'],
    ['description', 'description'],
  ] as const)('stops %s at the length the rules allow for "%s"', (field, key) => {
    // Matches a call such as text(data.item_name, 100), or one whose longer name ends in "Text",
    // and captures the number.
    const rule = new RegExp(`[tT]ext\\(data\\.${key}, (\\d+)\\)`).exec(tradePostRule);
    expect(rule).not.toBeNull();
    expect(TRADE_POST_TEXT_LIMITS[field]).toBe(Number(rule?.[1]));
  });

  it('checks again only the fields that show a problem', () => {
    // Shows two problems: itemName is required and itemPrice is tooLarge.
    const shown = validateTradePost(form({ itemName: '', itemPrice: '9007199254740993' }));
    expect(recheckShownProblems(shown, form({ itemName: '', itemPrice: '12' }))).toEqual({ itemName: 'required' });
    // A shown problem can change its kind: the price goes from tooLarge to required when it is
    // emptied.
    expect(recheckShownProblems(shown, form({ itemName: 'Door', itemPrice: '' }))).toEqual({ itemPrice: 'required' });
    // The empty world name is not reported, because it was not marked before.
    expect(recheckShownProblems({}, form({ worldName: '' }))).toEqual({});
  });
});
