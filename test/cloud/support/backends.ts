/**
 * The two backends every contract case runs against, built from one seed:
 *
 * - "embedded": the memory document store over the seed as sample content, and
 *   the memory file store over the seed's pictures as bundled files;
 * - "cloud": the firebase adapters (FirestoreDocumentStore, FirebaseFileStore,
 *   FirebaseAuth) on the SDK's Node build, talking to the local servers, with
 *   the seed written by the content import's own writer through firebase-admin.
 *
 * Each test file gets its own project on the shared servers.
 */
import { getAuth, connectAuthEmulator } from 'firebase/auth';
import { connectFirestoreEmulator, disableNetwork, enableNetwork, getFirestore, setLogLevel, terminate } from 'firebase/firestore';
import { connectStorageEmulator, getStorage } from 'firebase/storage';
import { deleteApp } from 'firebase/app';

import { openProject, type Project } from '../../../scripts/admin/project';
import { uploadPicture, writeDocuments } from '../../../scripts/content/import_content';
import { FirebaseAuth } from '@/services/auth/firebase_auth';
import { RecordingAuth } from '@/services/auth/recording_auth';
import type { AuthService } from '@/services/auth/types';
import { FirebaseCloudApp } from '@/services/cloud_app/firebase_cloud_app';
import { FirestoreDocumentStore } from '@/services/document_store/firestore_store';
import { openMemoryDocumentStore } from '@/services/document_store/memory_store';
import { Timestamp } from '@/services/document_store/timestamp';
import type { DocumentStore } from '@/services/document_store/types';
import { dataUrl, parseDataUri } from '@/services/file_store/data_uri';
import { contentTypeOf } from '@/services/file_store/file_path';
import { FirebaseFileStore } from '@/services/file_store/firebase_file_store';
import { MemoryFileStore } from '@/services/file_store/memory_file_store';
import type { FileStore } from '@/services/file_store/types';
import { MemoryPersistence } from '@/services/persistence/memory_persistence';
import { contentOf, FIXED_NOW, type FixtureDocuments } from '@/test_support/store_fixture';
import { freshProjectId, localServers } from './servers';

export interface Seed {
  readonly documents: FixtureDocuments;
  /** File-store path to bytes, present before the case runs (item pictures). */
  readonly files?: Readonly<Record<string, Uint8Array>>;
}

export interface Backend {
  readonly name: 'embedded' | 'cloud';
  readonly documents: DocumentStore;
  readonly files: FileStore;
  readonly auth: AuthService;
  /** What a picture view showing the download address would get. */
  fetchAddress(url: string): Promise<Uint8Array>;
  /** Cuts the cloud backend off its servers and back (the embedded one has no network to lose). */
  readonly network?: { disable(): Promise<void>; enable(): Promise<void> };
  close(): Promise<void>;
}

/**
 * Local files as a picker would hand them out, held in memory: `localFile` gives
 * the address, and both backends read it back through the reader they are given.
 */
const localFiles = new Map<string, { bytes: Uint8Array; contentType: string }>();

export function localFile(bytes: Uint8Array, contentType = 'image/jpeg'): string {
  const uri = `file:///picked/${localFiles.size + 1}.${contentType.split('/')[1]}`;
  localFiles.set(uri, { bytes, contentType });
  return uri;
}

const readLocalFile = async (uri: string) => {
  const file = localFiles.get(uri);
  if (file === undefined) throw new Error(`No local file at ${uri}`);
  return file;
};

export async function embeddedBackend(seed: Seed): Promise<Backend> {
  const persistence = new MemoryPersistence();
  const files = seed.files ?? {};
  const documents = await openMemoryDocumentStore({ persistence, content: contentOf(seed.documents), now: FIXED_NOW });
  const bundled = Object.fromEntries(Object.keys(files).map((path) => [path, path]));
  const bytesOf = (asset: unknown) => files[String(asset)];
  const fileStore = await MemoryFileStore.open(
    { persistence, files: bundled },
    {
      loadBundledAsset: async (asset) => bytesOf(asset),
      bundledAssetUrl: async (asset) => dataUrl(bytesOf(asset), contentTypeOf(String(asset)) ?? 'application/octet-stream'),
      readLocalFile,
    },
  );
  return {
    name: 'embedded',
    documents,
    files: fileStore,
    auth: new RecordingAuth(),
    fetchAddress: async (url) => parseDataUri(url).bytes,
    close: async () => undefined,
  };
}

/** The seed's relative times are worked out against the same moment as in the embedded store. */
function seedDocuments(documents: FixtureDocuments) {
  return Object.entries(documents).map(([collection, entries]) => ({
    collection,
    documents: entries.map(([id, data]) => ({ id, data })),
  }));
}

export async function cloudBackend(seed: Seed, options: { projectId?: string } = {}): Promise<Backend> {
  const servers = localServers();
  const projectId = options.projectId ?? freshProjectId('contract');
  const storageBucket = `${projectId}.appspot.com`;
  const admin: Project = openProject({ ...servers.env, FIREBASE_PROJECT_ID: projectId, FIREBASE_STORAGE_BUCKET: storageBucket });
  for (const { collection, documents } of seedDocuments(seed.documents)) await writeDocuments(admin.db, collection, documents);
  for (const [path, bytes] of Object.entries(seed.files ?? {})) await uploadPicture(admin, path, bytes);
  await admin.close();

  // Refused writes are part of the cases; the SDK would log each one as a warning.
  setLogLevel('error');
  const cloudApp = new FirebaseCloudApp({ projectId, storageBucket, apiKey: 'demo-api-key', appId: '1:1:web:contract' });
  await cloudApp.initialize();
  const app = cloudApp.app;
  const documents = new FirestoreDocumentStore(app);
  connectFirestoreEmulator(getFirestore(app), servers.firestore.host, servers.firestore.port);
  const files = new FirebaseFileStore(app, readLocalFile);
  connectStorageEmulator(getStorage(app), servers.storage.host, servers.storage.port);
  connectAuthEmulator(getAuth(app), `http://${servers.auth.host}:${servers.auth.port}`, { disableWarnings: true });
  return {
    name: 'cloud',
    documents,
    files,
    auth: new FirebaseAuth(cloudApp),
    fetchAddress: async (url) => new Uint8Array(await (await fetch(url)).arrayBuffer()),
    network: { disable: () => disableNetwork(getFirestore(app)), enable: () => enableNetwork(getFirestore(app)) },
    close: async () => {
      await terminate(getFirestore(app));
      await deleteApp(app);
    },
  };
}

export const backends: readonly [Backend['name'], (seed: Seed) => Promise<Backend>][] = [
  ['embedded', embeddedBackend],
  ['cloud', cloudBackend],
];

export { FIXED_NOW, Timestamp };
