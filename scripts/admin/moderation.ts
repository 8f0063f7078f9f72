/**
 * Moderation of posts: the board posts waiting for approval, approving one (it
 * then appears in its board), and removing a post (a rejected board post, or a
 * trade post) with the picture it uploaded.
 */
import { Timestamp } from '@/services/document_store/timestamp';
import { BOARDS, type Board } from './boards';
import { storedObject, uploadedPicturePath } from './picture_urls';
import { ToolError, type Project } from './project';
import { fromAdminData } from './values';

export interface PendingPost {
  readonly id: string;
  readonly worldName?: string;
  readonly category?: string;
  readonly description?: string;
  readonly createdAt?: Date;
  readonly imgUrl?: string;
  /** The author's player id; posts written before the forms recorded it have none. */
  readonly uid?: string;
  /** Why `approve` would refuse the post's picture, if it would. */
  readonly pictureProblem?: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Why a board post's picture may not be shown as the project's, or undefined:
 * an approved post's picture is one the project keeps and removes, so it must
 * be an upload of the post's own board folder in the project's own store (a
 * post could name a picture of another project's bucket, or any site).
 */
export function pictureProblem(project: Project, board: Board, imgUrl: unknown): string | undefined {
  if (imgUrl === undefined) return 'the post has no picture';
  const store = { origin: project.fileStoreOrigin, bucket: project.bucketName };
  if (uploadedPicturePath(imgUrl, store, board.folder) !== undefined) return undefined;
  const object = storedObject(imgUrl);
  if (object !== undefined && object.bucket !== project.bucketName) {
    return `the picture is in the bucket ${object.bucket}, not in this project's bucket ${project.bucketName}`;
  }
  return `the picture is not an upload of the ${board.folder} folder of ${store.origin}/v0/b/${project.bucketName}`;
}

/** Posts not approved yet, oldest first. */
export async function pendingPosts(project: Project, board: Board): Promise<PendingPost[]> {
  const snapshot = await project.db.collection(board.collection).where('is_approved', '==', false).get();
  const posts = snapshot.docs.map((document) => {
    const data = fromAdminData(document.data());
    return {
      id: document.id,
      worldName: textOf(data.world_name),
      category: textOf(data.category),
      description: textOf(data.description),
      createdAt: data.created_at instanceof Timestamp ? data.created_at.toDate() : undefined,
      imgUrl: textOf(data.img_url),
      uid: textOf(data.uid),
      pictureProblem: pictureProblem(project, board, data.img_url),
    };
  });
  return posts.sort((a, b) => (a.createdAt?.getTime() ?? 0) - (b.createdAt?.getTime() ?? 0));
}

export async function approvePost(project: Project, board: Board, id: string): Promise<void> {
  const reference = project.db.collection(board.collection).doc(id);
  await project.db.runTransaction(async (transaction) => {
    const post = await transaction.get(reference);
    if (!post.exists) throw new ToolError(`No post ${board.collection}/${id}`);
    if (post.get('is_approved') === true) throw new ToolError(`${board.collection}/${id} is approved already`);
    const problem = pictureProblem(project, board, post.get('img_url'));
    if (problem !== undefined) throw new ToolError(`Not approved: ${problem}`);
    transaction.update(reference, { is_approved: true });
  });
}

export interface RemovedPost {
  readonly path: string;
  /** The picture removed with it, if any. */
  readonly picture?: string;
  /** Why a picture named by the post was left in place. */
  readonly keptPicture?: string;
}

/**
 * Which posts name each stored path, by path: every board post is read, since
 * two addresses of one picture can differ in any part but the path. The bucket
 * is left out on purpose: a post naming the path in any bucket keeps the picture.
 */
export async function postsByPicture(project: Project): Promise<Map<string, string[]>> {
  const named = new Map<string, string[]>();
  for (const { collection } of BOARDS) {
    const snapshot = await project.db.collection(collection).select('img_url').get();
    for (const document of snapshot.docs) {
      const object = storedObject(document.get('img_url'));
      if (!object) continue;
      named.set(object.path, [...(named.get(object.path) ?? []), `${collection}/${document.id}`]);
    }
  }
  return named;
}

/**
 * Removes posts of one collection and the pictures they uploaded. A picture is
 * kept when it is not an upload of the post's board in this project's own store
 * (see picture_urls.ts) or when a post that stays names it too, by any address.
 */
export async function removePosts(
  project: Project,
  collection: string,
  folder: string | undefined,
  posts: readonly { id: string; imgUrl: unknown }[],
  options: { dryRun?: boolean } = {},
): Promise<RemovedPost[]> {
  const removing = new Set(posts.map((post) => `${collection}/${post.id}`));
  const removed: RemovedPost[] = [];
  const store = { origin: project.fileStoreOrigin, bucket: project.bucketName };
  let named: Map<string, string[]> | undefined;
  for (const post of posts) {
    const path = `${collection}/${post.id}`;
    if (folder === undefined || post.imgUrl === undefined) {
      removed.push({ path });
      continue;
    }
    const picture = uploadedPicturePath(post.imgUrl, store, folder);
    if (picture === undefined) {
      removed.push({ path, keptPicture: `its "img_url" is not an upload of the ${folder} folder` });
      continue;
    }
    named ??= await postsByPicture(project);
    const sharers = named.get(picture) ?? [];
    if (sharers.some((sharer) => !removing.has(sharer))) {
      removed.push({ path, keptPicture: `${picture} is also the picture of a post that stays` });
      continue;
    }
    removed.push({ path, picture });
  }
  if (options.dryRun) return removed;
  for (const entry of removed) {
    await project.db.doc(entry.path).delete();
  }
  const pictures = new Set(removed.flatMap((entry) => (entry.picture ? [entry.picture] : [])));
  for (const picture of pictures) await project.bucket.file(picture).delete({ ignoreNotFound: true });
  return removed;
}

/**
 * Removes one post: a board post (with its picture) or a trade post. A board
 * post that is approved already shows on its board; removing it takes
 * `approved`, so that an id copied from the wrong line cannot take an honest
 * post down.
 */
export async function rejectPost(
  project: Project,
  target: { readonly collection: string; readonly folder?: string },
  id: string,
  options: { approved?: boolean; dryRun?: boolean } = {},
): Promise<RemovedPost> {
  const post = await project.db.collection(target.collection).doc(id).get();
  if (!post.exists) throw new ToolError(`No post ${target.collection}/${id}`);
  if (target.folder !== undefined && post.get('is_approved') === true && !options.approved) {
    throw new ToolError(`${target.collection}/${id} is approved and shows on its board: add --approved to remove it all the same`);
  }
  const [removed] = await removePosts(project, target.collection, target.folder, [{ id, imgUrl: post.get('img_url') }], options);
  return removed;
}
