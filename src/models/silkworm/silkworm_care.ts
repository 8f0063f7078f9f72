/**
 * The silkworm care guide's one document (the first of "silkworm-care"): for each
 * thread colour, and for the effects not tied to a colour, the consumables that
 * bring it about.
 */
import type { DocumentData } from '@/services/document_store/types';
import { orNull, textList } from '../json_fields';

/** The ten lists, by their document key. */
export const SILKWORM_LISTS = ['aqua', 'black', 'blue', 'green', 'grey', 'purple', 'red', 'special', 'white', 'yellow'] as const;

export type SilkwormList = (typeof SILKWORM_LISTS)[number];

export type SilkwormCareFields = { readonly [K in SilkwormList]?: readonly string[] };

export class SilkwormCare {
  readonly lists: SilkwormCareFields;

  constructor(fields: SilkwormCareFields = {}) {
    this.lists = { ...fields };
  }

  /** The consumables of one list; an absent list is empty. */
  list(key: SilkwormList): readonly string[] {
    return this.lists[key] ?? [];
  }

  static fromJson(data: DocumentData): SilkwormCare {
    const fields: { [K in SilkwormList]?: readonly string[] } = {};
    for (const key of SILKWORM_LISTS) fields[key] = textList(data, key);
    return new SilkwormCare(fields);
  }

  toJson(): DocumentData {
    const json: DocumentData = {};
    for (const key of SILKWORM_LISTS) {
      const list = this.lists[key];
      json[key] = orNull(list ? [...list] : undefined);
    }
    return json;
  }
}
