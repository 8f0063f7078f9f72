/*
 * Checks how a seed document is read into a record and written back. Reading is strict about types
 * but lenient about absence: a missing key and a stored null give the same record, while a wrong
 * type throws an error naming the key. Writing is uniform, with the ten keys present in a fixed
 * order whatever the record holds.
 */
import { RecordFormatError } from '../json_fields';
import { Seed } from '../seed';

const full = {
  name: 'Pearl Oyster',
  rarity: 35,
  description: 'Shut tight.',
  punch: 5,
  pickaxe: 3,
  grow: '20m 25s',
  chi: 'Water',
  gems: '0-6',
  obtaining: 'Fishing.',
  tier: 4,
};

describe('Seed.fromJson', () => {
  it.each([
    ['a full document', full, full],
    ['an empty document', {}, {}],
    ['stored nulls', { name: null, rarity: null }, {}],
    ['a negative whole number', { rarity: -2 }, { rarity: -2 }],
    ['a whole number written as 3.0', { punch: 3.0 }, { punch: 3 }],
    ['an empty text', { name: '' }, { name: '' }],
  ])('reads %s', (_case, data, fields) => {
    // Spreading both sides compares plain fields. A null carried into the record would fail here,
    // since toEqual tells null from undefined.
    expect({ ...Seed.fromJson(data) }).toEqual({ ...new Seed(fields) });
  });

  // NaN and Infinity have the type number, so a plain type check would let them through to a
  // whole-number field.
  it.each([
    ['a real number under a whole-number key', { rarity: 1.5 }, 'rarity'],
    ['a text under a whole-number key', { punch: '3' }, 'punch'],
    ['a number under a text key', { grow: 30 }, 'grow'],
    ['a truth value under a text key', { name: true }, 'name'],
    ['a list under a text key', { obtaining: ['a'] }, 'obtaining'],
    ['infinity under a whole-number key', { tier: Infinity }, 'tier'],
    ['NaN under a whole-number key', { pickaxe: NaN }, 'pickaxe'],
  ])('fails on %s', (_case, data, key) => {
    expect(() => Seed.fromJson(data)).toThrow(RecordFormatError);
    expect(() => Seed.fromJson(data)).toThrow(`"${key}"`);
  });
});

describe('Seed.toJson', () => {
  it('writes all ten keys in order, absent fields as null', () => {
    const json = new Seed({ name: 'Sea Glass', punch: 4 }).toJson();
    expect(Object.keys(json)).toEqual(['name', 'rarity', 'description', 'punch', 'pickaxe', 'grow', 'chi', 'gems', 'obtaining', 'tier']);
    expect(json).toEqual({ name: 'Sea Glass', rarity: null, description: null, punch: 4, pickaxe: null, grow: null, chi: null, gems: null, obtaining: null, tier: null });
  });

  it('gives back what it read', () => {
    expect(Seed.fromJson(full).toJson()).toEqual(full);
    // A sparse record is written with nine nulls; reading those back and writing again must change
    // nothing.
    expect(Seed.fromJson(Seed.fromJson({ chi: 'Fire' }).toJson()).toJson()).toEqual(Seed.fromJson({ chi: 'Fire' }).toJson());
  });
});
