/**
 * Browser tests end to end: builds the web export (skipped with E2E_SKIP_BUILD=1), serves
 * it on 127.0.0.1, runs e2e/tests/*.test.ts with Node's test runner against it and always
 * stops the server. Plain arguments keep only the test files whose name contains one of
 * them (`npm run test:e2e -- boot`); arguments starting with "--" go to Node's test runner
 * (`npm run test:e2e -- --test-name-pattern=en-US`).
 */
import fs from 'node:fs';
import path from 'node:path';

import { runChild } from './runner/run_child';
import { startStaticServer } from './runner/static_server';
import { assertWebExport, buildWebExport } from './runner/web_export';
import { projectCacheEnv, projectRoot, testsDir, webExportDir } from './support/paths';
import { scaledMs } from './support/slowdown';

function section(title: string): void {
  process.stdout.write(`\n=== e2e: ${title} ===\n`);
}

function testFiles(filters: string[]): string[] {
  return fs
    .readdirSync(testsDir)
    .filter((name) => name.endsWith('.test.ts'))
    .filter((name) => filters.length === 0 || filters.some((filter) => name.includes(filter)))
    .sort()
    .map((name) => path.join(testsDir, name));
}

async function main(): Promise<number> {
  const args = process.argv.slice(2);
  const runnerOptions = args.filter((arg) => arg.startsWith('--'));
  const filters = args.filter((arg) => !arg.startsWith('--'));
  const files = testFiles(filters);
  if (files.length === 0) {
    process.stderr.write(`no test file in ${testsDir} matches ${filters.join(' ')}\n`);
    return 1;
  }
  const cacheEnv = projectCacheEnv();
  for (const dir of Object.values(cacheEnv)) fs.mkdirSync(dir, { recursive: true });

  if (process.env.E2E_SKIP_BUILD === '1') {
    section(`using the existing web export in ${path.relative(projectRoot, webExportDir)}`);
    assertWebExport(webExportDir);
  } else {
    section('building the web export');
    await buildWebExport(webExportDir);
  }

  const server = await startStaticServer(webExportDir);
  try {
    section(`browser tests against ${server.url}`);
    // The timeout also bounds a whole file: the offline journeys open every screen in one
    // file, which took over three minutes in a clean CI run (longer on slowed pages).
    const fileTimeoutMs = scaledMs(600_000);
    return await runChild(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', `--test-timeout=${fileTimeoutMs}`, ...runnerOptions, ...files], {
      cwd: projectRoot,
      env: { ...process.env, ...cacheEnv, E2E_BASE_URL: server.url },
    });
  } finally {
    await server.close();
  }
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    process.stderr.write(`e2e: ${error instanceof Error ? error.message : String(error)}\n`);
    process.exitCode = 1;
  },
);
