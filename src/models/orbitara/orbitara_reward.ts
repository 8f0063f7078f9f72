/** A prize of a star voyage (collection "orbitara-rewards"); its picture is named by its name. */
import type { DocumentData } from '@/services/document_store/types';
import { orNull, text, wholeNumber } from '../json_fields';
import type { FieldsOf } from '../record_fields';

export type OrbitaraRewardFields = FieldsOf<OrbitaraReward>;

export class OrbitaraReward {
  readonly name?: string;
  readonly description?: string;
  /** Default gem drop, as a display text. */
  readonly gems?: string;
  readonly chi?: string;
  readonly obtaining?: string;
  /** Hits to break it with a pickaxe. */
  readonly pickaxe?: number;
  /** Hits to break it by punching. */
  readonly punch?: number;

  constructor(fields: OrbitaraRewardFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(data: DocumentData): OrbitaraReward {
    return new OrbitaraReward({
      name: text(data, 'name'),
      description: text(data, 'description'),
      gems: text(data, 'gems'),
      chi: text(data, 'chi'),
      obtaining: text(data, 'obtaining'),
      pickaxe: wholeNumber(data, 'pickaxe'),
      punch: wholeNumber(data, 'punch'),
    });
  }

  /** The keys in their fixed order, absent fields as null. */
  toJson(): DocumentData {
    return {
      name: orNull(this.name),
      description: orNull(this.description),
      gems: orNull(this.gems),
      chi: orNull(this.chi),
      obtaining: orNull(this.obtaining),
      pickaxe: orNull(this.pickaxe),
      punch: orNull(this.punch),
    };
  }
}
