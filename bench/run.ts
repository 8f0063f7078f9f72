/**
 * Runs the benchmarks: every bench/*.bench.ts in file-name order, or only those whose file
 * name contains one of the command-line arguments (`npm run bench -- fishing`). Each
 * module exports `run(report)` and reports figures, each beside the floor it is measured
 * against; they are printed as one table per module (support/figures.ts). A module that
 * fails is reported and the others still run; the exit code is then non-zero.
 */
import fs from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';

import { figureFault, figureTable, type Figure } from './support/figures';

/** What a benchmark module hands each figure to (see support/figures.ts for its shape). */
export type Report = (figure: Figure) => void;

interface BenchModule {
  run(report: Report): Promise<void>;
}

const benchDir = __dirname;
const suffix = '.bench.ts';

function benchFiles(filters: string[]): string[] {
  return fs
    .readdirSync(benchDir)
    .filter((name) => name.endsWith(suffix))
    .filter((name) => filters.length === 0 || filters.some((filter) => name.includes(filter)))
    .sort();
}

/** The module's `run`, whether it arrives as an ES export or through CommonJS interop. */
function runFunction(loaded: unknown): BenchModule['run'] | undefined {
  const mod = loaded as Partial<BenchModule> & { default?: Partial<BenchModule> };
  const run = mod.run ?? mod.default?.run;
  return typeof run === 'function' ? run : undefined;
}

function printTable(title: string, seconds: number, figures: Figure[]): void {
  process.stdout.write(`\n${title}  (${seconds.toFixed(2)} s)\n`);
  const lines = figures.length === 0 ? ['  (no figures reported)'] : figureTable(figures);
  for (const line of lines) process.stdout.write(`${line}\n`);
}

/** Runs one module; returns false when it could not be loaded, threw or reported nonsense. */
async function runModule(file: string): Promise<boolean> {
  const title = file.slice(0, -suffix.length);
  const figures: Figure[] = [];
  const report: Report = (figure) => {
    // A NaN, a nameless figure or a floor of nothing is a fault in the benchmark, not a result to print.
    const fault = figureFault(figure);
    if (fault) throw new Error(`report: ${fault}`);
    figures.push(figure);
  };
  const started = performance.now();
  try {
    const run = runFunction(await import(pathToFileURL(path.join(benchDir, file)).href));
    if (!run) throw new Error(`${file} does not export an async function run(report)`);
    await run(report);
    printTable(title, (performance.now() - started) / 1000, figures);
    return true;
  } catch (error) {
    printTable(title, (performance.now() - started) / 1000, figures);
    process.stdout.write(`  FAILED: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
    return false;
  }
}

async function main(): Promise<number> {
  const filters = process.argv.slice(2);
  const files = benchFiles(filters);
  if (files.length === 0) {
    process.stdout.write(filters.length ? `no benchmark matches ${filters.join(' ')}\n` : 'no benchmarks in bench/\n');
    return filters.length ? 1 : 0;
  }
  process.stdout.write(`benchmarks: ${files.length} module(s), node ${process.version}\n`);
  const failed: string[] = [];
  for (const file of files) {
    if (!(await runModule(file))) failed.push(file);
  }
  process.stdout.write(failed.length ? `\n${failed.length} benchmark module(s) failed: ${failed.join(', ')}\n` : '\nall benchmark modules ran\n');
  return failed.length ? 1 : 0;
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    process.stderr.write(`bench: ${error instanceof Error ? error.message : String(error)}\n`);
    process.exitCode = 1;
  },
);
