/**
 * Starts the local servers in a child process for the whole run and hands their
 * addresses to the test processes through the environment. Bounded in time: a
 * start that takes longer than a minute fails the run and the child is killed.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { SERVERS_VARIABLE, type ServerInfo } from './servers';

const START_TIMEOUT_MS = 60_000;
const root = join(__dirname, '..', '..', '..');

declare global {
  var __localServers: ChildProcess | undefined;
}

/** firebase-tools writes settings and temporary files; keep them inside the project. */
function toolEnvironment(): Record<string, string> {
  const tmp = join(root, '.cache', 'tmp');
  const config = join(root, '.cache', 'xdg', 'config');
  mkdirSync(tmp, { recursive: true });
  mkdirSync(config, { recursive: true });
  return { TMPDIR: tmp, XDG_CONFIG_HOME: config };
}

export default async function globalSetup(): Promise<void> {
  const env = { ...process.env, ...toolEnvironment() };
  const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'tools', 'emulators', 'serve.ts'), '--json'], {
    cwd: root,
    env,
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  globalThis.__localServers = child;

  const info = await new Promise<ServerInfo>((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error('The local servers did not start within a minute')), START_TIMEOUT_MS);
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const line = output.split('\n').find((entry) => entry.startsWith('LOCAL_SERVERS '));
      if (line) {
        clearTimeout(timer);
        resolve(JSON.parse(line.slice('LOCAL_SERVERS '.length)) as ServerInfo);
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The local servers stopped while starting (exit code ${code})`));
    });
  }).catch((error: unknown) => {
    child.kill('SIGKILL');
    throw error;
  });
  // Later output (emulator logs) is not needed, but must not fill the pipe.
  child.stdout!.resume();

  Object.assign(process.env, toolEnvironment(), info.env, { [SERVERS_VARIABLE]: JSON.stringify(info) });
}
