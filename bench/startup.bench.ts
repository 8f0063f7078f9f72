/**
 * Start-up in Chromium against its floor, the bare Expo app of the shared baselines
 * (`expo-bare-web`, the web export of a bare SDK 56 app with the same libraries and
 * two tiny screens), both served here by one static server each, no network:
 *
 * - cold start to an interactive home page ÷ the bare app's to its first screen:
 *   timed in the page (performance.now() when the first catalogue entry, or the bare
 *   app's "Basics", is drawn) and from the navigation to Playwright seeing it;
 * - the start bundles (the scripts index.html loads), gzip ÷ the bare app's;
 * - start with 10,000 documents saved in the embedded store ÷ start with none.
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
import { projectRoot } from '../e2e/support/paths';
import { startBundleFiles } from '../e2e/support/web_bundles';
import { encodeRecord, savedKey } from '../src/services/document_store/saved_writes';
import { exactly, spreadOf, type Figure, type Spread } from './support/figures';
import { benchWebExport } from './support/web_export';
import type { Report } from './run';

const ROUNDS = 9;
const SAVED_DOCUMENTS = 10_000;
const START_TIMEOUT_MS = 60_000;

/** What each app shows once its first screen is up: our first catalogue entry, the bare app's text. */
const OUR_HOME = '[data-testid="market-market"]';
const BARE_HOME = 'text=Basics';

interface StartTimes {
  /** performance.now() in the page when the marker was first drawn (from the navigation's start). */
  readonly inPage: number;
  /** Milliseconds from page.goto to Playwright seeing the marker. */
  readonly fromNavigation: number;
}

function bareExportDir(): string {
  const configured = process.env.BARE_WEB_EXPORT;
  const candidates = configured
    ? [configured]
    : [path.join(projectRoot, '..', 'shared'), path.join(projectRoot, '..', '..', 'shared')].map((shared) => path.join(shared, 'baselines', 'expo-bare-web'));
  const found = candidates.find((dir) => fs.existsSync(path.join(dir, 'index.html')));
  if (!found) throw new Error(`no bare export at ${candidates.join(' or ')}: set BARE_WEB_EXPORT`);
  return found;
}

function startBundleGzip(exportDir: string): number {
  return startBundleFiles(exportDir).reduce((sum, file) => sum + zlib.gzipSync(fs.readFileSync(path.join(exportDir, file))).length, 0);
}

/**
 * Records in the page when the marker is first drawn: an observer from before any
 * script of the app, and the next animation frame after the element appears.
 */
function markerWatch(selector: string): string {
  const query = selector.startsWith('text=')
    ? `Array.from(document.querySelectorAll('body *')).some((e) => e.childElementCount === 0 && e.textContent === ${JSON.stringify(selector.slice(5))})`
    : `document.querySelector(${JSON.stringify(selector)}) !== null`;
  return `(() => {
    const found = () => ${query};
    const observer = new MutationObserver(() => {
      if (!found()) return;
      observer.disconnect();
      requestAnimationFrame(() => { window.__startedAt = performance.now(); });
    });
    document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true, characterData: true }));
  })();`;
}

async function saveInIndexedDb(page: Page, records: readonly [string, string][]): Promise<void> {
  await page.evaluate(
    (entries) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open('quillmere-embedded-store', 1);
        request.onupgradeneeded = () => request.result.createObjectStore('values');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const transaction = request.result.transaction('values', 'readwrite');
          for (const [key, value] of entries) transaction.objectStore('values').put({ kind: 'text', value }, key);
          transaction.oncomplete = () => {
            request.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    records,
  );
}

/** Posts as the marketplace form saves them, under the ids the store would give them. */
function savedPosts(count: number): [string, string][] {
  return Array.from({ length: count }, (_, i) => {
    const id = `bench${String(i).padStart(15, '0')}`;
    const data = { item_name: `Bench item ${i}`, item_price: i, world_name: 'BENCH', document_id: id };
    return [savedKey('buy', id), encodeRecord({ origin: 'added', data })];
  });
}

/** One cold start in a fresh context; `before` runs on a page of the same address first. */
async function coldStart(browser: Browser, server: StaticServer, marker: string, before?: (page: Page) => Promise<void>): Promise<StartTimes> {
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
    const started = performance.now();
    await page.goto(server.url, { waitUntil: 'commit' });
    await page.locator(marker).first().waitFor({ state: 'visible', timeout: START_TIMEOUT_MS });
    const fromNavigation = performance.now() - started;
    const inPage = await page.waitForFunction(() => (window as { __startedAt?: number }).__startedAt, undefined, { timeout: START_TIMEOUT_MS });
    return { inPage: (await inPage.jsonValue()) as number, fromNavigation };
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
  return { inPage: of((times) => times.inPage), fromNavigation: of((times) => times.fromNavigation) };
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
    report(startFigure('cold start to the home page, timed in the page', appVsBare.inPage, 'bare app', 1.3, 'ms'));
    report(startFigure('cold start, navigation to the first catalogue entry', appVsBare.fromNavigation, 'bare app', 1.3, 'ms'));

    const gzip = startBundleGzip(webExportDir) / 1024;
    const bareGzip = startBundleGzip(bareDir) / 1024;
    report(startFigure('start bundles, gzip', { figure: exactly(gzip), floor: exactly(bareGzip), ratio: exactly(gzip / bareGzip) }, 'bare app', 1.2, 'KiB'));

    const posts = savedPosts(SAVED_DOCUMENTS);
    const savedVsNone = await alternate(
      () => coldStart(browser, ours, OUR_HOME, (page) => saveInIndexedDb(page, posts)),
      () => coldStart(browser, ours, OUR_HOME, async () => {}),
    );
    report(startFigure(`start with ${SAVED_DOCUMENTS.toLocaleString('en-US')} saved documents, timed in the page`, savedVsNone.inPage, 'none saved', 1.2, 'ms'));
  } finally {
    await browser.close();
    await ours.close();
    await bare.close();
  }
}
