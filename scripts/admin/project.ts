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
 *
 * The bucket must belong to the project, or every check that a post names a
 * picture would look in the wrong place (and a purge would count every picture
 * as left behind). It is written as the storage library reads it ("gs://b/" and
 * "b" are one bucket); "<project>.appspot.com" and "<project>.firebasestorage.app"
 * belong to <project>. Any other name cannot be checked from its text, so it is
 * refused unless the command names the project it belongs to (`bucketProject`,
 * the tools' --bucket-project), which must be the project worked on.
 */
import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getFirestore, type Firestore } from 'firebase-admin/firestore';
import { getStorage } from 'firebase-admin/storage';

export type Bucket = ReturnType<ReturnType<typeof getStorage>['bucket']>;

export interface Project {
  readonly projectId: string;
  /** The variable the project was named by. */
  readonly projectFrom: 'FIREBASE_PROJECT_ID' | 'GCLOUD_PROJECT';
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

/** A bucket name as the storage library reads it: without "gs://", slashes or spaces around it. */
export function normaliseBucket(name: string): string {
  return name
    .trim()
    .replace(/^gs:\/\//i, '')
    .replace(/\/+$/, '');
}

/** The project a bucket's name says it belongs to, or undefined for a name of another form. */
export function bucketOwner(bucket: string): string | undefined {
  return /^([a-z0-9][a-z0-9-]*)\.(appspot\.com|firebasestorage\.app)$/.exec(bucket)?.[1];
}

function checkBucket(projectId: string, projectFrom: string, bucket: string, bucketProject: string | undefined): void {
  if (!/^[a-z0-9][a-z0-9._-]*$/.test(bucket)) throw new ToolError(`Not a bucket name: "${bucket}"`);
  const owner = bucketOwner(bucket);
  if (owner !== undefined && owner !== projectId) {
    throw new ToolError(`The bucket ${bucket} belongs to the project ${owner}, not to ${projectId} (named by ${projectFrom}): set FIREBASE_PROJECT_ID and FIREBASE_STORAGE_BUCKET to one project`);
  }
  if (owner === undefined && bucketProject !== projectId) {
    throw new ToolError(
      bucketProject === undefined
        ? `The bucket ${bucket} does not name its project: add --bucket-project ${projectId} if it is the bucket of ${projectId}`
        : `--bucket-project ${bucketProject} is not the project worked on (${projectId})`,
    );
  }
}

export interface OpenOptions {
  /** The project the operator says a bucket of another name belongs to. */
  readonly bucketProject?: string;
}

export function openProject(env: Env = process.env, options: OpenOptions = {}): Project {
  const projectId = env.FIREBASE_PROJECT_ID || env.GCLOUD_PROJECT;
  if (!projectId) throw new ToolError('Set FIREBASE_PROJECT_ID to the project to work on');
  const projectFrom = env.FIREBASE_PROJECT_ID ? 'FIREBASE_PROJECT_ID' : 'GCLOUD_PROJECT';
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
  const bucketName = normaliseBucket(env.FIREBASE_STORAGE_BUCKET || `${projectId}.appspot.com`);
  checkBucket(projectId, projectFrom, bucketName, options.bucketProject);
  apps += 1;
  const app: App = initializeApp({ projectId, storageBucket: bucketName }, `tools-${apps}`);
  return {
    projectId,
    projectFrom,
    bucketName,
    fileStoreOrigin: kind === 'local' ? `http://${env.FIREBASE_STORAGE_EMULATOR_HOST}` : 'https://firebasestorage.googleapis.com',
    kind,
    db: getFirestore(app),
    bucket: getStorage(app).bucket(),
    close: () => deleteApp(app),
  };
}

/** The header of every command: where it works, so an operator sees a wrong project before anything happens. */
export function describeProject(project: Project): string {
  const where = project.kind === 'local' ? 'local servers, project' : 'cloud project';
  return `${where} ${project.projectId} (from ${project.projectFrom}), bucket ${project.bucketName}`;
}
