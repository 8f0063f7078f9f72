/**
 * `admin reports`: the posts players reported, most reported first, each with
 * its reasons counted and its texts; and `admin reports remove`: a reported
 * post taken down with its picture (as `reject` does) and its reports.
 *
 * A report is one document of the `reports` collection per player and post
 * (see the app's providers/post_reports.ts): `collection`, `post_id`, `reason`,
 * `uid`, `created_at`. Everything in it and in the post was written by players,
 * so the listing prints it escaped (printable.ts).
 */
import { removePosts, type RemovedPost } from './moderation';
import type { Project } from './project';
import { fromAdminData } from './values';

export const REPORTS = 'reports';

export interface ReportedPost {
  /** "<collection>/<id>" of the post reported. */
  readonly path: string;
  readonly collection: string;
  readonly id: string;
  readonly reports: number;
  /** How many reports gave each reason, most given first. */
  readonly reasons: readonly (readonly [reason: string, count: number])[];
  /** The post's texts by label (name, world, description, author, picture); undefined when the post is gone. */
  readonly texts?: readonly (readonly [label: string, text: string])[];
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The texts a moderator judges a post by, in the order printed. */
const SHOWN: readonly (readonly [label: string, key: string])[] = [
  ['name', 'item_name'],
  ['world', 'world_name'],
  ['category', 'category'],
  ['description', 'description'],
  ['author', 'uid'],
  ['picture', 'img_url'],
];

/** Every reported post with its count of reports, most reported first (then by path). */
export async function reportedPosts(project: Project): Promise<ReportedPost[]> {
  const snapshot = await project.db.collection(REPORTS).get();
  const byPost = new Map<string, { collection: string; id: string; reasons: Map<string, number>; reports: number }>();
  for (const document of snapshot.docs) {
    const data = fromAdminData(document.data());
    const collection = textOf(data.collection);
    const id = textOf(data.post_id);
    if (collection === undefined || id === undefined) continue;
    const path = `${collection}/${id}`;
    const entry = byPost.get(path) ?? { collection, id, reasons: new Map<string, number>(), reports: 0 };
    const reason = textOf(data.reason) ?? '(no reason)';
    entry.reasons.set(reason, (entry.reasons.get(reason) ?? 0) + 1);
    entry.reports += 1;
    byPost.set(path, entry);
  }
  const posts: ReportedPost[] = [];
  for (const [path, entry] of byPost) {
    // A report names its post by texts a player wrote: read it only where it can be a post.
    const post = isDocumentPath(entry.collection, entry.id) ? await project.db.collection(entry.collection).doc(entry.id).get() : undefined;
    const data = post?.exists ? fromAdminData(post.data() ?? {}) : undefined;
    posts.push({
      path,
      collection: entry.collection,
      id: entry.id,
      reports: entry.reports,
      reasons: [...entry.reasons].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0])),
      texts:
        data === undefined
          ? undefined
          : SHOWN.flatMap(([label, key]) => {
              const text = textOf(data[key]);
              return text === undefined ? [] : [[label, text] as const];
            }),
    });
  }
  return posts.sort((a, b) => b.reports - a.reports || a.path.localeCompare(b.path));
}

/** A collection name and an id that name one document (no slash, not empty, not "." or ".."). */
function isDocumentPath(collection: string, id: string): boolean {
  const segment = (text: string) => text.length > 0 && !text.includes('/') && text !== '.' && text !== '..' && !/^__.*__$/.test(text);
  return segment(collection) && segment(id);
}

export interface RemovedReportedPost {
  /** The post and its picture; undefined when the post is gone already. */
  readonly post?: RemovedPost;
  /** The paths of the reports removed with it. */
  readonly reports: readonly string[];
}

/**
 * Removes a reported post (a board post with the picture it uploaded, as
 * `reject` does) and every report of it. With `dryRun` it only says what it
 * would remove. A post gone already (purged, rejected) leaves its reports to remove.
 */
export async function removeReportedPost(
  project: Project,
  target: { readonly collection: string; readonly folder?: string },
  id: string,
  options: { dryRun?: boolean } = {},
): Promise<RemovedReportedPost> {
  const reports = await project.db.collection(REPORTS).where('collection', '==', target.collection).where('post_id', '==', id).get();
  const post = await project.db.collection(target.collection).doc(id).get();
  const removed = post.exists ? (await removePosts(project, target.collection, target.folder, [{ id, imgUrl: post.get('img_url') }], options))[0] : undefined;
  if (!options.dryRun) {
    for (const report of reports.docs) await report.ref.delete();
  }
  return { post: removed, reports: reports.docs.map((report) => `${REPORTS}/${report.id}`) };
}
