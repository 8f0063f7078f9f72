/*
 * Checks a price range on its way from two typed texts to a range or its problems, then to the
 * chip's label in both languages and back to form texts. The tables call the functions directly,
 * with no form or query involved.
 */
import { rangeLabel, rangeTexts, readPriceRange } from '../price_range';

describe('reading a typed price range', () => {
  it.each([
    ['both ends', '2', '10', { from: 2, to: 10 }],
    ['a lower end alone', '2', '', { from: 2 }],
    ['an upper end alone, spaces around it', '', ' 10 ', { to: 10 }],
    ['decimal points and commas', '0.5', '1,25', { from: 0.5, to: 1.25 }],
    ['a leading point', '.5', '', { from: 0.5 }],
    ['equal ends', '3', '3', { from: 3, to: 3 }],
    ['zero', '0', '0', { from: 0, to: 0 }],
  ])('takes %s', (_case, from, to, range) => {
    expect(readPriceRange(from, to)).toEqual({ range, problems: {} });
  });

  it('takes two empty fields as no range', () => {
    expect(readPriceRange(' ', '')).toEqual({ range: undefined, problems: {} });
  });

  // The reader's pattern admits only digits and one separator, so "-1" and "1e3" are refused
  // although Number would convert both.
  it.each([
    ['a word', 'two', '', { from: 'notNumber' }],
    ['a sign', '-1', '', { from: 'notNumber' }],
    ['two points', '', '1.2.3', { to: 'notNumber' }],
    ['an exponent', '1e3', '', { from: 'notNumber' }],
    ['a point alone', '.', '', { from: 'notNumber' }],
    ['both ends wrong', 'x', 'y', { from: 'notNumber', to: 'notNumber' }],
    ['a "from" above the "to"', '10', '2', { to: 'fromAboveTo' }],
  ])('refuses %s', (_case, from, to, problems) => {
    expect(readPriceRange(from, to)).toEqual({ range: undefined, problems });
  });
});

describe('the chip of a range', () => {
  it.each([
    [{ from: 2, to: 10 }, '2–10 WL', '2–10 WL'],
    [{ from: 0.5 }, 'From 0.5 WL', 'Mulai 0,5 WL'],
    [{ to: 1.25 }, 'Up to 1.25 WL', 'Sampai 1,25 WL'],
  ])('writes %j as "%s" / "%s", and the form opens with it as typed', (range, en, id) => {
    expect(rangeLabel(range)).toEqual({ en, id });
    // rangeTexts writes a decimal point in either language, and the reader accepts it: 0.5 becomes
    // "0.5" and reads back as 0.5.
    const texts = rangeTexts(range);
    expect(readPriceRange(texts.from, texts.to).range).toEqual(range);
  });
});
