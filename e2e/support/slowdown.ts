/**
 * How much slower than this machine the pages run. `E2E_CPU_SLOWDOWN=<n>` throttles every
 * page's CPU n times, as on a slow phone, to find the steps that race the app; the time
 * limits of the app's own work (a test, a wait for the screen) stretch by the same factor,
 * so a slow run fails on a race and not on a limit set for this machine. A normal run keeps
 * every limit as written.
 */

function slowdownFromEnv(value: string | undefined): number {
  const rate = Number(value ?? '1');
  return Number.isFinite(rate) && rate > 1 ? rate : 1;
}

/** The CPU slowdown every page of this run gets (1: none). */
export const cpuSlowdown = slowdownFromEnv(process.env.E2E_CPU_SLOWDOWN);

/**
 * The slowdown of one page: a test that asks for its own (a slow phone it checks on purpose)
 * gets at least that, and never less than the run's.
 */
export function pageSlowdown(asked: number | undefined): number {
  return Math.max(cpuSlowdown, asked !== undefined && asked > 1 ? asked : 1);
}

/** A time limit for work the page does, stretched as far as the page is slowed down. */
export function scaledMs(ms: number, slowdown: number = cpuSlowdown): number {
  return Math.round(ms * slowdown);
}
