/**
 * The rules commands:
 *
 *   npm run deploy:rules -- --project <id> --bucket <bucket>
 *       runs the rules tests for that bucket, then deploys the rules and indexes
 *       only when every case passed (FIREBASE_PROJECT_ID and FIREBASE_STORAGE_BUCKET
 *       stand in for the flags);
 *   tsx scripts/rules/main.ts render
 *       renders the rules for RULES_BUCKET, or the emulators' bucket (test:rules runs it).
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { deployRules, type Runner } from './deploy_rules';
import { RENDERED_RULES, rulesBucket, RulesError, writeRenderedRules } from './render_rules';

const ROOT = path.resolve(__dirname, '..', '..');

const USAGE = `Usage:
  npm run deploy:rules -- --project <project id> --bucket <storage bucket>
      (or FIREBASE_PROJECT_ID and FIREBASE_STORAGE_BUCKET; the bucket is the one the app uploads to)
  tsx scripts/rules/main.ts render       (for RULES_BUCKET, default the emulators' bucket)`;

/** Runs a command with the terminal attached; npm puts the project's own firebase on the PATH. */
const runCommand: Runner = (command, args, env) =>
  new Promise((resolve, reject) => {
    const child = spawn(command, [...args], { cwd: ROOT, env: { ...process.env, ...env } as NodeJS.ProcessEnv, stdio: 'inherit' });
    child.on('error', reject);
    child.on('close', (code: number | null) => resolve(code ?? 1));
  });

async function main(args: string[]): Promise<number> {
  const { positionals, values } = parseArgs({
    args,
    options: { project: { type: 'string' }, bucket: { type: 'string' } },
    allowPositionals: true,
    strict: true,
  });
  const [command, ...rest] = positionals;
  if (rest.length > 0) throw new RulesError(`Unexpected arguments: ${rest.join(' ')}\n\n${USAGE}`);
  switch (command) {
    case 'render': {
      const bucket = rulesBucket();
      writeRenderedRules(ROOT, bucket);
      console.log(`Rendered ${RENDERED_RULES} for the bucket ${bucket}.`);
      return 0;
    }
    case 'deploy': {
      const projectId = values.project ?? process.env.FIREBASE_PROJECT_ID;
      // No default: a wrong bucket would refuse every board post.
      const bucket = values.bucket ?? process.env.FIREBASE_STORAGE_BUCKET;
      if (!projectId || !bucket) throw new RulesError(`Name the project and its bucket.\n\n${USAGE}`);
      return deployRules({ projectId, bucket }, { root: ROOT, env: process.env, run: runCommand, log: (line) => console.log(line) });
    }
    default:
      throw new RulesError(USAGE);
  }
}

main(process.argv.slice(2)).then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error(error instanceof RulesError || error instanceof TypeError ? error.message : error);
    process.exitCode = error instanceof RulesError ? 2 : 1;
  },
);
