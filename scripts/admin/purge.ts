/**
 * `admin purge-expired`: removes the trade and board posts whose "expired_at" has
 * passed, and the pictures the board posts uploaded. With `dryRun` it only
 * reports what it would remove.
 */
import { Timestamp as AdminTimestamp } from 'firebase-admin/firestore';

import { EXPIRING } from './boards';
import { removePosts, type RemovedPost } from './moderation';
import type { Project } from './project';

export async function purgeExpired(project: Project, now: Date, options: { dryRun?: boolean } = {}): Promise<RemovedPost[]> {
  const removed: RemovedPost[] = [];
  for (const { collection, folder } of EXPIRING) {
    const expired = await project.db.collection(collection).where('expired_at', '<', AdminTimestamp.fromDate(now)).get();
    const posts = expired.docs.map((document) => ({ id: document.id, imgUrl: document.get('img_url') as unknown }));
    removed.push(...(await removePosts(project, collection, folder, posts, options)));
  }
  return removed;
}
