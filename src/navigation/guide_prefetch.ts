/**
 * Fetches what a guide's first opening waits for (its code, its first table)
 * before the player opens it, so that the opening draws as a later one does: no
 * blank frame while the code arrives, no wait for the content file.
 *
 * Each guide is fetched once per run, whatever asks: the idle pass after start
 * (every guide, one per idle period, and only on a connection that suits it) or
 * the press on its catalogue cell (that guide alone, on any connection). A step
 * that fails ends that guide's prefetch quietly: its opening loads what is
 * missing itself, and shows that failure as every opening does. Nothing is tried
 * again here, so a failure offline cannot start a loop.
 *
 * The idle pass then draws each guide's first screen once, out of sight
 * (`PrefetchTarget.warm`): the code a first drawing runs and the styles it adds
 * are ready before the player opens the guide. A press on any cell stops the
 * drawing under way (the opening needs the time); the pressed guide is not drawn
 * ahead, its opening draws it. Once the player does anything else (types, scrolls,
 * taps elsewhere), nothing more is drawn ahead in this visit: a drawing takes
 * the page for a while, and the player's own work needs it now. The fetches go on.
 */

/** One guide's prefetch: its route text and the steps to run in order. */
export interface PrefetchTarget {
  readonly route: string;
  readonly steps: readonly (() => Promise<unknown>)[];
  /**
   * Draws the guide's first screen out of sight once its steps have all ended
   * well (idle pass only); ends early, leaving nothing behind, when `stop` aborts.
   */
  readonly warm?: (stop: AbortSignal) => Promise<unknown>;
}

export interface PrefetchEnvironment {
  /** Runs the task once the page is next idle. */
  readonly whenIdle: (task: () => void) => void;
  /** Whether fetching every guide now suits the connection (not with data saver on, nor on a slow one). */
  readonly connectionSuits: () => boolean;
  /**
   * Whether the device is online now. Offline, no step starts (each would fail, and
   * the browser reports every failed load); a guide stopped so is fetched by its opening.
   */
  readonly online?: () => boolean;
}

export class GuidePrefetcher {
  private readonly fetched = new Map<string, Promise<boolean>>();
  /** What `prefetch` hands out per guide: the same promise to every press. */
  private readonly answers = new Map<string, Promise<void>>();
  private idlePassStarted = false;
  /** Guides whose cell was pressed: their openings draw them, never the idle pass. */
  private readonly pressed = new Set<string>();
  /** Stops the drawing ahead under way, if any. */
  private warming: AbortController | undefined;
  /** Set once the player is busy: no more drawing ahead in this visit. */
  private drawingStopped = false;

  constructor(
    private readonly targets: readonly PrefetchTarget[],
    private readonly environment: PrefetchEnvironment,
  ) {}

  /** Prefetches one guide now (its cell was pressed); ends when its steps have, never failing. */
  prefetch(route: string): Promise<void> {
    this.pressed.add(route);
    this.warming?.abort();
    let answer = this.answers.get(route);
    if (!answer) {
      answer = this.fetch(route).then(() => undefined);
      this.answers.set(route, answer);
    }
    return answer;
  }

  /** The player is busy with the page: the drawing under way ends and no other starts. */
  stopDrawingAhead(): void {
    this.drawingStopped = true;
    this.warming?.abort();
  }

  /** Runs a guide's steps once; true when every one of them ended well. */
  private fetch(route: string): Promise<boolean> {
    const running = this.fetched.get(route);
    if (running) return running;
    const target = this.targets.find((candidate) => candidate.route === route);
    if (!target) return Promise.resolve(false);
    const run = runSteps(target.steps, this.environment.online ?? (() => true));
    this.fetched.set(route, run);
    return run;
  }

  /**
   * Once start-up is over: every guide in turn, each in an idle period of its own,
   * unless the connection does not suit it (then only pressed cells prefetch).
   * Only the first call starts the pass.
   */
  prefetchAllWhenIdle(): void {
    if (this.idlePassStarted) return;
    this.idlePassStarted = true;
    const queue = [...this.targets];
    const next = (): void => {
      const target = queue.shift();
      if (!target) return;
      this.environment.whenIdle(() => {
        // Checked before each guide: data saver may be turned on meanwhile.
        if (!this.environment.connectionSuits() || this.environment.online?.() === false) return;
        void this.fetch(target.route)
          .then((complete) => (complete ? this.warm(target) : undefined))
          .then(next);
      });
    };
    next();
  }

  /** Draws a fetched guide ahead, unless its cell was pressed (before or while it is drawn). */
  private async warm(target: PrefetchTarget): Promise<void> {
    if (!target.warm || this.drawingStopped || this.pressed.has(target.route)) return;
    const warming = new AbortController();
    this.warming = warming;
    try {
      await target.warm(warming.signal);
    } catch {
      // A drawing ahead that fails leaves the opening as it was; it is not tried again.
    } finally {
      if (this.warming === warming) this.warming = undefined;
    }
  }
}

async function runSteps(steps: readonly (() => Promise<unknown>)[], online: () => boolean): Promise<boolean> {
  for (const step of steps) {
    if (!online()) return false;
    try {
      await step();
    } catch {
      // The opening fetches it again and shows its own failure.
      return false;
    }
  }
  return true;
}

/** The app's prefetcher, installed by the root (app_guide_prefetch.ts), with how its idle pass waits for start-up to end. */
let installed: { readonly prefetcher: GuidePrefetcher; readonly afterStartUp: (run: () => void) => void; started: boolean } | undefined;

/** The root installs the app's prefetcher; the screens below reach it through the two calls after this. */
export function installGuidePrefetcher(prefetcher: GuidePrefetcher, afterStartUp: (run: () => void) => void): void {
  installed = { prefetcher, afterStartUp, started: false };
}

/** The home page is up: the idle pass starts once start-up is over (only the first call counts). */
export function startGuidePrefetch(): void {
  if (!installed || installed.started) return;
  installed.started = true;
  const { prefetcher, afterStartUp } = installed;
  afterStartUp(() => prefetcher.prefetchAllWhenIdle());
}

/** A catalogue cell was pressed: its guide is fetched now, if it was not already. */
export function prefetchGuideOnPressIn(route: string): void {
  void installed?.prefetcher.prefetch(route);
}
