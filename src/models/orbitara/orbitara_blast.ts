/** A ship blast that creates a starship world (collection "orbitara-blast"): "name" (also its picture) and "description". */
import { textRecord, type TextRecord } from '../text_record';

export const OrbitaraBlast = textRecord('OrbitaraBlast', ['name', 'description']);
export type OrbitaraBlast = TextRecord<'name' | 'description'>;
