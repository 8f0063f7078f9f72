/**
 * The guide search in Chromium at 4× CPU (CDP Emulation.setCPUThrottlingRate),
 * 412 × 915, against the web export (support/web_export.ts): from a keystroke in
 * the search field to its results drawn, for the first letters of a word typed
 * one at a time ("d", "do", "doo", then "b" … "benih" after the field is
 * cleared), against a floor page in the same browser, holding the same names as
 * the index and filtering and drawing them on every keystroke.
 *
 * "Drawn" is the first frame painted after the first screen of rows is the one
 * the complete search gives for the term (worked out here with the same matcher
 * over the same index), timed inside the page from the key's `keydown`. The
 * requests the page makes from a keystroke until the next one are counted too:
 * code and content (script chunks: the index, a guide table, the offers' code)
 * apart from pictures.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { launchChromium } from '../e2e/support/chromium';
import { startStaticServer, type StaticServer } from '../e2e/runner/static_server';
import { entryKey, type SearchEntry } from '../src/search/search_index';
import { matcherOfIndexDocuments } from '../src/search/search_index_reader';
import { DEFAULT_LIMIT } from '../src/search/search_matcher';
import { foldText } from '../src/search/search_text';
import type { Report } from './run';
import { exactly, spreadOf } from './support/figures';
import { benchWebExport } from './support/web_export';

const CPU_SLOWDOWN = 4;
const ROUNDS = 3;
/** The rows of the first screen whose arrival counts as the results drawn. */
const SCREEN_ROWS = 8;
/** The words typed, a letter at a time, the field cleared before each. */
const WORDS = ['doo', 'benih'];
/** The pause after a keystroke's results are drawn before the next key: a player's typing pace. */
const PAUSE_MS = 500;
const TIMEOUT_MS = 30_000;
const FLOOR_PATH = '/bench-search-floor.html';
const RESULT_ROWS = '[data-testid="search-results"] [role="button"][data-testid^="search-result-"]';

const prefixesOf = (word: string) => Array.from(word, (_, n) => word.slice(0, n + 1));

interface IndexFile {
  readonly documents: readonly { readonly data: Readonly<Record<string, unknown>> }[];
}

function readIndex(): IndexFile {
  return JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'data', 'search-index.json'), 'utf8')) as IndexFile;
}

const rowTestId = (entry: SearchEntry) => `search-result-${entry.collection}-${entry.row ?? entry.id}`;

/** The first screen's row ids the screen ends with for each term, as the matcher gives them complete. */
function expectedRows(index: IndexFile): Map<string, string[]> {
  const matcher = matcherOfIndexDocuments(index.documents.map((document) => document.data)).complete();
  const expected = new Map<string, string[]>();
  for (const term of WORDS.flatMap(prefixesOf)) {
    expected.set(
      term,
      matcher
        .search(term, DEFAULT_LIMIT, 'en')
        .matches.slice(0, SCREEN_ROWS)
        .map((match) => rowTestId(match.entry)),
    );
  }
  // A term whose first screen is the one before it would count as drawn before its key is handled.
  const terms = [...expected.keys()];
  terms.forEach((term, n) => {
    if (n > 0 && expected.get(term)!.join(' ') === expected.get(terms[n - 1])!.join(' ')) throw new Error(`"${term}" shows the rows "${terms[n - 1]}" shows`);
  });
  return expected;
}

/**
 * The floor: a plain page with every name of the index (and its table), which on
 * each keystroke keeps the names with a word starting with the term (folded as the
 * index folds them) and draws the first ones as rows of a picture box and two lines.
 */
function floorPage(index: IndexFile): string {
  const rows = index.documents.flatMap((document) => (document.data.entries as SearchEntry[]).map((entry) => [` ${foldText(entry.name)}`, entry.name, entry.collection, entryKey(entry)]));
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<style>body{margin:0;font:16px sans-serif}input{margin:8px;width:calc(100% - 40px);padding:12px;font:16px sans-serif}
.row{display:flex;align-items:center;gap:12px;padding:8px 12px}.box{width:40px;height:40px;background:#ccd}.where{font-size:13px;color:#666}</style></head>
<body><input id="field" autofocus><div id="results"></div><script>
const rows = ${JSON.stringify(rows)};
const field = document.getElementById('field');
const results = document.getElementById('results');
const fold = (text) => text.normalize('NFD').replace(/[\\u0300-\\u036f]/g, '').toLowerCase();
field.addEventListener('input', () => {
  const term = ' ' + fold(field.value.trim());
  const shown = [];
  for (const row of rows) if (row[0].includes(term) && shown.push(row) >= ${DEFAULT_LIMIT}) break;
  results.textContent = '';
  for (const [, name, collection, key] of shown) {
    const row = document.createElement('div');
    row.className = 'row';
    row.dataset.key = key;
    row.innerHTML = '<div class="box"></div><div><div></div><div class="where"></div></div>';
    row.children[1].children[0].textContent = name;
    row.children[1].children[1].textContent = collection;
    results.appendChild(row);
  }
  results.dataset.term = field.value;
});
</script></body></html>`;
}

/**
 * Installed in each page before it loads (a text: the bench's compiler would wrap
 * functions in helpers the page lacks). Marks every keydown's time, and
 * `__drawn(done)` resolves with the milliseconds from the last keydown to the first
 * paint after `done` held, checked once a frame.
 */
const PAGE_TIMING = `
window.addEventListener('keydown', () => { window.__keyAt = performance.now(); }, true);
window.__drawn = (done, timeout) => new Promise((resolve, reject) => {
  const holds = new Function('return (' + done + ')');
  const started = performance.now();
  const frame = () => {
    if (holds()) {
      // The frame whose rAF saw the rows is painted before the next task runs.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now() - window.__keyAt);
      channel.port2.postMessage(0);
    } else if (performance.now() - started > timeout) reject(new Error('not drawn: ' + done));
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
});
`;

/** Times one keystroke: armed before the key, so the first check can only see the key's own results. */
async function drawnAfterKey(page: Page, type: () => Promise<void>, done: string): Promise<number> {
  const waiting = page.evaluate(`window.__drawn(${JSON.stringify(done)}, ${TIMEOUT_MS})`) as Promise<number>;
  await type();
  return waiting;
}

async function throttled(context: BrowserContext, url: string, ready: string): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript(PAGE_TIMING);
  await page.goto(url);
  await page.locator(ready).first().waitFor({ state: 'visible', timeout: TIMEOUT_MS });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

interface KeystrokeTimes {
  readonly term: string;
  readonly ms: number;
  /** Requests for code or content (the export's script chunks: a guide table, the index, a screen). */
  readonly reads: number;
  /** Requests for pictures. */
  readonly pictures: number;
}

interface RequestCounts {
  reads: number;
  pictures: number;
}

const SCRIPT_CHUNK = /\/_expo\/static\/js\//;
const PICTURE = /\.(png|jpe?g|webp|gif|svg)(\?|$)/i;

/** Types every word a letter at a time, clearing the field before each; one time (and request count) per keystroke. */
async function typeWords(page: Page, field: string, doneFor: (term: string) => string, requests?: RequestCounts): Promise<KeystrokeTimes[]> {
  const times: KeystrokeTimes[] = [];
  for (const word of WORDS) {
    await page.locator(field).first().fill('');
    await page.waitForTimeout(PAUSE_MS);
    for (const term of prefixesOf(word)) {
      const before = { reads: requests?.reads ?? 0, pictures: requests?.pictures ?? 0 };
      const ms = await drawnAfterKey(page, () => page.keyboard.type(term.slice(-1)), doneFor(term));
      await page.waitForTimeout(PAUSE_MS);
      times.push({ term, ms, reads: (requests?.reads ?? 0) - before.reads, pictures: (requests?.pictures ?? 0) - before.pictures });
    }
  }
  return times;
}

type OpenContext = () => Promise<BrowserContext>;

async function appRound(open: OpenContext, server: StaticServer, expected: Map<string, string[]>): Promise<KeystrokeTimes[]> {
  const context = await open();
  try {
    const page = await throttled(context, new URL('/search', server.url).href, '[data-testid="search-field"]');
    const requests: RequestCounts = { reads: 0, pictures: 0 };
    page.on('request', (request) => {
      const url = request.url();
      if (SCRIPT_CHUNK.test(url)) requests.reads += 1;
      else if (PICTURE.test(url)) requests.pictures += 1;
    });
    const doneFor = (term: string) =>
      `(() => { const ids = Array.from(document.querySelectorAll(${JSON.stringify(RESULT_ROWS)})).slice(0, ${SCREEN_ROWS}).map((row) => row.getAttribute('data-testid')); return ids.join(' ') === ${JSON.stringify(expected.get(term)!.join(' '))}; })()`;
    return await typeWords(page, '[data-testid="search-field"]', doneFor, requests);
  } finally {
    await context.close();
  }
}

async function floorRound(open: OpenContext, server: StaticServer): Promise<KeystrokeTimes[]> {
  const context = await open();
  try {
    const page = await throttled(context, new URL(FLOOR_PATH, server.url).href, '#field');
    await page.locator('#field').click();
    return await typeWords(page, '#field', (term) => `document.getElementById('results').dataset.term === ${JSON.stringify(term)}`);
  } finally {
    await context.close();
  }
}

export async function run(report: Report): Promise<void> {
  const index = readIndex();
  const expected = expectedRows(index);
  const server = await startStaticServer(await benchWebExport());
  const browser = await launchChromium();
  const floorHtml = floorPage(index);
  // A fresh context each round (nothing cached), the floor served from the app's own address.
  const open: OpenContext = async () => {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US', serviceWorkers: 'block' });
    await context.route(`**${FLOOR_PATH}`, (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: floorHtml }));
    return context;
  };
  try {
    const app: KeystrokeTimes[][] = [];
    const floor: KeystrokeTimes[][] = [];
    // A warm-up of each, then rounds alternating which goes first.
    await appRound(open, server, expected);
    await floorRound(open, server);
    for (let round = 0; round < ROUNDS; round += 1) {
      if (round % 2 === 0) {
        app.push(await appRound(open, server, expected));
        floor.push(await floorRound(open, server));
      } else {
        floor.push(await floorRound(open, server));
        app.push(await appRound(open, server, expected));
      }
    }
    const terms = WORDS.flatMap(prefixesOf);
    terms.forEach((term, n) => {
      const ratios = app.map((times, round) => times[n].ms / floor[round][n].ms);
      report({
        name: `Chromium 4× CPU: keystroke to results drawn, "${term}"`,
        unit: 'ms',
        measured: spreadOf(app.map((times) => times[n].ms)),
        floor: { name: 'plain page filtering the same names', measured: spreadOf(floor.map((times) => times[n].ms)) },
        ratio: spreadOf(ratios),
        goal: { ratio: 2 },
      });
    });
    const counted = [
      ['code and content requests', (times: KeystrokeTimes) => times.reads],
      ['picture requests', (times: KeystrokeTimes) => times.pictures],
    ] as const;
    for (const [what, count] of counted) {
      terms.forEach((term, n) => {
        report({
          name: `Chromium 4× CPU: ${what} after keystroke "${term}" (most of ${ROUNDS} rounds)`,
          unit: 'requests',
          measured: exactly(Math.max(...app.map((times) => count(times[n])))),
          floor: { name: 'rows on the first screen', measured: exactly(SCREEN_ROWS) },
        });
      });
    }
  } finally {
    await browser.close();
    await server.close();
  }
}
