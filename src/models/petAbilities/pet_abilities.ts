/** A pet of the pet abilities guide (collection "pet-abilities"). */
import type { DocumentData } from '@/services/document_store/types';
import { orNull, text } from '../json_fields';
import type { FieldsOf } from '../record_fields';

export type PetAbilitiesFields = FieldsOf<PetAbilities>;

const KEYS = ['name', 'ability', 'cooldown', 'prefix', 'element', 'image', 'obtaining'] as const;

export class PetAbilities {
  readonly name?: string;
  /** The ability's name and its description, separated by a comma. */
  readonly ability?: string;
  readonly cooldown?: string;
  /** Kept with the record; no screen shows it. */
  readonly prefix?: string;
  /** "Air", "Earth", "Fire" or "Water": the filter of the loads. */
  readonly element?: string;
  /** The address of the pet's picture: a web address, or a path in the file store. */
  readonly image?: string;
  readonly obtaining?: string;

  constructor(fields: PetAbilitiesFields = {}) {
    for (const key of KEYS) (this as { [K in (typeof KEYS)[number]]?: string })[key] = fields[key];
  }

  static fromJson(data: DocumentData): PetAbilities {
    const fields: { [K in (typeof KEYS)[number]]?: string } = {};
    for (const key of KEYS) fields[key] = text(data, key);
    return new PetAbilities(fields);
  }

  /** The seven keys in their fixed order, absent fields as null. */
  toJson(): DocumentData {
    const json: DocumentData = {};
    for (const key of KEYS) json[key] = orNull(this[key]);
    return json;
  }
}

/**
 * The two parts of an ability the card shows: the text split at every comma,
 * the first piece and the last, as they are (nothing trimmed). Pieces between
 * them are not shown; a text without a comma is both.
 */
export function abilityParts(ability: string): { readonly first: string; readonly last: string } {
  const pieces = ability.split(',');
  return { first: pieces[0], last: pieces[pieces.length - 1] };
}
