/*
 * Checks that silkworm lists are written back unchanged, an empty one as empty and an absent one
 * as null.
 */
import { SilkwormCare } from '../silkworm/silkworm_care';

describe('the records of the six guides', () => {
  it('keeps the silkworm lists as stored', () => {
    const care = SilkwormCare.fromJson({ red: ['Cherry', 'Tomato'], special: [] });
    expect(care.toJson()).toMatchObject({ red: ['Cherry', 'Tomato'], special: [], white: null });
  });
});
