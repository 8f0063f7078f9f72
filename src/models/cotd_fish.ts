/** A catch-of-the-day fish (collection "fishing-cotd"). */
import type { DocumentData } from '../services/document_store/types';
import { orNull, text } from './json_fields';
import type { FieldsOf } from './record_fields';

export type COTDFishFields = FieldsOf<COTDFish>;

/**
 * Shares name, max and url with Fish but does not extend it, so an instanceof Fish check is false
 * for these records.
 */
export class COTDFish {
  readonly name?: string;
  /**
   * Held as text: a document with the number 7 here fails the read.
   */
  readonly max?: string;
  /** How it is obtained or made, as one display text. */
  readonly recipes?: string;
  readonly url?: string;

  constructor(fields: COTDFishFields = {}) {
    this.name = fields.name;
    this.max = fields.max;
    this.recipes = fields.recipes;
    this.url = fields.url;
  }

  static fromJson(data: DocumentData): COTDFish {
    return new COTDFish({ name: text(data, 'name'), max: text(data, 'max'), recipes: text(data, 'recipes'), url: text(data, 'url') });
  }

  toJson(): DocumentData {
    // The record tests compare this key order, so a new field needs its place both here and in
    // their key list.
    return { name: orNull(this.name), max: orNull(this.max), recipes: orNull(this.recipes), url: orNull(this.url) };
  }
}
