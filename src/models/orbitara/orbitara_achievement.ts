/** An achievement of the space mode (collection "orbitara-achievement"): "name" (also its picture) and "description". */
import { textRecord, type TextRecord } from '../text_record';

export const OrbitaraAchievement = textRecord('OrbitaraAchievement', ['name', 'description']);
export type OrbitaraAchievement = TextRecord<'name' | 'description'>;
