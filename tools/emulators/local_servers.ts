/**
 * The three local servers the cloud backend is proven against, started together
 * on one address with free ports: Firestore (our additions to the emulator
 * package, refusing queries the declared indexes do not serve), and
 * firebase-tools' Auth and Storage emulators. `env` holds the variables through
 * which the admin SDK and the content and admin tools find them.
 */
import { join } from 'node:path';

import { startAuth } from './auth';
import { startFirestore } from './firestore/server';
import { indexGuard } from './index_guard';
import { startStorage } from './storage';

export interface ServerAddress {
  readonly host: string;
  readonly port: number;
}

export interface LocalServers {
  readonly projectId: string;
  readonly firestore: ServerAddress;
  readonly auth: ServerAddress;
  readonly storage: ServerAddress;
  readonly env: Readonly<Record<string, string>>;
  stop(): Promise<void>;
}

export interface LocalServersOptions {
  /** The project the servers expect by default; any "demo-" project works. */
  readonly projectId?: string;
  readonly host?: string;
  /** The index file queries must be served by; none to serve every query. */
  readonly indexFile?: string | null;
}

export const DEFAULT_INDEX_FILE = join(__dirname, '..', '..', 'firestore.indexes.json');

export function emulatorEnv(projectId: string, servers: Pick<LocalServers, 'firestore' | 'auth' | 'storage'>): Record<string, string> {
  const at = (address: ServerAddress) => `${address.host}:${address.port}`;
  return {
    FIRESTORE_EMULATOR_HOST: at(servers.firestore),
    FIREBASE_AUTH_EMULATOR_HOST: at(servers.auth),
    FIREBASE_STORAGE_EMULATOR_HOST: at(servers.storage),
    GCLOUD_PROJECT: projectId,
    // No metadata-server lookups: nothing here runs on Google's machines.
    METADATA_SERVER_DETECTION: 'none',
  };
}

export async function startLocalServers(options: LocalServersOptions = {}): Promise<LocalServers> {
  const projectId = options.projectId ?? 'demo-quillmere';
  const host = options.host ?? '127.0.0.1';
  const indexFile = options.indexFile === undefined ? DEFAULT_INDEX_FILE : options.indexFile;
  const started = await Promise.allSettled([startFirestore({ host, queryGuard: indexFile === null ? undefined : indexGuard(indexFile) }), startAuth(projectId, host), startStorage(projectId, host)]);
  const running = started.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
  const stop = async () => {
    await Promise.all(running.map((server) => server.stop()));
  };
  const failure = started.find((result) => result.status === 'rejected');
  if (failure) {
    await stop();
    throw failure.reason;
  }
  const [firestore, auth, storage] = running;
  const addresses = {
    firestore: { host, port: firestore.port },
    auth: { host, port: auth.port },
    storage: { host, port: storage.port },
  };
  return { projectId, ...addresses, env: emulatorEnv(projectId, addresses), stop };
}
