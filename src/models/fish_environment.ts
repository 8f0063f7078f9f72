/** A fish caught only in a special environment (collection "fishing-environment"). */
import type { DocumentData } from '../services/document_store/types';
import { Fish, type FishFields } from './fish';
import { orNull, text } from './json_fields';

export interface FishEnvironmentFields extends FishFields {
  /** Where the fish is caught, as a display text. */
  readonly environment?: string;
}

export class FishEnvironment extends Fish implements FishEnvironmentFields {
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
