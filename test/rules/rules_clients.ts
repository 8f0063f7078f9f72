/**
 * Clients for the rules tests, on the official emulators that `firebase
 * emulators:exec` starts with firebase.json's rules: the app's own adapters as a
 * signed-in player and as a visitor who never signed in, and the admin SDK
 * (which the rules do not bind) to put posts and pictures in place.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, signInAnonymously } from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore, setLogLevel, terminate } from 'firebase/firestore';
import { connectStorageEmulator, getStorage } from 'firebase/storage';

import { openProject, type Project } from '../../scripts/admin/project';
import { writeDocuments } from '../../scripts/content/import_content';
import { rulesBucket } from '../../scripts/rules/render_rules';
import { FirestoreDocumentStore } from '@/services/document_store/firestore_store';
import type { DocumentData } from '@/services/document_store/types';
import { FirebaseFileStore } from '@/services/file_store/firebase_file_store';

export const PROJECT_ID = process.env.GCLOUD_PROJECT ?? 'demo-quillmere';
/** The bucket the rules were rendered for (test:rules renders them first): the only one a post's picture may be in. */
export const BUCKET = rulesBucket();

function hostOf(variable: string): { host: string; port: number } {
  const value = process.env[variable];
  if (!value) throw new Error(`${variable} is not set: run these tests with \`npm run test:rules\``);
  const [host, port] = value.split(':');
  return { host, port: Number(port) };
}

const pictures = new Map<string, { bytes: Uint8Array; contentType: string }>();

/** A picked picture held in memory, as the upload reads it. */
export function picked(bytes: Uint8Array, contentType = 'image/jpeg'): string {
  const uri = `file:///picked/${pictures.size + 1}`;
  pictures.set(uri, { bytes, contentType });
  return uri;
}

export interface Client {
  readonly app: FirebaseApp;
  readonly documents: FirestoreDocumentStore;
  readonly files: FirebaseFileStore;
  /** The signed-in player's id ("" for a visitor). */
  readonly uid: string;
  close(): Promise<void>;
}

let apps = 0;

export async function client(signedIn: boolean): Promise<Client> {
  setLogLevel('error');
  apps += 1;
  const app: FirebaseApp = initializeApp({ projectId: PROJECT_ID, storageBucket: BUCKET, apiKey: 'demo-key', appId: '1:1:web:rules' }, `rules-${apps}`);
  const documents = new FirestoreDocumentStore(app);
  const firestore = hostOf('FIRESTORE_EMULATOR_HOST');
  connectFirestoreEmulator(getFirestore(app), firestore.host, firestore.port);
  const storage = hostOf('FIREBASE_STORAGE_EMULATOR_HOST');
  connectStorageEmulator(getStorage(app), storage.host, storage.port);
  const auth = getAuth(app);
  connectAuthEmulator(auth, `http://${process.env.FIREBASE_AUTH_EMULATOR_HOST}`, { disableWarnings: true });
  if (signedIn) await signInAnonymously(auth);
  const files = new FirebaseFileStore(app, async (uri) => pictures.get(uri)!);
  return {
    app,
    documents,
    files,
    uid: auth.currentUser?.uid ?? '',
    close: async () => {
      await terminate(getFirestore(app));
      await deleteApp(app);
    },
  };
}

export function admin(): Project {
  return openProject({ ...process.env, FIREBASE_PROJECT_ID: PROJECT_ID, FIREBASE_STORAGE_BUCKET: BUCKET });
}

/** Writes documents as the admin tools do (the rules do not bind them). */
export async function seed(collection: string, documents: readonly { id: string; data: DocumentData }[]): Promise<void> {
  const project = admin();
  try {
    await writeDocuments(project.db, collection, documents);
  } finally {
    await project.close();
  }
}

/** A value as the store's REST interface takes it: what any client may send, beyond what the SDK writes. */
export type WireValue =
  { readonly integerValue: string } | { readonly doubleValue: number | 'Infinity' } | { readonly stringValue: string } | { readonly booleanValue: boolean } | { readonly timestampValue: string };

/**
 * Creates `collection/id` through the REST interface as the signed-in player, with
 * values typed by hand: a whole number beyond what a JavaScript number holds, say.
 * A refusal fails with the SDK's code ("permission-denied").
 */
export async function createOverRest(who: Client, collection: string, id: string, fields: Record<string, WireValue>): Promise<void> {
  const user = getAuth(who.app).currentUser;
  if (user === null) throw new Error('createOverRest needs a signed-in client');
  const base = `http://${process.env.FIRESTORE_EMULATOR_HOST}/v1/projects/${PROJECT_ID}/databases/(default)/documents`;
  const response = await fetch(`${base}/${collection}?documentId=${encodeURIComponent(id)}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${await user.getIdToken()}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ fields }),
  });
  if (response.ok) return;
  const body = (await response.json().catch(() => ({}))) as { error?: { status?: string; message?: string } };
  const status = body.error?.status ?? `HTTP ${response.status}`;
  throw Object.assign(new Error(body.error?.message ?? status), { code: status.toLowerCase().replace(/_/g, '-') });
}
