/**
 * Loads content into a project: each collection's documents under their own ids
 * (a document already there is replaced), and each picture at its file-store
 * path. Sample posts are left out unless asked for, so importing the guides
 * never fills a real project's boards with our examples. Documents of a guide
 * collection that are not in the content are reported, and removed with
 * `replace`: a leftover document would shift the numbering of the pictures
 * (and a leftover part of the search index would offer records that are gone).
 * The search index is written as built from the content being imported.
 */
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';

import { buildSearchIndex, SEARCH_INDEX_COLLECTION } from '@/search/search_index';
import { POST_COLLECTIONS } from '@/services/document_store/app_queries';
import type { ContentDocument } from '@/services/document_store/content_format';
import { fileStorePath } from '@/services/file_store/file_address';
import { contentTypeOf } from '@/services/file_store/file_path';
import { BOARDS } from '../admin/boards';
import type { Project } from '../admin/project';
import { toAdminData } from '../admin/values';
import type { LoadedContent } from './load_content';

/** Firestore takes at most 500 writes per batch. */
const BATCH_SIZE = 400;

export interface ImportOptions {
  /** Also import the sample posts (buy, sell and the boards). */
  readonly withPosts?: boolean;
  /** Remove documents of the imported guide collections that the content does not have. */
  readonly replace?: boolean;
  /** Only work out what the import would write and remove: nothing is changed. */
  readonly dryRun?: boolean;
}

export interface ImportReport {
  readonly documents: number;
  readonly pictures: number;
  readonly skippedCollections: readonly string[];
  /** "fishing-rods/old-rod", documents found in the project but not in the content. */
  readonly leftovers: readonly string[];
  /** Removed, or on a dry run the ones that would be. */
  readonly removed: readonly string[];
  /** The sample post collections written (or that would be), with their counts. */
  readonly posts: readonly { readonly collection: string; readonly documents: number }[];
}

type Firestore = Project['db'];

/** Writes documents under their ids, in batches. */
export async function writeDocuments(db: Firestore, collection: string, documents: readonly ContentDocument[]): Promise<void> {
  for (let start = 0; start < documents.length; start += BATCH_SIZE) {
    const batch = db.batch();
    for (const document of documents.slice(start, start + BATCH_SIZE)) {
      batch.set(db.collection(collection).doc(document.id), toAdminData(document.data));
    }
    await batch.commit();
  }
}

async function deleteDocuments(db: Firestore, paths: readonly string[]): Promise<void> {
  for (let start = 0; start < paths.length; start += BATCH_SIZE) {
    const batch = db.batch();
    for (const path of paths.slice(start, start + BATCH_SIZE)) batch.delete(db.doc(path));
    await batch.commit();
  }
}

/** Uploads a picture with a download token; yields its download address. */
export async function uploadPicture(project: Project, path: string, bytes: Uint8Array): Promise<string> {
  const token = randomUUID();
  await project.bucket.file(path).save(Buffer.from(bytes), {
    contentType: contentTypeOf(path),
    resumable: false,
    metadata: { metadata: { firebaseStorageDownloadTokens: token } },
  });
  return `${project.fileStoreOrigin}/v0/b/${project.bucketName}/o/${encodeURIComponent(path)}?alt=media&token=${token}`;
}

/**
 * A sample post names its picture by its file-store path (file_address.ts); in a
 * project it must carry the uploaded picture's download address instead.
 */
function withDownloadAddress(document: ContentDocument, addresses: ReadonlyMap<string, string>): ContentDocument {
  const url = document.data.img_url;
  if (typeof url !== 'string') return document;
  const path = fileStorePath(url);
  const address = path === undefined ? undefined : addresses.get(path);
  return address === undefined ? document : { ...document, data: { ...document.data, img_url: address } };
}

const isPostCollection = (name: string) => (POST_COLLECTIONS as readonly string[]).includes(name);
const isBoardPicture = (path: string) => BOARDS.some((board) => path.startsWith(`${board.folder}/`));

export async function importContent(project: Project, content: LoadedContent, options: ImportOptions = {}): Promise<ImportReport> {
  const skippedCollections: string[] = [];
  const leftovers: string[] = [];
  const posts: { collection: string; documents: number }[] = [];
  let documents = 0;
  const write = !options.dryRun;
  // Pictures first: the sample posts take their download addresses.
  const addresses = new Map<string, string>();
  // The sample posts' world pictures go with them.
  const pictures = content.pictures.filter((picture) => options.withPosts || !isBoardPicture(picture.path));
  if (write) {
    for (const picture of pictures) addresses.set(picture.path, await uploadPicture(project, picture.path, readFileSync(picture.file)));
  }
  const guides = content.collections.filter((collection) => collection.name !== SEARCH_INDEX_COLLECTION);
  const searchIndex = { name: SEARCH_INDEX_COLLECTION, label: SEARCH_INDEX_COLLECTION, documents: buildSearchIndex(guides) };
  for (const collection of [...guides, searchIndex]) {
    if (isPostCollection(collection.name) && !options.withPosts) {
      skippedCollections.push(collection.name);
      continue;
    }
    const written = isPostCollection(collection.name) ? collection.documents.map((document) => withDownloadAddress(document, addresses)) : collection.documents;
    if (write) await writeDocuments(project.db, collection.name, written);
    documents += collection.documents.length;
    if (isPostCollection(collection.name)) posts.push({ collection: collection.name, documents: collection.documents.length });
    else {
      const wanted = new Set(collection.documents.map((document) => document.id));
      const existing = await project.db.collection(collection.name).select().get();
      leftovers.push(...existing.docs.filter((doc) => !wanted.has(doc.id)).map((doc) => `${collection.name}/${doc.id}`));
    }
  }
  const removed = options.replace ? [...leftovers] : [];
  if (write) await deleteDocuments(project.db, removed);
  return { documents, pictures: pictures.length, skippedCollections, leftovers, removed, posts };
}
