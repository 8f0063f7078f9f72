/**
 * A situation met on a star voyage and the tools that fix it, in the order of use
 * (collection "orbitara-problems"). Each step names a tool and its picture.
 */
import type { DocumentData } from '@/services/document_store/types';
import { orNull, text, textList } from '../json_fields';
import type { FieldsOf } from '../record_fields';

export type OrbitaraProblemFields = FieldsOf<OrbitaraProblem>;

export class OrbitaraProblem {
  readonly name?: string;
  readonly fix?: readonly string[];

  constructor(fields: OrbitaraProblemFields = {}) {
    this.name = fields.name;
    this.fix = fields.fix;
  }

  /** "fix" is read entry by entry into a list of its own; an entry that is not a text fails. */
  static fromJson(data: DocumentData): OrbitaraProblem {
    const fix = textList(data, 'fix');
    return new OrbitaraProblem({ name: text(data, 'name'), fix: fix === undefined ? undefined : [...fix] });
  }

  toJson(): DocumentData {
    return { name: orNull(this.name), fix: this.fix === undefined ? null : [...this.fix] };
  }
}
