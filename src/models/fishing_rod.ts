/** A fishing rod (collection "fishing-rods"). */
import type { DocumentData } from '../services/document_store/types';
import { orNull, text } from './json_fields';
import type { FieldsOf } from './record_fields';

export type FishingRodFields = FieldsOf<FishingRod>;

export class FishingRod {
  readonly name?: string;
  readonly recipes?: string;
  /** The rod's special effect. */
  readonly effect?: string;

  constructor(fields: FishingRodFields = {}) {
    this.name = fields.name;
    this.recipes = fields.recipes;
    this.effect = fields.effect;
  }

  /**
   * A missing key or a stored null leaves its field undefined, while a value that is not a text
   * throws and no rod is built.
   */
  static fromJson(data: DocumentData): FishingRod {
    return new FishingRod({ name: text(data, 'name'), recipes: text(data, 'recipes'), effect: text(data, 'effect') });
  }

  /**
   * An undefined field is written as null, so the three keys are present in every written rod.
   */
  toJson(): DocumentData {
    return { name: orNull(this.name), recipes: orNull(this.recipes), effect: orNull(this.effect) };
  }
}
