/**
 * An item of the combining guide's plain tables (collections
 * "combining-consumables", "combining-clothes", "combining-forged",
 * "combining-artifacts").
 */
import type { DocumentData } from '@/services/document_store/types';
import { orNull, text } from '../json_fields';
import type { FieldsOf } from '../record_fields';

export type CombiningBasicFields = FieldsOf<CombiningBasic>;

export class CombiningBasic {
  readonly name?: string;
  /** How the item is obtained or combined. */
  readonly obtaining?: string;

  constructor(fields: CombiningBasicFields = {}) {
    this.name = fields.name;
    this.obtaining = fields.obtaining;
  }

  static fromJson(data: DocumentData): CombiningBasic {
    return new CombiningBasic({ name: text(data, 'name'), obtaining: text(data, 'obtaining') });
  }

  toJson(): DocumentData {
    return { name: orNull(this.name), obtaining: orNull(this.obtaining) };
  }
}
