/**
 * The long lists in Chromium, against the web export: the all-seeds list with
 * 10,000 seeds and the bait tab's `GuideList` with 2,000 baits, their documents
 * saved in the embedded store's IndexedDB before the app starts. Counts the rows
 * in the page at the top, the middle and the bottom, and the most while scrolling,
 * against the rows that fit the screen. The web export is the bench run's own
 * (support/web_export.ts).
 */
import type { Page } from 'playwright-core';

import { AppPage } from '../e2e/support/app_page';
import { launchChromium } from '../e2e/support/chromium';
import { startStaticServer } from '../e2e/runner/static_server';
import { sampleSeedDocuments, SEED_COUNT } from './lists/sample_seeds';
import type { Report } from './run';
import { reportMountedRows } from './support/mounted_rows';
import { benchWebExport } from './support/web_export';
import { saveInIndexedDb, savedDocuments } from './support/saved_documents';

const BAIT_COUNT = 2_000;
/** Longer than the list's batching, so the window after a scroll is in place. */
const SETTLE_MS = 250;

interface ListInPage {
  readonly name: string;
  readonly rows: number;
  readonly path: string;
  /** The scrolling element. */
  readonly list: string;
  /** One element per mounted row. */
  readonly row: string;
}

const lists: readonly ListInPage[] = [
  {
    name: 'all-seeds list',
    rows: SEED_COUNT,
    path: '/splicing/all-seeds',
    list: '[data-testid="all-seeds-list"]',
    row: '[data-testid="seed-row"]',
  },
  {
    name: '`GuideList` (bait tab)',
    rows: BAIT_COUNT,
    path: '/fishing',
    list: '[data-testid="fishing-bait-list"]',
    row: '[data-testid^="picture-imageBaits-"]',
  },
];

/** Scrolls the list to `offset` pixels (clamped to its range) and counts the rows in the page. */
async function scrollAndCount(page: Page, list: ListInPage, offset: number): Promise<number> {
  await page.evaluate(
    ({ selector, offset }) => {
      const element = Array.from(document.querySelectorAll<HTMLElement>(selector)).find((e) => e.offsetParent !== null);
      if (!element) throw new Error(`no ${selector} in the page`);
      element.scrollTop = Math.min(Math.max(0, offset), element.scrollHeight - element.clientHeight);
    },
    { selector: list.list, offset },
  );
  await page.waitForTimeout(SETTLE_MS);
  return page.locator(list.row).count();
}

/** The list's scroll range and the height of its first row, as drawn. */
async function geometry(page: Page, list: ListInPage) {
  return page.evaluate(
    ({ listSelector, rowSelector }) => {
      const element = Array.from(document.querySelectorAll<HTMLElement>(listSelector)).find((e) => e.offsetParent !== null);
      const row = document.querySelector<HTMLElement>(rowSelector);
      if (!element || !row) throw new Error(`no ${listSelector} or ${rowSelector} in the page`);
      // The bait rows are found by their picture: the row is the picture's card.
      const card = row.closest<HTMLElement>('[data-testid="seed-row"]') ?? row.parentElement?.parentElement ?? row;
      return { range: element.scrollHeight - element.clientHeight, screen: element.clientHeight, rowHeight: card.getBoundingClientRect().height };
    },
    { listSelector: list.list, rowSelector: list.row },
  );
}

async function measure(app: AppPage, list: ListInPage) {
  await app.open(list.path);
  await app.page.locator(list.row).first().waitFor({ state: 'visible', timeout: 60_000 });
  await app.page.waitForTimeout(SETTLE_MS);
  const { range, screen, rowHeight } = await geometry(app.page, list);
  const top = await app.page.locator(list.row).count();
  let most = top;
  const count = async (offset: number) => {
    const rows = await scrollAndCount(app.page, list, offset);
    most = Math.max(most, rows);
    return rows;
  };
  // Screen by screen through the first screens, then to the middle and on, then to the end.
  for (let i = 1; i <= 10; i += 1) await count(i * screen);
  for (let i = 0; i < 5; i += 1) await count(range / 2 + i * screen);
  const middle = await count(range / 2 + 5 * screen);
  const bottom = await count(range);
  return { top, middle, bottom, most, onScreen: Math.ceil(screen / rowHeight) };
}

export async function run(report: Report): Promise<void> {
  const server = await startStaticServer(await benchWebExport());
  const browser = await launchChromium();
  try {
    const app = await AppPage.open(browser, server.url);
    await app.open('/');
    await saveInIndexedDb(app.page, [
      ...savedDocuments('seeds', sampleSeedDocuments()),
      ...savedDocuments(
        'fishing-baits',
        Array.from({ length: BAIT_COUNT }, (_, i) => ({ id: `zz-bench-${String(i).padStart(4, '0')}`, data: { name: `Bench bait ${i}` } })),
      ),
    ]);
    for (const list of lists) {
      const rows = await measure(app, list);
      reportMountedRows(report, `Chromium: ${list.name}`, list.rows, rows, 'rows in the page');
    }
    await app.close();
  } finally {
    await browser.close();
    await server.close();
  }
}
