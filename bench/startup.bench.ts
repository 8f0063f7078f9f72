/**
 * Start-up in Chromium against its floor, the bare Expo app of the shared baselines
 * (`expo-bare-web`, the web export of a bare SDK 56 app with the same libraries and
 * two tiny screens), both served here by one static server each, no network:
 *
 * - cold start to an interactive home page ÷ the bare app's to its first screen:
 *   timed in the page (performance.now() when the first catalogue entry, or the bare
 *   app's "Basics", is drawn in its own font: both sides wait for the font face the
 *   marker is set in, so neither is timed on a fallback font) and from the navigation
 *   to Playwright seeing it; once at the machine's speed and once with the CPU slowed
 *   four times (CDP Emulation.setCPUThrottlingRate), as on a cheap phone;
 * - the start bundles (the scripts index.html loads), gzip ÷ the bare app's. The bare
 *   app carries a Firestore client the embedded start does not load, hence a goal
 *   under 1;
 * - with 10,000 well-formed trade posts saved in the embedded store ÷ with none: the
 *   start, and then the market's first page (tapping its catalogue entry until the
 *   first card shows).
 *
 * Every start is a fresh context with the browser cache off, and the rounds
 * alternate which side starts first. Our web export is the bench run's own
 * (support/web_export.ts); BARE_WEB_EXPORT names the bare export when it is not at
 * ../shared/baselines/expo-bare-web.
 *
 *   npm run bench -- startup
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { startStaticServer, type StaticServer } from '../e2e/runner/static_server';
import { launchChromium } from '../e2e/support/chromium';
import { startBundleFiles } from '../e2e/support/web_bundles';
import { Timestamp } from '../src/services/document_store/timestamp';
import { exactly, spreadOf, type Figure, type Spread } from './support/figures';
import { benchWebExport } from './support/web_export';
import type { Report } from './run';
import { bareExportDir } from './support/bare_export';
import { packedDocuments, saveInIndexedDb } from './support/saved_documents';

const ROUNDS = 9;
/** The slowdown of a cheap phone against this machine. */
const SLOW_CPU = 4;
const SAVED_DOCUMENTS = 10_000;
const START_TIMEOUT_MS = 60_000;

/** What each app shows once its first screen is up: our first catalogue entry, the bare app's text. */
const OUR_HOME = '[data-testid="market-market"]';
const BARE_HOME = 'text=Basics';
/** Any card of the market's first page. */
const MARKET_CARD = '[data-testid^="market-card-"]';

interface StartTimes {
  /** performance.now() in the page when the marker was first drawn (from the navigation's start). */
  readonly inPage: number;
  /** Milliseconds from page.goto to Playwright seeing the marker. */
  readonly fromNavigation: number;
  /** Milliseconds from tapping the market's entry to its first card (only when asked). */
  readonly toMarket?: number;
}

function startBundleGzip(exportDir: string): number {
  return startBundleFiles(exportDir).reduce((sum, file) => sum + zlib.gzipSync(fs.readFileSync(path.join(exportDir, file))).length, 0);
}

/**
 * Records in the page when the marker is first drawn in its own font: an observer
 * from before any script of the app sees the element appear; after the next frame
 * (its style and layout done, which starts the load of the font face it is set in)
 * the page waits for that face (`document.fonts.load` with the element's computed
 * font and text), and the frame after it is the time. Both apps are timed alike.
 */
function markerWatch(selector: string): string {
  const query = selector.startsWith('text=')
    ? `Array.from(document.querySelectorAll('body *')).find((e) => e.childElementCount === 0 && e.textContent === ${JSON.stringify(selector.slice(5))})`
    : `document.querySelector(${JSON.stringify(selector)})`;
  return `(() => {
    const find = () => ${query};
    const observer = new MutationObserver(() => {
      const element = find();
      if (!element) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        // The element that holds the marker's first words (a catalogue cell also holds its picture).
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT, { acceptNode: (node) => (node.textContent.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP) });
        const text = walker.nextNode()?.parentElement ?? element;
        const style = getComputedStyle(text);
        const font = style.fontStyle + ' ' + style.fontWeight + ' ' + style.fontSize + ' ' + style.fontFamily;
        const drawn = () => requestAnimationFrame(() => { window.__startedAt = performance.now(); });
        document.fonts.load(font, text.textContent || 'a').then(drawn, drawn);
      });
    });
    document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true, characterData: true }));
  })();`;
}

/**
 * Buy posts as the marketplace form saves them (every key, a second apart, the
 * newest now and none expired), under ids of the shape the device makes, kept as
 * the app keeps them from the second start on: in the collection's pack.
 */
function savedPosts(count: number): [string, string][] {
  const now = Math.floor(Date.now() / 1000);
  return packedDocuments(
    'buy',
    Array.from({ length: count }, (_, i) => {
      const id = `bench${String(i).padStart(15, '0')}`;
      const created = now - i;
      const data = {
        item_name: `Bench item ${i}`,
        item_price: 1 + (i % 500),
        each: false,
        final_price: 1 + (i % 500),
        world_name: 'BENCH',
        description: 'A saved post of the start benchmark.',
        created_at: new Timestamp(created, 0),
        expired_at: new Timestamp(created + 7 * 86400, 0),
        uid: 'bench-player',
        document_id: id,
      };
      return { id, data };
    }),
  );
}

interface StartOptions {
  /** Runs on a page of the same address before the start, to fill its storage. */
  readonly before?: (page: Page) => Promise<void>;
  /** CPU slowdown factor for the whole start (1: none). */
  readonly cpu?: number;
  /** After the start, taps the market's catalogue entry and times its first card. */
  readonly thenMarket?: boolean;
}

/** One cold start in a fresh context. */
async function coldStart(browser: Browser, server: StaticServer, marker: string, options: StartOptions = {}): Promise<StartTimes> {
  const { before, cpu = 1 } = options;
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (before) {
      // A file of the same address that is not the app, so its storage can be filled first.
      await page.goto(new URL('/metadata.json', server.url).href);
      await before(page);
    }
    await page.addInitScript(markerWatch(marker));
    if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    const started = performance.now();
    await page.goto(server.url, { waitUntil: 'commit' });
    await page.locator(marker).first().waitFor({ state: 'visible', timeout: START_TIMEOUT_MS });
    const fromNavigation = performance.now() - started;
    const inPage = await page.waitForFunction(() => (window as { __startedAt?: number }).__startedAt, undefined, { timeout: START_TIMEOUT_MS });
    const times: StartTimes = { inPage: (await inPage.jsonValue()) as number, fromNavigation };
    if (!options.thenMarket) return times;
    const tapped = performance.now();
    await page.locator(OUR_HOME).first().click();
    await page.locator(MARKET_CARD).first().waitFor({ state: 'visible', timeout: START_TIMEOUT_MS });
    return { ...times, toMarket: performance.now() - tapped };
  } finally {
    await context.close();
  }
}

/** Both sides `ROUNDS` times, alternating which goes first; one ratio per round. */
async function alternate(figure: () => Promise<StartTimes>, floor: () => Promise<StartTimes>) {
  await figure();
  await floor();
  const rounds: { figure: StartTimes; floor: StartTimes }[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    if (round % 2 === 0) {
      const a = await figure();
      rounds.push({ figure: a, floor: await floor() });
    } else {
      const b = await floor();
      rounds.push({ figure: await figure(), floor: b });
    }
  }
  const of = (pick: (times: StartTimes) => number) => ({
    figure: spreadOf(rounds.map((round) => pick(round.figure))),
    floor: spreadOf(rounds.map((round) => pick(round.floor))),
    ratio: spreadOf(rounds.map((round) => pick(round.figure) / pick(round.floor))),
  });
  return { inPage: of((times) => times.inPage), fromNavigation: of((times) => times.fromNavigation), toMarket: of((times) => times.toMarket ?? Number.NaN) };
}

/** A ratio figure of this module: the figure, its floor and one ratio per round. */
function startFigure(name: string, times: { figure: Spread; floor: Spread; ratio: Spread }, floorName: string, goal: number, unit: string): Figure {
  return { name, unit, measured: times.figure, floor: { name: floorName, measured: times.floor }, ratio: times.ratio, goal: { ratio: goal } };
}

export async function run(report: Report): Promise<void> {
  const webExportDir = await benchWebExport();
  const bareDir = bareExportDir();
  const ours = await startStaticServer(webExportDir);
  const bare = await startStaticServer(bareDir);
  const browser = await launchChromium();
  try {
    const appVsBare = await alternate(
      () => coldStart(browser, ours, OUR_HOME),
      () => coldStart(browser, bare, BARE_HOME),
    );
    report(startFigure('cold start to the home page in its fonts, timed in the page', appVsBare.inPage, 'bare app in its font', 1.3, 'ms'));
    report(startFigure('cold start, navigation to the first catalogue entry', appVsBare.fromNavigation, 'bare app', 1.3, 'ms'));

    const slowAppVsBare = await alternate(
      () => coldStart(browser, ours, OUR_HOME, { cpu: SLOW_CPU }),
      () => coldStart(browser, bare, BARE_HOME, { cpu: SLOW_CPU }),
    );
    report(startFigure(`cold start at ${SLOW_CPU}× CPU slowdown, in its fonts, timed in the page`, slowAppVsBare.inPage, `bare app at ${SLOW_CPU}×`, 1.1, 'ms'));

    const gzip = startBundleGzip(webExportDir) / 1024;
    const bareGzip = startBundleGzip(bareDir) / 1024;
    report(startFigure('start bundles, gzip', { figure: exactly(gzip), floor: exactly(bareGzip), ratio: exactly(gzip / bareGzip) }, 'bare app (with a Firestore client)', 0.85, 'KiB'));

    const posts = savedPosts(SAVED_DOCUMENTS);
    const savedVsNone = await alternate(
      () => coldStart(browser, ours, OUR_HOME, { before: (page) => saveInIndexedDb(page, posts), thenMarket: true }),
      () => coldStart(browser, ours, OUR_HOME, { before: async () => {}, thenMarket: true }),
    );
    const saved = SAVED_DOCUMENTS.toLocaleString('en-US');
    report(startFigure(`start with ${saved} saved trade posts, timed in the page`, savedVsNone.inPage, 'none saved', 1.2, 'ms'));
    report(startFigure(`then the market's first page over ${saved} saved posts`, savedVsNone.toMarket, 'none saved', 1.5, 'ms'));
  } finally {
    await browser.close();
    await ours.close();
    await bare.close();
  }
}
