/**
 * The document store rules name the project's own file store bucket: a board post
 * may only show a picture from it. The rules language reads no settings, so the
 * source (firestore.rules) holds a placeholder and is rendered for one bucket into
 * the file firebase.json names: for the target project by a deploy, for the
 * emulators' bucket by the rules tests.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The rules as written, with the bucket's placeholder. */
export const RULES_SOURCE = 'firestore.rules';
/** The rendered rules: what firebase.json hands the emulators and a deploy. Not kept in git. */
export const RENDERED_RULES = 'build/rules/firestore.rules';
export const BUCKET_PLACEHOLDER = '{{STORAGE_BUCKET}}';
/** The bucket the rules tests use: the default bucket of the emulators' project (package.json, test:rules). */
export const EMULATOR_BUCKET = 'demo-quillmere.appspot.com';

export class RulesError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RulesError';
  }
}

/**
 * Cloud Storage bucket names: lower-case letters, digits, "-", "_" and ".",
 * beginning and ending with a letter or digit. Anything else (a quote, a slash, a
 * space) could not be a bucket and would change the rules' meaning if written in.
 */
const BUCKET_NAME = /^[a-z0-9][a-z0-9._-]{1,220}[a-z0-9]$/;

export function checkBucketName(bucket: string): string {
  if (!BUCKET_NAME.test(bucket) || bucket.includes('..')) {
    throw new RulesError(`"${bucket}" is not a Cloud Storage bucket name (lower-case letters, digits, "-", "_" and ".")`);
  }
  return bucket;
}

/** The bucket the rules tests render for: RULES_BUCKET when a deploy runs them for its target, else the emulators'. */
export function rulesBucket(env: Readonly<Record<string, string | undefined>> = process.env): string {
  return checkBucketName(env.RULES_BUCKET || EMULATOR_BUCKET);
}

/** The source rules with `bucket` written in, headed by a note that says so. */
export function renderFirestoreRules(source: string, bucket: string): string {
  checkBucketName(bucket);
  const places = source.split(BUCKET_PLACEHOLDER).length - 1;
  if (places !== 1) throw new RulesError(`${RULES_SOURCE} must name ${BUCKET_PLACEHOLDER} exactly once (found ${places})`);
  const [versionLine, ...rest] = source.split('\n');
  if (versionLine.trim() !== "rules_version = '2';") throw new RulesError(`${RULES_SOURCE} must begin with rules_version = '2';`);
  const note = `// Rendered from ${RULES_SOURCE} for the bucket ${bucket} by scripts/rules: edit the source, not this file.`;
  return [versionLine, '', note, ...rest].join('\n').replace(BUCKET_PLACEHOLDER, bucket);
}

export function readRulesSource(root: string): string {
  return readFileSync(path.join(root, RULES_SOURCE), 'utf8');
}

/** Renders the source under `root` for `bucket` into the rendered file; yields its text. */
export function writeRenderedRules(root: string, bucket: string): string {
  const rendered = renderFirestoreRules(readRulesSource(root), bucket);
  const target = path.join(root, RENDERED_RULES);
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, rendered);
  return rendered;
}
