import fs from 'node:fs/promises';
import path from 'node:path';

import type { Browser, BrowserContext, ConsoleMessage, Locator, Page } from 'playwright-core';

import { artifactsDir } from './paths';
import { pageSlowdown, scaledMs } from './slowdown';
import { START_SNAPSHOT_CLASS } from '../../src/start_snapshot_names';

export type AppLocale = 'en-US' | 'id-ID';
export type ColorScheme = 'light' | 'dark';

export interface AppOptions {
  locale?: AppLocale;
  colorScheme?: ColorScheme;
  /** Console errors the test provokes on purpose (the log line of a read it made fail). */
  expectedErrors?: RegExp;
  /** A phone (the default) or a desktop browser window. */
  screen?: 'phone' | 'desktop';
  /** Lets the app's service worker run (only the offline test needs it). */
  serviceWorkers?: 'allow' | 'block';
  /**
   * Runs the page at least this many times slower than this machine: a slow phone (a run with
   * `E2E_CPU_SLOWDOWN` slows every page at least that much).
   */
  cpuSlowdown?: number;
}

/** The only host a page may talk to: the app is built to run with no network at all. */
const allowedHost = '127.0.0.1';
/** Limits on this machine; a slowed page gets them stretched by its slowdown. */
const waitTimeoutMs = 10_000;
const navigationTimeoutMs = 30_000;

/** A phone-sized screen, so layouts and screenshots look as they do on a handset. */
const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
/** A laptop's browser window, for the layout on wide screens. */
const desktop = { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1, isMobile: false, hasTouch: false };

/**
 * One page of the app in a fresh browser context. It records every page error, console
 * error and request for another host; any of them makes the waits fail at once (so a
 * test stops on the real cause rather than a timeout) and `assertClean` fail at the end.
 */
/** Where the web app keeps a preference in the browser's storage. */
export const PREFERENCE_PREFIX = 'quillmere-guides/preferences/';
/** The preference the one-time clean-up leaves behind. */
const CLEANING_KEY = 'cleaning_3.2.x';

export class AppPage {
  private readonly problems: string[] = [];
  /** Console errors the test causes on purpose (a failure the app logs); any other still fails it. */
  private readonly expectedConsoleErrors: RegExp[] = [];
  private rejectOnProblem: (error: Error) => void = () => {};
  /** Settles only with the first problem; raced against every wait. */
  private readonly firstProblem = new Promise<never>((_, reject) => {
    this.rejectOnProblem = reject;
  });

  private constructor(
    private readonly baseUrl: string,
    private readonly context: BrowserContext,
    readonly page: Page,
    /** How many times slower than this machine the page runs (1: not slowed). */
    readonly slowdown: number,
    expectedErrors?: RegExp,
  ) {
    if (expectedErrors) this.expectedConsoleErrors.push(expectedErrors);
    // Nothing may stay unhandled when no wait is pending at the time of the problem.
    this.firstProblem.catch(() => {});
  }

  static async open(browser: Browser, baseUrl: string, options: AppOptions = {}): Promise<AppPage> {
    const locale = options.locale ?? 'en-US';
    const context = await browser.newContext({
      ...(options.screen === 'desktop' ? desktop : phone),
      locale,
      extraHTTPHeaders: { 'Accept-Language': `${locale},${locale.split('-')[0]};q=0.9` },
      colorScheme: options.colorScheme ?? 'light',
      timezoneId: 'UTC',
      // A service worker could fetch around the routing below; only the offline test lets it run.
      serviceWorkers: options.serviceWorkers ?? 'block',
    });
    const slowdown = pageSlowdown(options.cpuSlowdown);
    context.setDefaultTimeout(scaledMs(waitTimeoutMs, slowdown));
    // A page load waits for the screen bundles and content the app fetches at once.
    context.setDefaultNavigationTimeout(scaledMs(navigationTimeoutMs, slowdown));
    const app = new AppPage(baseUrl, context, await context.newPage(), slowdown, options.expectedErrors);
    await app.guardNetwork();
    app.watchErrors();
    await app.slowDown(slowdown);
    return app;
  }

  /**
   * Runs the page `rate` times slower than this machine (Chromium's CPU throttling).
   * E2E_CPU_SLOWDOWN=<n> does it for every test, to find the steps that race the app
   * on a busy machine (see `slowdown.ts`).
   */
  private async slowDown(rate: number): Promise<void> {
    if (!(rate > 1)) return;
    const session = await this.context.newCDPSession(this.page);
    await session.send('Emulation.setCPUThrottlingRate', { rate });
  }

  /**
   * Loads a path of the app (deep links included) and waits for the page's load event, or
   * only for its document when the test holds back a script the app loads at once (the
   * load event would wait for that script too).
   */
  async open(appPath: string, { waitUntil = 'load' }: { waitUntil?: 'load' | 'domcontentloaded' } = {}): Promise<void> {
    await this.race(this.page.goto(new URL(appPath, this.baseUrl).href, { waitUntil }));
    // The page holds a drawing of home until the app draws its first frame: a test goes on from the app's own.
    if (waitUntil === 'load') await this.race(this.page.waitForFunction((name) => document.getElementsByClassName(name).length === 0, START_SNAPSHOT_CLASS));
  }

  /**
   * Starts the app as a returning player of this version would find it: these
   * preferences stored and the one-time clean-up of older preferences already done.
   * Written once, before the first page load of the test, so reloads keep what the
   * app changes since.
   */
  async storePreferences(values: Readonly<Record<string, unknown>>): Promise<void> {
    const entries = Object.entries({ ...values, [CLEANING_KEY]: true }).map(([key, value]) => [`${PREFERENCE_PREFIX}${key}`, JSON.stringify(value)] as const);
    await this.page.addInitScript(
      ({ entries, marker }) => {
        if (sessionStorage.getItem(marker)) return;
        sessionStorage.setItem(marker, 'written');
        for (const [key, value] of entries) localStorage.setItem(key, value);
      },
      { entries, marker: 'e2e-stored-preferences' },
    );
  }

  /**
   * Waits until a text is visible; `exact` false matches a part of the text, any case.
   * Screens below the top one stay mounted but hidden, so only visible matches count.
   */
  async waitForText(text: string, { exact = true }: { exact?: boolean } = {}): Promise<void> {
    try {
      await this.race(this.page.getByText(text, { exact }).filter({ visible: true }).first().waitFor({ state: 'visible' }));
    } catch (error) {
      if (this.problems.length > 0) throw error;
      // Say what the screen shows instead, which usually names the fault.
      const shown = await this.page.evaluate(() => document.body.innerText).catch(() => '(unreadable)');
      throw new Error(`"${text}" did not show up; the page shows:\n${shown.trim().slice(0, 500) || '(nothing)'}`, {
        cause: error,
      });
    }
  }

  /**
   * Taps a control inside a scrolling list the way a player does: once it has stopped moving.
   * Bringing it into view scrolls the list, which slides the floating app bar away and moves
   * the list up by the bar's height over the next frames; a click sent meanwhile lands on
   * whatever has moved under the pointer (on a busy machine Playwright's own stability check
   * can pass before the slide starts). A target that is itself still moving (a screen sliding
   * in) is waited for before it is scrolled to, so the scroll does not move its neighbours.
   */
  async tap(target: Locator): Promise<void> {
    await this.race(this.untilStill(target));
    await this.race(this.scrollIntoView(target));
    await this.race(this.untilStill(target));
    await this.race(target.click());
  }

  /**
   * Brings the target into view. A windowed list may draw the row anew while the scroll runs
   * (the element found first is then detached): the locator is resolved again, a few times.
   * Tests scroll to a row through this step, never with the locator's own scroll.
   */
  async scrollIntoView(target: Locator): Promise<void> {
    for (let attempt = 1; ; attempt++) {
      try {
        await target.scrollIntoViewIfNeeded();
        return;
      } catch (error) {
        if (attempt >= 5 || !/not attached/i.test(String(error))) throw error;
      }
    }
  }

  /**
   * Scrolls a windowed list down until `target` is drawn, then brings it into view. The list
   * mounts its later rows in batches after each scroll, late on a busy machine: the scroll
   * pauses while the list is at its end (more rows may still come) and gives up only after
   * `timeoutMs` without the target (half a minute on this machine, longer on a slowed page).
   */
  async scrollListTo(list: Locator, target: Locator, { step = 600, timeoutMs = scaledMs(30_000, this.slowdown) }: { step?: number; timeoutMs?: number } = {}): Promise<void> {
    const until = Date.now() + timeoutMs;
    for (;;) {
      while ((await target.count()) === 0 && Date.now() < until) {
        await list.evaluate((element, by) => element.scrollBy(0, by), step);
        await this.page.waitForTimeout(150);
      }
      try {
        // A row seen once may be unmounted again by the list's next window: look again.
        await target.first().scrollIntoViewIfNeeded({ timeout: Math.max(1_000, Math.min(3_000, until - Date.now())) });
        return;
      } catch (error) {
        if (Date.now() >= until) throw error;
        await list.evaluate((element, by) => element.scrollBy(0, -by), step);
      }
    }
  }

  /**
   * Reads `read` every tenth of a second until `done` holds for what it read, or until `limitMs`
   * (stretched on a slowed page) have passed, and returns the last value read: the caller asserts
   * on it, so a failure shows what the screen held at the end. For a screen that redraws in steps
   * (a new list replacing the old one in place, results joining as a matcher finishes).
   */
  async until<T>(read: () => Promise<T>, done: (value: T) => boolean, { limitMs = 5_000 }: { limitMs?: number } = {}): Promise<T> {
    const deadline = Date.now() + scaledMs(limitMs, this.slowdown);
    for (;;) {
      const value = await this.race(read());
      if (done(value) || Date.now() >= deadline) return value;
      await this.page.waitForTimeout(100);
    }
  }

  /** Waits until the target's box and the floating bar's height stay the same for a while. */
  private async untilStill(target: Locator): Promise<void> {
    const sampleMs = 80;
    // Longer than the bar's slide, so a slide that starts between two samples is seen.
    const stillSamples = 3;
    const limitMs = scaledMs(waitTimeoutMs, this.slowdown);
    const deadline = Date.now() + limitMs;
    const sample = async () => {
      const box = await target.boundingBox();
      const bars = await this.page.evaluate(() => Array.from(document.querySelectorAll('[data-testid="floating-bar"]'), (bar) => bar.getBoundingClientRect().height));
      return JSON.stringify([box, bars]);
    };
    let last = await sample();
    let still = 0;
    while (still < stillSamples) {
      if (Date.now() > deadline) throw new Error(`${target.toString()} kept moving for ${limitMs} ms`);
      await this.page.waitForTimeout(sampleMs);
      const now = await sample();
      still = now === last ? still + 1 : 0;
      last = now;
    }
  }

  /** Saves what the phone screen shows to e2e/artifacts/<name>.png and returns the file. */
  async screenshot(name: string, { fullPage = false }: { fullPage?: boolean } = {}): Promise<string> {
    const file = path.join(artifactsDir, `${name.replace(/[^A-Za-z0-9._-]+/g, '-')}.png`);
    await fs.mkdir(artifactsDir, { recursive: true });
    await this.page.screenshot({ path: file, fullPage });
    return file;
  }

  /** Fails with every problem seen since the page opened. */
  assertClean(): void {
    if (this.problems.length > 0) {
      throw new Error(`the page reported ${this.problems.length} problem(s):\n${this.problems.join('\n')}`);
    }
  }

  close(): Promise<void> {
    return this.context.close();
  }

  /**
   * Cuts the network, as a player on a train finds it (the service worker's own fetches fail too once
   * the server is gone). A load under way when the network goes (a guide fetched ahead while the page
   * was idle, a picture) fails, and the browser says so: from then on that message is expected.
   */
  setOffline(offline: boolean): Promise<void> {
    if (offline) this.expectConsoleError(/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
    return this.context.setOffline(offline);
  }

  private async race<T>(step: Promise<T>): Promise<T> {
    return Promise.race([step, this.firstProblem]);
  }

  /** Lets console errors matching `pattern` through: the app logs a failure the test brings about. */
  expectConsoleError(pattern: RegExp): void {
    this.expectedConsoleErrors.push(pattern);
  }

  private report(problem: string): void {
    this.problems.push(problem);
    this.rejectOnProblem(new Error(problem));
  }

  private async guardNetwork(): Promise<void> {
    await this.context.route('**/*', async (route) => {
      const request = route.request();
      if (new URL(request.url()).hostname === allowedHost) {
        await route.continue();
      } else {
        this.report(`request left ${allowedHost}: ${request.method()} ${request.url()}`);
        await route.abort('blockedbyclient');
      }
    });
    await this.context.routeWebSocket(/.*/, (socket) => {
      if (new URL(socket.url()).hostname === allowedHost) {
        socket.connectToServer();
      } else {
        this.report(`web socket left ${allowedHost}: ${socket.url()}`);
        void socket.close();
      }
    });
  }

  private watchErrors(): void {
    this.page.on('pageerror', (error) => {
      this.report(`page error: ${error.stack ?? error.message}`);
    });
    this.page.on('console', (message: ConsoleMessage) => {
      if (message.type() !== 'error') return;
      if (this.expectedConsoleErrors.some((pattern) => pattern.test(message.text()))) return;
      const { url, lineNumber } = message.location();
      this.report(`console error: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`);
    });
  }
}

/**
 * The text of the element named `inner` inside each element that `cards` (a CSS selector)
 * finds (null where a card has none), read in one step: a windowed list mounts rows between
 * two separate reads, so counting cards and lines apart can disagree.
 */
export function innerTextsOfEach(app: AppPage, cards: string, inner: string): Promise<(string | null)[]> {
  return app.page.evaluate(
    ({ cards, inner }) =>
      Array.from(document.querySelectorAll(cards), (card) => {
        const line = card.querySelector(`[data-testid="${inner}"]`);
        return line instanceof HTMLElement ? line.innerText : null;
      }),
    { cards, inner },
  );
}
