/** An item of the forging guide (collection "forging"). */
import type { DocumentData } from '../services/document_store/types';
import { orNull, text } from './json_fields';
import type { FieldsOf } from './record_fields';

export type ForgingFields = FieldsOf<Forging>;

export class Forging {
  readonly name?: string;
  /** How the item is obtained. */
  readonly obtaining?: string;
  /** What it is forged from, as one display text. */
  readonly recipe?: string;

  constructor(fields: ForgingFields = {}) {
    this.name = fields.name;
    this.obtaining = fields.obtaining;
    this.recipe = fields.recipe;
  }

  static fromJson(data: DocumentData): Forging {
    return new Forging({ name: text(data, 'name'), obtaining: text(data, 'obtaining'), recipe: text(data, 'recipe') });
  }

  toJson(): DocumentData {
    return { name: orNull(this.name), obtaining: orNull(this.obtaining), recipe: orNull(this.recipe) };
  }
}
