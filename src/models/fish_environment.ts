/** A fish caught only in a special environment (collection "fishing-environment"). */
import type { DocumentData } from '../services/document_store/types';
import { Fish } from './fish';
import { orNull, text } from './json_fields';
import type { FieldsOf } from './record_fields';

export type FishEnvironmentFields = FieldsOf<FishEnvironment>;

export class FishEnvironment extends Fish {
  /** Where the fish is caught, as a display text. */
  readonly environment?: string;

  constructor(fields: FishEnvironmentFields = {}) {
    super(fields);
    this.environment = fields.environment;
  }

  static override fromJson(data: DocumentData): FishEnvironment {
    return new FishEnvironment({ ...Fish.fieldsFromJson(data), environment: text(data, 'environment') });
  }

  /** The fish keys first, then "environment". */
  override toJson(): DocumentData {
    return { ...super.toJson(), environment: orNull(this.environment) };
  }
}
