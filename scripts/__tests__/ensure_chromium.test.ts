/*
 * Checks which outcome, found, install or stop, the step before the tests gives for a described
 * machine. Machine and finder are both passed in, so a case can state root, apt-get and
 * CHROMIUM_PATH freely. A finder that throws plays the failed search.
 */
import { chromiumStep, type Machine } from '../ensure_chromium';

const missing = () => {
  throw new Error('No Chromium found on PATH');
};
const wrongPath = () => {
  throw new Error('CHROMIUM_PATH is set to "/nowhere", which is not an executable file');
};

describe('the Chromium step before the tests', () => {
  const machine = (over: Partial<Machine>): Machine => ({ env: {}, isRoot: false, hasAptGet: true, ...over });

  it('goes on with the Chromium it finds', () => {
    expect(chromiumStep(machine({}), () => '/usr/bin/chromium')).toEqual({ kind: 'found', path: '/usr/bin/chromium' });
  });

  // Installing needs both root and apt-get. Each stop row takes one of them away: the second keeps
  // apt-get from the defaults, the third keeps root.
  it.each([
    ['root with apt-get', machine({ isRoot: true }), 'install'],
    ['not root', machine({ isRoot: false }), 'stop'],
    ['root without apt-get', machine({ isRoot: true, hasAptGet: false }), 'stop'],
  ])('with no Chromium, as %s: %s', (_case, onMachine, kind) => {
    expect(chromiumStep(onMachine, missing).kind).toBe(kind);
  });

  it('stops with one line naming the command and CHROMIUM_PATH', () => {
    const step = chromiumStep(machine({}), missing);
    expect(step).toEqual({ kind: 'stop', message: expect.stringMatching(/^[^\n]*apt-get install -y chromium[^\n]*CHROMIUM_PATH[^\n]*$/) });
  });

  it('never installs around a wrong CHROMIUM_PATH: it says what is wrong', () => {
    // This machine would install if Chromium were merely missing, so the stop comes from the
    // finder's error.
    const step = chromiumStep(machine({ env: { CHROMIUM_PATH: '/nowhere' }, isRoot: true }), wrongPath);
    expect(step).toEqual({ kind: 'stop', message: expect.stringContaining('CHROMIUM_PATH is set to "/nowhere"') });
  });
});
