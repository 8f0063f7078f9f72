/*
 * Covers the two steps of landing a list on a record: taking the document id from the route
 * params, and looking it up across the list's sections with found, waiting or missing as the
 * answer. The table rows differ in their sections but all search for the id 'c'.
 */
import { landingIn, landingTarget, type LandingSection } from '../record_landing';

/**
 * Makes one row per id, so data and ids line up; cases where they differ are written out by hand.
 */
const section = (ids: string[], loading = false): LandingSection => ({ data: ids.map((id) => ({ id })), ids, loading });

describe('landing a list on a record named by document id', () => {
  it.each<[string, LandingSection[], ReturnType<typeof landingIn>]>([
    ['finds the row in the only section', [section(['a', 'b', 'c'])], { kind: 'found', sectionIndex: 0, itemIndex: 2 }],
    ['finds it in a later section, counting rows within that section', [section(['a']), section(['x', 'c'])], { kind: 'found', sectionIndex: 1, itemIndex: 1 }],
    ['finds it in a read section while another still loads', [section([], true), section(['c'])], { kind: 'found', sectionIndex: 1, itemIndex: 0 }],
    ['waits while the list has not been filled', [section([])], { kind: 'waiting' }],
    ['waits before any section is given', [], { kind: 'waiting' }],
    ['waits while a section that may hold it still loads', [section(['a']), section(['b'], true)], { kind: 'waiting' }],
    ['gives up on a read list without the record (the tab stays at its top)', [section(['a', 'b'])], { kind: 'missing' }],
    ['never lands on an id past the records shown', [{ data: [{}], ids: ['a', 'c'] }], { kind: 'missing' }],
    ['ignores a section without ids', [{ data: [{}, {}] }], { kind: 'missing' }],
  ])('%s', (_case, sections, expected) => {
    // With the ids 'a' and 'c' but a single row of data, 'c' sits at index 1 while the last row is
    // 0, so the answer is missing.
    expect(landingIn(sections, 'c')).toEqual(expected);
  });

  it('takes the record from the route params, ignoring anything but a non-empty text', () => {
    expect(landingTarget({ item: 'rod-002' })).toBe('rod-002');
    // An array is refused even when it holds a usable id.
    for (const params of [undefined, null, {}, { item: '' }, { item: 3 }, { item: ['rod-002'] }]) expect(landingTarget(params)).toBeUndefined();
  });
});
