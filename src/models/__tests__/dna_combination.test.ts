/*
 * Checks how a DNA combination is read and written: the recipe's strands are read into records of
 * their own, and a strand or field of the wrong type makes the read throw an error that names its
 * key.
 */
import { DNACombination } from '../dnaCombination/dna_combination';

describe('the records of the six guides', () => {
  it('reads a DNA recipe entry by entry, keeps the key order on the way back, and fails an entry that is not a map', () => {
    const data = {
      name: 'Crimson Rex',
      image: 'dnaImages/crimson-rex.png',
      category: 'Red',
      recipe: [{ name: 'Fang DNA', image: 'dnaImages/strands/fang-dna.png' }, { name: 'Claw DNA' }],
    };
    const record = DNACombination.fromJson(data);
    expect(record.recipe?.map((strand) => strand.name)).toEqual(['Fang DNA', 'Claw DNA']);
    // The second strand has no image going in and comes back with image null, so the expected
    // recipe differs from the input only there.
    expect(record.toJson()).toEqual({ ...data, recipe: [data.recipe[0], { name: 'Claw DNA', image: null }] });
    // toEqual ignores key order, so the order needs this separate check.
    expect(Object.keys(record.toJson())).toEqual(['name', 'image', 'category', 'recipe']);
    expect(DNACombination.fromJson({ name: 'Bare' }).recipe).toBeUndefined();
    expect(() => DNACombination.fromJson({ recipe: ['Fang DNA'] })).toThrow('"recipe"');
    expect(() => DNACombination.fromJson({ recipe: [{ name: 3 }] })).toThrow('"name"');
  });
});
