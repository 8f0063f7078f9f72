/**
 * Scrolling the long lists in Chromium with the CPU slowed four times (CDP
 * Emulation.setCPUThrottlingRate), as on a cheap phone, at 412 × 915, against the
 * release web export (support/web_export.ts):
 *
 * - the BFG board with 2,000 posts, scrolled from the top while it pages;
 * - the market's buy list with 2,048 posts, paged to the end first;
 * - all seeds (10,000);
 * - the bait tab's `GuideList` with 2,000 baits.
 *
 * Each list is scrolled with mouse-wheel steps for a few seconds while the page
 * records its frames (requestAnimationFrame), its long tasks (PerformanceObserver)
 * and, every few frames, whether a point of the list's screen shows no row (a
 * blank row). Its floor is a plain page served in the same run: the same row
 * markup (copied from the drawn list, with the app's style sheets and fonts),
 * the rows near the screen written as one piece of markup at each scroll (a page
 * holding all 10,000 rows draws slower than the app), scrolled the same way at
 * the same slowdown.
 *
 * Memory: the heap the market's list adds while paging to its 2,048th post,
 * beside the same posts held as plain objects in a page of their own.
 *
 *   npm run bench -- browser_scroll
 */
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { launchChromium } from '../e2e/support/chromium';
import { startStaticServer, type StaticServer } from '../e2e/runner/static_server';
import { encodeRecord, savedKey } from '../src/services/document_store/saved_writes';
import { Timestamp } from '../src/services/document_store/timestamp';
import type { DocumentData } from '../src/services/document_store/types';
import { sampleSeedDocuments, SEED_COUNT } from './lists/sample_seeds';
import type { Report } from './run';
import { exactly } from './support/figures';
import { benchWebExport } from './support/web_export';
import { saveInIndexedDb } from './support/saved_documents';

const SLOW_CPU = 4;
const SCREEN = { width: 412, height: 915 };
const BOARD_POSTS = 2_000;
const MARKET_POSTS = 2_048;
const BAITS = 2_000;
/** How long each list is scrolled, and the wheel step and its pace. */
const SCROLL_MS = 6_000;
const WHEEL_PX = 100;
const WHEEL_EVERY_MS = 50;
/** The frame rate goal against the floor's, and the longest task allowed while scrolling. */
const FRAME_RATE_SHARE = 0.8;
const LONG_TASK_LIMIT_MS = 100;
const FLOOR_PATH = '/__bench_scroll_floor.html';

interface ScrolledList {
  readonly name: string;
  readonly rows: number;
  readonly path: string;
  /** The scrolling element. */
  readonly list: string;
  /** One element per drawn row. */
  readonly row: string;
  /** Pages the list to its end before it is scrolled (at full speed). */
  readonly pageToEnd?: boolean;
}

const lists: readonly ScrolledList[] = [
  { name: 'BFG board while paging', rows: BOARD_POSTS, path: '/bfg', list: '[data-testid="board-list-bfg"]', row: '[data-testid^="board-card-"]:not([data-testid$="-picture"])' },
  {
    name: 'market buy list, paged to the end',
    rows: MARKET_POSTS,
    path: '/market',
    list: '[data-testid="market-list-buy"]',
    row: '[data-testid^="market-card-"]',
    pageToEnd: true,
  },
  { name: 'all seeds', rows: SEED_COUNT, path: '/splicing/all-seeds', list: '[data-testid="all-seeds-list"]', row: '[data-testid="seed-row"]' },
  { name: 'bait tab (`GuideList`)', rows: BAITS, path: '/fishing', list: '[data-testid="fishing-bait-list"]', row: '[data-testid^="picture-imageBaits-"]' },
];

interface ScrollFigures {
  readonly fps: number;
  /** Share of the frames a 60 Hz screen would have drawn that were not drawn. */
  readonly dropped: number;
  readonly longestTask: number;
  readonly taskTotal: number;
  /** Sampled frames in which a point of the list showed no row. */
  readonly blankFrames: number;
  readonly sampledFrames: number;
  /**
   * How far the list scrolled: a list that stopped growing (its later rows never
   * mounted) stops the wheel early and draws cheap frames, which only this shows.
   */
  readonly scrolledPx: number;
}

const now = Math.floor(Date.now() / 1000);
const timestamps = (i: number) => ({ created_at: new Timestamp(now - i, 0), expired_at: new Timestamp(now - i + 7 * 86400, 0) });
const postId = (prefix: string, i: number) => `${prefix}${String(i).padStart(15, '0')}`;

function boardPost(i: number): DocumentData {
  return { world_name: `BENCHWORLD${i}`, description: 'A post of the scrolling benchmark.', img_url: '', is_approved: true, uid: 'bench-player', document_id: postId('bfg', i), ...timestamps(i) };
}

function buyPost(i: number): DocumentData {
  const price = 1 + (i % 500);
  return {
    item_name: `Bench item ${i}`,
    item_price: price,
    each: false,
    final_price: price,
    world_name: 'BENCH',
    description: 'A post of the scrolling benchmark.',
    uid: 'bench-player',
    document_id: postId('buy', i),
    ...timestamps(i),
  };
}

function saved(collection: string, documents: readonly { id: string; data: DocumentData }[]): [string, string][] {
  return documents.map(({ id, data }) => [savedKey(collection, id), encodeRecord({ origin: 'added', data })]);
}

function allRecords(): [string, string][] {
  return [
    ...saved(
      'bfg',
      Array.from({ length: BOARD_POSTS }, (_, i) => ({ id: postId('bfg', i), data: boardPost(i) })),
    ),
    ...saved(
      'buy',
      Array.from({ length: MARKET_POSTS }, (_, i) => ({ id: postId('buy', i), data: buyPost(i) })),
    ),
    ...saved('seeds', sampleSeedDocuments()),
    ...saved(
      'fishing-baits',
      Array.from({ length: BAITS }, (_, i) => ({ id: `zz-bench-${String(i).padStart(4, '0')}`, data: { name: `Bench bait ${i}` } })),
    ),
  ];
}

/** The visible element of `selector` (a tab navigator keeps hidden screens in the page). */
const visibleList = (selector: string) => `Array.from(document.querySelectorAll(${JSON.stringify(selector)})).find((e) => e.offsetParent !== null)`;

/** Scrolls to the end until the list stops growing: every page read. */
async function pageToEnd(page: Page, list: ScrolledList): Promise<void> {
  let still = 0;
  let height = -1;
  for (let round = 0; round < 400 && still < 4; round += 1) {
    const next = await page.evaluate(`(() => { const e = ${visibleList(list.list)}; e.scrollTop = e.scrollHeight; return e.scrollHeight; })()`);
    still = next === height ? still + 1 : 0;
    height = next as number;
    await page.waitForTimeout(150);
  }
  await page.evaluate(`(() => { ${visibleList(list.list)}.scrollTop = 0; })()`);
  await page.waitForTimeout(500);
}

/** Starts recording frames, long tasks and blank points in the page. */
/**
 * Starts recording frames, long tasks and blank points in the page. A script of
 * its own: the bench's compiler names inner functions with a helper the page lacks.
 */
async function startRecording(page: Page, list: ScrolledList): Promise<void> {
  await page.evaluate(`(() => {
    const listElement = ${visibleList(list.list)};
    if (!listElement) throw new Error('no list in the page');
    // The list's content box holds the header, the rows, the spacers standing in for rows not mounted, the footer.
    const content = listElement.firstElementChild;
    const record = { frames: [], tasks: [], blank: 0, sampled: 0, running: true };
    window.benchScroll = record;
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) if (record.running) record.tasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    // Blank: the point shows the list itself, or a child of its content box with nothing drawn in it.
    const isBlank = (x, y) => {
      let cell = document.elementFromPoint(x, y);
      while (cell && cell.parentElement !== content) cell = cell.parentElement;
      if (!cell) return true;
      return (cell.textContent || '').trim() === '' && cell.querySelector('img') === null;
    };
    const frame = (time) => {
      if (!record.running) return;
      record.frames.push(time);
      if (record.frames.length % 4 === 0) {
        const box = listElement.getBoundingClientRect();
        const x = box.left + box.width / 2;
        let blank = false;
        for (let i = 1; i <= 5; i += 1) blank = blank || isBlank(x, box.top + (box.height * i) / 6);
        record.sampled += 1;
        if (blank) record.blank += 1;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
}

async function stopRecording(page: Page): Promise<Omit<ScrollFigures, 'scrolledPx'>> {
  return page.evaluate(() => {
    const record = (window as unknown as { benchScroll: { frames: number[]; tasks: number[]; blank: number; sampled: number; running: boolean } }).benchScroll;
    record.running = false;
    const { frames, tasks } = record;
    const span = frames[frames.length - 1] - frames[0];
    const expected = Math.max(1, Math.round(span / (1000 / 60)));
    return {
      fps: ((frames.length - 1) * 1000) / Math.max(1, span),
      dropped: Math.max(0, 1 - (frames.length - 1) / expected),
      longestTask: tasks.reduce((a, b) => Math.max(a, b), 0),
      taskTotal: tasks.reduce((a, b) => a + b, 0),
      blankFrames: record.blank,
      sampledFrames: record.sampled,
    };
  });
}

/** Wheel steps over the middle of the list, at the slowed CPU. */
async function scrollMeasured(page: Page, cdp: CDPSession, list: ScrolledList): Promise<ScrollFigures> {
  const box = await page.locator(list.list).locator('visible=true').first().boundingBox();
  if (!box) throw new Error(`${list.name}: the list is not drawn`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await startRecording(page, list);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU });
  try {
    const started = Date.now();
    while (Date.now() - started < SCROLL_MS) {
      await page.mouse.wheel(0, WHEEL_PX);
      await page.waitForTimeout(WHEEL_EVERY_MS);
    }
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  const figures = await stopRecording(page);
  const scrolledPx = (await page.evaluate(`${visibleList(list.list)}.scrollTop`)) as number;
  return { ...figures, scrolledPx };
}

/** The floor page: the app's style sheets and `rows` copies of the drawn row, in a plain scrolling box. */
async function floorPage(page: Page, list: ScrolledList): Promise<string> {
  return page.evaluate(
    ({ listSelector, rowSelector, rows }) => {
      const listElement = Array.from(document.querySelectorAll<HTMLElement>(listSelector)).find((e) => e.offsetParent !== null);
      const content = listElement?.firstElementChild;
      let drawn = listElement?.querySelector<HTMLElement>(rowSelector) ?? null;
      // The list's cell holding the row: a child of the list's content box.
      while (drawn && drawn.parentElement !== content) drawn = drawn.parentElement;
      if (!listElement || !drawn) throw new Error(`no ${rowSelector} in ${listSelector}`);
      const rowHeight = drawn.getBoundingClientRect().height;
      const styles = Array.from(document.querySelectorAll('style'))
        .map((style) => style.textContent ?? '')
        .join('\n');
      const box = listElement.getBoundingClientRect();
      const markup = drawn.outerHTML;
      // The least a page can do to show these rows: the rows near the screen written as one piece of markup at each scroll.
      const script = `
        const list = document.getElementById('list');
        const win = document.getElementById('win');
        const rowHeight = ${rowHeight};
        const markup = ${JSON.stringify(markup)};
        const screenRows = Math.ceil(list.clientHeight / rowHeight);
        let shownFirst = -1;
        const draw = () => {
          const first = Math.max(0, Math.floor(list.scrollTop / rowHeight) - screenRows);
          if (first === shownFirst) return;
          shownFirst = first;
          const count = Math.min(${rows} - first, 3 * screenRows + 1);
          win.style.top = first * rowHeight + 'px';
          win.innerHTML = markup.repeat(count);
        };
        list.addEventListener('scroll', draw, { passive: true });
        draw();`;
      return `<!doctype html><html><head><meta charset="utf-8"><style>${styles}</style><style>html,body{margin:0;height:100%}#list{position:absolute;left:${box.left}px;top:${box.top}px;width:${box.width}px;height:${box.height}px;overflow-y:auto}#content{position:relative;height:${rows * rowHeight}px}#win{position:absolute;left:0;right:0;display:flex;flex-direction:column}</style></head><body><div id="list"><div id="content"><div id="win"></div></div></div><script>${script}</script></body></html>`;
    },
    { listSelector: list.list, rowSelector: list.row, rows: list.rows },
  );
}

async function newContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: SCREEN, deviceScaleFactor: 1, locale: 'en-US', timezoneId: 'UTC', serviceWorkers: 'block' });
}

async function openList(page: Page, server: StaticServer, list: ScrolledList): Promise<void> {
  await page.goto(new URL(list.path, server.url).href, { waitUntil: 'load' });
  await page.locator(list.row).first().waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForTimeout(500);
}

function reportScroll(report: Report, list: ScrolledList, app: ScrollFigures, floor: ScrollFigures): void {
  const title = `${list.name} (${list.rows.toLocaleString('en-US')} rows), ${SLOW_CPU}× CPU`;
  const floorName = 'plain page, same rows';
  // A frame rate must not fall under 0.8 of the floor's: its inverse, the frame interval, may be at most 1.25×.
  report({
    name: `${title}: frame interval (${app.fps.toFixed(1)} fps vs ${floor.fps.toFixed(1)})`,
    unit: 'ms',
    measured: exactly(1000 / app.fps),
    floor: { name: floorName, measured: exactly(1000 / floor.fps) },
    goal: { ratio: 1 / FRAME_RATE_SHARE },
  });
  report({
    name: `${title}: frames dropped (floor ${(floor.dropped * 100).toFixed(0)}%)`,
    unit: '%',
    measured: exactly(Math.round(app.dropped * 100)),
    floor: { name: 'all frames', measured: exactly(100) },
  });
  report({
    name: `${title}: longest task (all long tasks ${Math.round(app.taskTotal)} ms; floor's longest ${Math.round(floor.longestTask)} ms)`,
    unit: 'ms',
    measured: exactly(Math.round(app.longestTask)),
    floor: { name: 'long-task limit', measured: exactly(LONG_TASK_LIMIT_MS) },
    goal: { value: LONG_TASK_LIMIT_MS },
  });
  report({
    name: `${title}: sampled frames showing a blank row (floor ${floor.blankFrames})`,
    unit: 'frames',
    measured: exactly(app.blankFrames),
    floor: { name: 'frames sampled', measured: exactly(Math.max(1, app.sampledFrames)) },
    goal: { value: 0 },
  });
  // The same wheel steps must take the list at least 0.8 as far as the floor (goals are upper bounds: the floor's distance over the list's).
  report({
    name: `${title}: wheel distance, the floor's over the list's (list ${Math.round(app.scrolledPx)} px)`,
    unit: 'px',
    measured: exactly(Math.max(1, floor.scrolledPx)),
    floor: { name: "the list's distance", measured: exactly(Math.max(1, app.scrolledPx)) },
    goal: { ratio: 1 / FRAME_RATE_SHARE },
  });
}

async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

/** The heap the market's list adds while paging to its end, and the same posts as plain objects. */
async function pagingMemory(report: Report, page: Page, cdp: CDPSession, server: StaticServer): Promise<void> {
  const market = lists[1];
  await openList(page, server, market);
  const before = await heapUsed(cdp);
  await pageToEnd(page, market);
  const shown = await page.locator(market.row).count();
  if (shown === 0) throw new Error('the market shows no card after paging');
  const after = await heapUsed(cdp);

  await page.goto(new URL(FLOOR_PATH, server.url).href);
  const plainBefore = await heapUsed(cdp);
  const posts = Array.from({ length: MARKET_POSTS }, (_, i) => buyPost(i));
  await page.evaluate(
    (json) => {
      (window as unknown as { benchPosts: unknown }).benchPosts = JSON.parse(json);
    },
    JSON.stringify(posts.map((post) => ({ ...post, created_at: { seconds: now, nanoseconds: 0 }, expired_at: { seconds: now, nanoseconds: 0 } }))),
  );
  const plainAfter = await heapUsed(cdp);
  report({
    name: `market buy list: heap added by paging ${MARKET_POSTS.toLocaleString('en-US')} posts`,
    unit: 'MB',
    measured: exactly((after - before) / 1e6),
    floor: { name: 'the same posts as plain objects', measured: exactly(Math.max(1, plainAfter - plainBefore) / 1e6) },
  });
}

export async function run(report: Report): Promise<void> {
  const server = await startStaticServer(await benchWebExport());
  const browser = await launchChromium();
  try {
    const context = await newContext(browser);
    let floorHtml = '';
    await context.route(`**${FLOOR_PATH}`, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: floorHtml }));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(server.url, { waitUntil: 'load' });
    await saveInIndexedDb(page, allRecords());

    for (const list of lists) {
      await openList(page, server, list);
      floorHtml = await floorPage(page, list);
      if (list.pageToEnd) await pageToEnd(page, list);
      const app = await scrollMeasured(page, cdp, list);

      await page.goto(new URL(FLOOR_PATH, server.url).href, { waitUntil: 'load' });
      await page.waitForTimeout(500);
      const floorList: ScrolledList = { ...list, list: '#list', row: '#win > *' };
      const floor = await scrollMeasured(page, cdp, floorList);
      reportScroll(report, list, app, floor);
    }
    floorHtml = '<!doctype html><html><body></body></html>';
    await pagingMemory(report, page, cdp, server);
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}
