/**
 * Times a figure against its floor in the same process: one warm-up of each,
 * then rounds that alternate which of the two runs first, so a slow moment of
 * the machine (a collection, another process) falls on both alike.
 */
import { spreadOf, type Spread } from './figures';

export interface Alternated {
  readonly figure: Spread;
  readonly floor: Spread;
  /** One ratio per round: figure ÷ floor of the same round. */
  readonly ratio: Spread;
}

async function timedRun(work: () => unknown): Promise<number> {
  globalThis.gc?.();
  const started = performance.now();
  await work();
  return performance.now() - started;
}

export interface AlternateOptions {
  /** Runs before each run of either side, untimed (say, a write that drops what a store keeps). */
  readonly before?: () => unknown;
}

/** Milliseconds of `figure` and `floor` over `rounds` alternating rounds (at least 3). */
export async function alternate(rounds: number, figure: () => unknown, floor: () => unknown, options: AlternateOptions = {}): Promise<Alternated> {
  if (rounds < 3) throw new Error('alternate: at least three rounds');
  const timed = async (work: () => unknown) => {
    await options.before?.();
    return timedRun(work);
  };
  await timed(figure);
  await timed(floor);
  const figureTimes: number[] = [];
  const floorTimes: number[] = [];
  const ratios: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    let figureTime: number;
    let floorTime: number;
    if (round % 2 === 0) {
      figureTime = await timed(figure);
      floorTime = await timed(floor);
    } else {
      floorTime = await timed(floor);
      figureTime = await timed(figure);
    }
    figureTimes.push(figureTime);
    floorTimes.push(floorTime);
    ratios.push(figureTime / floorTime);
  }
  return { figure: spreadOf(figureTimes), floor: spreadOf(floorTimes), ratio: spreadOf(ratios) };
}
