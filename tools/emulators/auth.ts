/**
 * firebase-tools' Auth emulator, started from its own modules (it needs neither
 * Java nor a download): anonymous sign-in and the token checks of the admin SDK.
 */
import { createRequire } from 'node:module';

import { serve, type HttpApp, type RunningHttp } from './http_server';

const load = createRequire(require.resolve('firebase-tools/package.json'));

interface AuthServerModule {
  createApp(projectId: string): Promise<HttpApp>;
}

export async function startAuth(projectId: string, host = '127.0.0.1', port = 0): Promise<RunningHttp> {
  const { createApp } = load('./lib/emulator/auth/server') as AuthServerModule;
  return serve(await createApp(projectId), host, port);
}
