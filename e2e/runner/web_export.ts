import fs from 'node:fs';
import path from 'node:path';

import { projectCacheEnv, projectRoot } from '../support/paths';
import { runChild } from './run_child';

/**
 * Builds the web export into `outputDir`, a folder of the browser tests' own, so it
 * never races `npm run build:web` writing dist/. Expo works offline here.
 */
export async function buildWebExport(outputDir: string): Promise<void> {
  const expo = path.join(projectRoot, 'node_modules', '.bin', 'expo');
  const code = await runChild(expo, ['export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectRoot,
    // EXPO_PUBLIC_E2E_HOOKS compiles in the read faults the tests switch on (browser_read_faults.ts).
    env: { ...process.env, ...projectCacheEnv(), EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_E2E_HOOKS: '1' },
  });
  if (code !== 0) throw new Error(`expo export failed with exit code ${code}`);
  assertWebExport(outputDir);
}

/** Fails unless `outputDir` holds a web export (used when the build is skipped). */
export function assertWebExport(outputDir: string): void {
  if (!fs.existsSync(path.join(outputDir, 'index.html'))) {
    throw new Error(`no web export in ${outputDir}: run once without E2E_SKIP_BUILD=1`);
  }
}
