/**
 * @jest-environment node
 */
type Slowdown = typeof import('../../support/slowdown');

/** The module as a run with this E2E_CPU_SLOWDOWN reads it (it reads the setting once, at load). */
function slowdownWith(setting: string | undefined): Slowdown {
  const saved = process.env.E2E_CPU_SLOWDOWN;
  if (setting === undefined) delete process.env.E2E_CPU_SLOWDOWN;
  else process.env.E2E_CPU_SLOWDOWN = setting;
  try {
    let loaded: Slowdown | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<Slowdown>('../../support/slowdown');
    });
    return loaded!;
  } finally {
    if (saved === undefined) delete process.env.E2E_CPU_SLOWDOWN;
    else process.env.E2E_CPU_SLOWDOWN = saved;
  }
}

describe('the browser tests on slowed pages', () => {
  it.each([
    // setting, a test's own slowdown, the page's slowdown
    [undefined, undefined, 1],
    ['4', undefined, 4],
    [undefined, 2, 2],
    // A test that checks a slow phone on purpose is never run faster than the rest of a slowed run.
    ['4', 2, 4],
    ['2', 6, 6],
    ['fast', undefined, 1],
    ['0.5', undefined, 1],
  ])('runs a page under E2E_CPU_SLOWDOWN=%s asking for %s at %s times slower', (setting, asked, expected) => {
    expect(slowdownWith(setting).pageSlowdown(asked)).toBe(expected);
  });
});
