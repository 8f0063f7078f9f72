import { randomUUID } from 'node:crypto';

/** How the suite's processes find the local servers the set-up started. */
export interface ServerInfo {
  readonly projectId: string;
  readonly firestore: { readonly host: string; readonly port: number };
  readonly auth: { readonly host: string; readonly port: number };
  readonly storage: { readonly host: string; readonly port: number };
  readonly env: Readonly<Record<string, string>>;
}

export const SERVERS_VARIABLE = 'QUILLMERE_LOCAL_SERVERS';

export function localServers(): ServerInfo {
  const text = process.env[SERVERS_VARIABLE];
  if (!text) throw new Error('The local servers are not running: run the cloud suite with `npm run test:cloud`');
  return JSON.parse(text) as ServerInfo;
}

/**
 * A project of its own for one test file, so files never see each other's documents.
 * Random, since each file starts with fresh modules and files share worker processes.
 */
export function freshProjectId(label: string): string {
  return `demo-${label}-${randomUUID().slice(0, 8)}`.toLowerCase().replace(/[^a-z0-9-]/g, '-');
}
