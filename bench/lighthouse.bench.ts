/**
 * Lighthouse (the npm package, its default mobile preset: a mid-range phone on slow
 * 4G, simulated) against the run's own release export and the bare Expo app of the
 * shared baselines, both served here by one static server each, no network.
 *
 * Each page of ours (home, every guide's address, the market) is audited beside
 * the bare app's one screen. Both are served gzipped, as a host serves them. A category's figure is the points it misses of 100
 * (lower is better, so it fits the table's "at most" goals): home may miss 10
 * (performance ≥ 90), a guide or the market 25 (≥ 75); accessibility misses none
 * but the tab labels' given colours allow, best practices none. Under the table the
 * module prints each page's scores with the audits that cost it most, app beside
 * the bare app.
 *
 * Lighthouse drives Debian's Chromium (the one the browser tests find) through
 * chrome-launcher; nothing is downloaded. Every audit starts from empty storage
 * (Lighthouse clears it), so the service worker is a first visit's.
 *
 *   npm run bench -- lighthouse
 *   LIGHTHOUSE_PAGES=/,/fishing LIGHTHOUSE_ROUNDS=3 npm run bench -- lighthouse
 *
 * LIGHTHOUSE_PAGES narrows the pages (addresses, comma separated); LIGHTHOUSE_ROUNDS
 * audits each page several times (the figure is the median); BARE_WEB_EXPORT names
 * the bare export when it is not at ../shared/baselines/expo-bare-web.
 */

import { startStaticServer, type StaticServer } from '../e2e/runner/static_server';
import { findChromium } from '../e2e/support/chromium';
import { guideData } from '../src/guides/data/guides';
import { spreadOf, type Goal } from './support/figures';
import { benchWebExport } from './support/web_export';
import type { Report } from './run';
import { bareExportDir } from './support/bare_export';

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
type Category = (typeof CATEGORIES)[number];

/** Both apps gzipped, as a production host serves them (Lighthouse weighs the bytes sent). */
const SERVED = { compress: true } as const;

/** How many audits of a category the summary names. */
const TOP_AUDITS = 4;

/** The shape of the parts of a Lighthouse result this module reads. */
interface AuditResult {
  readonly id: string;
  readonly title: string;
  readonly score: number | null;
  readonly scoreDisplayMode: string;
  readonly displayValue?: string;
  readonly details?: { readonly overallSavingsMs?: number; readonly overallSavingsBytes?: number };
}
interface LighthouseResult {
  readonly audits: Readonly<Record<string, AuditResult>>;
  readonly categories: Readonly<Record<Category, { readonly score: number | null; readonly auditRefs: readonly { readonly id: string; readonly weight: number }[] }>>;
  readonly runtimeError?: { readonly code: string; readonly message: string };
}

/** One audit of one page: each category's score (0–100) and the audits that cost it most. */
interface PageAudit {
  readonly scores: Readonly<Record<Category, number>>;
  readonly top: Readonly<Record<Category, readonly string[]>>;
}

/** The addresses audited: home, every guide (catalogue sections other than the market's), the market. */
export function auditedPages(filter = process.env.LIGHTHOUSE_PAGES): string[] {
  const guides = guideData.filter((data) => data.catalogue.section !== 'market').map((data) => `/${data.route}`);
  const all = ['/', ...guides, '/market'];
  if (!filter) return all;
  const wanted = filter.split(',').map((page: string) => page.trim());
  return all.filter((page) => wanted.includes(page));
}

/** What a page's category may miss of 100. */
function goalFor(page: string, category: Category): Goal {
  switch (category) {
    case 'performance':
      return { value: page === '/' ? 10 : 25 };
    case 'accessibility':
      // The tab labels of a guide and of the market keep their given colours, which cost 4 points.
      return { value: page === '/' ? 0 : 4 };
    case 'best-practices':
      return { value: 0 };
    case 'seo':
      return { value: 0 };
  }
}

/** The audits of a category that cost it most: weighted ones first, then by what they would save. */
function topAudits(result: LighthouseResult, category: Category): string[] {
  const refs = result.categories[category].auditRefs;
  return refs
    .map((ref) => ({ ref, audit: result.audits[ref.id] }))
    .filter(({ audit }) => audit && audit.score !== null && audit.score < 0.9 && audit.scoreDisplayMode !== 'informative' && audit.scoreDisplayMode !== 'notApplicable')
    .sort((a, b) => b.ref.weight * (1 - (b.audit.score ?? 1)) - a.ref.weight * (1 - (a.audit.score ?? 1)) || (b.audit.details?.overallSavingsMs ?? 0) - (a.audit.details?.overallSavingsMs ?? 0))
    .slice(0, TOP_AUDITS)
    .map(({ audit }) => (audit.displayValue ? `${audit.title} (${audit.displayValue})` : audit.title));
}

async function audit(url: string): Promise<PageAudit> {
  // Both are ES modules: imported when the module runs, not when the runner lists it.
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'],
  });
  try {
    const outcome = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: [...CATEGORIES] });
    const result = outcome?.lhr as unknown as LighthouseResult | undefined;
    if (!result) throw new Error(`Lighthouse returned nothing for ${url}`);
    if (result.runtimeError) throw new Error(`Lighthouse on ${url}: ${result.runtimeError.code} ${result.runtimeError.message}`);
    const scores = {} as Record<Category, number>;
    const top = {} as Record<Category, string[]>;
    for (const category of CATEGORIES) {
      const score = result.categories[category].score;
      if (score === null) throw new Error(`Lighthouse gave ${url} no ${category} score`);
      scores[category] = Math.round(score * 100);
      top[category] = topAudits(result, category);
    }
    return { scores, top };
  } finally {
    chrome.kill();
  }
}

function median(values: readonly number[]): number {
  return spreadOf(values).median;
}

function summary(label: string, audits: readonly PageAudit[]): string[] {
  const last = audits[audits.length - 1];
  return CATEGORIES.map((category) => {
    const scores = audits.map((one) => one.scores[category]);
    const top = last.top[category].length ? `: ${last.top[category].join('; ')}` : '';
    return `    ${label} ${category} ${median(scores)}${scores.length > 1 ? ` [${scores.join(', ')}]` : ''}${top}`;
  });
}

function bareMissed(audits: readonly PageAudit[], category: Category): number {
  return median(audits.map((one) => 100 - one.scores[category]));
}

export async function run(report: Report): Promise<void> {
  const rounds = Math.max(1, Number(process.env.LIGHTHOUSE_ROUNDS ?? 1));
  const pages = auditedPages();
  if (pages.length === 0) throw new Error(`LIGHTHOUSE_PAGES=${process.env.LIGHTHOUSE_PAGES} names no audited page`);
  const ours = await startStaticServer(await benchWebExport(), SERVED);
  let bare: StaticServer | undefined;
  try {
    bare = await startStaticServer(bareExportDir(), SERVED);
    const bareAudits: PageAudit[] = [];
    const ourAudits = new Map<string, PageAudit[]>(pages.map((page) => [page, []]));
    for (let round = 0; round < rounds; round += 1) {
      // The bare app between our pages' rounds, so the machine's load falls on both alike.
      bareAudits.push(await audit(bare.url));
      for (const page of pages) ourAudits.get(page)!.push(await audit(new URL(page, ours.url).href));
    }
    const lines: string[] = ['  Lighthouse scores (median of the rounds, every round in brackets) and the audits that cost most:', ...summary('bare app', bareAudits)];
    for (const page of pages) {
      const audits = ourAudits.get(page)!;
      lines.push(`  ${page}`, ...summary('app', audits));
      for (const category of CATEGORIES) {
        report({
          name: `${page} ${category}: points missed of 100`,
          unit: 'points',
          measured: spreadOf(audits.map((one) => 100 - one.scores[category])),
          // A ratio needs a floor above nothing: a bare app that misses no point is shown as missing one.
          floor: {
            name: bareMissed(bareAudits, category) === 0 ? 'the bare Expo app (misses none, shown as 1)' : 'the bare Expo app',
            measured: spreadOf(bareAudits.map((one) => Math.max(1, 100 - one.scores[category]))),
          },
          goal: goalFor(page, category),
        });
      }
    }
    process.stdout.write(`${lines.join('\n')}\n`);
  } finally {
    await ours.close();
    await bare?.close();
  }
}
