import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { deployRules, DEPLOYED, type DeployTarget, type Env } from '../deploy_rules';
import { EMULATOR_BUCKET, RULES_SOURCE, RulesError, writeRenderedRules } from '../render_rules';

const ROOT = path.resolve(__dirname, '..', '..', '..');
const TARGET: DeployTarget = { projectId: 'quillmere-live', bucket: 'quillmere-live.appspot.com' };

interface Call {
  readonly command: string;
  readonly args: readonly string[];
  readonly bucket: string | undefined;
}

let root: string;

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'deploy-rules-'));
  copyFileSync(path.join(ROOT, RULES_SOURCE), path.join(root, RULES_SOURCE));
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * A runner that stands in for npm and the firebase CLI: the rules tests render
 * the rules for the bucket they are given (as test:rules does) and end with
 * `testsExit`; the deploy ends with `deployExit`. Nothing real is run.
 */
function fakeRunner({ testsExit = 0, deployExit = 0, renderFor }: { testsExit?: number; deployExit?: number; renderFor?: string } = {}) {
  const calls: Call[] = [];
  const run = async (command: string, args: readonly string[], env: Env) => {
    calls.push({ command, args, bucket: env.RULES_BUCKET });
    if (command === 'npm') {
      writeRenderedRules(root, renderFor ?? env.RULES_BUCKET ?? EMULATOR_BUCKET);
      return testsExit;
    }
    return deployExit;
  };
  return { calls, run };
}

const deploy = (runner: ReturnType<typeof fakeRunner>, target: DeployTarget = TARGET) => deployRules(target, { root, env: { PATH: '/usr/bin' }, run: runner.run, log: () => undefined });

describe('deploying the rules', () => {
  it('runs the rules tests for the target bucket first and deploys once they all passed', async () => {
    const runner = fakeRunner();
    expect(await deploy(runner)).toBe(0);
    expect(runner.calls).toEqual([
      { command: 'npm', args: ['run', 'test:rules'], bucket: TARGET.bucket },
      { command: 'firebase', args: ['deploy', '--only', DEPLOYED, '--project', TARGET.projectId, '--non-interactive'], bucket: undefined },
    ]);
  });

  it.each<[string, Parameters<typeof fakeRunner>[0], number]>([
    ['a rules test failed', { testsExit: 1 }, 1],
    ['the emulators could not start', { testsExit: 127 }, 127],
    ['the tests ran on rules rendered for another bucket', { renderFor: EMULATOR_BUCKET }, 1],
  ])('deploys nothing when %s', async (_case, outcome, exit) => {
    const runner = fakeRunner(outcome);
    expect(await deploy(runner)).toBe(exit);
    expect(runner.calls.map((call) => call.command)).toEqual(['npm']);
  });

  it("ends with the deploy's own exit code when it fails", async () => {
    expect(await deploy(fakeRunner({ deployExit: 2 }))).toBe(2);
  });

  it.each<[string, DeployTarget]>([
    ['an emulator-only project', { projectId: 'demo-quillmere', bucket: 'demo-quillmere.appspot.com' }],
    ['a project id that is not one', { projectId: 'Quillmere Live', bucket: TARGET.bucket }],
    ['a bucket name that is not one', { projectId: TARGET.projectId, bucket: 'gs://quillmere-live' }],
  ])('refuses %s before running anything', async (_case, target) => {
    const runner = fakeRunner();
    await expect(deploy(runner, target)).rejects.toThrow(RulesError);
    expect(runner.calls).toEqual([]);
  });
});
