/**
 * The item record shared by the guides that describe game items with the same
 * fields (fishing rewards, surgery rewards, villain rewards, ovens, seeds).
 * Every field may be absent; a present value of the wrong type fails the read.
 */
import type { DocumentData } from '../services/document_store/types';
import { orNull, text, wholeNumber } from './json_fields';

export interface SeedFields {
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
}

// The record's fields are those of SeedFields, declared once there.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface Seed extends SeedFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Seed {
  constructor(fields: SeedFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(data: DocumentData): Seed {
    return new Seed({
      name: text(data, 'name'),
      rarity: wholeNumber(data, 'rarity'),
      description: text(data, 'description'),
      punch: wholeNumber(data, 'punch'),
      pickaxe: wholeNumber(data, 'pickaxe'),
      grow: text(data, 'grow'),
      chi: text(data, 'chi'),
      gems: text(data, 'gems'),
      obtaining: text(data, 'obtaining'),
      tier: wholeNumber(data, 'tier'),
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
