/** A piece of ship equipment and the ship rating it gives (collection "orbitara-rating"). */
import type { DocumentData } from '@/services/document_store/types';
import { orNull, text, wholeNumber } from '../json_fields';
import type { FieldsOf } from '../record_fields';

export type OrbitaraRatingFields = FieldsOf<OrbitaraRating>;

/**
 * Both fields are optional, so a call without arguments builds a record whose name and rating are
 * both undefined.
 */
export class OrbitaraRating {
  readonly name?: string;
  readonly rating?: number;

  constructor(fields: OrbitaraRatingFields = {}) {
    this.name = fields.name;
    this.rating = fields.rating;
  }

  /**
   * Passes each raw value through its checked reader before the constructor, which copies what it
   * gets without checking.
   */
  static fromJson(data: DocumentData): OrbitaraRating {
    return new OrbitaraRating({ name: text(data, 'name'), rating: wholeNumber(data, 'rating') });
  }

  /**
   * Writes both keys even when a field is absent, as null.
   */
  toJson(): DocumentData {
    return { name: orNull(this.name), rating: orNull(this.rating) };
  }
}
