/*
 * Checks the piece of text shown beside a search result whose match lies outside the name. One
 * matcher over three entries serves every case; excerptFor runs a query and writes the highlight
 * offsets of the first result into its text as brackets, so a wrong cut and a wrong emphasis both
 * show up in one string comparison.
 */
import type { SearchEntry } from '../search_index';
import { SearchMatcher } from '../search_matcher';

const entry = (name: string, text: string): SearchEntry => ({ collection: 'baits', id: name.toLowerCase().replace(/\W+/g, '-'), name, text });

/**
 * Too long to be shown whole, so the cases can force a cut at the end, at the start or at both.
 * "Granite" stands in it twice for the double emphasis; rewording it breaks the expected strings
 * below.
 */
const LONG = 'Splice a Granite Seed with a Mushroom Seed, or break Granite blocks near deep water after dusk and hope that one small wriggling worm crawls out at midnight.';
const matcher = new SearchMatcher([entry('Wiggly Worm', LONG), entry('Golden Lure', 'Cook it in a Crème Brûlée oven'), entry('Feather Fly', 'Made from a Pillow feather')]).complete();

/** The excerpt of the first result, its emphasised parts in [brackets]. */
function excerptFor(query: string): string | undefined {
  const excerpt = matcher.search(query).matches[0]?.excerpt;
  if (!excerpt) return undefined;
  let shown = excerpt.text;
  // Brackets go in from the last highlight back, since an insertion shifts what follows it. In
  // "Made from a Pillow feather" the parts are 5–8 and 12–18; marking the first one first would
  // move "Pillow" to 14. The copy keeps reverse() from reordering the result's own array.
  for (const { start, end } of [...excerpt.highlights].reverse()) shown = `${shown.slice(0, start)}[${shown.slice(start, end)}]${shown.slice(end)}`;
  return shown;
}

describe('the excerpt of a match in another field', () => {
  it.each([
    ['at the start of a long text', 'splice', '[Splice] a Granite Seed with a Mushroom Seed, or break Granite…'],
    ['in the middle, a few words before it kept', 'dusk', '…deep water after [dusk] and hope that one small wriggling worm…'],
    ['at the end, more words before it kept', 'midnight', '…hope that one small wriggling worm crawls out at [midnight].'],
    ['as a word prefix', 'mush', '…a Granite Seed with a [Mush]room Seed, or break Granite blocks…'],
    ['with a typo (the whole matched word)', 'mushroon', '…a Granite Seed with a [Mushroom] Seed, or break Granite blocks…'],
    ['with two letters swapped', 'dsuk', '…deep water after [dusk] and hope that one small wriggling worm…'],
    ['typed without accents or in capitals', 'BRULEE', 'Cook it in a Crème [Brûlée] oven'],
    ['typed with accents', 'crème', 'Cook it in a [Crème] Brûlée oven'],
    ['twice in the text, both emphasised', 'granite', 'Splice a [Granite] Seed with a Mushroom Seed, or break [Granite]…'],
    ['with two typed words', 'pillow fro', 'Made [fro]m a [Pillow] feather'],
  ])('%s ("%s")', (_, query, expected) => {
    expect(excerptFor(query)).toBe(expected);
  });

  it('is not made for a match in the name', () => {
    expect(excerptFor('wiggly')).toBeUndefined();
    // "feather" is in both the name and the text of this entry; the name match wins, so no excerpt
    // comes.
    expect(excerptFor('feather')).toBeUndefined();
  });
});
