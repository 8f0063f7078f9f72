/** An item of the sewing guide (collection "sewing"): its name and the silk bolts that make it. */
import type { DocumentData } from '@/services/document_store/types';
import { orNull, text, textList } from '../json_fields';
import type { FieldsOf } from '../record_fields';

export type SewingFields = FieldsOf<Sewing>;

export class Sewing {
  readonly name?: string;
  /** The silk bolts, one entry per bolt, in sewing order. */
  readonly recipe?: readonly string[];

  constructor(fields: SewingFields = {}) {
    this.name = fields.name;
    this.recipe = fields.recipe;
  }

  static fromJson(data: DocumentData): Sewing {
    return new Sewing({ name: text(data, 'name'), recipe: textList(data, 'recipe') });
  }

  toJson(): DocumentData {
    return { name: orNull(this.name), recipe: this.recipe ? [...this.recipe] : null };
  }
}
