/**
 * The first step of `npm test`, before any test runs: the browser tests need a Chromium.
 * When none is found and this runs as root on a machine with apt-get (a fresh Debian
 * machine or CI), it installs Debian's chromium package; otherwise it stops at once with
 * one line naming what to do.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

import { findChromium, type Environment } from '../e2e/support/chromium';

const APT_GET = '/usr/bin/apt-get';

export type ChromiumStep = { readonly kind: 'found'; readonly path: string } | { readonly kind: 'install' } | { readonly kind: 'stop'; readonly message: string };

export interface Machine {
  readonly env: Environment;
  readonly isRoot: boolean;
  readonly hasAptGet: boolean;
}

/** What to do about Chromium on this machine. A wrong CHROMIUM_PATH is never papered over. */
export function chromiumStep(machine: Machine, find: (env: Environment) => string = findChromium): ChromiumStep {
  try {
    return { kind: 'found', path: find(machine.env) };
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    if (machine.env.CHROMIUM_PATH) return { kind: 'stop', message: reason };
    if (machine.isRoot && machine.hasAptGet) return { kind: 'install' };
    return {
      kind: 'stop',
      message: 'The browser tests need Chromium: run `sudo apt-get install -y chromium`, or set CHROMIUM_PATH to a Chromium executable.',
    };
  }
}

function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

function main(): number {
  const machine: Machine = { env: process.env, isRoot: process.getuid?.() === 0, hasAptGet: fs.existsSync(APT_GET) };
  const step = chromiumStep(machine);
  if (step.kind === 'found') return 0;
  if (step.kind === 'stop') {
    process.stderr.write(`${step.message}\n`);
    return 1;
  }
  process.stdout.write("No Chromium found: installing Debian's chromium package\n");
  run(APT_GET, ['update']);
  run(APT_GET, ['install', '-y', 'chromium']);
  const after = chromiumStep({ ...machine, isRoot: false });
  if (after.kind !== 'found') {
    process.stderr.write(`${after.kind === 'stop' ? after.message : 'Chromium is still missing'}\n`);
    return 1;
  }
  return 0;
}

if (require.main === module) {
  try {
    process.exitCode = main();
  } catch (error) {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exitCode = 1;
  }
}
