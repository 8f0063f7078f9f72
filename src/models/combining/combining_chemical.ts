/**
 * An item made by combining chemicals (collection "combining-chemicals"), with
 * the amount of each of the seven chemicals as display text; an empty text means
 * the chemical is not used.
 */
import type { DocumentData } from '@/services/document_store/types';
import { orNull, text } from '../json_fields';
import type { FieldsOf } from '../record_fields';

/** The chemicals in the order the recipe card lists them, by their document key. */
export const CHEMICAL_KEYS = ['g', 'r', 'y', 'b', 'p', 'm', 's'] as const;
export type ChemicalKey = (typeof CHEMICAL_KEYS)[number];

export type CombiningChemicalFields = FieldsOf<CombiningChemical>;

export class CombiningChemical {
  readonly name?: string;
  /** Green, red, yellow, blue, pink, mysterious and synthetic. */
  readonly g?: string;
  readonly r?: string;
  readonly y?: string;
  readonly b?: string;
  readonly p?: string;
  readonly m?: string;
  readonly s?: string;

  constructor(fields: CombiningChemicalFields = {}) {
    this.name = fields.name;
    this.g = fields.g;
    this.r = fields.r;
    this.y = fields.y;
    this.b = fields.b;
    this.p = fields.p;
    this.m = fields.m;
    this.s = fields.s;
  }

  static fromJson(data: DocumentData): CombiningChemical {
    const fields: { name?: string } & { [K in ChemicalKey]?: string } = { name: text(data, 'name') };
    for (const key of CHEMICAL_KEYS) fields[key] = text(data, key);
    return new CombiningChemical(fields);
  }

  toJson(): DocumentData {
    const json: DocumentData = { name: orNull(this.name) };
    for (const key of CHEMICAL_KEYS) json[key] = orNull(this[key]);
    return json;
  }
}
