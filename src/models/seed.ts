/**
 * The item record shared by the guides that describe game items with the same
 * fields (fishing rewards, surgery rewards, villain rewards, ovens, seeds).
 * Every field may be absent; a present value of the wrong type fails the read.
 */
import type { DocumentData } from '../services/document_store/types';
import { asText, asWholeNumber, orNull } from './json_fields';
import type { FieldsOf } from './record_fields';

// The readers fromJson calls ten times per seed, bound once when this module loads.
// Loaders that turn modules into CommonJS with esbuild (tsx, which runs the scripts and
// the benchmarks) reach every imported function through a getter on each use; for a
// list of all seeds that was most of the cost of building the records.
const readText = asText;
const readWholeNumber = asWholeNumber;

export type SeedFields = FieldsOf<Seed>;

export class Seed {
  readonly name?: string;
  readonly rarity?: number;
  readonly description?: string;
  readonly punch?: number;
  readonly pickaxe?: number;
  readonly grow?: string;
  readonly chi?: string;
  readonly gems?: string;
  readonly obtaining?: string;
  readonly tier?: number;

  // Field by field rather than Object.assign: a list of all seeds builds ten
  // thousand of these, and every record gets the same ten fields in one shape.
  constructor(fields: SeedFields = {}) {
    this.name = fields.name;
    this.rarity = fields.rarity;
    this.description = fields.description;
    this.punch = fields.punch;
    this.pickaxe = fields.pickaxe;
    this.grow = fields.grow;
    this.chi = fields.chi;
    this.gems = fields.gems;
    this.obtaining = fields.obtaining;
    this.tier = fields.tier;
  }

  static fromJson(data: DocumentData): Seed {
    // Each field read once by its name (see json_fields.ts for why), then checked.
    const { name, rarity, description, punch, pickaxe, grow, chi, gems, obtaining, tier } = data;
    return new Seed({
      name: readText(name, 'name'),
      rarity: readWholeNumber(rarity, 'rarity'),
      description: readText(description, 'description'),
      punch: readWholeNumber(punch, 'punch'),
      pickaxe: readWholeNumber(pickaxe, 'pickaxe'),
      grow: readText(grow, 'grow'),
      chi: readText(chi, 'chi'),
      gems: readText(gems, 'gems'),
      obtaining: readText(obtaining, 'obtaining'),
      tier: readWholeNumber(tier, 'tier'),
    });
  }

  /** All ten keys in their fixed order, absent fields as null. */
  toJson(): DocumentData {
    return {
      name: orNull(this.name),
      rarity: orNull(this.rarity),
      description: orNull(this.description),
      punch: orNull(this.punch),
      pickaxe: orNull(this.pickaxe),
      grow: orNull(this.grow),
      chi: orNull(this.chi),
      gems: orNull(this.gems),
      obtaining: orNull(this.obtaining),
      tier: orNull(this.tier),
    };
  }
}
