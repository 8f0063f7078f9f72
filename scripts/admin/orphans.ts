/**
 * `admin purge-orphans`: removes the pictures in the board folders that no post
 * names and that are older than a day. A send whose upload went through but whose
 * post was not written leaves such a picture behind; the day spares an upload
 * whose post is being written right now. With `dryRun` it only reports them.
 * A picture any post names is never removed, whatever bucket its address gives:
 * the project's own bucket is checked when the project is opened (project.ts).
 */
import { BOARDS } from './boards';
import { postsByPicture } from './moderation';
import type { Project } from './project';

/** How old an unnamed picture must be before it counts as left behind. */
export const ORPHAN_AGE_MS = 24 * 3600 * 1000;

export async function purgeOrphans(project: Project, now: Date, options: { dryRun?: boolean } = {}): Promise<string[]> {
  const named = await postsByPicture(project);
  const orphans: string[] = [];
  for (const { folder } of BOARDS) {
    const [files] = await project.bucket.getFiles({ prefix: `${folder}/` });
    for (const file of files) {
      const name = file.name.slice(folder.length + 1);
      // Only pictures directly inside the folder are board uploads.
      if (name.length === 0 || name.includes('/')) continue;
      // Named by any post, by any address or bucket: never an orphan.
      if (named.has(file.name)) continue;
      const created = Date.parse(String(file.metadata.timeCreated ?? ''));
      if (!Number.isFinite(created) || now.getTime() - created < ORPHAN_AGE_MS) continue;
      orphans.push(file.name);
    }
  }
  if (!options.dryRun) {
    for (const path of orphans) await project.bucket.file(path).delete({ ignoreNotFound: true });
  }
  return orphans;
}
