/**
 * What the marketplace's browser tests share: the sample posts they check the
 * screens against, reading the cards in screen order, scrolling a list, and a
 * run of the app whose trade post collections are empty.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Locator, Route } from 'playwright-core';

import type { AppPage } from './app_page';
import { projectRoot } from './paths';

export interface SamplePost {
  readonly id: string;
  readonly itemName: string;
  readonly itemPrice: number;
  readonly each: boolean;
  readonly finalPrice: number;
  readonly worldName: string;
  /** Minutes before the app started. */
  readonly minutesAgo: number;
}

/** Minutes in a relative sample time such as "now-1d2h5m". */
function minutesOf(relative: string): number {
  const match = /^now-(?:(\d+)d)?(?:(\d+)h)?(?:(\d+)m)?$/.exec(relative);
  if (!match) throw new Error(`unexpected sample time ${relative}`);
  const [, d = '0', h = '0', m = '0'] = match;
  return Number(d) * 1440 + Number(h) * 60 + Number(m);
}

/** Whether a sample post's relative expiry ("now-8d+7d") is already past: the lists never show it. */
function isExpired(data: Record<string, unknown>): boolean {
  const match = /^(now-[^+]*)\+(\d+)d$/.exec((data.expired_at as { $time: string }).$time);
  if (!match) throw new Error(`unexpected sample expiry ${JSON.stringify(data.expired_at)}`);
  return minutesOf(match[1]) >= Number(match[2]) * 1440;
}

/** The sample posts the lists show: those past their expiry are left out. */
export function samplePosts(collection: 'buy' | 'sell'): SamplePost[] {
  return allSamplePosts(collection).filter((post) => !post.expired);
}

/** Every sample post of the collection, expired ones included. */
export function allSamplePosts(collection: 'buy' | 'sell'): (SamplePost & { readonly expired: boolean })[] {
  const file = path.join(projectRoot, 'data', `${collection}.json`);
  const { documents } = JSON.parse(fs.readFileSync(file, 'utf8')) as {
    documents: { id: string; data: Record<string, unknown> }[];
  };
  return documents.map(({ id, data }) => ({
    expired: isExpired(data),
    id,
    itemName: data.item_name as string,
    itemPrice: data.item_price as number,
    each: data.each as boolean,
    finalPrice: data.final_price as number,
    worldName: data.world_name as string,
    minutesAgo: minutesOf((data.created_at as { $time: string }).$time),
  }));
}

/**
 * The sample posts in a store order: by a value, ties by document id, both in the
 * order's direction (as the store breaks ties).
 */
export function ordered<P extends SamplePost>(posts: readonly P[], value: (post: P) => number, descending: boolean): P[] {
  const sign = descending ? -1 : 1;
  return [...posts].sort((a, b) => sign * (value(a) - value(b) || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0)));
}

/** The cards shown (inside `scope`, e.g. one screen's list), top to bottom, by document id. */
export async function shownIds(app: AppPage, scope?: string): Promise<string[]> {
  const ids = await cards(app, scope).evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  return ids.map((testId) => testId.slice('market-card-'.length));
}

/** The cards' titles ("Buy Door"), top to bottom. */
export async function shownTitles(app: AppPage, scope?: string): Promise<string[]> {
  return cards(app, scope).evaluateAll((cards) => cards.map((card) => (card as HTMLElement).innerText.split('\n')[0]));
}

/** The cards on the page or inside the element with the test id `scope`. */
function cards(app: AppPage, scope?: string): Locator {
  const root = scope === undefined ? app.page : app.page.getByTestId(scope);
  return root.locator('[data-testid^="market-card-"]');
}

/** Scrolls a list's scroll container by `pixels` (a scroll event follows, as a finger's would). */
export async function scrollBy(list: Locator, pixels: number): Promise<void> {
  await list.evaluate((element, by) => element.scrollBy(0, by), pixels);
}

/**
 * Serves the app with no trade posts at all: the sample posts are bundled with
 * the app, so the bundle is served with the buy and sell documents taken out.
 * Call before opening the app.
 */
export function withoutTradePosts(app: AppPage): Promise<void> {
  return withoutSampleDocuments(app, [
    { collection: 'buy', firstId: 'buy-001' },
    { collection: 'sell', firstId: 'sell-001' },
  ]);
}

/**
 * Serves the app with the sample documents of some collections taken out, each
 * named with the id of its first document. Call before opening the app.
 */
export async function withoutSampleDocuments(app: AppPage, collections: readonly { collection: string; firstId: string }[]): Promise<void> {
  await app.page.route('**/_expo/static/js/**/*.js', async (route) => {
    try {
      await serveWithout(route, collections);
    } catch (error) {
      // The test ended while the page still fetched a bundle (the guides are fetched ahead
      // while the page is idle): the page is gone, and so is what was to be served.
      if (app.page.isClosed() || /disposed|closed/i.test(String(error))) return;
      throw error;
    }
  });
}

/** Serves a bundle with the sample documents of `collections` taken out of it. */
async function serveWithout(route: Route, collections: readonly { collection: string; firstId: string }[]): Promise<void> {
  const response = await route.fetch();
  let body = await response.text();
  // Each collection of the sample content is a bundle of its own ("buy-<hash>.js").
  const file = new URL(route.request().url()).pathname.split('/').pop() ?? '';
  for (const { collection, firstId } of collections) {
    if (!file.startsWith(`${collection}-`)) continue;
    // The content module of a collection: `exports={documents:[{id:"buy-001",...}]}},<module>,[]);`
    const content = new RegExp(`(exports=\\{documents:\\[)\\{id:"${firstId}".*?(\\]\\}\\},\\d+,\\[\\]\\);)`, 's');
    // Without it the page fails at once with this message instead of showing the sample posts.
    if (!content.test(body)) body = `throw new Error('the bundle holds no ${collection} content module');`;
    else body = body.replace(content, '$1$2');
  }
  await route.fulfill({ response, body });
}

const atEnd = (list: Locator) => list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);

/**
 * Scrolls down a finger's length at a time, collecting the cards in the order they
 * show (`shown` reads them; the market's cards by default), until the list is at
 * its end and a pause brings nothing new.
 */
export async function scrollThrough(app: AppPage, list: Locator, shown: (app: AppPage) => Promise<string[]> = shownIds): Promise<string[]> {
  const seen: string[] = [];
  const collect = async () => {
    for (const id of await shown(app)) if (!seen.includes(id)) seen.push(id);
  };
  for (let step = 0; step < 300; step++) {
    await collect();
    if (await atEnd(list)) {
      const before = seen.length;
      await app.page.waitForTimeout(500);
      await collect();
      if (seen.length === before && (await atEnd(list))) return seen;
    }
    await scrollBy(list, 300);
    await app.page.waitForTimeout(30);
  }
  throw new Error(`the list did not end; ${seen.length} cards seen`);
}
