import fs from 'node:fs';

import { buildWebExport as buildExport, hasWebExport } from '../../scripts/build_web';
import { projectCacheEnv } from '../support/paths';

/**
 * Builds the web export, with its service worker, into `outputDir`, a folder of the
 * browser tests' own, so it never races `npm run build:web` writing dist/. Source maps
 * are written too: the start-bundle test reads which modules each bundle holds.
 * Expo works offline here. `expo export` empties `outputDir` first: whoever serves
 * the folder meanwhile serves a half-written app.
 */
export interface TestExportOptions {
  readonly quiet?: boolean;
  /**
   * Compiles in the read faults the browser tests switch on (EXPO_PUBLIC_E2E_HOOKS,
   * browser_read_faults.ts). On unless false: the benchmarks measure the release build.
   */
  readonly testHooks?: boolean;
}

export async function buildWebExport(outputDir: string, options: TestExportOptions = {}): Promise<void> {
  const cacheEnv = projectCacheEnv();
  // Metro keeps its caches in TMPDIR and fails to write them into a folder that is missing.
  for (const dir of Object.values(cacheEnv)) fs.mkdirSync(dir, { recursive: true });
  const hooks: Record<string, string> = options.testHooks === false ? {} : { EXPO_PUBLIC_E2E_HOOKS: '1' };
  await buildExport(outputDir, { sourceMaps: true, quiet: options.quiet, env: { ...cacheEnv, ...hooks } });
  assertWebExport(outputDir);
}

/** Fails unless `outputDir` holds a web export (used when the build is skipped). */
export function assertWebExport(outputDir: string): void {
  if (!hasWebExport(outputDir)) {
    throw new Error(`no web export with its service worker in ${outputDir}: run once without E2E_SKIP_BUILD=1`);
  }
}
