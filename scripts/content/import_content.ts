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
import { readFileSync } from 'node:fs';

import { buildSearchIndex, SEARCH_INDEX_COLLECTION } from '../../src/search/search_index';
import { POST_COLLECTIONS } from '../../src/services/document_store/app_queries';
import type { ContentDocument } from '../../src/services/document_store/content_format';
import { contentTypeOf } from '../../src/services/file_store/file_path';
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
}

export interface ImportReport {
  readonly documents: number;
  readonly pictures: number;
  readonly skippedCollections: readonly string[];
  /** "fishing-rods/old-rod", documents found in the project but not in the content. */
  readonly leftovers: readonly string[];
  readonly removed: readonly string[];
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

export async function uploadPicture(project: Project, path: string, bytes: Uint8Array): Promise<void> {
  await project.bucket.file(path).save(Buffer.from(bytes), { contentType: contentTypeOf(path), resumable: false });
}

const isPostCollection = (name: string) => (POST_COLLECTIONS as readonly string[]).includes(name);

export async function importContent(project: Project, content: LoadedContent, options: ImportOptions = {}): Promise<ImportReport> {
  const skippedCollections: string[] = [];
  const leftovers: string[] = [];
  let documents = 0;
  const guides = content.collections.filter((collection) => collection.name !== SEARCH_INDEX_COLLECTION);
  const searchIndex = { name: SEARCH_INDEX_COLLECTION, label: SEARCH_INDEX_COLLECTION, documents: buildSearchIndex(guides) };
  for (const collection of [...guides, searchIndex]) {
    if (isPostCollection(collection.name) && !options.withPosts) {
      skippedCollections.push(collection.name);
      continue;
    }
    await writeDocuments(project.db, collection.name, collection.documents);
    documents += collection.documents.length;
    if (!isPostCollection(collection.name)) {
      const wanted = new Set(collection.documents.map((document) => document.id));
      const existing = await project.db.collection(collection.name).select().get();
      leftovers.push(...existing.docs.filter((doc) => !wanted.has(doc.id)).map((doc) => `${collection.name}/${doc.id}`));
    }
  }
  const removed = options.replace ? [...leftovers] : [];
  await deleteDocuments(project.db, removed);
  for (const picture of content.pictures) await uploadPicture(project, picture.path, readFileSync(picture.file));
  return { documents, pictures: content.pictures.length, skippedCollections, leftovers, removed };
}
