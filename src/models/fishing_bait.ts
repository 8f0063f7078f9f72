/** A bait of the fishing guide (collection "fishing-baits"). */
import type { DocumentData } from '../services/document_store/types';
import { orNull, text } from './json_fields';
import type { FieldsOf } from './record_fields';

export type FishingBaitFields = FieldsOf<FishingBait>;

export class FishingBait {
  readonly name?: string;
  /** How the bait is made, as one display text. */
  readonly recipes?: string;

  constructor(fields: FishingBaitFields = {}) {
    this.name = fields.name;
    this.recipes = fields.recipes;
  }

  static fromJson(data: DocumentData): FishingBait {
    return new FishingBait({ name: text(data, 'name'), recipes: text(data, 'recipes') });
  }

  toJson(): DocumentData {
    return { name: orNull(this.name), recipes: orNull(this.recipes) };
  }
}
