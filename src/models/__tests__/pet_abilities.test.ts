import { DNACombination } from '../dnaCombination/dna_combination';
import { PetAbilities, abilityParts } from '../petAbilities/pet_abilities';
import { SilkwormCare } from '../silkworm/silkworm_care';

describe('the ability split of a pet card', () => {
  it.each([
    ['no comma: shown twice', 'Glide', 'Glide', 'Glide'],
    ['one comma: name and description, the space kept', 'Gust, pushes players back.', 'Gust', ' pushes players back.'],
    ['two commas: the first and the last piece only', 'Thunder Dive, strikes the ground, stuns blocks', 'Thunder Dive', ' stuns blocks'],
    ['a trailing comma: an empty last piece', 'Shimmer,', 'Shimmer', ''],
  ])('%s', (_case, ability, first, last) => {
    expect(abilityParts(ability)).toEqual({ first, last });
  });
});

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
    expect(record.toJson()).toEqual({ ...data, recipe: [data.recipe[0], { name: 'Claw DNA', image: null }] });
    expect(Object.keys(record.toJson())).toEqual(['name', 'image', 'category', 'recipe']);
    expect(DNACombination.fromJson({ name: 'Bare' }).recipe).toBeUndefined();
    expect(() => DNACombination.fromJson({ recipe: ['Fang DNA'] })).toThrow('"recipe"');
    expect(() => DNACombination.fromJson({ recipe: [{ name: 3 }] })).toThrow('"name"');
  });

  it('writes a pet back with its seven keys in order, absent ones as null', () => {
    const pet = PetAbilities.fromJson({ name: 'Ember Pup', element: 'Fire', image: 'petImages/ember-pup.png' });
    expect(Object.entries(pet.toJson())).toEqual([
      ['name', 'Ember Pup'],
      ['ability', null],
      ['cooldown', null],
      ['prefix', null],
      ['element', 'Fire'],
      ['image', 'petImages/ember-pup.png'],
      ['obtaining', null],
    ]);
    expect(() => PetAbilities.fromJson({ cooldown: 30 })).toThrow('"cooldown"');
  });

  it('keeps the silkworm lists as stored', () => {
    const care = SilkwormCare.fromJson({ red: ['Cherry', 'Tomato'], special: [] });
    expect(care.toJson()).toMatchObject({ red: ['Cherry', 'Tomato'], special: [], white: null });
  });
});
