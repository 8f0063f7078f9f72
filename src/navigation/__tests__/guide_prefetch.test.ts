/*
 * Pins down the order in which `GuidePrefetcher` fetches guides and draws them ahead, with time
 * under the test's control. `idlePeriods` queues the idle tasks and releases them one by one,
 * while `guides` and `drawnGuides` build targets that write each step and drawing into one shared
 * `ran` list. A case starts the idle pass, hands out periods, mixes in presses or changes of
 * connection, and compares `ran` with the exact sequence expected. An empty `waiting` queue at the
 * end shows that the pass has scheduled nothing more.
 */
import { GuidePrefetcher, type PrefetchTarget } from '../guide_prefetch';

/** Idle periods the test hands out one at a time. */
function idlePeriods() {
  // First in, first out. A prefetcher that queued a task for every guide at once would show up
  // here as more than one waiting.
  const waiting: (() => void)[] = [];
  return {
    whenIdle: (task: () => void) => void waiting.push(task),
    get waiting() {
      return waiting.length;
    },
    /** Runs the next idle task and lets the prefetch it starts settle. */
    async next() {
      // With nothing waiting this does nothing, so a case may hand out more periods than the pass
      // needs.
      waiting.shift()?.();
      // Ten turns of the microtask queue let the chained promises of a guide's steps run on
      // without a real timer. A guide with many more steps could need more turns.
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    },
  };
}

/** Guides whose steps record what ran, in order; a step named in `failing` rejects. */
function guides(routes: readonly string[], failing: readonly string[] = []) {
  const ran: string[] = [];
  const step = (name: string) => () => {
    // Recorded before the outcome is decided, so a failing step still appears in `ran`, and a
    // second try would appear twice.
    ran.push(name);
    return failing.includes(name) ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve();
  };
  const targets: PrefetchTarget[] = routes.map((route) => ({ route, steps: [step(`${route}:code`), step(`${route}:content`)] }));
  return { targets, ran };
}

describe('the guide prefetch', () => {
  it('fetches nothing until the page is idle, then one guide per idle period, each step in order', async () => {
    const idle = idlePeriods();
    const { targets, ran } = guides(['fishing', 'surgery']);
    const prefetcher = new GuidePrefetcher(targets, { whenIdle: idle.whenIdle, connectionSuits: () => true });
    prefetcher.prefetchAllWhenIdle();
    expect(ran).toEqual([]);
    await idle.next();
    expect(ran).toEqual(['fishing:code', 'fishing:content']);
    await idle.next();
    expect(ran).toEqual(['fishing:code', 'fishing:content', 'surgery:code', 'surgery:content']);
    expect(idle.waiting).toBe(0);
  });

  it('fetches each guide once, whether its cell is pressed before, during or after the idle pass', async () => {
    const idle = idlePeriods();
    const { targets, ran } = guides(['fishing', 'surgery']);
    const prefetcher = new GuidePrefetcher(targets, { whenIdle: idle.whenIdle, connectionSuits: () => true });
    const pressed = prefetcher.prefetch('surgery');
    // The very same promise must come back, not just an equal result: a second press joins the
    // fetch already under way.
    expect(prefetcher.prefetch('surgery')).toBe(pressed);
    prefetcher.prefetchAllWhenIdle();
    // Asking for the pass twice must not start a second one beside the first; the empty queue at
    // the end checks this as well.
    prefetcher.prefetchAllWhenIdle();
    await idle.next();
    await idle.next();
    await prefetcher.prefetch('fishing');
    // Surgery was fetched by the press, fishing by the pass, and fishing's later press adds
    // nothing. Counting the `:code` steps alone is enough, as each guide starts with one.
    expect(ran.filter((name) => name.endsWith(':code')).sort()).toEqual(['fishing:code', 'surgery:code']);
    expect(idle.waiting).toBe(0);
  });

  it.each([
    ['from the start', false],
    ['from the second guide on (data saver turned on meanwhile)', true],
  ])('on a connection that does not suit it, fetches only what is pressed (%s)', async (_when, suitsAtFirst) => {
    const idle = idlePeriods();
    const { targets, ran } = guides(['fishing', 'surgery']);
    // The prefetcher gets a function that reads this variable, so a change made between two
    // periods counts for the next guide. Starting at true, fishing is fetched in the first period,
    // then the flag drops and surgery is left out; starting at false, the pass fetches nothing.
    let suits = suitsAtFirst;
    const prefetcher = new GuidePrefetcher(targets, { whenIdle: idle.whenIdle, connectionSuits: () => suits });
    prefetcher.prefetchAllWhenIdle();
    await idle.next();
    suits = false;
    await idle.next();
    await idle.next();
    expect(ran).toEqual(suitsAtFirst ? ['fishing:code', 'fishing:content'] : []);
    // A press goes ahead on a connection that the pass must leave alone.
    await prefetcher.prefetch('surgery');
    expect(ran.slice(-2)).toEqual(['surgery:code', 'surgery:content']);
  });

  it('ends a guide quietly at its first failing step, never tries it again, and goes on to the next guide', async () => {
    const idle = idlePeriods();
    const { targets, ran } = guides(['fishing', 'surgery'], ['fishing:code']);
    // Both console methods are replaced for the length of the case, to prove that a failed
    // prefetch reports nothing; `finally` restores them even when an expectation throws.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const prefetcher = new GuidePrefetcher(targets, { whenIdle: idle.whenIdle, connectionSuits: () => true });
      prefetcher.prefetchAllWhenIdle();
      await idle.next();
      // The press after the failure resolves instead of rejecting and runs no step: `ran` below
      // holds `fishing:code` once and never `fishing:content`.
      await expect(prefetcher.prefetch('fishing')).resolves.toBeUndefined();
      await idle.next();
      expect(ran).toEqual(['fishing:code', 'surgery:code', 'surgery:content']);
      expect(idle.waiting).toBe(0);
      expect(errors).not.toHaveBeenCalled();
      expect(warnings).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
      warnings.mockRestore();
    }
  });

  it('starts no step while the device is offline, in the idle pass or mid-guide, nor on a press', async () => {
    const idle = idlePeriods();
    const { targets, ran } = guides(['fishing', 'surgery', 'cooking']);
    // Fishing's first step sets this to false, so its second step, the press on surgery and the
    // rest of the pass all meet an offline device. Only `fishing:code` may be recorded, which
    // shows that the check is made before each step and not just once per guide.
    let online = true;
    // Going offline between a guide's two steps.
    targets[0] = { route: 'fishing', steps: [() => ((online = false), ran.push('fishing:code'), Promise.resolve()), targets[0].steps[1]] };
    const prefetcher = new GuidePrefetcher(targets, { whenIdle: idle.whenIdle, connectionSuits: () => true, online: () => online });
    prefetcher.prefetchAllWhenIdle();
    await idle.next();
    await prefetcher.prefetch('surgery');
    await idle.next();
    expect(ran).toEqual(['fishing:code']);
    expect(idle.waiting).toBe(0);
  });

  it('does nothing for a route it has no guide for', async () => {
    const { targets, ran } = guides(['fishing']);
    // This `whenIdle` drops its tasks, so whatever ran could only come from the press.
    const prefetcher = new GuidePrefetcher(targets, { whenIdle: () => {}, connectionSuits: () => true });
    await prefetcher.prefetch('market');
    expect(ran).toEqual([]);
  });
});

/**
 * Guides with a drawing ahead that records its start and end; each drawing ends
 * when `finish` is called for it, or when its stop signal aborts.
 */
function drawnGuides(routes: readonly string[], { failing = [] as readonly string[] } = {}) {
  const { targets, ran } = guides(routes, failing);
  // Filled when a drawing starts; calling `finish` for a route that is not being drawn does
  // nothing, because the lookup finds no entry.
  const finishers = new Map<string, () => void>();
  const drawn: PrefetchTarget[] = targets.map((target) => ({
    ...target,
    warm: (stop: AbortSignal) => {
      ran.push(`${target.route}:draw`);
      // As with the steps, the start is recorded before the rejection, so `ran` shows that the
      // drawing was tried.
      if (failing.includes(`${target.route}:draw`)) return Promise.reject(new Error('draw failed'));
      return new Promise<void>((resolve) => {
        // Both endings resolve the promise, a stop included, so a stopped drawing looks to the
        // prefetcher like one that has ended. Only the recorded word, `drawn` or `stopped`, tells
        // them apart.
        const end = (how: string) => () => {
          ran.push(`${target.route}:${how}`);
          resolve();
        };
        finishers.set(target.route, end('drawn'));
        stop.addEventListener('abort', end('stopped'), { once: true });
      });
    },
  }));
  return { targets: drawn, ran, finish: (route: string) => finishers.get(route)?.() };
}

async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

describe('the drawing ahead of the idle pass', () => {
  it('draws each guide after its steps, one at a time, and waits for the drawing before the next guide', async () => {
    const idle = idlePeriods();
    const { targets, ran, finish } = drawnGuides(['fishing', 'surgery']);
    const prefetcher = new GuidePrefetcher(targets, { whenIdle: idle.whenIdle, connectionSuits: () => true });
    prefetcher.prefetchAllWhenIdle();
    await idle.next();
    expect(ran).toEqual(['fishing:code', 'fishing:content', 'fishing:draw']);
    // The next guide waits for an idle period after this drawing has ended.
    expect(idle.waiting).toBe(0);
    finish('fishing');
    await settle();
    await idle.next();
    finish('surgery');
    await settle();
    expect(ran).toEqual(['fishing:code', 'fishing:content', 'fishing:draw', 'fishing:drawn', 'surgery:code', 'surgery:content', 'surgery:draw', 'surgery:drawn']);
  });

  it('stops the drawing under way when a cell is pressed, never draws the pressed guide, and goes on with the others', async () => {
    const idle = idlePeriods();
    const { targets, ran, finish } = drawnGuides(['fishing', 'surgery', 'cooking']);
    const prefetcher = new GuidePrefetcher(targets, { whenIdle: idle.whenIdle, connectionSuits: () => true });
    prefetcher.prefetchAllWhenIdle();
    await idle.next();
    // The player opens surgery while fishing is drawn.
    await prefetcher.prefetch('surgery');
    await settle();
    // Stopped before the pressed guide's own steps start.
    expect(ran).toEqual(['fishing:code', 'fishing:content', 'fishing:draw', 'fishing:stopped', 'surgery:code', 'surgery:content']);
    // Surgery is already fetched, so only cooking is left to do. Two periods are enough even if
    // the pass spends one on passing over surgery.
    await idle.next();
    await idle.next();
    finish('cooking');
    await settle();
    // The first six entries are those compared above; what follows must be cooking alone, drawn as
    // usual, since a press stops one drawing and not the drawing ahead as a whole.
    expect(ran.slice(6)).toEqual(['cooking:code', 'cooking:content', 'cooking:draw', 'cooking:drawn']);
    expect(idle.waiting).toBe(0);
  });

  it('ends the drawing under way once the player is busy, draws no other guide, and still fetches the rest', async () => {
    const idle = idlePeriods();
    const { targets, ran } = drawnGuides(['fishing', 'surgery', 'cooking']);
    const prefetcher = new GuidePrefetcher(targets, { whenIdle: idle.whenIdle, connectionSuits: () => true });
    prefetcher.prefetchAllWhenIdle();
    await idle.next();
    // Unlike a press, this ends drawing for the rest of the pass: surgery and cooking below still
    // run their code and content steps but record no `draw`.
    prefetcher.stopDrawingAhead();
    await settle();
    await idle.next();
    await idle.next();
    await settle();
    expect(ran).toEqual(['fishing:code', 'fishing:content', 'fishing:draw', 'fishing:stopped', 'surgery:code', 'surgery:content', 'cooking:code', 'cooking:content']);
    expect(idle.waiting).toBe(0);
  });

  it('never draws on a press alone, nor a guide whose steps failed, and a failed drawing is not tried again', async () => {
    const idle = idlePeriods();
    const { targets, ran } = drawnGuides(['fishing', 'surgery', 'cooking'], { failing: ['fishing:content', 'surgery:draw'] });
    const prefetcher = new GuidePrefetcher(targets, { whenIdle: idle.whenIdle, connectionSuits: () => true });
    await prefetcher.prefetch('cooking');
    prefetcher.prefetchAllWhenIdle();
    for (let i = 0; i < 4; i += 1) await idle.next();
    await prefetcher.prefetch('surgery');
    // Cooking was pressed first, so it is fetched but not drawn. Fishing's content fails, which
    // rules out its drawing. Surgery's drawing fails, and the later press neither repeats it nor
    // runs the steps again.
    expect(ran).toEqual(['cooking:code', 'cooking:content', 'fishing:code', 'fishing:content', 'surgery:code', 'surgery:content', 'surgery:draw']);
    expect(idle.waiting).toBe(0);
  });

  it('draws nothing while the connection does not suit the pass or the device is offline', async () => {
    const idle = idlePeriods();
    const { targets, ran } = drawnGuides(['fishing', 'surgery']);
    let suits = false;
    let online = true;
    const prefetcher = new GuidePrefetcher(targets, { whenIdle: idle.whenIdle, connectionSuits: () => suits, online: () => online });
    prefetcher.prefetchAllWhenIdle();
    await idle.next();
    // The first period met an online device on an unsuitable connection, the second meets the
    // reverse. Either condition alone must hold back both the steps and the drawing.
    suits = true;
    online = false;
    await idle.next();
    expect(ran).toEqual([]);
    expect(idle.waiting).toBe(0);
  });
});
