/** An achievement of the villains guide (collection "villains-achievement"). */
import type { DocumentData } from '../services/document_store/types';
import { orNull, text } from './json_fields';
import type { FieldsOf } from './record_fields';

export type VillainsAchievementFields = FieldsOf<VillainsAchievement>;

export class VillainsAchievement {
  /** The achievement; also names its picture. */
  readonly title?: string;
  /** Its description. */
  readonly subtitle?: string;

  constructor(fields: VillainsAchievementFields = {}) {
    this.title = fields.title;
    this.subtitle = fields.subtitle;
  }

  /**
   * A missing key leaves its field absent, while a value that is not a text fails the whole read.
   */
  static fromJson(data: DocumentData): VillainsAchievement {
    return new VillainsAchievement({ title: text(data, 'title'), subtitle: text(data, 'subtitle') });
  }

  /**
   * Both keys are written even when a field is absent: a record with only the title "A" gives
   * title "A" and subtitle null.
   */
  toJson(): DocumentData {
    return { title: orNull(this.title), subtitle: orNull(this.subtitle) };
  }
}
