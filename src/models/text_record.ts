/**
 * Records whose every field is an optional text: a surgery tool and its use, a
 * problem and its fix, an Orbitara blast and its description... `textRecord`
 * makes such a record class from its keys: `fromJson` reads each key as a text
 * (a missing key gives an absent field, a value of another type fails the read)
 * and `toJson` writes the same keys back in the same order, absent ones as null.
 */
import type { DocumentData } from '../services/document_store/types';
import { orNull, text } from './json_fields';

/** A record of the texts under `K`. */
export type TextRecord<K extends string> = { readonly [P in K]?: string } & { toJson(): DocumentData };

export interface TextRecordClass<K extends string> {
  new (fields?: { readonly [P in K]?: string }): TextRecord<K>;
  /** Reads a document's data; usable unbound, as a table's `fromJson`. */
  readonly fromJson: (data: DocumentData) => TextRecord<K>;
}

export function textRecord<K extends string>(className: string, keys: readonly K[]): TextRecordClass<K> {
  type Fields = { [P in K]?: string };
  class Record {
    constructor(fields: { readonly [P in K]?: string } = {}) {
      const own = this as unknown as Fields;
      for (const key of keys) own[key] = fields[key];
    }

    static readonly fromJson = (data: DocumentData): TextRecord<K> => {
      const fields: Fields = {};
      for (const key of keys) fields[key] = text(data, key);
      return new Record(fields) as unknown as TextRecord<K>;
    };

    toJson(): DocumentData {
      const own = this as unknown as Fields;
      return Object.fromEntries(keys.map((key) => [key, orNull(own[key])]));
    }
  }
  Object.defineProperty(Record, 'name', { value: className });
  return Record as unknown as TextRecordClass<K>;
}
