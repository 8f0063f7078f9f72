/** A tool carried on a star voyage (collection "orbitara-tools"): "name", which also names its picture, and "use". */
import { textRecord, type TextRecord } from '../text_record';

export const OrbitaraTool = textRecord('OrbitaraTool', ['name', 'use']);
export type OrbitaraTool = TextRecord<'name' | 'use'>;
