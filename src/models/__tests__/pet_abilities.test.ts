/*
 * Covers how a pet's ability text is split for its card and how the pet record is written back.
 * The split goes by commas alone and keeps the first and last pieces untrimmed, so a text without
 * a comma gives the same piece twice.
 */
import { PetAbilities, abilityParts } from '../petAbilities/pet_abilities';

describe('the ability split of a pet card', () => {
  it.each([
    ['no comma: shown twice', 'Glide', 'Glide', 'Glide'],
    ['one comma: name and description, the space kept', 'Gust, pushes players back.', 'Gust', ' pushes players back.'],
    ['two commas: the first and the last piece only', 'Thunder Dive, strikes the ground, stuns blocks', 'Thunder Dive', ' stuns blocks'],
    ['a trailing comma: an empty last piece', 'Shimmer,', 'Shimmer', ''],
  ])('%s', (_case, ability, first, last) => {
    // With two commas there are three pieces, and the middle one, " strikes the ground", is
    // dropped.
    expect(abilityParts(ability)).toEqual({ first, last });
  });
});

describe('the records of the six guides', () => {
  it('writes a pet back with its seven keys in order, absent ones as null', () => {
    const pet = PetAbilities.fromJson({ name: 'Ember Pup', element: 'Fire', image: 'petImages/ember-pup.png' });
    // Comparing entries instead of objects makes the key order count.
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
});
