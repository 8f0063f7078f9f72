/**
 * The one way the rules reach a project: the rules tests run first, on the rules
 * rendered for the target's bucket, and the deploy starts only when every case
 * passed and the file it deploys is the one the tests ran on.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { checkBucketName, readRulesSource, renderFirestoreRules, RENDERED_RULES, RulesError } from './render_rules';

export type Env = Readonly<Record<string, string | undefined>>;

/** Runs a command to its end and yields its exit code (the real one inherits the terminal). */
export type Runner = (command: string, args: readonly string[], env: Env) => Promise<number>;

export interface DeployTarget {
  readonly projectId: string;
  /** The bucket the app uploads to (its EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET). */
  readonly bucket: string;
}

export interface DeployContext {
  /** The project's working tree: firestore.rules and firebase.json live there. */
  readonly root: string;
  readonly env: Env;
  readonly run: Runner;
  readonly log: (line: string) => void;
}

/** What a deploy sends: the document store's rules and indexes and the file store's rules. */
export const DEPLOYED = 'firestore:rules,firestore:indexes,storage';

/** Project ids: 6 to 30 lower-case letters, digits and hyphens, beginning with a letter. */
const PROJECT_ID = /^[a-z][a-z0-9-]{4,28}[a-z0-9]$/;

export function checkTarget(target: DeployTarget): DeployTarget {
  if (!PROJECT_ID.test(target.projectId)) throw new RulesError(`"${target.projectId}" is not a Firebase project id`);
  if (target.projectId.startsWith('demo-')) throw new RulesError(`${target.projectId} is an emulator-only project: there is nothing to deploy to`);
  checkBucketName(target.bucket);
  return target;
}

/** Yields the exit code: 0 once deployed, the tests' or the deploy's own code otherwise. */
export async function deployRules(target: DeployTarget, context: DeployContext): Promise<number> {
  const { projectId, bucket } = checkTarget(target);
  const { root, env, run, log } = context;

  log(`Testing the rules for the bucket ${bucket} before deploying them to ${projectId}...`);
  const tested = await run('npm', ['run', 'test:rules'], { ...env, RULES_BUCKET: bucket });
  if (tested !== 0) {
    log(`The rules tests did not all pass (exit code ${tested}): nothing was deployed.`);
    return tested;
  }

  // The tests rendered the rules for this bucket; deploy exactly that text.
  const rendered = path.join(root, RENDERED_RULES);
  const expected = renderFirestoreRules(readRulesSource(root), bucket);
  if (!existsSync(rendered) || readFileSync(rendered, 'utf8') !== expected) {
    log(`${RENDERED_RULES} is not the rules the tests ran on for ${bucket}: nothing was deployed.`);
    return 1;
  }

  log(`Every rules test passed. Deploying ${DEPLOYED} to ${projectId}...`);
  const deployed = await run('firebase', ['deploy', '--only', DEPLOYED, '--project', projectId, '--non-interactive'], env);
  log(deployed === 0 ? `Deployed to ${projectId}.` : `The deploy failed (exit code ${deployed}).`);
  return deployed;
}
