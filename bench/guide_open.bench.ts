/**
 * Opening each guide of the home catalogue in Chromium with the CPU slowed four
 * times (CDP Emulation.setCPUThrottlingRate), as on a cheap phone, at 412 × 915:
 * the first opening from home against the second opening of the same guide in the
 * same page (its floor: code loaded, content read, pictures decoded once).
 *
 * Each round is a fresh context (cold HTTP cache, no service worker): the app
 * starts, the home page shows, the page is left alone until the network has been
 * quiet for a while (a player reading the home page), then the guide's cell is
 * tapped; back home, the same cell is tapped again. Both are timed in the page,
 * from the tap's pointerdown to the first frame in which the guide's screen is
 * drawn with rows: no loading view of any kind left and its first screen's list in
 * the page (`FIRST_SCREENS`).
 * Layout reads (the `offset*` getters and getBoundingClientRect, each of which can
 * force a synchronous layout) are counted over the same span.
 *
 *   npm run bench -- guide_open         (GUIDE_OPEN_ROUNDS=<n> for more rounds)
 */
import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../e2e/support/chromium';
import { startStaticServer, type StaticServer } from '../e2e/runner/static_server';
import type { GuideDefinition } from '../src/guides/guide_definition';
import { guideDefinitions } from '../src/guides/guides';
import { exactly, spreadOf, type Spread } from './support/figures';
import { benchWebExport } from './support/web_export';
import type { Report } from './run';

const ROUNDS = Number(process.env.GUIDE_OPEN_ROUNDS ?? '3');
const SLOW_CPU = 4;
const GOAL_RATIO = 1.5;
/** How long the network must be quiet before the first tap: the player reads the home page. */
const QUIET_MS = 1_500;
const TIMEOUT_MS = 60_000;
const OUR_HOME = '[data-testid="market-market"]';
/**
 * What a guide's first screen draws once its rows are there: a list (most guides),
 * the splicing tiers, the crystals' guide text, the first element of pet
 * abilities, the dinosaurs of DNA combinations.
 */
const FIRST_SCREENS = '[data-testid$="-list"], [data-testid="list-tier"], [data-testid="crystal-guide"], [data-testid="pets-air"], [data-testid="dna-dinosaurs"]';

interface Opening {
  readonly ms: number;
  readonly layoutReads: number;
}

/**
 * The page's watch: counts layout reads, and from each pointerdown looks at every
 * frame for the guide drawn. Kept in `window.__open`.
 */
const openingWatch = `(() => {
  const state = { reads: 0, result: undefined, route: undefined };
  window.__open = state;
  const count = (proto, name) => {
    const descriptor = Object.getOwnPropertyDescriptor(proto, name);
    if (!descriptor) return;
    if (descriptor.get) {
      const get = descriptor.get;
      Object.defineProperty(proto, name, { ...descriptor, get() { state.reads += 1; return get.call(this); } });
    } else if (typeof descriptor.value === 'function') {
      const call = descriptor.value;
      Object.defineProperty(proto, name, { ...descriptor, value: function (...args) { state.reads += 1; return call.apply(this, args); } });
    }
  };
  for (const name of ['offsetHeight', 'offsetWidth', 'offsetTop', 'offsetLeft']) count(HTMLElement.prototype, name);
  count(Element.prototype, 'getBoundingClientRect');
  const loading = '[data-testid="screen-loading"], [data-testid="loading-items"], [data-testid$="-loading"]';
  const drawn = () =>
    location.pathname.startsWith(state.route) &&
    !document.querySelector(loading) &&
    document.querySelector(${JSON.stringify(FIRST_SCREENS)}) !== null;
  document.addEventListener('pointerdown', (event) => {
    if (!state.route) return;
    const started = event.timeStamp;
    const readsAtStart = state.reads;
    state.result = undefined;
    const look = () => {
      if (drawn()) state.result = { ms: performance.now() - started, layoutReads: state.reads - readsAtStart };
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, true);
})();`;

/** Waits until no request has been under way for QUIET_MS. */
async function networkQuiet(page: Page): Promise<void> {
  let inFlight = 0;
  let last = Date.now();
  const started = () => {
    inFlight += 1;
    last = Date.now();
  };
  const ended = () => {
    inFlight = Math.max(0, inFlight - 1);
    last = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  const deadline = Date.now() + TIMEOUT_MS;
  try {
    while (Date.now() < deadline && (inFlight > 0 || Date.now() - last < QUIET_MS)) await page.waitForTimeout(100);
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

async function openFromHome(page: Page, entry: string, route: string): Promise<Opening> {
  await page.evaluate((path) => {
    const state = (window as unknown as { __open: { route?: string; result?: unknown } }).__open;
    state.route = path;
    state.result = undefined;
  }, route);
  await page.locator(`[data-testid="${entry}"]`).first().click();
  const result = await page.waitForFunction(() => (window as unknown as { __open: { result?: Opening } }).__open.result, undefined, { timeout: TIMEOUT_MS, polling: 50 });
  return (await result.jsonValue()) as Opening;
}

/** One round of one guide: a fresh start, the first opening, back home, the second. */
async function round(browser: Browser, server: StaticServer, entry: string, route: string): Promise<{ first: Opening; second: Opening }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US', serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.addInitScript(openingWatch);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU });
    await page.goto(server.url);
    await page.locator(OUR_HOME).first().waitFor({ state: 'visible', timeout: TIMEOUT_MS });
    await networkQuiet(page);
    const first = await openFromHome(page, entry, route);
    await page.goBack();
    await page.locator(`[data-testid="${entry}"]`).first().waitFor({ state: 'visible', timeout: TIMEOUT_MS });
    await networkQuiet(page);
    const second = await openFromHome(page, entry, route);
    return { first, second };
  } finally {
    await context.close();
  }
}

function catalogueGuides(): { name: string; entry: string; route: string }[] {
  const definitions: readonly GuideDefinition[] = guideDefinitions;
  return definitions
    .filter((definition) => definition.catalogue.section !== 'market')
    .map((definition) => ({ name: definition.route, entry: `menu-${definition.catalogue.entry.icon}`, route: `/${definition.route}` }));
}

export async function run(report: Report): Promise<void> {
  const server = await startStaticServer(await benchWebExport());
  const browser = await launchChromium();
  const worst: { name: string; ratio: Spread; first: Spread; second: Spread }[] = [];
  try {
    for (const guide of catalogueGuides()) {
      const rounds: { first: Opening; second: Opening }[] = [];
      for (let i = 0; i < ROUNDS; i += 1) rounds.push(await round(browser, server, guide.entry, guide.route));
      const first = spreadOf(rounds.map((r) => r.first.ms));
      const second = spreadOf(rounds.map((r) => r.second.ms));
      const ratio = spreadOf(rounds.map((r) => r.first.ms / r.second.ms));
      worst.push({ name: guide.name, ratio, first, second });
      report({
        name: `open ${guide.name} at ${SLOW_CPU}× CPU, tap to rows drawn`,
        unit: 'ms',
        measured: first,
        floor: { name: 'its second opening', measured: second },
        ratio,
        goal: { ratio: GOAL_RATIO },
      });
      const reads = spreadOf(rounds.map((r) => r.first.layoutReads)).median;
      const readsAgain = spreadOf(rounds.map((r) => r.second.layoutReads)).median;
      report({
        name: `  layout reads opening ${guide.name}`,
        unit: 'reads',
        measured: exactly(reads),
        floor: { name: 'its second opening', measured: exactly(Math.max(1, readsAgain)) },
      });
    }
    const slowest = worst.reduce((a, b) => (b.ratio.median > a.ratio.median ? b : a));
    report({
      name: `worst guide's first opening (${slowest.name})`,
      unit: 'ms',
      measured: slowest.first,
      floor: { name: 'its second opening', measured: slowest.second },
      ratio: slowest.ratio,
      goal: { ratio: GOAL_RATIO },
    });
  } finally {
    await browser.close();
    await server.close();
  }
}
