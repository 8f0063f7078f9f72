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

let projects = 0;

/** A project of its own for one test file, so files never see each other's documents. */
export function freshProjectId(label: string): string {
  projects += 1;
  return `demo-${label}-${process.pid}-${projects}`.toLowerCase().replace(/[^a-z0-9-]/g, '-');
}
