/**
 * A fish (collections "fishing-regular", "fishing-crabs", "fishing-halloween",
 * "fishing-winterfest"). The link is kept for the round trip; no screen shows it.
 */
import type { DocumentData } from '../services/document_store/types';
import { orNull, text } from './json_fields';
import type { FieldsOf } from './record_fields';

export type FishFields = FieldsOf<Fish>;

export class Fish {
  readonly name?: string;
  /** Maximum size, as a display text ("40lb"). */
  readonly max?: string;
  readonly url?: string;

  constructor(fields: FishFields = {}) {
    this.name = fields.name;
    this.max = fields.max;
    this.url = fields.url;
  }

  static fromJson(data: DocumentData): Fish {
    return new Fish(Fish.fieldsFromJson(data));
  }

  /** The three fish keys, for records that extend a fish. */
  protected static fieldsFromJson(data: DocumentData): FishFields {
    return { name: text(data, 'name'), max: text(data, 'max'), url: text(data, 'url') };
  }

  toJson(): DocumentData {
    return { name: orNull(this.name), max: orNull(this.max), url: orNull(this.url) };
  }
}
