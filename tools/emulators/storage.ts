/**
 * firebase-tools' Storage emulator without its rules engine (which needs Java 21
 * and a download): its HTTP front and storage layer, with every request treated
 * as an administrator's. The rules in storage.rules are not applied here; see the
 * README for running them on the official emulators.
 *
 * The emulator keeps file contents in a folder under the temporary directory;
 * each instance gets its own and removes it when stopped.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serve, type HttpApp, type RunningHttp } from './http_server';

const load = createRequire(require.resolve('firebase-tools/package.json'));

interface StorageEmulatorInstance {
  readonly adminStorageLayer: unknown;
  readonly uploadService: unknown;
  readonly logger: unknown;
  getPersistenceTmpDir(): string;
}

interface StorageEmulatorClass {
  new (args: { projectId: string; host: string; port: number; rules: { name: string; content: string }; auto_download: boolean }): StorageEmulatorInstance;
}

interface Registry {
  set(name: string, instance: unknown): void;
  clear(name: string): void;
}

export async function startStorage(projectId: string, host = '127.0.0.1', port = 0): Promise<RunningHttp> {
  const { StorageEmulator } = load('./lib/emulator/storage') as { StorageEmulator: StorageEmulatorClass };
  const { createApp } = load('./lib/emulator/storage/server') as { createApp(projectId: string, emulator: unknown): Promise<HttpApp> };
  const { EmulatorRegistry } = load('./lib/emulator/registry') as { EmulatorRegistry: Registry };

  const blobs = mkdtempSync(join(tmpdir(), 'storage-emulator-'));
  class IsolatedStorageEmulator extends StorageEmulator {
    override getPersistenceTmpDir(): string {
      return blobs;
    }
  }
  const emulator = new IsolatedStorageEmulator({ projectId, host, port, rules: { name: 'storage.rules', content: '' }, auto_download: false });
  // What the HTTP front asks of the emulator, with the administrator's storage layer
  // in place of the rules-checked one and a ruleset that is always "loaded".
  const front = {
    storageLayer: emulator.adminStorageLayer,
    adminStorageLayer: emulator.adminStorageLayer,
    uploadService: emulator.uploadService,
    logger: emulator.logger,
    rulesManager: { getRuleset: () => ({}) },
  };
  const running = await serve(await createApp(projectId, front), host, port);
  // Object metadata builds its links from the registered address.
  EmulatorRegistry.set('storage', { getName: () => 'storage', getInfo: () => ({ name: 'storage', host, port: running.port }) });
  return {
    ...running,
    stop: async () => {
      await running.stop();
      EmulatorRegistry.clear('storage');
      rmSync(blobs, { recursive: true, force: true });
    },
  };
}
