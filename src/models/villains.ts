/** A villain of the villains guide (collection "villains"). */
import type { DocumentData } from '../services/document_store/types';
import { orNull, text, textList } from './json_fields';
import type { FieldsOf } from './record_fields';

export type VillainsFields = FieldsOf<Villains>;

export class Villains {
  readonly name?: string;
  /** The cards that make up the villain, in stored order; each names its picture. */
  readonly cards?: readonly string[];
  readonly health?: string;
  readonly note?: string;
  /** How to beat it. */
  readonly method?: string;

  constructor(fields: VillainsFields = {}) {
    this.name = fields.name;
    this.cards = fields.cards;
    this.health = fields.health;
    this.note = fields.note;
    this.method = fields.method;
  }

  static fromJson(data: DocumentData): Villains {
    return new Villains({
      name: text(data, 'name'),
      // A new list, entry by entry: an entry that is not a text fails the read.
      cards: textList(data, 'cards')?.slice(),
      health: text(data, 'health'),
      note: text(data, 'note'),
      method: text(data, 'method'),
    });
  }

  toJson(): DocumentData {
    return {
      name: orNull(this.name),
      cards: this.cards ? [...this.cards] : null,
      health: orNull(this.health),
      note: orNull(this.note),
      method: orNull(this.method),
    };
  }
}
