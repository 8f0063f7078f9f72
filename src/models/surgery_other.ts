/**
 * A special condition of a surgery patient ("other") and an additional tip
 * ("tips"), from "surgery-others". Each document gives one record to the
 * holder's `others` and one to its `tips`.
 */
import { textRecord, type TextRecord } from './text_record';

export const SurgeryOther = textRecord('SurgeryOther', ['other', 'tips']);
export type SurgeryOther = TextRecord<'other' | 'tips'>;
