/**
 * The web export the Chromium benchmarks measure, built once per bench run into a
 * folder of the run's own (`.cache/bench/web-<pid>`), removed when the run ends.
 *
 * Not the browser tests' folder: `expo export` empties its folder before it writes,
 * so a bench serving `.cache/e2e/web` while `npm test` (or another bench run) rebuilt
 * it served a half-written app, and its Chromium modules failed. A fresh build also
 * measures the code as it is now, never an export left from an older checkout.
 *
 * It is the release build (no browser-test hooks compiled in); source maps are
 * written beside it, which the page never loads.
 *
 * BENCH_WEB_EXPORT names an existing export to measure instead (it is not rebuilt
 * and must not be rebuilt while the bench runs).
 */
import fs from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { assertWebExport, buildWebExport } from '../../e2e/runner/web_export';
import { cacheDir } from '../../e2e/support/paths';

const benchExportsDir = path.join(cacheDir, 'bench');
const FOLDER_PREFIX = 'web-';

let built: Promise<string> | undefined;

/** The folder holding this run's web export; the first call builds it. */
export function benchWebExport(): Promise<string> {
  built ??= prepare();
  return built;
}

async function prepare(): Promise<string> {
  const configured = process.env.BENCH_WEB_EXPORT;
  if (configured) {
    const dir = path.resolve(configured);
    assertWebExport(dir);
    return dir;
  }
  removeFoldersOfEndedRuns();
  const dir = path.join(benchExportsDir, `${FOLDER_PREFIX}${process.pid}`);
  fs.rmSync(dir, { recursive: true, force: true });
  process.once('exit', () => fs.rmSync(dir, { recursive: true, force: true }));
  process.stdout.write('building the web export for the Chromium benchmarks...\n');
  const started = performance.now();
  // The release build: without the browser tests' hooks, as players get it.
  await buildWebExport(dir, { quiet: true, testHooks: false });
  process.stdout.write(`web export built in ${((performance.now() - started) / 1000).toFixed(1)} s\n`);
  return dir;
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: the process exists but belongs to someone else.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** A run that was stopped before its exit handler ran leaves its folder behind. */
function removeFoldersOfEndedRuns(): void {
  if (!fs.existsSync(benchExportsDir)) return;
  for (const name of fs.readdirSync(benchExportsDir)) {
    const pid = Number(name.slice(FOLDER_PREFIX.length));
    if (name.startsWith(FOLDER_PREFIX) && Number.isInteger(pid) && pid > 0 && !isRunning(pid)) {
      fs.rmSync(path.join(benchExportsDir, name), { recursive: true, force: true });
    }
  }
}
