/** A problem a surgery patient can show ("problem") and how to treat it ("fix"), from "surgery-problems". */
import { textRecord, type TextRecord } from './text_record';

export const SurgeryProblem = textRecord('SurgeryProblem', ['problem', 'fix']);
export type SurgeryProblem = TextRecord<'problem' | 'fix'>;
