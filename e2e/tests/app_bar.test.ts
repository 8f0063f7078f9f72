// Intent: from the app bar menu a user switches dark mode (kept across a reload), sends feedback by mail and reads the about box.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { PREFERENCE_PREFIX, type AppPage } from '../support/app_page';
import { appTest } from '../support/app_test';
import { expectAccessible } from '../support/axe';
import { openIn } from '../support/steps';

const LIGHT_BAR = 'rgb(255, 255, 255)';
const DARK_BAR = 'rgb(33, 33, 33)';

/** Opens the app bar menu and picks the entry labelled `label` (1 feedback, 2 about). */
async function openMenuEntry(app: AppPage, value: 1 | 2, label: string): Promise<void> {
  await app.page.getByTestId('app-bar-menu').click();
  await app.waitForText(label);
  await app.page.getByTestId(`menu-entry-${value}`).click();
}

async function appBarColour(app: AppPage): Promise<string> {
  return app.page.getByTestId('app-bar').evaluate((bar) => getComputedStyle(bar).backgroundColor);
}

/** The first run of this version erases old preferences; a choice made before that finishes would go with them. */
async function waitForCleanUp(app: AppPage): Promise<void> {
  await app.page.waitForFunction((key) => localStorage.getItem(key) !== null, `${PREFERENCE_PREFIX}cleaning_3.2.x`);
}

/**
 * Records the app bar's colour at every animation frame from the very start of the
 * page, before any of the app's code runs.
 */
function recordBarColours(): void {
  const seen: string[] = [];
  (window as unknown as { barColours: string[] }).barColours = seen;
  const sample = () => {
    const bar = document.querySelector('[data-testid="app-bar"]');
    if (bar) {
      const colour = getComputedStyle(bar).backgroundColor;
      if (seen[seen.length - 1] !== colour) seen.push(colour);
    }
    requestAnimationFrame(sample);
  };
  // A mutation callback runs before the next paint, so even a frame that is replaced at once is seen.
  new MutationObserver(sample).observe(document, { subtree: true, childList: true, attributes: true });
  requestAnimationFrame(sample);
}

/** Every link the app asked the browser to open; window.open is where the web build's link launcher ends. */
function interceptLinks(): void {
  const opened: string[] = [];
  (window as unknown as { openedLinks: string[] }).openedLinks = opened;
  window.open = (url?: string | URL) => {
    opened.push(String(url));
    return null;
  };
}

/**
 * Runs a function in the page before any of the app's code. The test runner's
 * compiler wraps named functions in a `__name` helper that the page lacks, so the
 * function's source goes in with a stand-in for it.
 */
async function beforeAppStarts(app: AppPage, script: () => void): Promise<void> {
  await app.page.addInitScript({ content: `var __name = (target) => target;\n(${script.toString()})();` });
}

async function openedLinks(app: AppPage): Promise<string[]> {
  return app.page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
}

describe('app bar', () => {
  // The browser reads the stored choice before the fonts have loaded, so the first frame it
  // paints is already dark; that the theme is light until the read ends is checked in jest
  // (src/__tests__/my_app_shell.test.tsx), where the read can be held.
  appTest('dark mode survives a reload and never flashes back to light', {}, async (app) => {
    await app.open('/');
    await app.waitForText('Quillmere Guides');
    await waitForCleanUp(app);
    assert.equal(await appBarColour(app), LIGHT_BAR);

    await app.page.getByTestId('app-bar-menu').click();
    await app.page.getByTestId('dark-mode-switch').click();
    // The menu stays open while the theme changes behind it.
    await app.page.waitForFunction((dark) => {
      const bar = document.querySelector('[data-testid="app-bar"]');
      return bar !== null && getComputedStyle(bar).backgroundColor === dark;
    }, DARK_BAR);
    await app.waitForText('Dark Mode');
    assert.equal(await app.page.evaluate((key) => localStorage.getItem(key), `${PREFERENCE_PREFIX}darkMode`), 'true');

    await beforeAppStarts(app, recordBarColours);
    await app.page.reload();
    await app.waitForText('Quillmere Guides');
    await app.page.waitForFunction(() => (window as unknown as { barColours: string[] }).barColours.length > 0);
    await app.page.waitForFunction((dark) => (window as unknown as { barColours: string[] }).barColours.at(-1) === dark, DARK_BAR);
    const colours = await app.page.evaluate(() => (window as unknown as { barColours: string[] }).barColours);
    assert.equal(colours.at(-1), DARK_BAR, `the app bar went through ${colours.join(' -> ')}`);
    assert.ok(!colours.slice(colours.indexOf(DARK_BAR)).includes(LIGHT_BAR), `the theme flickered: ${colours.join(' -> ')}`);

    await app.page.getByTestId('app-bar-menu').click();
    assert.equal(await app.page.getByRole('switch').isChecked(), true);
    await app.screenshot('app-bar-menu-dark');
    await expectAccessible(app, 'app-bar-menu-dark');
  });

  appTest('feedback is checked on send and goes out in a mail link unchanged', {}, async (app) => {
    await beforeAppStarts(app, interceptLinks);
    await app.open('/');
    await app.waitForText('Quillmere Guides');
    await openMenuEntry(app, 1, 'Feedback');
    await app.waitForText('Have Feedback ?');
    const field = app.page.getByTestId('feedback-field');
    const send = app.page.getByTestId('feedback-send');

    // Nothing is checked while typing.
    await field.fill('ok');
    assert.equal(await app.page.getByText("'You must fill Feedback'").count(), 0);
    await send.click();
    await app.waitForText("'You must fill Feedback'");
    assert.deepEqual(await openedLinks(app), []);
    await app.screenshot('feedback-refused');
    await expectAccessible(app, 'feedback-refused');

    await field.fill('yes');
    await send.click();
    await app.page.waitForFunction(() => (window as unknown as { openedLinks: string[] }).openedLinks.length === 1);
    const [yes] = await openedLinks(app);
    assert.match(yes, /^mailto:[^?]+\?subject=Feedback%20Quillmere%20Guides&body=yes$/);

    const awkward = 'Tom & Jerry? #1 at 100% + more\nsecond line';
    await field.fill(awkward);
    await send.click();
    await app.page.waitForFunction(() => (window as unknown as { openedLinks: string[] }).openedLinks.length === 2);
    const link = new URL((await openedLinks(app))[1]);
    assert.equal(link.protocol, 'mailto:');
    const query = new URLSearchParams(link.search.replace(/\+/g, '%2B'));
    assert.equal(query.get('subject'), 'Feedback Quillmere Guides');
    assert.equal(query.get('body'), awkward.replace('\n', '\r\n'));

    // The dialog stays open after sending, and the text outlives closing it.
    await app.waitForText('Have Feedback ?');
    await app.page.getByTestId('feedback-cancel').click();
    await app.page.getByText('Have Feedback ?').waitFor({ state: 'hidden' });
    await openMenuEntry(app, 1, 'Feedback');
    assert.equal(await app.page.getByTestId('feedback-field').inputValue(), awkward);
  });

  appTest('the about box names the app, its version and the licences it ships', { locale: 'id-ID' }, async (app) => {
    await app.open('/');
    await app.waitForText('Panduan Quillmere');
    await openMenuEntry(app, 2, 'Tentang Aplikasi');
    await app.waitForText('Quillmere Guides');
    await app.waitForText('3.7.2');
    await app.screenshot('about-box-id');
    await expectAccessible(app, 'about-box-id');

    await app.page.getByTestId('about-licences').click();
    await app.waitForText('Lisensi');
    await app.screenshot('licences-list-id');
    await expectAccessible(app, 'licences-list-id');
    // The list is long and drawn as it scrolls: scroll until React's entry is there.
    const react = app.page.getByTestId('licence-react');
    for (let turn = 0; turn < 100 && (await react.count()) === 0; turn += 1) {
      await app.page.mouse.move(195, 500);
      await app.page.mouse.wheel(0, 1500);
    }
    await react.click();
    await app.waitForText('Permission is hereby granted', { exact: false });
    await app.waitForText('Copyright (c) Meta Platforms, Inc. and affiliates.', { exact: false });
    await app.screenshot('licence-react-id');
    await expectAccessible(app, 'licence-react-id');
    await app.page.getByTestId('licences-back').click();
    await app.waitForText('Lisensi');
    await app.page.getByTestId('licences-back').click();
    await app.page.getByTestId('licences-page').waitFor({ state: 'hidden' });
    await app.page.getByTestId('about-close').click();
    await app.page.getByText('3.7.2').waitFor({ state: 'hidden' });
  });
});

/** The height of the floating bar of the screen in front (the screens below stay mounted, hidden). */
function frontBarHeight(app: AppPage): Promise<number | undefined> {
  return app.page.evaluate(() => {
    const bars = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="floating-bar"]')).filter((bar) => bar.offsetParent !== null);
    return bars.at(-1)?.getBoundingClientRect().height;
  });
}

async function waitForBarHeight(app: AppPage, height: number): Promise<void> {
  await app.page.waitForFunction((wanted) => {
    const bars = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="floating-bar"]')).filter((bar) => bar.offsetParent !== null);
    return bars.at(-1)?.getBoundingClientRect().height === wanted;
  }, height);
}

const barRuns = [
  { locale: 'en-US', colorScheme: 'light', width: 360, height: 800, screen: 'phone', rods: 'Rods' },
  { locale: 'id-ID', colorScheme: 'dark', width: 412, height: 892, screen: 'phone', rods: 'Pancingan' },
  { locale: 'en-US', colorScheme: 'dark', width: 1280, height: 800, screen: 'desktop', rods: 'Rods' },
] as const;

describe('the floating app bar in a tabbed guide', () => {
  for (const run of barRuns) {
    const name = `${run.locale}-${run.colorScheme}-${run.width}`;
    appTest(`comes back on a tab whose list fits, with a back arrow that works (${name})`, run, async (app) => {
      await app.page.setViewportSize({ width: run.width, height: run.height });
      await openIn(app, run.colorScheme, '/fishing/fishes');
      await app.waitForText('Silverfin Perch');
      assert.equal(await frontBarHeight(app), 56);
      await app.page.mouse.move(run.width / 2, run.height / 2);
      await app.page.mouse.wheel(0, 900);
      await waitForBarHeight(app, 0);

      await app.page.getByTestId('tab-FishingRod').click();
      await waitForBarHeight(app, 56);
      await app.screenshot(`app-bar-back-on-rods-${name}`);
      await expectAccessible(app, `app-bar-back-on-rods-${name}`);
      await app.tap(app.page.getByTestId('app-bar-back').filter({ visible: true }));
      await app.waitForText(run.locale === 'en-US' ? 'Quillmere Guides' : 'Panduan Quillmere');
      assert.equal(new URL(app.page.url()).pathname, '/');
    });
  }
});

describe('the language screen readers are told', () => {
  for (const [locale, lang, back, processor] of [
    ['en-US', 'en', 'Back', 'DNA Processor'],
    ['id-ID', 'id', 'Kembali', 'Prosesor DNA'],
  ] as const) {
    appTest(`is the app's language, and every name is in it (${locale})`, { locale }, async (app) => {
      await app.open('/fishing/reward/reward-001');
      await app.page.getByTestId('back-button').waitFor();
      assert.equal(await app.page.evaluate(() => document.documentElement.lang), lang);
      assert.equal(await app.page.getByRole('button', { name: back, exact: true }).filter({ visible: true }).count(), 1);

      await app.open('/dna-combinations');
      await app.tap(app.page.getByTestId('dna-red-0-header'));
      await app.page.getByRole('img', { name: processor, exact: true }).first().waitFor();
      assert.equal(await app.page.evaluate(() => document.documentElement.lang), lang);
    });
  }
});
