/** An ingredient or spice of the cooking guide (collection "cooking-ingredients"). */
import type { DocumentData } from '@/services/document_store/types';
import { orNull, text } from '../json_fields';
import type { FieldsOf } from '../record_fields';

export type CookingIngredientFields = FieldsOf<CookingIngredient>;

export class CookingIngredient {
  readonly name?: string;
  /** How the item is obtained. */
  readonly obtaining?: string;

  /**
   * Called without an argument, it leaves both fields undefined.
   */
  constructor(fields: CookingIngredientFields = {}) {
    this.name = fields.name;
    this.obtaining = fields.obtaining;
  }

  static fromJson(data: DocumentData): CookingIngredient {
    // A missing key gives undefined, while a value that is not a text fails the read.
    return new CookingIngredient({ name: text(data, 'name'), obtaining: text(data, 'obtaining') });
  }

  toJson(): DocumentData {
    // Both keys are written even when unset: a document with only a name comes back with obtaining
    // as null.
    return { name: orNull(this.name), obtaining: orNull(this.obtaining) };
  }
}
