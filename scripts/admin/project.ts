/**
 * The project the content and admin tools work on, through firebase-admin.
 *
 * Settings come from the environment, never from the repository:
 * - FIREBASE_PROJECT_ID (or GCLOUD_PROJECT): the project;
 * - FIREBASE_STORAGE_BUCKET: its bucket (default "<project>.appspot.com");
 * - GOOGLE_APPLICATION_CREDENTIALS: the path of a service account key file, kept
 *   outside the repository (or any other application default credentials).
 * With FIRESTORE_EMULATOR_HOST and FIREBASE_STORAGE_EMULATOR_HOST set, the tools
 * work on local servers instead and need no credentials. Setting only one of the
 * two is refused: a purge would then remove posts in one place and pictures in
 * the other.
 */
import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getFirestore, type Firestore } from 'firebase-admin/firestore';
import { getStorage } from 'firebase-admin/storage';

export type Bucket = ReturnType<ReturnType<typeof getStorage>['bucket']>;

export interface Project {
  readonly projectId: string;
  readonly bucketName: string;
  /** Where the file store's download addresses point: Google's host, or the local server. */
  readonly fileStoreOrigin: string;
  /** "local servers" or "cloud project". */
  readonly kind: 'local' | 'cloud';
  readonly db: Firestore;
  readonly bucket: Bucket;
  close(): Promise<void>;
}

export class ToolError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ToolError';
  }
}

export type Env = Readonly<Record<string, string | undefined>>;

let apps = 0;

export function openProject(env: Env = process.env): Project {
  const projectId = env.FIREBASE_PROJECT_ID || env.GCLOUD_PROJECT;
  if (!projectId) throw new ToolError('Set FIREBASE_PROJECT_ID to the project to work on');
  const local = [env.FIRESTORE_EMULATOR_HOST, env.FIREBASE_STORAGE_EMULATOR_HOST];
  if (local.some(Boolean) && !local.every(Boolean)) {
    throw new ToolError('Set both FIRESTORE_EMULATOR_HOST and FIREBASE_STORAGE_EMULATOR_HOST, or neither');
  }
  const kind = local.every(Boolean) ? 'local' : 'cloud';
  if (kind === 'local') {
    // The admin SDK reads these from the process; nothing here runs on Google's machines.
    process.env.FIRESTORE_EMULATOR_HOST = env.FIRESTORE_EMULATOR_HOST;
    process.env.FIREBASE_STORAGE_EMULATOR_HOST = env.FIREBASE_STORAGE_EMULATOR_HOST;
    process.env.METADATA_SERVER_DETECTION ??= 'none';
  }
  const bucketName = env.FIREBASE_STORAGE_BUCKET || `${projectId}.appspot.com`;
  apps += 1;
  const app: App = initializeApp({ projectId, storageBucket: bucketName }, `tools-${apps}`);
  return {
    projectId,
    bucketName,
    fileStoreOrigin: kind === 'local' ? `http://${env.FIREBASE_STORAGE_EMULATOR_HOST}` : 'https://firebasestorage.googleapis.com',
    kind,
    db: getFirestore(app),
    bucket: getStorage(app).bucket(),
    close: () => deleteApp(app),
  };
}

export function describeProject(project: Project): string {
  return `${project.kind === 'local' ? 'local servers' : 'cloud project'} ${project.projectId}`;
}
