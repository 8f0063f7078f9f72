/**
 * A surgical tool (collection "surgery-tools"): "name", by which the list is
 * ordered and the pictures numbered, and "use", what the tool is used for.
 */
import { textRecord, type TextRecord } from './text_record';

export const SurgeryTool = textRecord('SurgeryTool', ['name', 'use']);
export type SurgeryTool = TextRecord<'name' | 'use'>;
