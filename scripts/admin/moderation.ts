/**
 * Moderation of board posts: the posts waiting for approval, approving one (it
 * then appears in its board), and rejecting one (the post and its uploaded
 * picture are removed).
 */
import { Timestamp } from '../../src/services/document_store/timestamp';
import { BOARDS, type Board } from './boards';
import { objectKey, storedObject, uploadedPicturePath } from './picture_urls';
import { ToolError, type Project } from './project';
import { fromAdminData } from './values';

export interface PendingPost {
  readonly id: string;
  readonly worldName?: string;
  readonly category?: string;
  readonly description?: string;
  readonly createdAt?: Date;
  readonly imgUrl?: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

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
 * Which posts name each stored object, by object (see picture_urls.ts): every
 * board post is read, since two addresses of one picture can differ in any part
 * but the bucket and the path.
 */
export async function postsByPicture(project: Project): Promise<Map<string, string[]>> {
  const named = new Map<string, string[]>();
  for (const { collection } of BOARDS) {
    const snapshot = await project.db.collection(collection).select('img_url').get();
    for (const document of snapshot.docs) {
      const object = storedObject(document.get('img_url'));
      if (!object) continue;
      const key = objectKey(object);
      named.set(key, [...(named.get(key) ?? []), `${collection}/${document.id}`]);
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
    const sharers = named.get(objectKey({ bucket: project.bucketName, path: picture })) ?? [];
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

export async function rejectPost(project: Project, board: Board, id: string): Promise<RemovedPost> {
  const post = await project.db.collection(board.collection).doc(id).get();
  if (!post.exists) throw new ToolError(`No post ${board.collection}/${id}`);
  const [removed] = await removePosts(project, board.collection, board.folder, [{ id, imgUrl: post.get('img_url') }]);
  return removed;
}
