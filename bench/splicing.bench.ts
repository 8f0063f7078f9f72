/**
 * The splicing guide's all-seeds list with 10,000 seeds:
 * - the time from getAllSeed() to a ready list (read, records built, sorted by
 *   character code), over the embedded store, in plain Node;
 * - the rows the virtualised list mounts after opening, at most while scrolling,
 *   and at the end. Rendering needs React Native's jest preset, so that part runs
 *   bench/splicing/all_seed_rows.measure.tsx in a jest child process and reads its
 *   figures back.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { SeedsProvider } from '../src/providers/seeds_provider';
import { openMemoryDocumentStore } from '../src/services/document_store/memory_store';
import { MemoryPersistence } from '../src/services/persistence/memory_persistence';
import type { Report } from './run';
import { sampleSeedDocuments, SEED_COUNT } from './splicing/sample_seeds';

const ROUNDS = 20;

interface RowFigures {
  readonly firstRenderMs: number;
  readonly afterOpening: number;
  readonly mostMounted: number;
  readonly atEnd: number;
  readonly lastShown: boolean;
}

async function loadTime(): Promise<number> {
  const store = await openMemoryDocumentStore({
    persistence: new MemoryPersistence(),
    content: { seeds: { documents: sampleSeedDocuments() } },
  });
  const holder = new SeedsProvider(store);
  await holder.getAllSeed();
  if (holder.allSeeds.length !== SEED_COUNT) throw new Error(`read ${holder.allSeeds.length} seeds, not ${SEED_COUNT}`);
  const started = performance.now();
  for (let round = 0; round < ROUNDS; round += 1) await holder.getAllSeed();
  return (performance.now() - started) / ROUNDS;
}

function rowFigures(): RowFigures {
  const root = path.join(__dirname, '..');
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'splicing-bench-')), 'rows.json');
  const jest = require.resolve('jest/bin/jest', { paths: [root] });
  const run = spawnSync(
    process.execPath,
    [jest, '--runInBand', '--testMatch', '<rootDir>/bench/splicing/*.measure.tsx', '--silent'],
    { cwd: root, env: { ...process.env, SPLICING_BENCH_OUT: out }, encoding: 'utf8' },
  );
  if (run.status !== 0 || !fs.existsSync(out)) {
    throw new Error(`the row measurement failed:\n${(run.stderr || run.stdout).slice(-2000)}`);
  }
  const figures = JSON.parse(fs.readFileSync(out, 'utf8')) as RowFigures;
  fs.rmSync(path.dirname(out), { recursive: true, force: true });
  return figures;
}

export async function run(report: Report): Promise<void> {
  report(`getAllSeed() to a ready list of ${SEED_COUNT} seeds`, await loadTime(), 'ms');
  const rows = rowFigures();
  if (!rows.lastShown) throw new Error('the last seed was not mounted after scrolling to the end');
  report(`first render of the all-seeds list (${SEED_COUNT} seeds, jest renderer)`, rows.firstRenderMs, 'ms');
  report('rows mounted after opening', rows.afterOpening, 'rows');
  report('rows mounted at most while scrolling through 1,000 rows', rows.mostMounted, 'rows');
  report('rows mounted after scrolling to the end', rows.atEnd, 'rows');
}
