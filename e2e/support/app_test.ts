import { after, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { AppPage, type AppOptions } from './app_page';
import { launchChromium } from './chromium';
import { pageSlowdown, scaledMs } from './slowdown';

/** A test's limit on this machine; on a slowed page it stretches as far as the page is slowed. */
const testTimeoutMs = 60_000;

/** One browser per test file, started by its first test; every test gets its own context. */
let browser: Promise<Browser> | undefined;

after(async () => {
  // A browser that failed to start has already failed every test that asked for it.
  const started = await browser?.catch(() => undefined);
  await started?.close();
});

function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests with `npm run test:e2e`');
  return url;
}

/**
 * A browser test against the served web export: a fresh phone-sized context with the
 * given locale and colour scheme. It fails on any page error, console error or request
 * that leaves 127.0.0.1, and a failing test leaves a screenshot in e2e/artifacts/.
 */
export function appTest(name: string, options: AppOptions, body: (app: AppPage) => Promise<void>): void {
  test(name, { timeout: scaledMs(testTimeoutMs, pageSlowdown(options.cpuSlowdown)) }, async (t) => {
    browser ??= launchChromium();
    const app = await AppPage.open(await browser, baseUrl(), options);
    let passed = false;
    try {
      await body(app);
      app.assertClean();
      passed = true;
    } finally {
      if (!passed) await app.screenshot(`failed-${t.name}`).catch(() => undefined);
      await app.close();
    }
  });
}
