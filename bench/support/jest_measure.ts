/**
 * Runs a `*.measure.tsx` file in a jest child process (rendering needs React
 * Native's jest preset) and reads back the JSON it writes to the file named by
 * the environment variable `outVariable`.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export function runJestMeasure<T>(measureFile: string, outVariable: string): T {
  const root = path.join(__dirname, '..', '..');
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-measure-'));
  const out = path.join(folder, 'figures.json');
  try {
    const jest = require.resolve('jest/bin/jest', { paths: [root] });
    const run = spawnSync(process.execPath, [jest, '--runInBand', '--testMatch', `<rootDir>/${path.relative(root, measureFile)}`, '--silent'], {
      cwd: root,
      env: { ...process.env, [outVariable]: out },
      encoding: 'utf8',
    });
    if (run.status !== 0 || !fs.existsSync(out)) {
      throw new Error(`${path.basename(measureFile)} failed:\n${(run.stderr || run.stdout).slice(-2000)}`);
    }
    return JSON.parse(fs.readFileSync(out, 'utf8')) as T;
  } finally {
    fs.rmSync(folder, { recursive: true, force: true });
  }
}
